/*
 * Checks the pure helpers that turn a conversation document into a row, then the profile lookup
 * with its shared cache. The helpers are called with plain objects and a viewer id of 301. The
 * lookup reads its providers from the current registry, so each lookup test gets a new registry,
 * cache and call log before it runs, and the registry is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProfileFactory } from '../../data/factories/profile/profile_factory';
import { Profile } from '../../domain/models/profile/profile';
import { localTimestamp } from '../../platform/chat_store';
import { ChangeNotifier } from '../../providers/change_notifier';
import { ChatProfilesProvider } from '../../providers/chat_provider';
import { HolderRegistry, registryEntry } from '../../providers/holder_registry';
import { ProfileProvider } from '../../providers/profile_provider';
import { setCurrentRegistry } from '../../providers/registry';
import { ChatTileViewModel, chatTileView, otherParticipantId } from './chat_tile_view_model';

/**
 * One fixed time for every message, so the order in a conversation can come from nothing but the
 * position in the array.
 */
const at = localTimestamp(1_700_000_000_000);
/**
 * Builds a message with the stored field names, such as sender_id, which readChatMessages maps to
 * senderId.
 */
const message = (sender: string, text = 'Hello') => ({
  sender_id: sender,
  message: text,
  is_read: false,
  created_at: at,
});

describe('what a conversation row shows', () => {
  // Each row gives a title, a document, then the expected mine and unread. Unread needs the flag
  // to be exactly false, so a missing flag and the string "false" both count as read. In the last
  // row the viewer 301 wrote last, which makes mine true and forces unread to false although the
  // flag is false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'the other party wrote last, unread',
      { last_message_read: false, messages: [message('301'), message('202')] },
      false,
      true,
    ],
    [
      'the other party wrote last, read',
      { last_message_read: true, messages: [message('202')] },
      false,
      false,
    ],
    ['no read flag at all', { messages: [message('202')] }, false, false],
    [
      'a read flag that is not a boolean',
      { last_message_read: 'false', messages: [message('202')] },
      false,
      false,
    ],
    [
      'the viewer wrote last, whatever the flag',
      { last_message_read: false, messages: [message('202'), message('301')] },
      true,
      false,
    ],
  ])('%s', (_, conversation, mine, unread) => {
    expect(chatTileView(conversation, '301')).toMatchObject({ mine, unread });
  });

  // Both messages carry the same time, so "new" is chosen because it stands last, not because it
  // is later.
  it('the last message is the last element of "messages"', () => {
    const view = chatTileView({ messages: [message('202', 'old'), message('202', 'new')] }, '301');
    expect(view.lastMessage).toEqual({
      senderId: '202',
      message: 'new',
      createdAt: new Date(1_700_000_000_000),
    });
    // A document without a messages array reads as an empty list, and the missing last element
    // becomes null.
    expect(chatTileView({}, '301').lastMessage).toBeNull();
  });

  // The viewer's place in the list does not matter. A list holding the viewer twice, or no list at
  // all, gives the empty text.
  it.each<[unknown, string]>([
    [['202', '301'], '202'],
    [['301', '202'], '202'],
    [['301', '301'], ''],
    [undefined, ''],
  ])('the other party of %j is "%s"', (participants, other) => {
    expect(otherParticipantId({ participants }, '301')).toBe(other);
  });
});

describe('chat profile lookup', () => {
  let cache: ChatProfilesProvider;
  let asked: string[];
  let answers: Map<string, Profile | null>;
  // Logs every id asked for and answers from the map, so a test can count the fetches and change
  // an answer between two lookups. An id without an entry gives null, like a failed fetch.
  const factory = {
    getProfile: async (p: Profile) => {
      asked.push(String(p.id));
      return answers.get(String(p.id)) ?? null;
    },
  } as unknown as ProfileFactory;
  // The same instance is expected back from each lookup, which is why the tests compare with toBe.
  const osei = new Profile({ id: '202', businessName: 'Osei Shea Naturals' });

  beforeEach(() => {
    asked = [];
    answers = new Map([['202', osei]]);
    cache = new ChatProfilesProvider();
    const viewer = Object.assign(new ChangeNotifier(), { selectedProfile: new Profile({ id: '301' }) });
    // The lookup finds its providers through this registry rather than through arguments. The
    // viewer entry is a bare notifier with a selectedProfile, the one field the lookup reads.
    setCurrentRegistry(
      new HolderRegistry(
        [
          registryEntry({ type: ProfileProvider, kind: 'plain', create: () => viewer as never }),
          registryEntry({ type: ChatProfilesProvider, kind: 'plain', create: () => cache }),
        ],
        ProfileProvider,
      ),
    );
  });
  // The current registry is shared module state, so it is cleared to keep one test's providers out
  // of the next.
  afterEach(() => setCurrentRegistry(null));

  // Looking up by conversation and by sender id share one cache: three lookups leave a single
  // entry in the log.
  it('fetches the other party of a conversation once and answers from the cache after', async () => {
    const conversation = { participants: ['202', '301'] };
    expect(await ChatTileViewModel.getTemporaryProfile(conversation, factory)).toBe(osei);
    expect(await ChatTileViewModel.getTemporaryProfile(conversation, factory)).toBe(osei);
    expect(await ChatTileViewModel.getTemporarySenderProfile('202', factory)).toBe(osei);
    expect(asked).toEqual(['202']);
  });

  // Two log entries show that the null answer was not remembered, and the cache ends up holding
  // the later profile alone.
  it('a failed fetch is not cached: the next lookup asks again', async () => {
    answers.set('202', null);
    expect(await ChatTileViewModel.getTemporarySenderProfile('202', factory)).toBeNull();
    answers.set('202', osei);
    expect(await ChatTileViewModel.getTemporarySenderProfile('202', factory)).toBe(osei);
    expect(asked).toEqual(['202', '202']);
    expect(cache.profiles).toEqual([osei]);
  });

  // The other party resolves to the empty text here, and the lookup returns null before it reaches
  // the factory.
  it('a conversation without another participant asks for nothing', async () => {
    expect(await ChatTileViewModel.getTemporaryProfile({ participants: ['301', '301'] }, factory)).toBeNull();
    expect(asked).toEqual([]);
  });
});
