import { afterEach, describe, expect, it } from 'vitest';
import { Profile } from '../../../domain/models/profile/profile';
import type { ChatQuerySnapshot, ChatTimestamp, Unsubscribe } from '../../../platform/chat_store';
import { localTimestamp, setChatStore } from '../../../platform/chat_store';
import { LocalChatStore } from '../../../platform/local_chat_store';
import { useStandIn } from '../../../testing/stand_in';
import { generateChatId } from '../../../utils/formatting';
import { ChatFactory } from '../../factories/chat/chat_factory';
import { CONVERSATIONS, ChatRemoteRepository } from './chat_remote_repository';

useStandIn();

const stops: Unsubscribe[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  setChatStore(null);
});

async function until<T>(read: () => T | undefined, ms = 4000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** A conversation as the chat screen writes its first message. */
function firstMessage(store: LocalChatStore, from: string, to: string, text: string, at: ChatTimestamp) {
  return store.addDoc(CONVERSATIONS, {
    participants: [to, from],
    updated_at: at,
    last_sent_by: from,
    last_message_read: false,
    chat_id: generateChatId(to, from),
    messages: [{ sender_id: from, message: text, is_read: false, created_at: at }],
  });
}

function watch(store: LocalChatStore, profileId: string | null) {
  const seen: ChatQuerySnapshot[] = [];
  const source = { selectedProfile: profileId ? new Profile({ id: profileId }) : null };
  stops.push(new ChatRemoteRepository(store).getMessages(source).listen((s) => seen.push(s)));
  return seen;
}

describe('conversation list on the local chat store', () => {
  it("lists a profile's conversations newest first and shows another window's new one", async () => {
    const windowA = new LocalChatStore();
    const windowB = new LocalChatStore();
    const t = (seconds: number) => localTimestamp(seconds * 1000);
    await firstMessage(windowA, '301', '201', 'Do you have kente stoles in blue?', t(1_700_000_000));
    await firstMessage(windowA, '302', '201', 'Price for 20 bags?', t(1_700_000_500));
    await firstMessage(windowA, '302', '203', 'Not for you', t(1_700_000_900));

    const seen = watch(windowB, '201');
    const first = await until(() => seen.at(-1));
    expect(first.docs.map((d) => d.data().last_sent_by)).toEqual(['302', '301']);
    const stamp = first.docs[0].data().updated_at as ChatTimestamp;
    expect(stamp.toMillis()).toBe(1_700_000_500_000);

    await firstMessage(windowA, '303', '201', 'Hello from Cape Coast', t(1_700_001_000));
    const next = await until(() => (seen.at(-1)!.size === 3 ? seen.at(-1) : undefined));
    expect(next.docs[0].data().chat_id).toBe(generateChatId('201', '303'));
  });

  it('a reply appended with an array union reaches a watcher of the document', async () => {
    const writer = new LocalChatStore();
    const reader = new LocalChatStore();
    const id = await firstMessage(writer, '301', '202', 'Is the shea butter unrefined?', writer.now());
    const versions: number[] = [];
    stops.push(
      reader
        .watchDoc(CONVERSATIONS, id)
        .listen((d) => versions.push((d.data()!.messages as unknown[]).length)),
    );
    await until(() => (versions.length ? true : undefined));
    const reply = {
      sender_id: '202',
      message: 'Yes, grade A.',
      is_read: false,
      created_at: writer.now(),
      meta: { profile_name: 'Mensah Provisions' },
    };
    await writer.updateDoc(CONVERSATIONS, id, {
      set: { updated_at: writer.now(), last_sent_by: '202', last_message_read: false },
      arrayUnion: { messages: [reply] },
    });
    await until(() => (versions.at(-1) === 2 ? true : undefined));
    const doc = await reader.getDoc(CONVERSATIONS, id);
    expect(doc.data()?.last_sent_by).toBe('202');
    expect((doc.data()!.messages as Array<{ message: string }>).map((m) => m.message)).toEqual([
      'Is the shea butter unrefined?',
      'Yes, grade A.',
    ]);
  });

  it('the list keeps following the profile it was made for', async () => {
    const store = new LocalChatStore();
    await firstMessage(store, '301', '204', 'Cement price?', store.now());
    const profile = new Profile({ id: '204' });
    const source = { selectedProfile: profile };
    const seen: ChatQuerySnapshot[] = [];
    stops.push(new ChatRemoteRepository(store).getMessages(source).listen((s) => seen.push(s)));
    await until(() => seen.at(-1));
    source.selectedProfile = new Profile({ id: '999' });
    await firstMessage(store, '302', '204', 'Roofing sheets?', store.now());
    const latest = await until(() => (seen.at(-1)!.size === 2 ? seen.at(-1) : undefined));
    expect(latest.docs.every((d) => (d.data().participants as string[]).includes('204'))).toBe(true);
  });

  it('without a selected profile the list is empty and nothing is asked', async () => {
    setChatStore(new LocalChatStore());
    const seen: ChatQuerySnapshot[] = [];
    stops.push(new ChatFactory().getMessages({ selectedProfile: null }).listen((s) => seen.push(s)));
    expect(seen).toEqual([{ docs: [], size: 0, empty: true }]);
  });
});
