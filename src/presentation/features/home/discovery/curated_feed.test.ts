import { afterEach, describe, expect, it } from 'vitest';
import { CuratedContentData } from '../../../../domain/models/curated_content_data';
import { ReadAnswer } from '../../../../domain/repositories/read_answer';
import { pendingAnswer } from '../../../../testing/answers_for_tests';
import { InternetUtil } from '../../../../utils/internet_util';
import { CuratedFeed } from './curated_feed';

/**
 * The sections carry no elements, so two layouts differ only in their section count: layout(2)
 * built twice gives equal content in two distinct objects, which the identity checks below rely
 * on.
 */
const layout = (n: number) =>
  CuratedContentData.fromJson({ data: Array.from({ length: n }, () => ({ type: 'image', elements: [] })) });

type Answer = ReadAnswer<CuratedContentData | null>;
const fresh = (n: number | null) => ReadAnswer.fresh(n === null ? null : layout(n));
const stored = (n: number | null) => ReadAnswer.stored(n === null ? null : layout(n));

// The probe is global to InternetUtil, so one left in place would decide offline or failed for the
// next test.
afterEach(() => InternetUtil.setProbe(null));

/**
 * Answers are handed out in order, and once they run out every further read gets fresh(null), a
 * failed load. The queue is a copy because shift would otherwise empty the caller's array.
 */
function feedWith(answers: Answer[], storedLayout: CuratedContentData | null = null, connected = true) {
  InternetUtil.setProbe(async () => connected);
  const queue = [...answers];
  return new CuratedFeed({
    read: async () => queue.shift() ?? fresh(null),
    stored: async () => storedLayout,
  });
}

/**
 * Folds the state into one string: three sections from the server give '3', two from storage give
 * '2 stored', and anything not shown gives its kind, such as 'offline'.
 */
const shown = (feed: CuratedFeed) =>
  feed.state.kind === 'shown'
    ? `${feed.state.value.data.length}${feed.state.stored ? ' stored' : ''}`
    : feed.state.kind;

