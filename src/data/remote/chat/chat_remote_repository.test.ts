/*
 * Exercises the conversation repository and the local chat store beneath it, with several accounts
 * talking to one test API. Each account gets its own store, so a write through one store has to
 * travel through the API before a watcher on another sees it. Watchers push their snapshots into
 * arrays, and the tests wait on those arrays with `until` instead of expecting an immediate
 * result. The second group goes to the store directly and checks refused access, unconfirmed
 * writes and how a watch behaves after an error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Profile } from '../../../domain/models/profile/profile';
import type { ChatQuerySnapshot, ChatTimestamp, Unsubscribe } from '../../../platform/chat_store';
import { localTimestamp, setChatStore } from '../../../platform/chat_store';
import { ChatAnswerError, ChatStoreError, LocalChatStore } from '../../../platform/local_chat_store';
import { ABENA, AMA, chatStoreAs, KWABENA, KWAME, SELORM } from '../../../testing/chat_sessions';
import { useStandIn } from '../../../testing/stand_in';
import { until } from '../../../testing/until';
import { generateChatId } from '../../../utils/formatting';
import { ChatFactory } from '../../factories/chat/chat_factory';
import { ChatRemoteRepository, CONVERSATIONS } from './chat_remote_repository';

const api = useStandIn();

const stops: Unsubscribe[] = [];
// `splice(0)` empties the shared array while handing over its entries, so no watch is stopped
// twice or carried into the next test. Clearing the chat store undoes the one test that sets it.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  setChatStore(null);
});

/** A conversation as the chat screen writes its first message. */
function firstMessage(store: LocalChatStore, from: string, to: string, text: string, at: ChatTimestamp) {
  // `updated_at` and `created_at` get the same time, so a new conversation sorts by its first
  // message. The receiver comes first both in `participants` and in the arguments of
  // `generateChatId`.
  return store.addDoc(CONVERSATIONS, {
    participants: [to, from],
    updated_at: at,
    last_sent_by: from,
    last_message_read: false,
    chat_id: generateChatId(to, from),
    messages: [{ sender_id: from, message: text, is_read: false, created_at: at }],
  });
}

/**
 * The returned array keeps growing as snapshots arrive, so callers must read its last entry again
 * each time they wait. The subscription goes into `stops` and ends after the test.
 */
function watch(store: LocalChatStore, profileId: string | null) {
  const seen: ChatQuerySnapshot[] = [];
  const source = { selectedProfile: profileId ? new Profile({ id: profileId }) : null };
  stops.push(new ChatRemoteRepository(store).getMessages(source).listen((s) => seen.push(s)));
  return seen;
}

