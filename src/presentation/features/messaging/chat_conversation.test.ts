import { afterEach, describe, expect, it } from 'vitest';
import { ChatFactory } from '../../../data/factories/chat/chat_factory';
import { ChatRemoteRepository, CONVERSATIONS } from '../../../data/remote/chat/chat_remote_repository';
import type { ChatData } from '../../../platform/chat_store';
import type { LocalChatStore } from '../../../platform/local_chat_store';
import { ABENA, AMA, chatStoreAs, KWAME } from '../../../testing/chat_sessions';
import { useStandIn } from '../../../testing/stand_in';
import { until } from '../../../testing/until';
import type { PresenceReference } from '../../../utils/user_presence';
import { ChatConversation, type ChatParties } from './chat_conversation';

const api = useStandIn();

const open: ChatConversation[] = [];
// splice(0) empties the list while handing over its items, so no conversation is carried into the
// next test's cleanup.
afterEach(() => {
  for (const c of open.splice(0)) c.close();
});

/**
 * Presence that never reports a state, for the tests that are not about it. onValue still returns
 * an unsubscribe function, as the real interface expects.
 */
const noPresence = {
  checkOnlineStatus: async () => {},
  checkSenderOnlineStatus: async (id: string): Promise<PresenceReference> => ({
    path: `status/${id}`,
    onValue: () => () => {},
  }),
};

const buyerToSupplier: ChatParties = { myId: '302', otherId: '202', otherName: 'Osei Shea Naturals' };
const supplierToBuyer: ChatParties = { myId: '202', otherId: '302', otherName: 'Boateng Hardware Supplies' };

/**
 * Returns once start has been called, without waiting for the conversation to load, so callers
 * must wait for what they need. A null id makes the conversation look itself up by its two
 * parties.
 */
async function screen(email: string, parties: ChatParties, id: string | null = null) {
  const store = await chatStoreAs(api, email);
  const c = new ChatConversation(new ChatFactory(new ChatRemoteRepository(store)), parties, id, noPresence);
  open.push(c);
  c.start();
  return { c, store };
}

/**
 * Looks up by the pair's key, which in these tests is the lower id, a dot and the higher id: 302
 * writing to 202 gives "202.302". Returning every match lets a test prove that no duplicate was
 * created.
 */
async function conversationsOfPair(store: LocalChatStore, chatId: string) {
  const found = await store.getDocs({
    collection: CONVERSATIONS,
    where: [{ field: 'chat_id', op: '==', value: chatId }],
  });
  return found.docs.map((d) => ({ id: d.id, ...d.data() }) as ChatData & { id: string });
}

/**
 * Requests to /chat/changes are left out, so the counts cover lookups, reads and writes alone.
 */
const chatRequests = async () =>
  (await api.requests()).filter((r) => r.url.startsWith('/chat/') && !r.url.startsWith('/chat/changes'));

describe('a conversation between two profiles that never wrote', () => {
  it('finds none, then the first send creates it as the chat is written', async () => {
    const { c, store } = await screen(KWAME, buyerToSupplier);
    // Waits for the lookup to end first; before that, a null id would not prove that no
    // conversation was found.
    await until(() => c.resource.kind !== 'loading');
    expect(c.conversationId).toBeNull();
    expect(await c.sendMessage('  Do you have shea butter in 25 kg buckets? ')).toBe(true);
    expect(c.conversationId).not.toBeNull();
    const [doc] = await conversationsOfPair(store, '202.302');
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(doc)).toEqual([
      'id',
      'participants',
      'updated_at',
      'last_sent_by',
      'last_message_read',
      'chat_id',
      'messages',
    ]);
    expect(doc).toMatchObject({
      participants: ['202', '302'],
      last_sent_by: '302',
      last_message_read: false,
    });
    const [first] = doc.messages as ChatData[];
    expect(Object.keys(first)).toEqual(['sender_id', 'message', 'is_read', 'created_at']);
    // The text is stored exactly as typed, with its outer spaces.
    expect(first.message).toBe('  Do you have shea butter in 25 kg buckets? ');
    await until(() => c.messages?.length === 1);
  });

  it('two quick first messages make one conversation, the second a reply with meta', async () => {
    const { c, store } = await screen(KWAME, buyerToSupplier);
    // Both sends start before either has finished and without waiting for the lookup. The second
    // must therefore join the conversation the first creates, or two documents would exist for one
    // pair.
    const sends = [c.sendMessage('Hello'), c.sendMessage('Are you there?')];
    expect(await Promise.all(sends)).toEqual([true, true]);
    const docs = await conversationsOfPair(store, '202.302');
    expect(docs).toHaveLength(1);
    const messages = docs[0].messages as ChatData[];
    expect(messages.map((m) => m.message)).toEqual(['Hello', 'Are you there?']);
    // A reply differs from a first message: is_read comes before message, and meta is added at the
    // end.
    expect(Object.keys(messages[1])).toEqual(['sender_id', 'is_read', 'message', 'created_at', 'meta']);
    // The name in meta is that of the other party, not of the sender.
    expect(messages[1].meta).toEqual({ profile_name: 'Osei Shea Naturals' });
  });
});

