/*
 * Drives the page's side of an order list read with a scripted Worker, so that replies, failures
 * and stops come at moments the test picks. A case makes a reader, fetches its worker from the
 * static list, calls read, and then answers by hand as the worker would. The elements come out
 * through the returned source, whose indexes show the order and whose remaining count shows what
 * is left. The static fields are shared by all cases and must be reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ListReply, type ListRequest, orderListReader, type ShownElements } from './order_list_elements';
import { shownOrder } from './shown_order';

/** A worker driven by the test: it records what it is sent and answers when told. */
class ScriptedWorker {
  /**
   * orderListReader makes its worker internally and does not expose it, so the tests find it here,
   * in order of creation.
   */
  static made: ScriptedWorker[] = [];
  /** Its code "arrives" at once, unless a test holds it back. */
  static arrives = true;
  onmessage: ((event: MessageEvent<ListReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  readonly sent: ListRequest[] = [];
  terminated = false;

  constructor() {
    ScriptedWorker.made.push(this);
    // The reader sets onmessage only after the constructor has returned. A reply sent directly
    // from here would meet a null handler and be lost; the microtask runs once the handler is in
    // place.
    if (ScriptedWorker.arrives) queueMicrotask(() => this.reply({ kind: 'ready' }));
  }

  postMessage(message: ListRequest) {
    this.sent.push(message);
  }

  terminate() {
    this.terminated = true;
  }

  reply(data: ListReply) {
    this.onmessage?.({ data } as MessageEvent<ListReply>);
  }

  fail() {
    this.onerror?.(new Event('error'));
  }
}

const orders = [
  { id: 'a', created_at: '2025-01-01' },
  { id: 'b', created_at: '2025-03-01' },
  { id: 'c', created_at: '2025-02-01' },
];
// Long enough to be read in the worker.
const longText = JSON.stringify({ data: { buyer_orders: orders }, padding: 'x'.repeat(300 * 1024) });
/**
 * With newest first, the three dates give the order 1, 2, 0, that is b (March), c (February), a
 * (January).
 */
const readHere = (text: string) => {
  const elements = (JSON.parse(text) as { data: { buyer_orders: unknown[] } }).data.buyer_orders;
  return { elements, shown: shownOrder(elements, true) };
};
/**
 * Asks for more than the list holds. A source read on the page then gives all three elements,
 * while one fed by a worker gives only what is left of its first batch.
 */
const ids = async (source: ShownElements) =>
  (await source.take(10)).map(([i, e]) => `${i}:${(e as { id: string }).id}`);

beforeEach(() => {
  ScriptedWorker.made.length = 0;
  ScriptedWorker.arrives = true;
  vi.stubGlobal('Worker', ScriptedWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('an order list read in a worker started before its answer came', () => {
  it('hands the worker the answer as it came and takes the first elements from its reply', async () => {
    const reader = orderListReader();
    const [worker] = ScriptedWorker.made;
    const body = new Blob([longText]);
    const reading = reader.read(body, 'buyer_orders', 2, readHere);
    // Awaiting also lets the queued 'ready' through, so a later stop terminates the worker at
    // once.
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
    expect(worker.sent[0]).toEqual({ kind: 'read', body, key: 'buyer_orders', newestFirst: true, first: 2 });
    worker.reply({
      kind: 'list',
      count: 3,
      first: [
        [1, orders[1]],
        [2, orders[2]],
      ],
    });
    const source = await reading;
    // The count covers the whole list, including the two elements already sent with it.
    expect(source.remaining).toBe(3);
    expect(await ids(source)).toEqual(['1:b', '2:c']);
    // The rest is asked for; the worker stops once the last element is handed over.
    const rest = source.take(10);
    // Ten were asked for but 3 - 2 = 1 is left, so the request is cut to 1. It is posted within
    // take itself, hence no wait.
    expect(worker.sent[1]).toEqual({ kind: 'take', count: 1 });
    worker.reply({ kind: 'elements', items: [[0, orders[0]]] });
    expect((await rest).map(([i]) => i)).toEqual([0]);
    expect(source.remaining).toBe(0);
    expect(worker.terminated).toBe(true);
  });

  const fail = (w: ScriptedWorker) => w.fail();
  it.each([
    ['its code failed to load before the answer came', fail, false],
    ['it fails while parsing', fail, true],
    ['it finds no list in the answer', (w: ScriptedWorker) => w.reply({ kind: 'other' }), true],
  ])('reads the answer on the page when %s', async (_, act, afterSending) => {
    const reader = orderListReader();
    const [worker] = ScriptedWorker.made;
    // A failure before the read marks the worker as stopped, so read posts nothing to it and goes
    // straight to readHere.
    if (!afterSending) act(worker);
    const reading = reader.read(new Blob([longText]), 'buyer_orders', 2, readHere);
    if (afterSending) {
      await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
      act(worker);
    }
    expect(await ids(await reading)).toEqual(['1:b', '2:c', '0:a']);
    expect(worker.sent).toHaveLength(afterSending ? 1 : 0);
    expect(worker.terminated).toBe(true);
  });

  it('fails the takes still waiting and those that come after, once the worker has failed', async () => {
    const reader = orderListReader();
    const [worker] = ScriptedWorker.made;
    const reading = reader.read(new Blob([longText]), 'buyer_orders', 1, readHere);
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
    // One element of three keeps the worker running; had the first batch held the whole list, the
    // worker would be stopped here.
    worker.reply({ kind: 'list', count: 3, first: [[1, orders[1]]] });
    const source = await reading;
    expect(await ids(source)).toEqual(['1:b']);
    // The first batch is used up, so this take is queued until the worker answers. The failure
    // rejects it, and the next take is refused without a message being sent.
    const waiting = source.take(1);
    worker.fail();
    await expect(waiting).rejects.toThrow('The order list could not be read');
    await expect(source.take(1)).rejects.toThrow('The order list could not be read');
  });

  it('stops the worker for a short answer, read on the page, and when no answer is to be read', async () => {
    const short = orderListReader();
    const source = await short.read(
      JSON.stringify({ data: { buyer_orders: orders } }),
      'buyer_orders',
      2,
      readHere,
    );
    expect(await ids(source)).toEqual(['1:b', '2:c', '0:a']);
    const unused = orderListReader();
    unused.cancel();
    // Both workers were stopped before 'ready' came, which only marks them; they are terminated
    // when it arrives.
    await vi.waitFor(() =>
      expect(ScriptedWorker.made.map((w) => [w.sent.length, w.terminated])).toEqual([
        [0, true],
        [0, true],
      ]),
    );
  });

  it('ends a worker stopped before its code came only once the code is there', async () => {
    ScriptedWorker.arrives = false;
    orderListReader().cancel();
    const [worker] = ScriptedWorker.made;
    // One microtask turn is enough for a 'ready' queued by the constructor to have arrived, so the
    // worker is still waiting for its code here.
    await Promise.resolve();
    expect(worker.terminated).toBe(false);
    worker.reply({ kind: 'ready' });
    expect(worker.terminated).toBe(true);
  });
});