describe('conversation list on the local chat store', () => {
  it("lists a profile's conversations newest first and shows another window's new one", async () => {
    // Takes seconds and passes on milliseconds: 1_700_000_500 becomes 1_700_000_500_000, the value
    // checked further down.
    const t = (seconds: number) => localTimestamp(seconds * 1000);
    await firstMessage(
      await chatStoreAs(api, KWAME),
      '302',
      '201',
      'Do you have kente stoles in blue?',
      t(1_700_000_000),
    );
    await firstMessage(await chatStoreAs(api, SELORM), '203', '201', 'Price for 20 bags?', t(1_700_000_500));
    // This has the latest time of the three written here, but 201 is not a participant. If the
    // filter failed, a second '302' would show up in the list.
    await firstMessage(await chatStoreAs(api, KWAME), '302', '204', 'Not for you', t(1_700_000_900));

    const seen = watch(await chatStoreAs(api, AMA), '201');
    const first = await until(() => seen.at(-1));
    // The sample conversation with Owusu Catering is the newest of them.
    expect(first.docs.map((d) => d.data().last_sent_by)).toEqual(['303', '203', '302']);
    const stamp = first.docs[1].data().updated_at as ChatTimestamp;
    expect(stamp.toMillis()).toBe(1_700_000_500_000);

    // One minute ahead of the clock, so that this conversation sorts above the others, the sample
    // one included.
    const late = t(Date.now() / 1000 + 60);
    await firstMessage(await chatStoreAs(api, KWABENA), '204', '201', 'Hello from Kumasi', late);
    // Three conversations were listed before, so a size of 4 marks the snapshot that includes the
    // new one. Waiting for just any snapshot would return the old list at once.
    const next = await until(() => (seen.at(-1)!.size === 4 ? seen.at(-1) : undefined));
    expect(next.docs[0].data().chat_id).toBe(generateChatId('201', '204'));
  });

  it('a reply appended with an array union reaches a watcher of the document', async () => {
    const buyer = await chatStoreAs(api, KWAME);
    const supplier = await chatStoreAs(api, ABENA);
    const id = await firstMessage(buyer, '302', '202', 'Is the shea butter unrefined?', buyer.now());
    // Holds the number of messages in each delivered version of the document: 1 at first, 2 after
    // the reply.
    const versions: number[] = [];
    stops.push(
      buyer
        .watchDoc(CONVERSATIONS, id)
        .listen((d) => versions.push((d.data()!.messages as unknown[]).length)),
    );
    // The first version must arrive before the reply is written. Otherwise the watch could start
    // with both messages and prove nothing about updates.
    await until(() => (versions.length ? true : undefined));
    const reply = {
      sender_id: '202',
      is_read: false,
      message: 'Yes, grade A.',
      created_at: supplier.now(),
      meta: { profile_name: 'Boateng Hardware Supplies' },
    };
    // Only the new reply is sent for `messages`; the union adds it to the stored array, while
    // `set` replaces the three named fields.
    await supplier.updateDoc(CONVERSATIONS, id, {
      set: { updated_at: supplier.now(), last_sent_by: '202', last_message_read: false },
      arrayUnion: { messages: [reply] },
    });
    await until(() => (versions.at(-1) === 2 ? true : undefined));
    const doc = await buyer.getDoc(CONVERSATIONS, id);
    expect(doc.data()?.last_sent_by).toBe('202');
    expect((doc.data()!.messages as Array<{ message: string }>).map((m) => m.message)).toEqual([
      'Is the shea butter unrefined?',
      'Yes, grade A.',
    ]);
  });

  it('the list keeps following the profile it was made for', async () => {
    const supplier = await chatStoreAs(api, KWABENA);
    await firstMessage(await chatStoreAs(api, KWAME), '302', '204', 'Cement price?', supplier.now());
    const source = { selectedProfile: new Profile({ id: '204' }) };
    const seen: ChatQuerySnapshot[] = [];
    stops.push(new ChatRemoteRepository(supplier).getMessages(source).listen((s) => seen.push(s)));
    await until(() => seen.at(-1));
    // The selection changes on the same object the repository was given. The list must stay with
    // 204, because `getMessages` took the id when it was called.
    source.selectedProfile = new Profile({ id: '999' });
    await firstMessage(await chatStoreAs(api, SELORM), '203', '204', 'Roofing sheets?', supplier.now());
    const latest = await until(() => (seen.at(-1)!.size === 2 ? seen.at(-1) : undefined));
    expect(latest.docs.every((d) => (d.data().participants as string[]).includes('204'))).toBe(true);
  });

  it('without a selected profile the list is empty and nothing is asked', async () => {
    setChatStore(new LocalChatStore());
    const seen: ChatQuerySnapshot[] = [];
    stops.push(new ChatFactory().getMessages({ selectedProfile: null }).listen((s) => seen.push(s)));
    // No waiting is needed: without a profile, `listen` calls back with the empty snapshot before
    // it returns.
    expect(seen).toEqual([{ docs: [], size: 0, empty: true }]);
  });
});

