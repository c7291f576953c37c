/*
 * Checks the access rules for chat documents as plain function calls, without a server or a store.
 * createError and updateError return null when a write is allowed, while canRead and queryAllowed
 * return a boolean; all four take the set of profile ids the user owns. The builders started,
 * reply and replied produce valid documents, and each refused case departs from them in one
 * respect, so a failure points to a single rule.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../catalogue/data';
import { canRead, createError, queryAllowed, updateError } from './access';

/**
 * Times are objects of this shape; a plain text such as "today" is one of the refused cases.
 */
const t = { __timestamp: { seconds: 1_700_000_000, nanoseconds: 0 } };
/**
 * Each set stands for one signed-in user. Ids are text, as in participants, because a set lookup
 * would not match the number 302.
 */
const buyer = new Set(['302']);
const supplier = new Set(['202']);
const stranger = new Set(['303']);

/** Kwame's buyer profile 302 starts a conversation with the supplier 202. */
const started = (patch: Json = {}, message: Json = {}): Json => ({
  participants: ['202', '302'],
  updated_at: t,
  last_sent_by: '302',
  last_message_read: false,
  chat_id: '202.302',
  messages: [{ sender_id: '302', message: 'Shea butter, 25 kg?', is_read: false, created_at: t, ...message }],
  ...patch,
});

/**
 * Unlike the first message of a conversation, a reply carries meta; the cases below expect it to
 * be refused without it.
 */
const reply = (sender: string, patch: Json = {}): Json => ({
  sender_id: sender,
  is_read: false,
  message: 'Yes, 40 buckets.',
  created_at: t,
  meta: { profile_name: 'Boateng Hardware Supplies' },
  ...patch,
});

/** The document after a reply, as the store's array union makes it. */
const replied = (sender: string, message: Json = reply(sender), patch: Json = {}): Json => {
  // Builds on a fresh started() document, whose one message stays in front of the new one. The
  // patch is applied last, so it can override any field.
  const before = started();
  return {
    ...before,
    updated_at: t,
    last_sent_by: sender,
    last_message_read: false,
    messages: [...(before.messages as Json[]), message],
    ...patch,
  };
};

describe('starting a conversation', () => {
  // Profile 302 is second in participants and also the last sender, which is the combination the
  // rule accepts.
  it('is allowed to the second participant, as that own profile', () => {
    expect(createError(started(), buyer)).toBeNull();
  });

  // Some rows change the document and others keep it valid but change who is asking, so both
  // arguments of createError are covered.
  it.each<[string, Json, ReadonlySet<string>]>([
    ['by a profile the user does not own', started(), stranger],
    ['as the other participant', started({ last_sent_by: '202' }), buyer],
    ['by the first participant', started(), supplier],
    ['with a chat id of another pair', started({ chat_id: '202.303' }), buyer],
    ['with three participants', started({ participants: ['202', '302', '303'] }), buyer],
    ['already read', started({ last_message_read: true }), buyer],
    ['with an extra field', started({ admin: true }), buyer],
    ['without a time', started({ updated_at: 'today' }), buyer],
    ['with two messages', started({ messages: [reply('302'), reply('302')] }), buyer],
  ])('is refused %s', (_, data, owned) => {
    expect(createError(data, owned)).not.toBeNull();
  });

  // The second object is merged into the single message, so the conversation around it stays
  // valid.
  it.each<[string, Json]>([
    ['sent in the name of the other party', { sender_id: '202' }],
    ['with meta', { meta: { profile_name: 'x' } }],
    ['marked read', { is_read: true }],
    ['without text', { message: '' }],
  ])('is refused with a first message %s', (_, message) => {
    expect(createError(started({}, message), buyer)).not.toBeNull();
  });
});

describe('writing to a conversation', () => {
  it.each<[string, ReadonlySet<string>]>([
    ['the supplier', supplier],
    ['the buyer', buyer],
  ])('%s appends a message as its own profile', (_, owned) => {
    // Compares the set objects themselves, which works because the table passes the very same
    // constants.
    const sender = owned === supplier ? '202' : '302';
    expect(updateError(started(), replied(sender), owned)).toBeNull();
  });

  // Each row gives the document after the write, compared with an unchanged started(). The last
  // row replaces the message list instead of extending it, so the buyer's opening message would be
  // lost.
  it.each<[string, Json, ReadonlySet<string>]>([
    ['a third account', replied('303', reply('303')), stranger],
    ['in the name of the other participant', replied('202'), buyer],
    ['with the message in another name', replied('202', reply('302')), supplier],
    ['marking its own reply read', replied('202', reply('202'), { last_message_read: true }), supplier],
    ['a reply without meta', replied('202', reply('202', { meta: undefined })), supplier],
    ['changing the participants', replied('202', reply('202'), { participants: ['202', '303'] }), supplier],
    ['changing the chat id', replied('202', reply('202'), { chat_id: '202.303' }), supplier],
    ['rewriting history', { ...replied('202'), messages: [reply('202')] }, supplier],
  ])('is refused for %s', (_, after, owned) => {
    expect(updateError(started(), after, owned)).not.toBeNull();
  });

  it('the recipient of the last message marks it read, the sender cannot', () => {
    // Only the read flag differs from the stored document. Profile 302 sent the last message, so
    // the supplier is the recipient here and the buyer the sender.
    const read = { ...started(), last_message_read: true };
    expect(updateError(started(), read, supplier)).toBeNull();
    expect(updateError(started(), read, buyer)).not.toBeNull();
    expect(updateError(started(), read, stranger)).not.toBeNull();
  });
});

describe('reading', () => {
  it('only participants read a conversation', () => {
    // The expected list follows the order buyer, supplier, stranger.
    expect([buyer, supplier, stranger].map((owned) => canRead(started(), owned))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // A query is judged by its filters alone, before any document is seen, so it has to name one of
  // the user's own profiles, either as a participant or as part of the chat id. Filtering by last
  // sender is refused even for the user's own profile.
  it.each<[string, Json[], ReadonlySet<string>, boolean]>([
    ['own conversations', [{ field: 'participants', op: 'array-contains', value: '302' }], buyer, true],
    [
      "another's conversations",
      [{ field: 'participants', op: 'array-contains', value: '302' }],
      stranger,
      false,
    ],
    ['an own pair', [{ field: 'chat_id', op: '==', value: '202.302' }], supplier, true],
    ["another's pair", [{ field: 'chat_id', op: '==', value: '202.302' }], stranger, false],
    ['everything', [], buyer, false],
    ['by sender only', [{ field: 'last_sent_by', op: '==', value: '302' }], buyer, false],
  ])('a query for %s is allowed: %s', (_, filters, owned, allowed) => {
    // The cast only quiets the type check, since the table types its filters loosely as Json; the
    // values are passed on unchanged.
    expect(queryAllowed(filters as never, owned)).toBe(allowed);
  });
});
