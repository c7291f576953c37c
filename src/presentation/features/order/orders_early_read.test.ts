import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderListAnswer } from '../../../data/remote/order_list_request';
import { Order } from '../../../domain/models/order';
import { beginOrdersRead, takeOrdersRead } from './orders_early_read';

const reads = {
  calls: [] as string[],
  pending: [] as Array<{ first: (orders: Order[]) => void; done: (orders: Order[] | null) => void }>,
  /** The requests sent, and the answer each read was given. */
  asked: [] as Array<{ profileId: string; answer: Promise<OrderListAnswer> }>,
  given: [] as Array<Promise<OrderListAnswer> | undefined>,
};
/**
 * Being async, it hands over fetchOrders a little after begin returns, which is why tests wait
 * with started before they touch pending[0].
 */
const requests = async () => ({
  fetchOrders: (
    profileId: string,
    onFirstRows?: (orders: Order[]) => void,
    requested?: Promise<OrderListAnswer>,
  ) =>
    new Promise<Order[] | null>((done) => {
      reads.calls.push(profileId);
      reads.given.push(requested);
      reads.pending.push({ first: onFirstRows ?? (() => {}), done });
    }),
});
const cancelled: string[] = [];
const ask = (profileId: string) => {
  const answer = Promise.resolve({
    response: { statusCode: 200, body: '', headers: {} },
    reader: {
      read: () => Promise.reject(new Error('not read here')),
      cancel: () => cancelled.push(profileId),
    },
  });
  reads.asked.push({ profileId, answer });
  return answer;
};
const begin = (profileId: string, load: typeof requests = requests) => beginOrdersRead(profileId, load, ask);

const order = (id: string) => new Order({ id });
const started = () => vi.waitFor(() => expect(reads.pending).not.toHaveLength(0));

beforeEach(() => {
  reads.calls.length = 0;
  reads.pending.length = 0;
  reads.asked.length = 0;
  reads.given.length = 0;
  cancelled.length = 0;
});

describe('the orders read begun before the list screen loads', () => {
  it('is taken once, by the same profile, with its first rows whether they came before or after', async () => {
    begin('301');
    await started();
    // These rows arrive before any screen has taken the read, so they must be kept and delivered
    // at once by the take below.
    reads.pending[0].first([order('a')]);
    const early: string[][] = [];
    const taken = takeOrdersRead('301', (orders) => early.push(orders.map((o) => o.id!)));
    expect(early).toEqual([['a']]);
    reads.pending[0].first([order('b')]);
    expect(early).toEqual([['a'], ['b']]);
    reads.pending[0].done([order('a'), order('b')]);
    expect((await taken)!.map((o) => o.id)).toEqual(['a', 'b']);
    // Taken already: a second screen (a retry) reads for itself.
    expect(takeOrdersRead('301', () => {})).toBeNull();
  });

  it("is not given to another profile's screen, and a newer read replaces an older one", async () => {
    begin('301');
    // The mismatched take also empties the slot, so the right profile finds nothing on the next
    // line.
    expect(takeOrdersRead('302', () => {})).toBeNull();
    expect(takeOrdersRead('301', () => {})).toBeNull();
    // The slot is empty, so this begins a second 301 read; the next call falls within the shared
    // second and adds none, which gives three calls in all.
    begin('301');
    begin('301');
    begin('302');
    // The same profile's read begun a moment ago is shared; another profile's replaces it.
    await vi.waitFor(() => expect(reads.calls).toEqual(['301', '301', '302']));
    expect(takeOrdersRead('301', () => {})).toBeNull();
  });

  it("gives the screen that takes it the read's failure", async () => {
    begin('301');
    await started();
    const taken = takeOrdersRead('301', () => {});
    // A null result passes through the promise; it differs from the null returned when there is no
    // read to take.
    reads.pending[0].done(null);
    expect(await taken).toBeNull();
  });

  it('sends the request at once, before the reading code has loaded, and reads that answer', async () => {
    let loaded: (r: Awaited<ReturnType<typeof requests>>) => void = () => {};
    begin('301', () => new Promise((resolve) => (loaded = resolve)));
    // Checked while the loader is still unresolved, which proves that the request does not wait
    // for it.
    expect(reads.asked.map((a) => a.profileId)).toEqual(['301']);
    loaded(await requests());
    await started();
    // Compares with the very promise that ask returned, so the answer is passed on and not
    // requested twice.
    expect(reads.given).toEqual([reads.asked[0].answer]);
  });

  it('stops what the answer started when the reading code cannot load, and the screen gets the failure', async () => {
    // The test before leaves its 301 read untaken; another id keeps this call from being shared
    // with it and skipped.
    begin('305', () => Promise.reject(new Error('chunk failed')));
    const taken = takeOrdersRead('305', () => {});
    await expect(taken).rejects.toThrow('chunk failed');
    // Cancelling follows in a later step of the answer's promise, hence the wait.
    await vi.waitFor(() => expect(cancelled).toEqual(['305']));
  });
});