describe("the store's checks", () => {
  // Turns the outcome into a plain value: 'done' for success, the status for a store error, the
  // text for any other error. The calls can then be compared as one list, and a wrong entry shows
  // which call got through.
  const refusal = (call: Promise<unknown>) =>
    call.then(
      () => 'done',
      (e: unknown) => (e instanceof ChatStoreError ? e.status : String(e)),
    );

  it("a third account can neither read nor write the pair's conversation", async () => {
    const buyer = await chatStoreAs(api, KWAME);
    const id = await firstMessage(buyer, '302', '202', 'Shea butter, 25 kg?', buyer.now());
    const third = await chatStoreAs(api, SELORM);
    // The reply is well formed and sent in the third account's own name, so what remains to refuse
    // is that 203 does not take part in this conversation.
    const append = {
      set: { updated_at: third.now(), last_sent_by: '203', last_message_read: false },
      arrayUnion: {
        messages: [{ sender_id: '203', is_read: false, message: 'Cheaper here!', created_at: third.now() }],
      },
    };
    expect(
      await Promise.all([
        refusal(third.getDoc(CONVERSATIONS, id)),
        refusal(
          third.getDocs({
            collection: CONVERSATIONS,
            where: [{ field: 'chat_id', op: '==', value: '202.302' }],
          }),
        ),
        refusal(
          third.getDocs({
            collection: CONVERSATIONS,
            where: [{ field: 'participants', op: 'array-contains', value: '302' }],
          }),
        ),
        refusal(third.updateDoc(CONVERSATIONS, id, append)),
        refusal(third.updateDoc(CONVERSATIONS, id, { set: { last_message_read: true } })),
        // Nor start a conversation in the buyer's name.
        refusal(firstMessage(third, '302', '203', 'Hello', third.now())),
      ]),
    ).toEqual([403, 403, 403, 403, 403, 403]);
    // The buyer reads the document again because a 403 alone would not show that nothing was
    // written: still one message, and the read mark still false.
    const kept = await buyer.getDoc(CONVERSATIONS, id);
    expect(kept.data()?.messages).toHaveLength(1);
    expect(kept.data()?.last_message_read).toBe(false);
  });

  // The stand-in answers these without handling the write: none may count as done.
  it.each([
    { name: 'a reply answered 200 with a text', method: 'PATCH' as const, body: 'Bad gateway' },
    { name: 'a reply answered 200 with an object', method: 'PATCH' as const, body: { ok: true } },
    { name: 'a first message answered 200 without an id', method: 'POST' as const, body: { message: 'OK' } },
    { name: 'a first message answered 200 with an empty id', method: 'POST' as const, body: { id: '' } },
  ])('$name is not confirmed', async ({ method, body }) => {
    const buyer = await chatStoreAs(api, AMA);
    // The fault is limited to the method under test and to one answer, so it hits the write
    // itself.
    await api.fault({ path: '/chat/conversations', method, mode: 'status', status: 200, body, times: 1 });
    const write =
      method === 'PATCH'
        ? buyer.updateDoc(CONVERSATIONS, 'conv-mensah-osei', { set: { last_message_read: true } })
        : firstMessage(buyer, '301', '204', 'Hello', buyer.now());
    // A 200 status is not enough: the store must also recognise the body as a confirmation, and an
    // empty id does not count as one.
    await expect(write).rejects.toBeInstanceOf(ChatAnswerError);
  });

  it('a signed-out store is refused', async () => {
    // With null from the second argument the store counts as signed out and gets 401, unlike a
    // signed-in outsider, who gets 403.
    const guest = new LocalChatStore(undefined, async () => null);
    expect(await refusal(guest.getDocs({ collection: CONVERSATIONS, where: [] }))).toBe(401);
  });

  it('a watch that is refused reports it and ends', async () => {
    const third = await chatStoreAs(api, SELORM);
    const errors: unknown[] = [];
    stops.push(
      third.watchDoc(CONVERSATIONS, 'conv-mensah-osei').listen(
        () => {},
        (e) => errors.push(e),
      ),
    );
    await until(() => errors[0]);
    expect((errors[0] as ChatStoreError).status).toBe(403);
  });

  it('a watch that failed on a server error hands on the answer once the store answers again', async () => {
    const buyer = await chatStoreAs(api, AMA);
    // Only the first read fails, so the second attempt of the same watch gets the real document.
    await api.fault({
      path: '/chat/conversations/conv-mensah-osei',
      method: 'GET',
      mode: 'status',
      status: 500,
      times: 1,
    });
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    stops.push(
      buyer.watchDoc(CONVERSATIONS, 'conv-mensah-osei').listen(
        (d) => seen.push(d.data()?.chat_id),
        (e) => errors.push(e),
      ),
    );
    // The longer wait leaves the watch time to ask again; the test's own limit of 10 seconds stays
    // above it.
    await until(() => seen[0], 6000);
    // The failure is reported once, and it does not end the watch as the 403 in the test above
    // does.
    expect(errors).toHaveLength(1);
    expect(seen).toEqual(['202.301']);
  }, 10_000);
});
