import { describe, expect, it, vi } from 'vitest';
import { Ad } from '../../../domain/models/promotions/ad';
import { Promotion, Promotions } from '../../../domain/models/promotions/promotion_bundles';
import { captureConsole } from '../../../testing/console_lines';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { InternetUtil } from '../../../utils/internet_util';
import { AdFactory } from '../../factories/ad/ad_factory';
import { AdRemoteRepository } from './ad_remote_repository';

const api = useStandIn();
const factory = () => new AdFactory();
const remote = () => new AdRemoteRepository();
const offline = () => InternetUtil.setProbe(async () => false);
const lastCall = async () => (await apiRequests(api)).at(-1)!;

/**
 * 310 bytes become 416 base64 characters. The leak checks below search for the first 40, so even a
 * shortened print of the picture would be noticed.
 */
const JPEG = btoa(
  String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, ...Array(300).fill(7)),
);

const { printed } = captureConsole();

describe('ads to explore', () => {
  it('reads the running ads and answers offline from the last good copy', async () => {
    // Nothing has been stored yet, so offline gives an empty list and not an error.
    offline();
    expect((await factory().getAds()).value).toEqual([]);
    InternetUtil.setProbe(async () => true);
    const ads = (await factory().getAds()).value;
    expect(ads.map((a) => a.id)).toEqual(['1201', '1202', '1203', '1204', '1206']);
    const stole = ads[0];
    expect([stole.name, stole.product?.id, stole.product?.promotionId, stole.profile?.id]).toEqual([
      'Kente Stole Graduation Sash',
      1,
      '1201',
      '201',
    ]);
    // The copy is stored without being awaited; going offline before it is finished could read an
    // empty one.
    await settle();
    // The count is taken before going offline, so an equal count afterwards proves that the list
    // came from the copy and not from a request.
    const before = (await apiRequests(api)).length;
    offline();
    expect((await factory().getAds()).value.map((a) => a.id)).toEqual(ads.map((a) => a.id));
    expect((await apiRequests(api)).length).toBe(before);
  });

  it('a filtered list always asks the server, even offline', async () => {
    offline();
    // A copy of the unfiltered list could not answer for one profile, so the factory skips it
    // whenever a filter is given.
    const ads = (await factory().getAds({ data: { profile_id: '202' } })).value;
    expect((await lastCall()).url).toMatch(/^\/api\/v2\/explore\/ads\?profile_id=202&&currency=/);
    expect(ads.map((a) => a.profileId)).toEqual(['202', '202']);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500, body: { message: 'down' } }],
    ['an error status that carries a list', { mode: 'status', status: 503, body: { data: [] } }],
    ['an answer without a list', { mode: 'status', status: 200, body: { message: 'ok' } }],
    ['an answer that is not JSON', { mode: 'nonjson' }],
  ] as const)('%s raises, filtered or not, and leaves the copy as it was', async (_, fault) => {
    // A good read first, so that there is a copy which the failing answers could damage.
    await factory().getAds();
    await settle();
    // Two uses, one for each of the two calls below. The 503 row carries an empty list on purpose:
    // the status is checked before the body, so it raises instead of passing for "no ads".
    await api.fault({ path: '/api/v2/explore/ads', times: 2, ...fault });
    await expect(factory().getAds()).rejects.toThrow();
    await expect(factory().getAds({ data: { profile_id: '202' } })).rejects.toThrow();
    await settle();
    offline();
    // Five ads are still there because the list is parsed before the body is stored: an answer
    // that raises does not get as far as the write.
    expect((await factory().getAds()).value).toHaveLength(5);
  });

  it.each([
    ['a further page', { page: 2 }],
    ['a filtered list', { profile_id: '202' }],
  ])('%s does not replace the stored first page', async (_, data) => {
    // Stores the five-ad first page that the second request must leave alone. Any key in the map,
    // even just "page", makes a request count as filtered.
    await factory().getAds();
    await settle();
    await remote().getAds({ data });
    await settle();
    offline();
    expect((await factory().getAds()).value.map((a) => a.id)).toEqual([
      '1201',
      '1202',
      '1203',
      '1204',
      '1206',
    ]);
  });

  it('searches by text and by category in paged answers; a missing page raises', async () => {
    const found = await factory().getAdsByQuery({ data: { query_text: 'shea' } });
    expect((await lastCall()).url).toMatch(/^\/api\/v2\/search\/promotions\?query_text=shea&&/);
    expect(found.map((a) => a.id)).toEqual(['1203']);
    const fabrics = await factory().getAdsByCategory({ data: { category_id: 21 } });
    expect(fabrics.map((a) => a.id)).toEqual(['1201', '1202']);
    // In these searches "data" is itself a page object holding the list under a second "data". A
    // bare list in its place is therefore a malformed answer and raises a TypeError, although it
    // would be fine for the explore list.
    await api.fault({
      path: '/api/v2/search/promotions',
      mode: 'status',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    await expect(factory().getAdsByQuery({ data: { query_text: 'x' } })).rejects.toBeInstanceOf(TypeError);
  });

  it('reads one promotion and its similar ones; another status or no data gives null', async () => {
    const ad = await factory().getPromotionById('1203');
    expect(ad?.tag).toBe('GHS 5 OFF');
    expect((await factory().getSimilarAds('1201')).map((a) => a.id)).toEqual(['1202']);
    // An unknown id is answered with a status other than 200, which the repository turns into null
    // before it looks at the body.
    expect(await factory().getPromotionById('9999')).toBeNull();
    // A 200 whose body lacks "data" also gives null, so callers cannot tell it from a promotion
    // that does not exist.
    await api.fault({ path: '/api/v2/promotions/1203', mode: 'status', status: 200, body: {}, times: 1 });
    expect(await factory().getPromotionById('1203')).toBeNull();
  });
});