describe('the home feed layout', () => {
  // Zero sections and null are different answers: layout(0) is a real layout and shows as '0',
  // while null leaves nothing to show, and the probe then picks 'offline' or 'failed'.
  it.each([
    ['an answer shows', [fresh(3)], true, '3'],
    ['an empty layout shows as an empty feed', [fresh(0)], true, '0'],
    ['the server out of reach: the stored layout', [stored(2)], false, '2 stored'],
    ['out of reach, nothing stored, offline', [stored(null)], false, 'offline'],
    ['an unusable answer while online', [fresh(null)], true, 'failed'],
  ])('%s', async (_name, answers, connected, expected) => {
    const feed = feedWith(answers, null, connected);
    await feed.getCuratedData();
    expect(shown(feed)).toBe(expected);
  });

  it('a failed refresh keeps the layout on screen; a later one replaces it', async () => {
    const feed = feedWith([fresh(3), fresh(null), fresh(5)]);
    await feed.getCuratedData();
    await feed.getCuratedData();
    expect(shown(feed)).toBe('3');
    // Three reads but two loads: the null answer left the drawn layout in place, so only the
    // layouts of 3 and 5 sections counted.
    await feed.getCuratedData();
    expect([shown(feed), feed.loads]).toEqual(['5', 2]);
  });

  it('an older load that answers last is dropped', async () => {
    const answers = [pendingAnswer<Answer>(), pendingAnswer<Answer>()];
    let asked = 0;
    const feed = new CuratedFeed({ read: () => answers[asked++].promise, stored: async () => null });
    const first = feed.getCuratedData();
    const second = feed.getCuratedData();
    // Resolved in reverse order: the second load applies 2 sections, then the first load's 9
    // arrive and must change nothing.
    answers[1].resolve(fresh(2));
    await second;
    answers[0].resolve(fresh(9));
    await first;
    expect(shown(feed)).toBe('2');
  });

  it.each([
    ['the stored layout', layout(1), false, '1 stored'],
    ['the offline panel', null, false, 'offline'],
    ['the error', null, true, 'failed'],
  ])(
    'a first layout that takes too long gives way to %s; the answer still wins',
    async (_n, kept, connected, standIn) => {
      InternetUtil.setProbe(async () => connected);
      const answer = pendingAnswer<Answer>();
      const feed = new CuratedFeed({ read: () => answer.promise, stored: async () => kept });
      const loading = feed.getCuratedData();
      // Runs while the read is still pending, since standIn acts only in the loading state. It
      // tries the stored layout first and falls back to a failure state when there is none.
      await feed.standIn();
      expect(shown(feed)).toBe(standIn);
      answer.resolve(fresh(4));
      await loading;
      expect(shown(feed)).toBe('4');
    },
  );

  it('a layout that stood in stays when the late answer fails', async () => {
    const answer = pendingAnswer<Answer>();
    const feed = new CuratedFeed({ read: () => answer.promise, stored: async () => layout(1) });
    const loading = feed.getCuratedData();
    await feed.standIn();
    answer.resolve(fresh(null));
    await loading;
    expect(shown(feed)).toBe('1 stored');
  });

  describe('the stored layout drawn while the first is on its way', () => {
    const storedLayout = layout(2);
    // The columns after the reply are: whether the stored object itself is still held, the final
    // state, the loads and the arrived calls. For fresh(2), read finds it equal to the drawn
    // layout and returns the old object with the server's flag, so ' stored' disappears while
    // loads stays 0 and arrived has run only for the stored layout. With fresh(3) arrived runs
    // twice and loads becomes 1.
    it.each([
      ['the same layout from the server keeps the one drawn, with no new load', fresh(2), true, '2', 0, 1],
      ['another layout replaces it', fresh(3), false, '3', 1, 2],
      ['a failed answer leaves it', fresh(null), true, '2 stored', 0, 1],
    ])('%s', async (_name, reply, kept, ends, loads, arrivals) => {
      InternetUtil.setProbe(async () => true);
      const answer = pendingAnswer<Answer>();
      const arrived: CuratedContentData[] = [];
      const feed = new CuratedFeed({
        read: () => answer.promise,
        stored: async () => storedLayout,
        arrived: (l) => arrived.push(l),
      });
      const loading = feed.getCuratedData();
      expect(await feed.showStored()).toBe(true);
      expect(shown(feed)).toBe('2 stored');
      answer.resolve(reply);
      await loading;
      expect([shown(feed), feed.layout === storedLayout, feed.loads, arrived.length]).toEqual([
        ends,
        kept,
        loads,
        arrivals,
      ]);
    });

    it('is not drawn over an answer that came first, nor when none is stored', async () => {
      const feed = feedWith([fresh(3)], layout(2));
      await feed.getCuratedData();
      expect(await feed.showStored()).toBe(false);
      expect(shown(feed)).toBe('3');
      const empty = feedWith([], null);
      void empty.getCuratedData();
      expect(await empty.showStored()).toBe(false);
    });

    it('a refresh that brings the same layout again still counts a load (its sections are asked again)', async () => {
      // The equality shortcut applies only while a stored layout is on screen. Here the first
      // answer came from the server, so the second is a new object and counts again.
      const feed = feedWith([fresh(2), fresh(2)]);
      await feed.getCuratedData();
      await feed.getCuratedData();
      expect(feed.loads).toBe(2);
    });
  });

  it('a retry shows the skeleton, then the layout', async () => {
    const feed = feedWith([stored(null), fresh(1)], null, false);
    await feed.getCuratedData();
    const retry = feed.retry();
    // Checked before awaiting: retry runs without keep, so the offline panel must give way to
    // loading at once.
    expect(feed.state.kind).toBe('loading');
    await retry;
    expect(shown(feed)).toBe('1');
  });

  it('a closed feed takes no answer', async () => {
    const answer = pendingAnswer<Answer>();
    const feed = new CuratedFeed({ read: () => answer.promise, stored: async () => null });
    const loading = feed.getCuratedData();
    feed.close();
    answer.resolve(fresh(3));
    // The load still completes after the close; its answer is just not applied, so the state stays
    // where it was.
    await loading;
    expect(feed.state.kind).toBe('loading');
  });
});
