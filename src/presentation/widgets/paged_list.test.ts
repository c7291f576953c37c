/*
 * Drives PagedList with scripted sources and checks which pages it asks for, when it counts the
 * list as ended, and what it keeps after a failure or a new start. Each test starts a list with a
 * source and then calls loadMore, onScroll or retry, comparing the recorded page numbers with the
 * list's public state.
 */
import { describe, expect, it } from 'vitest';
import { type PageAnswer, PagedList } from './paged_list';

/**
 * A null `perPage` means the answer names no page size, so the size given to the list's
 * constructor decides whether the page is full.
 */
const ok = (n: number, perPage: number | null = null): PageAnswer<number> => ({
  items: Array.from({ length: n }, (_, i) => i),
  perPage,
  failed: false,
});
const failed: PageAnswer<number> = { items: [], perPage: null, failed: true };

/** A source that answers from a script of pages and records what it was asked. */
function scripted(pages: PageAnswer<number>[]) {
  const asked: number[] = [];
  // The answer is picked by the count of calls, not by page number, so a retried page 2 gets the
  // next entry of the script. Past its end the source gives empty pages, which is what ends the
  // fourth case below at page 3.
  const source = async (page: number) => {
    asked.push(page);
    return pages[asked.length - 1] ?? ok(0);
  };
  return { asked, source };
}

describe('PagedList', () => {
  it.each([
    ['a short first page ends the list', [ok(19)], [1], true],
    ['a full page asks once more, an empty page ends', [ok(20), ok(0)], [1, 2], true],
    ["the answer's page size counts over the default", [ok(16, 16), ok(15, 16)], [1, 2], true],
    ["full pages of the answer's size go on until an empty one", [ok(16, 16), ok(16, 16)], [1, 2, 3], true],
  ] as const)('%s', async (_, pages, asked, ended) => {
    const list = new PagedList<number>(20);
    const s = scripted([...pages]);
    await list.start(s.source);
    // Both calls are made in every case: after a short first page of 19 against 20, neither may
    // ask again, and `asked` stays [1].
    await list.loadMore();
    await list.loadMore();
    expect(s.asked).toEqual(asked);
    expect(list.endReached).toBe(ended);
  });

  it('asks for no second later page while one is under way', async () => {
    const list = new PagedList<number>(20);
    const s = scripted([ok(20), ok(20)]);
    await list.start(s.source);
    // Not awaited, so the second call and the scroll arrive while page 2 is still pending. Another
    // request would show up as an extra number in `asked`.
    const a = list.loadMore();
    const b = list.loadMore();
    list.onScroll(0);
    await Promise.all([a, b]);
    expect(s.asked).toEqual([1, 2]);
    expect(list.items).toHaveLength(40);
  });

  it('a failed later page keeps the items and waits for a retry', async () => {
    const list = new PagedList<number>(20);
    const s = scripted([ok(20), failed, ok(5)]);
    await list.start(s.source);
    await list.loadMore();
    expect([list.failed, list.endReached, list.items.length, list.loadingMore]).toEqual([
      true,
      false,
      20,
      false,
    ]);
    // After a failure scrolling must not ask again; only retry does, and for the same page 2. Its
    // 5 items join the 20 kept ones, and being fewer than 20 they end the list.
    list.onScroll(0);
    expect(s.asked).toEqual([1, 2]);
    await list.retry();
    expect(s.asked).toEqual([1, 2, 2]);
    expect([list.failed, list.endReached, list.items.length]).toEqual([false, true, 25]);
  });

  it('a thrown source counts as a failed page; a failed first page retries from the start', async () => {
    const list = new PagedList<number>(20);
    let calls = 0;
    // The same source serves both attempts: retry is given none, so the list has to remember the
    // one from start.
    await list.start(async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      return ok(3);
    });
    expect([list.loading, list.failed, list.items.length]).toEqual([false, true, 0]);
    await list.retry();
    expect([list.failed, list.items.length, list.endReached]).toEqual([false, 3, true]);
  });

  it('drops the answer of an older source that arrives after a new start', async () => {
    const list = new PagedList<string>(20);
    let release: (a: PageAnswer<string>) => void = () => {};
    // Keeps the promise's resolver, so the first source answers only when the test lets it, after
    // the second start has finished.
    const slow = list.start(() => new Promise((r) => (release = r)));
    await list.start(async () => ({ items: ['new'], perPage: null, failed: false }));
    release({ items: ['old'], perPage: null, failed: false });
    // Waits until the late answer has been dealt with; checking earlier would pass even if it
    // replaced the new items afterwards.
    await slow;
    expect(list.items).toEqual(['new']);
    expect(list.loading).toBe(false);
  });
});
