/*
 * Checks paging, searching, category choice and the empty text of AllAdsModel against fake sources
 * held in memory. The helper builds a model over a table of page sizes and records which query and
 * page were asked, so a test can compare the order of requests as well as the resulting state. The
 * last test builds its own sources, because it has to hold one answer back.
 */
import { describe, expect, it } from 'vitest';
import { SearchAdsBy } from '../../../config/enums';
import { Category } from '../../../domain/models/category/category';
import { Ad } from '../../../domain/models/promotions/ad';
import type { AdsQuery } from '../../../providers/promotion_requests';
import { AllAdsModel } from './all_ads_model';

const ads = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => Ad.fromJson({ id: String(from + i) }));

/**
 * Sizes are looked up by query key and page: { 'query:kente': [1] } answers page 1 with one ad,
 * and a key or page that is not in the table gives an empty page. Ids start at page * 100, so
 * pages of at most 20 ads do not share ids.
 */
function model(pages: Record<string, number[]>) {
  const asked: string[] = [];
  const key = (q: AdsQuery) =>
    q.by === 'query' ? `query:${q.text}` : q.by === 'category' ? `category:${q.id}` : 'all';
  const answer = (q: AdsQuery, page: number) => {
    asked.push(`${key(q)}#${page}`);
    return Promise.resolve(ads(pages[key(q)]?.[page - 1] ?? 0, page * 100));
  };
  const m = new AllAdsModel({
    firstPage: (q) => answer(q, 1),
    nextPage: async (q, page) => ({ items: await answer(q, page), last: null }),
  });
  return { m, asked };
}

const fabrics = new Category({ id: 21, name: 'Fabrics' });

describe('AllAdsModel', () => {
  it.each([
    // sizes of the pages of "all", pages asked, end reached after them
    [[20, 20, 3], ['all#1', 'all#2', 'all#3'], true],
    [[19], ['all#1'], true],
    [[20, 0], ['all#1', 'all#2'], true],
  ])('pages %j ask %j', async (sizes, expected, ended) => {
    const { m, asked } = model({ all: sizes });
    await m.fetchAds();
    // Five calls are more than the longest row needs. With 20, 20, 3 the short third page ends the
    // list, so the remaining three calls must ask nothing.
    for (let i = 0; i < 5; i++) await m.ads.loadMore();
    expect(asked).toEqual(expected);
    expect(m.ads.endReached).toBe(ended);
    expect(m.ads.items).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  it.each(['', '   '])('a blank search %j starts no load', async (text) => {
    const { m, asked } = model({});
    await m.search(text);
    expect([asked, m.mode]).toEqual([[], SearchAdsBy.no_filter]);
  });

  it("searching with the chosen category's name reloads it; any other text searches", async () => {
    const { m, asked } = model({ 'category:21': [2], 'query:kente': [1] });
    await m.fetchByCategory(fabrics);
    await m.search(' Fabrics ');
    await m.search('kente');
    expect(asked).toEqual(['category:21#1', 'category:21#1', 'query:kente#1']);
    expect(m.mode).toBe(SearchAdsBy.query);
  });

  it('a text search leaves the grid open; a category closes it', async () => {
    const { m } = model({});
    m.toggleGrid();
    await m.search('shea');
    expect(m.gridOpen).toBe(true);
    await m.fetchByCategory(fabrics);
    expect(m.gridOpen).toBe(false);
  });

  it.each([
    ['all', 'No promotions are currently available'],
    ['category', 'No promotions are currently available for Fabrics '],
    ['query', 'No promotions are currently available for soap '],
  ])('an empty %s list says %j', async (by, text) => {
    const { m } = model({});
    if (by === 'all') await m.fetchAds();
    else if (by === 'category') await m.fetchByCategory(fabrics);
    else await m.search('soap');
    expect(m.emptyText).toBe(text);
  });

  it('a first page still on its way is dropped when another search starts', async () => {
    let release: (v: Ad[]) => void = () => {};
    const m = new AllAdsModel({
      firstPage: (q) => (q.by === 'query' ? new Promise((r) => (release = r)) : Promise.resolve(ads(2))),
      nextPage: () => Promise.resolve({ items: [], last: null }),
    });
    // The order matters: the text query stays pending while the full list loads, and only then do
    // five ads numbered from 50 arrive. They must not replace ads 1 and 2.
    const slow = m.search('slow');
    await m.fetchAds();
    release(ads(5, 50));
    await slow;
    expect(m.ads.items.map((a) => a.id)).toEqual(['1', '2']);
  });
});
