import { describe, expect, it } from 'vitest';
import { captureConsole } from '../../../testing/console_lines';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests } from '../../../testing/stand_in_session';
import { InternetUtil } from '../../../utils/internet_util';
import { ArticleFactory } from '../../factories/article/article_factory';

const api = useStandIn();
const factory = () => new ArticleFactory();
const lastCall = async () => (await apiRequests(api)).at(-1)!;

captureConsole();

describe('articles', () => {
  it('reads the magazine, newest first, and answers offline from the last good copy', async () => {
    InternetUtil.setProbe(async () => false);
    expect((await factory().getArticles()).value).toEqual([]);
    InternetUtil.setProbe(async () => true);
    const articles = (await factory().getArticles()).value;
    expect(articles?.map((a) => a.id)).toEqual([11, 12, 7, 5, 3, 9]);
    expect(articles?.[2].profile?.businessName).toBe("Ama's Kente Studio");
    expect(articles?.[1].profile).toBeNull();
    await settle();
    InternetUtil.setProbe(async () => false);
    expect((await factory().getArticles()).value?.map((a) => a.id)).toEqual([11, 12, 7, 5, 3, 9]);
  });

  // The first two faults spare the copy for different reasons: the page fails in decodedBody
  // before the store step, while the 500 decodes and is held back by isSuccess.
  it.each([
    ['a page that is not JSON', { mode: 'nonjson', status: 502 }],
    ['a JSON error without data', { mode: 'status', status: 500, body: { message: 'down' } }],
    ['a dropped connection', { mode: 'drop' }],
  ] as const)('%s keeps the copy; only a failed connection answers from it', async (name, fault) => {
    await factory().getArticles();
    await settle();
    await api.fault({ path: '/api/v2/articles', ...fault, times: 1 });
    const answer = (await factory().getArticles()).value;
    if (name === 'a dropped connection') expect(answer).toHaveLength(6);
    else expect(answer).toBeNull();
    await settle();
    InternetUtil.setProbe(async () => false);
    expect((await factory().getArticles()).value).toHaveLength(6);
  });

  it('asks for the favourites by id with a trailing "&"; an empty list still sends the lone "?"', async () => {
    const favourites = await factory().getArticlesById([3, 7]);
    // The doubled "&" is the query's own trailing one meeting the "&" before currency; the
    // brackets may arrive encoded or plain.
    expect((await lastCall()).url).toMatch(
      /^\/api\/v2\/articles\?articles%5B%5D=3&articles%5B%5D=7&&currency=|^\/api\/v2\/articles\?articles\[\]=3&articles\[\]=7&&currency=/,
    );
    expect(favourites?.map((a) => a.id)).toEqual([7, 3]);
    await factory().getArticlesById([]);
    expect((await lastCall()).url).toMatch(/^\/api\/v2\/articles\?currency=/);
    // getArticlesById does not pass a connection failure on, so it gives null where getArticles
    // would turn to its copy.
    await api.fault({ path: '/api/v2/articles', mode: 'drop', times: 1 });
    expect(await factory().getArticlesById([3])).toBeNull();
  });
});