describe("a profile's ads", () => {
  it('shows the owner its ended promotions too, and answers offline from the copy', async () => {
    await signInAs(api);
    const own = (await factory().getAdsByProfile('201')).value;
    expect(own.map((a) => a.id)).toEqual(['1201', '1202']);
    await settle();
    offline();
    // The id plays no part offline: the copy is a single entry holding the last good answer, so
    // even "anything" gives the two ads of profile 201.
    expect((await factory().getAdsByProfile('anything')).value.map((a) => a.id)).toEqual(['1201', '1202']);
  });

  it('a missing list raises and the copy is not read', async () => {
    await signInAs(api);
    // A 200 without "data" is not read as an empty list. The TypeError reaches the caller because
    // the app is online and the factory does not fall back to the copy.
    await api.fault({ path: '/api/v1/profiles/201/ads', mode: 'status', status: 200, body: {}, times: 1 });
    await expect(factory().getAdsByProfile('201')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('bundles and views', () => {
  it('reads the bundles on offer; any failure gives null', async () => {
    const bundles = await factory().bundles();
    expect(bundles?.data.map((b) => [b.name, b.price, b.credits])).toEqual([
      ['Bronze', 60, 1],
      ['Silver', 150, 3],
      ['Gold', 400, 10],
    ]);
    // The decoding error is thrown inside the repository's try block, so it ends as null and does
    // not reach the caller.
    await api.fault({ path: '/api/v2/promotion-bundles', mode: 'nonjson', times: 1 });
    expect(await factory().bundles()).toBeNull();
  });

  it('counts a view straight to the API: token, no currency, no log mirror', async () => {
    const token = await signInAs(api);
    const ad = (await factory().getPromotionById('1204'))!;
    // Lets the log entries of the sign-in and the read arrive first; a late one would raise the
    // count and look like an entry for the view.
    await settle();
    const mirrored = (await api.logs()).length;
    factory().view(ad);
    // Not waited for: the count is sent in the background.
    await vi.waitFor(async () => expect((await lastCall()).url).toBe('/api/v1/ads/1204/view'));
    const view = await lastCall();
    expect([view.method, view.url, view.body]).toEqual(['POST', '/api/v1/ads/1204/view', '']);
    expect(view.headers.authorization).toBe(`Bearer ${token}`);
    // Compared before the promotion is read again, because that read goes the ordinary way and may
    // add log entries of its own.
    expect((await api.logs()).length).toBe(mirrored);
    expect((await factory().getPromotionById('1204'))?.views).toBe(ad.views + 1);
  });

  // Just a 200 leads to a payment page: the 201 row carries a valid address and still gives null.
  // The expected column holds the word "null" for the title, and the assertion turns it back into
  // the value.
  it.each([
    ['a 200', 'the payment page', { status: 200, withPage: true }],
    ['a 201', 'null', { status: 201, withPage: true }],
    ['a 204', 'null', { status: 204, withPage: false }],
  ])('a bundle purchase answered with %s gives %s', async (_, expected, fault) => {
    await signInAs(api);
    const page = `${api.origin}/pay/1`;
    const body = fault.withPage ? { data: { payment_url: page } } : undefined;
    const { status } = fault;
    await api.fault({ path: '/api/v1/promotion-bundles/2/purchase', mode: 'status', status, body, times: 1 });
    const url = await remote().purchase('201', 2);
    expect(url).toBe(expected === 'null' ? null : page);
    expect(JSON.parse((await lastCall()).body)).toEqual({ profile_id: '201' });
  });
});

describe('ad pictures and promotions', () => {
  it('uploads a picture and answers its address; the picture never reaches the console or the log mirror', async () => {
    await signInAs(api);
    const url = await factory().storeImage({ image: JPEG });
    expect(url).toMatch(new RegExp(`^${api.origin}/images/uploads/ad-\\d+\\.jpg$`));
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toContain(`data:image/jpeg;base64,${JPEG}`);
    await settle();
    expect(JSON.stringify(await api.logs())).not.toContain(JPEG.slice(0, 40));
    expect(printed()).not.toContain(JPEG.slice(0, 40));
  });

  it('an upload refused with a "data.url" still answers it; one without "data" fails', async () => {
    await signInAs(api);
    // storeImage does not look at the status, so a 500 with an address in "data" counts as an
    // answer. The fault is used up by the first call; the second one meets the server's own
    // refusal, which has no "data" and raises a TypeError.
    await api.fault({
      path: '/api/v1/upload-ad-image',
      mode: 'status',
      status: 500,
      body: { data: { url: 'u' } },
      times: 1,
    });
    expect(await factory().storeImage({ image: JPEG })).toBe('u');
    await expect(factory().storeImage({ image: 'not a picture' })).rejects.toBeInstanceOf(TypeError);
  });

  it('creates promotions with the credits of a paid bundle, changes and deletes one', async () => {
    await signInAs(api);
    const payment = (await remote().purchase('201', 1))!;
    await fetch(`${payment}/outcome`, {
      method: 'POST',
      body: 'outcome=paid',
      redirect: 'manual',
    });
    const promotion = new Promotion({
      productId: 3,
      name: "Women's Kente Kaba",
      promoType: 'percentage',
      tag: '',
      description: 'Bridal season',
    });
    expect(await remote().promotions(new Promotions('201', [promotion]))).toBe(true);
    const sent = JSON.parse((await lastCall()).body);
    // An empty tag is sent as "-" in the bulk request; the other fields go out as the promotion's
    // own map gives them.
    expect(sent).toEqual({ profile_id: '201', promotions: [{ ...promotion.toMap(), tag: '-' }] });
    // Bulk creation answers only true or false, so the new promotion's id has to be found through
    // its product in the profile's list.
    const created = (await factory().getAdsByProfile('201')).value.find((a) => a.productId === 3)!;

    const change = new Promotion({
      id: created.id,
      productId: 3,
      promoType: 'fixed',
      tag: 'GHS 50 OFF',
      description: 'Bridal season',
    });
    const changed = await remote().updatePromotion(change);
    expect([changed?.id, changed?.promoType, changed?.tag]).toEqual([created.id, 'fixed', 'GHS 50 OFF']);
    expect(await remote().deletePromotion(Number(created.id))).toBe(true);
    // Deleting is not repeatable: the promotion is gone, the server no longer answers 200, and the
    // result is false without an error.
    expect(await remote().deletePromotion(Number(created.id))).toBe(false);
  });

  // Refusals and a dropped connection look the same to the caller: a status other than 200 gives
  // false, and a thrown error is caught and gives false too.
  it.each([
    ['credits run out', { mode: 'status', status: 422, body: { message: 'Buy a bundle' } }],
    ['the session ended', { mode: 'status', status: 401, body: { message: 'Unauthenticated.' } }],
    ['the connection drops', { mode: 'drop' }],
  ] as const)('bulk creation gives false when %s', async (_, fault) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/promotions/bulk-store', ...fault, times: 1 });
    expect(
      await remote().promotions(new Promotions('201', [new Promotion({ productId: 1, promoType: 'other' })])),
    ).toBe(false);
  });

  it.each([
    ['201', { status: 201, body: { data: { id: '1201' } } }],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('a change answered %s gives null, a deletion answered the same gives false', async (_, fault) => {
    await signInAs(api);
    // Used twice, once by the change and once by the deletion. The 201 row holds a usable
    // promotion and is still refused, because both methods accept exactly 200.
    await api.fault({ path: '/api/v1/promotions/1201', mode: 'status', ...fault, times: 2 });
    expect(await remote().updatePromotion(new Promotion({ id: '1201', promoType: 'other' }))).toBeNull();
    expect(await remote().deletePromotion(1201)).toBe(false);
  });

  it('an ad built from a list keeps the promoted product reachable for a new promotion', async () => {
    const [first] = (await factory().getAds()).value;
    // The promotion built from the ad's product takes the ad's own id, so the product alone is
    // enough to lead back to the running promotion.
    expect(Promotion.fromProduct(first.product!).id).toBe(first.id);
    expect(first).toBeInstanceOf(Ad);
  });
});
