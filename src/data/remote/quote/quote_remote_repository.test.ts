import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnauthenticatedException } from '../../../domain/exceptions/exceptions';
import { Quote } from '../../../domain/models/quote/quote';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { InternetUtil } from '../../../utils/internet_util';
import { QuoteFactory } from '../../factories/quote/quote_factory';
import { QuoteRemoteRepository } from './quote_remote_repository';

const api = useStandIn();
const factory = () => new QuoteFactory();
const offline = () => InternetUtil.setProbe(async () => false);

// Keeps the repository's progress lines out of the test output. The spy is set anew for each test
// because the hook below removes it afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("a profile's quote requests", () => {
  it('reads the requests with their responses, newest first', async () => {
    await signInAs(api);
    const quotes = (await factory().getQuotesByProfile('301')).value;
    expect((await apiRequests(api)).at(-1)!.url).toMatch(/^\/api\/v1\/quote-requests\/profile\/301\?/);
    expect(quotes.map((q) => q.id)).toEqual(['q-5002', 'q-5001']);
    // The list is newest first, so index 1 is the older request, q-5001.
    const rice = quotes[1];
    expect(rice.responses?.map((r) => [r.status, r.quotedAmount, r.profile?.businessName])).toEqual([
      [1, 9800, 'Northern Grains Ltd'],
      [2, 7350.5, "Ama's Kente Studio"],
    ]);
  });

  it('offline, answers from the last good copy in the same order; nothing stored gives an empty list', async () => {
    offline();
    expect((await factory().getQuotesByProfile('301')).value).toEqual([]);
    InternetUtil.setProbe(async () => true);
    await signInAs(api);
    const online = (await factory().getQuotesByProfile('301')).value;
    // Storing is not awaited by the read, so the copy may not be complete until this returns.
    await settle();
    const before = (await apiRequests(api)).length;
    offline();
    // A different profile id still gets the requests loaded for 301: the offline answer is the
    // last stored one, not one per profile.
    const copy = (await factory().getQuotesByProfile('999')).value;
    expect(copy.map((q) => q.id)).toEqual(online.map((q) => q.id));
    expect((await apiRequests(api)).length).toBe(before);
  });

  it('an error answer never replaces the good copy', async () => {
    await signInAs(api);
    await factory().getQuotesByProfile('301');
    await settle();
    // The 500 carries a well-formed empty list, so the call below resolves instead of throwing.
    // Just the status check before storing keeps that empty list from replacing the two good
    // requests.
    await api.fault({
      path: '/api/v1/quote-requests/profile/301',
      mode: 'status',
      status: 500,
      body: { data: [] },
      times: 1,
    });
    await factory().getQuotesByProfile('301');
    // Here decoding throws before the store step is reached, so the copy survives for a different
    // reason than with the 500.
    await api.fault({ path: '/api/v1/quote-requests/profile/301', mode: 'nonjson', times: 1 });
    await expect(factory().getQuotesByProfile('301')).rejects.toBeInstanceOf(SyntaxError);
    await settle();
    offline();
    expect((await factory().getQuotesByProfile('301')).value.length).toBe(2);
  });

  it('an empty list is stored and read back empty', async () => {
    await signInAs(api, 'kwame.boateng@example.com');
    // An empty "data" list is a valid answer and gets stored, unlike a body with no "data" at all,
    // which fails.
    await api.fault({
      path: '/api/v1/quote-requests/profile/302',
      mode: 'status',
      status: 200,
      body: { data: [] },
    });
    expect((await factory().getQuotesByProfile('302')).value).toEqual([]);
    await settle();
    offline();
    expect((await factory().getQuotesByProfile('302')).value).toEqual([]);
  });

  it.each([
    ['a 401', { mode: 'status', status: 401 }, UnauthenticatedException],
    ['an answer without "data"', { mode: 'status', status: 200, body: { message: 'x' } }, TypeError],
  ] as const)('online, %s fails and the copy is not read', async (_, fault, kind) => {
    // The fault names the parent path, yet it must also hit the longer address that the read uses.
    await api.fault({ path: '/api/v1/quote-requests', ...fault });
    await signInAs(api);
    // A rejection shows there is no fallback: while online, a failed read is reported and not
    // covered up by an offline answer.
    await expect(factory().getQuotesByProfile('301')).rejects.toBeInstanceOf(kind);
  });
});

describe('one request and sending several', () => {
  it('reads one request by id', async () => {
    await signInAs(api);
    const quote = await factory().getQuote('q-5001');
    expect([quote.description, quote.category?.name, quote.city?.name]).toEqual([
      '500 kg of parboiled local rice in 25 kg bags',
      'Rice',
      'Accra',
    ]);
    // An unknown id fails while the missing "data" is read. It is not turned into null, so callers
    // have to handle the rejection.
    await expect(factory().getQuote('nope')).rejects.toBeInstanceOf(TypeError);
  });

  it('sends {"quotes": [...]} and reports true only on 200', async () => {
    await signInAs(api);
    const quote = new Quote({
      description: 'Shea butter, 40 buckets',
      quantity: '40',
      categoryId: 31,
      cityId: 3,
      profileId: '301',
    });
    // The duration is assigned after construction and must still reach the request body as
    // creation_duration.
    quote.creationDuration = 12.5;
    expect(await factory().storeMultiple([quote])).toBe(true);
    const req = (await apiRequests(api)).at(-1)!;
    expect([req.method, req.url]).toEqual(['POST', '/api/v1/quote-requests/store-bulk?currency=']);
    // The whole body is compared: field names change to snake case, quantity stays the string
    // '40', and the unset id is sent as null rather than left out.
    expect(JSON.parse(req.body)).toEqual({
      quotes: [
        {
          id: null,
          description: 'Shea butter, 40 buckets',
          quantity: '40',
          category_id: 31,
          city_id: 3,
          profile_id: '301',
          creation_duration: 12.5,
        },
      ],
    });
  });

  // 201 and 204 are success codes too, but storeMultiple accepts exactly 200. The dropped
  // connection reaches false by another route, through its catch.
  it.each([
    ['a 201', { mode: 'status', status: 201, body: {} }],
    ['a 204', { mode: 'status', status: 204 }],
    ['no connection', { mode: 'drop' }],
  ] as const)('%s reports false', async (_, fault) => {
    await api.fault({ path: '/api/v1/quote-requests/store-bulk', ...fault });
    // Calls the repository directly and without signing in; the planted fault decides the outcome.
    expect(await new QuoteRemoteRepository().storeMultiple([new Quote({ description: 'x' })])).toBe(false);
  });
});
