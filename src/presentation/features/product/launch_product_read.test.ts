/*
 * Checks when the early product read is sent and who may take its answer, using a fake read that
 * records ids and answers on demand. The module under test keeps one read in module state, so each
 * case takes its read to the end and leaves nothing for the next.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../domain/models/product/product';
import { readLaunchProductEarly, takeLaunchProductRead } from './launch_product_read';

/** A read of the product that answers when told to, counting the requests sent. */
function reads() {
  const sent: number[] = [];
  // Does nothing until a read is sent, then resolves the latest one; the returned wrapper looks it
  // up at call time.
  let answer: (p: Product | null) => void = () => {};
  const read = (id: number) => {
    sent.push(id);
    return new Promise<Product | null>((resolve) => {
      answer = resolve;
    });
  };
  return { sent, read, answer: (p: Product | null) => answer(p) };
}

/**
 * A timer task runs after the pending promise callbacks, so chained `then` steps have finished
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the launch link product read', () => {
  it('waits for the lookup, then is shared by every opening while on its way, and not kept after', async () => {
    const r = reads();
    let lookupDone: () => void = () => {};
    readLaunchProductEarly(7, new Promise<void>((resolve) => (lookupDone = resolve)), r.read);
    await flush();
    expect(r.sent).toEqual([]);
    lookupDone();
    await flush();
    expect(r.sent).toEqual([7]);
    const first = takeLaunchProductRead(7);
    const again = takeLaunchProductRead(7);
    expect(again).toBe(first);
    r.answer(new Product({ id: 7, name: 'Kente' }));
    expect((await first)?.name).toBe('Kente');
    await flush();
    // A later opening of the product reads it afresh.
    expect(takeLaunchProductRead(7)).toBeNull();
    expect(r.sent).toEqual([7]);
  });

  it.each([
    ['a failed lookup', () => Promise.reject(new Error('offline'))],
    ['a lookup that answered', () => Promise.resolve()],
  ])('after %s the read goes; a page opened after its answer takes it once', async (_, lookup) => {
    const r = reads();
    readLaunchProductEarly(8, lookup(), r.read);
    await flush();
    r.answer(null);
    await flush();
    // Another id gets null and leaves the read of 8 in place.
    expect(takeLaunchProductRead(9)).toBeNull();
    expect(await takeLaunchProductRead(8)).toBeNull();
    expect(takeLaunchProductRead(8)).toBeNull();
    expect(r.sent).toEqual([8]);
  });
});
