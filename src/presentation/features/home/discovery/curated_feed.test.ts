import { describe, expect, it } from 'vitest';
import { CuratedContentData } from '../../../../domain/models/curated_content_data';
import { CuratedFeed, type CuratedFeedSources, storedLayout } from './curated_feed';

const layout = (n: number) =>
  CuratedContentData.fromJson({ data: Array.from({ length: n }, () => ({ type: 'image', elements: [] })) });

function feedWith(
  answers: Array<CuratedContentData | null>,
  stored: CuratedContentData | null,
  connected = true,
) {
  const queue = [...answers];
  const sources: CuratedFeedSources = {
    load: async () => queue.shift() ?? null,
    stored: async () => stored,
    isConnected: async () => connected,
  };
  return new CuratedFeed(sources);
}

const shown = (feed: CuratedFeed) =>
  feed.state.kind === 'shown'
    ? `${feed.state.layout.data.length}${feed.state.stored ? ' stored' : ''}`
    : feed.state.kind;

describe('the home feed layout', () => {
  it.each([
    ['an answer shows', [layout(3)], null, true, '3'],
    ['an empty layout shows as an empty feed', [layout(0)], null, true, '0'],
    ['no answer shows the stored layout', [null], layout(2), false, '2 stored'],
    ['no answer, nothing stored, offline', [null], null, false, 'offline'],
    ['no answer, nothing stored, online', [null], null, true, 'failed'],
  ])('%s', async (_name, answers, stored, connected, expected) => {
    const feed = feedWith(answers, stored, connected);
    await feed.getCuratedData();
    expect(shown(feed)).toBe(expected);
  });

  it('a failed refresh keeps the layout on screen; a later one replaces it', async () => {
    const feed = feedWith([layout(3), null, layout(5)], layout(1));
    await feed.getCuratedData();
    await feed.getCuratedData();
    expect(shown(feed)).toBe('3');
    await feed.getCuratedData();
    expect([shown(feed), feed.loads]).toEqual(['5', 2]);
  });

  it('an older load that answers last is dropped', async () => {
    const resolvers: Array<(v: CuratedContentData | null) => void> = [];
    const feed = new CuratedFeed({
      load: () => new Promise((r) => resolvers.push(r)),
      stored: async () => null,
      isConnected: async () => true,
    });
    const first = feed.getCuratedData();
    const second = feed.getCuratedData();
    resolvers[1](layout(2));
    await second;
    resolvers[0](layout(9));
    await first;
    expect(shown(feed)).toBe('2');
  });

  it('going offline while the first layout is on its way shows the stored one; the answer still wins', async () => {
    let answer: (v: CuratedContentData | null) => void = () => {};
    const feed = new CuratedFeed({
      load: () => new Promise((r) => (answer = r)),
      stored: async () => layout(1),
      isConnected: async () => false,
    });
    const loading = feed.getCuratedData();
    await feed.wentOffline();
    expect(shown(feed)).toBe('1 stored');
    answer(layout(4));
    await loading;
    expect(shown(feed)).toBe('4');
  });

  it('a retry shows the skeleton, then the layout', async () => {
    const feed = feedWith([null, layout(1)], null, false);
    await feed.getCuratedData();
    const retry = feed.retry();
    expect(feed.state.kind).toBe('loading');
    await retry;
    expect(shown(feed)).toBe('1');
  });
});

describe('the stored layout', () => {
  it.each([
    ['nothing stored', null, null],
    [
      'a layout',
      {
        data: [
          { type: 'image', elements: [] },
          { type: 'video', elements: [] },
        ],
      },
      2,
    ],
    ['a layout whose sections are no list', { data: 'sections' }, null],
    ['a section that cannot be read is left out', { data: [7, { type: 'image', elements: [] }] }, 1],
  ])('%s', (_name, json, sections) => {
    expect(storedLayout(json as never)?.data.length ?? null).toBe(sections);
  });
});