describe('an existing conversation', () => {
  it.each([
    ['found by the pair', null],
    ['opened by its id', 'conv-mensah-osei'],
  ])('%s is marked read when the other party wrote last', async (_, id) => {
    const { c, store } = await screen(
      AMA,
      { myId: '301', otherId: '202', otherName: 'Osei Shea Naturals' },
      id,
    );
    await until(() => c.messages?.length === 3);
    const read = async () =>
      (await store.getDoc(CONVERSATIONS, 'conv-mensah-osei')).data()?.last_message_read;
    // The mark is written in the background after the messages show, so it is awaited and not read
    // once.
    await until(async () => (await read()) === true);
    const queries = (await chatRequests()).filter((r) => r.url.endsWith('/query'));
    // Finding the conversation by its pair costs one query; opening it by id needs none.
    expect(queries).toHaveLength(id === null ? 1 : 0);
  });

  it('whose last message is the viewer’s is not written to on opening', async () => {
    const { c } = await screen(AMA, { myId: '301', otherId: '203', otherName: 'Volta Cocoa Growers Co-op' });
    await until(() => c.messages?.length === 3);
    // Nothing signals that a write did not happen, so the test allows a short fixed time for one
    // to appear before checking that there is none.
    await new Promise((r) => setTimeout(r, 100));
    expect((await chatRequests()).filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('a reply makes it unread for the other party; a message arriving while open is not marked read', async () => {
    const buyer = await screen(KWAME, buyerToSupplier);
    await buyer.c.sendMessage('Price for 40 buckets?');
    // Opened after the buyer's send, because the conversation id exists only from then on.
    const supplier = await screen(ABENA, supplierToBuyer, buyer.c.conversationId);
    await until(() => supplier.c.messages?.length === 1);
    expect(await supplier.c.sendMessage('GHS 900 each.')).toBe(true);
    const doc = async () => (await buyer.store.getDoc(CONVERSATIONS, String(buyer.c.conversationId))).data()!;
    expect(await doc()).toMatchObject({ last_sent_by: '202', last_message_read: false });
    // The buyer's open screen shows the reply but does not mark it read.
    await until(() => buyer.c.messages?.length === 2);
    // Gives a read mark time to arrive, so that the false below means more than "not yet".
    await new Promise((r) => setTimeout(r, 100));
    expect((await doc()).last_message_read).toBe(false);
  });
});

describe('failures', () => {
  it('a failed send reports it and writes nothing; the same text sends on the next try', async () => {
    const { c, store } = await screen(KWAME, buyerToSupplier);
    // Creates the conversation first, so the next send changes an existing document and meets the
    // PATCH fault.
    await c.sendMessage('First');
    // The fault answers one request with 500 and is then used up: the first "Second" fails and the
    // repeat goes through. The final list shows that the failed try left no copy.
    await api.fault({ path: '/chat/conversations/', method: 'PATCH', mode: 'status', status: 500, times: 1 });
    expect(await c.sendMessage('Second')).toBe(false);
    expect(await c.sendMessage('Second')).toBe(true);
    const [doc] = await conversationsOfPair(store, '202.302');
    expect((doc.messages as ChatData[]).map((m) => m.message)).toEqual(['First', 'Second']);
  });

  it('after a failed lookup a send looks again instead of starting a second conversation', async () => {
    // Set before the conversation starts, so the lookup made on opening is the request that fails.
    await api.fault({
      path: '/chat/conversations/query',
      method: 'POST',
      mode: 'status',
      status: 500,
      times: 1,
    });
    const { c, store } = await screen(AMA, { myId: '301', otherId: '202', otherName: 'Osei Shea Naturals' });
    await until(() => c.resource.kind === 'failed');
    expect(await c.sendMessage('Thursday is fine.')).toBe(true);
    // This pair already has a conversation, so the send must find its id; creating without a new
    // lookup would leave two documents under "202.301".
    expect(c.conversationId).toBe('conv-mensah-osei');
    expect(await conversationsOfPair(store, '202.301')).toHaveLength(1);
  });
});

describe('presence', () => {
  it("follows the other party's state after marking the own profile, and stops when closed", async () => {
    const calls: string[] = [];
    // Stands for the server's side of the subscription: it does nothing until onValue stores the
    // listener, and does nothing again once the subscription is ended.
    let push: (v: unknown) => void = () => {};
    const presence = {
      checkOnlineStatus: async (id: string) => {
        calls.push(`own ${id}`);
      },
      checkSenderOnlineStatus: async (id: string): Promise<PresenceReference> => {
        calls.push(`other ${id}`);
        return {
          path: `status/${id}`,
          onValue: (next) => {
            push = next;
            return () => {
              push = () => {};
            };
          },
        };
      },
    };
    const store = await chatStoreAs(api, KWAME);
    const c = new ChatConversation(
      new ChatFactory(new ChatRemoteRepository(store)),
      buyerToSupplier,
      null,
      presence,
    );
    open.push(c);
    c.start();
    await until(() => calls.length === 2);
    expect(calls).toEqual(['own 302', 'other 202']);
    // No stored state gives an empty status text, not "offline".
    push(null);
    expect(c.statusText).toBe('');
    push({ state: 'online', last_seen: 1 });
    expect(c.statusText).toBe('online');
    c.close();
    push({ state: 'offline', last_seen: 2 });
    // The offline state pushed after close must not arrive, so the text keeps its last value.
    expect(c.statusText).toBe('online');
  });
});
