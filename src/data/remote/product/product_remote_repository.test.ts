/*
 * Covers the product repository against a test server: reading products, variations, reviews and
 * tags, and storing a product. Tests compare the recorded request with the expected address and
 * body, then the value returned, with faults standing for bad statuses, odd bodies and lost
 * connections. Most reads turn a failure into null or a list, whereas `getTags` lets it pass.
 * Signing in matters for the address too: requests built on `kBaseUrl` are seen on v2 when signed
 * out and on v1 when signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../../domain/models/category/category';
import { Currency } from '../../../domain/models/product/currency';
import { Product } from '../../../domain/models/product/product';
import { useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { SharedPrefManager } from '../../local/shared_preference_manager';
import { ProductRemoteRepository } from './product_remote_repository';

const api = useStandIn();
const repo = () => new ProductRemoteRepository();
/**
 * Takes the newest recorded request, so it must be read before another repository call is made.
 */
const last = async () => (await apiRequests(api)).at(-1)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('reading products', () => {
  it("a supplier's products, with the page query written by mapToQueryParams", async () => {
    const products = await repo().getProducts('201', { data: { page: 1 } });
    // `mapToQueryParams` leaves a trailing `&`, and the currency and buyer location are then added
    // with another, which gives the double `&`. The currency is empty because none has been
    // chosen.
    expect((await last()).url).toBe('/api/v2/products/profile/201?page=1&&currency=&buyer_location=GH');
    expect(products.map((p) => p.name)).toContain('Kente Stole Graduation Sash');
    const stole = products.find((p) => p.id === 1)!;
    expect([stole.profile?.businessName, stole.currency, stole.imageDataList?.length]).toEqual([
      "Ama's Kente Studio",
      'GHS',
      2,
    ]);
  });

  // Products are added one by one as they are read. The third element throws, so 1 and 2 are kept
  // and the valid fourth is never reached.
  it('keeps the products read before a malformed element', async () => {
    const good = { id: 1, name: 'One', price: 5 };
    await api.fault({
      path: '/api/v2/products/profile/201',
      mode: 'status',
      status: 200,
      body: { data: [good, { ...good, id: 2 }, { id: 'three' }, { ...good, id: 4 }] },
    });
    expect((await repo().getProducts('201')).map((p) => p.id)).toEqual([1, 2]);
  });

  it('prices come in the chosen currency', async () => {
    // The currency must be stored before the read: it is taken from the preferences when the
    // request is sent, not passed to `getProduct`.
    await SharedPrefManager.getInstance().setCurrency(new Currency({ symbol: 'USD', name: 'US Dollar' }));
    const product = await repo().getProduct(10);
    expect((await last()).url).toBe('/api/v2/products/10?currency=USD&buyer_location=GH');
    expect([product?.currency, product?.price]).toEqual(['USD', 6.32]);
  });

  // The 404 carries a `data` object, yet the status check returns null before the body is read.
  it.each([
    ['a 404', { mode: 'status', status: 404, body: { data: { id: 1 } } }],
    ['no connection', { mode: 'drop' }],
  ] as const)('one product with %s gives no value', async (_, fault) => {
    await api.fault({ path: '/api/v2/products/3', ...fault });
    expect(await repo().getProduct(3)).toBeNull();
  });

  // The same body is sent with 200 and then 201, so the status alone accounts for the null. The
  // expected name also shows that reading a product capitalises its words: "whipped shea" becomes
  // "Whipped Shea", while "250ml" stays as it is.
  it('a product by its promotion is "data"."product", on 200 only', async () => {
    const body = {
      data: { id: 'promo-7', product: { id: 7, name: 'whipped shea body butter 250ml', price: 60 } },
    };
    await api.fault({ path: '/api/v2/promotions/promo-7', mode: 'status', status: 200, body, times: 1 });
    const product = await repo().getProductWithPromotionId('promo-7');
    expect([product?.id, product?.name]).toEqual([7, 'Whipped Shea Body Butter 250ml']);
    await api.fault({ path: '/api/v2/promotions/promo-7', mode: 'status', status: 201, body, times: 1 });
    expect(await repo().getProductWithPromotionId('promo-7')).toBeNull();
    expect((await repo().getProductWithPromotionId('1201'))?.name).toBe('Kente Stole Graduation Sash');
  });
});

describe('variations', () => {
  it('reads "data"."variations" by slug from the v1 base when asked', async () => {
    await signInAs(api);
    const variations = (await repo().getProductDetails('men-s-kente-smock-2', true)) as Array<{ id: number }>;
    expect((await last()).url).toMatch(/^\/api\/v1\/products\/men-s-kente-smock-2\?/);
    expect(variations.map((v) => v.id)).toEqual([201, 202, 203, 204]);
    // With `onV1` false the request goes to v2 even though the user is signed in.
    await repo().getProductDetails('men-s-kente-smock-2', false);
    expect((await last()).url).toMatch(/^\/api\/v2\/products\//);
  });

  // The status is not a condition here, so a 404 with variations still gives them. Absent
  // variations leave the initial empty list, and the text 'S' makes the list check throw, which
  // the catch turns into an empty list as well.
  it.each([
    [
      'a 404 that still carries variations',
      { mode: 'status', status: 404, body: { data: { variations: [{ id: 1 }] } } },
      [{ id: 1 }],
    ],
    ['an answer without variations', { mode: 'status', status: 200, body: { data: {} } }, []],
    ['variations that are no list', { mode: 'status', status: 200, body: { data: { variations: 'S' } } }, []],
    ['no connection', { mode: 'drop' }, []],
  ] as const)('%s', async (_, fault, expected) => {
    await api.fault({ path: '/api/v2/products/some-slug', ...fault });
    expect(await repo().getProductDetails('some-slug', false)).toEqual(expected);
  });
});

describe('reviews and ratings', () => {
  // The filter goes between the page and the pairs added on sending. This address is written by
  // hand rather than by `mapToQueryParams`, so it has no double `&`.
  it('asks for three query pairs with a filter, and ends at page=1 without one', async () => {
    const answer = (await repo().getProductReviews(1, { filter: 'popular' })) as {
      data: { reviews: unknown[]; reviews_count: number; average_rating: string };
    };
    expect((await last()).url).toBe(
      '/api/v2/products/1/reviews?compressed=true&page=1&filter=popular&currency=&buyer_location=GH',
    );
    expect(answer.data.reviews_count).toBe(3);
    // The average arrives as text while the count is a number; code that calculates with the
    // average has to convert it first.
    expect(typeof answer.data.average_rating).toBe('string');
    await repo().getProductReviews(1);
    expect((await last()).url).toBe(
      '/api/v2/products/1/reviews?compressed=true&page=1&currency=&buyer_location=GH',
    );
  });

  it('a filter with characters of a URL is percent-encoded', async () => {
    await repo().getProductReviews(1, { filter: 'a&b=c' });
    // Unencoded, `a&b=c` would split into a filter of "a" and a separate pair b=c. The `&` on both
    // sides shows that it stayed one value.
    expect((await last()).url).toContain('&filter=a%26b%3Dc&');
  });

  it.each([
    ['a 404', { mode: 'status', status: 404 }],
    ['no connection', { mode: 'drop' }],
  ] as const)('reviews with %s give no value', async (_, fault) => {
    await api.fault({ path: '/api/v2/products/1/reviews', ...fault });
    expect(await repo().getProductReviews(1)).toBeNull();
  });

  it("the user's own reviews; a 401 gives no value instead of failing", async () => {
    // Made before signing in on purpose: the 401 has to end as null and not reach the caller as an
    // exception.
    expect(await repo().checkUserReviews('1')).toBeNull();
    await signInAs(api);
    const answer = (await repo().checkUserReviews('1')) as { data: Array<{ profile_id: string }> };
    expect((await last()).url).toMatch(/^\/api\/v1\/check-user-reviews\?product_id=1&currency=/);
    expect(answer.data.every((r) => r.profile_id === '301' || r.profile_id === '201')).toBe(true);
  });

  // A refused rating gives null, never false, so callers can tell only success from everything
  // else. The rating of 9 is turned down by the server; the repository sends it unchecked.
  it('a rating: true on 200, no value on 422 or without connection', async () => {
    await signInAs(api);
    const review = { rating: 5, review: 'Lovely weave', product_id: 3, profile_id: '301' };
    expect(await repo().rateProduct(review)).toBe(true);
    const req = await last();
    expect([req.method, req.url, JSON.parse(req.body)]).toEqual([
      'POST',
      '/api/v1/product-reviews?currency=',
      review,
    ]);
    expect(await repo().rateProduct({ ...review, rating: 9 })).toBeNull();
    await api.fault({ path: '/api/v1/product-reviews', mode: 'drop' });
    expect(await repo().rateProduct(review)).toBeNull();
  });
});

describe('tags', () => {
  // A space becomes %20, `&` becomes %26 and `%` becomes %25. A bare `&` in the name would end the
  // name pair early.
  it('percent-encodes name and description', async () => {
    const tags = await repo().getTags('Kente & Smock', 'Hand-woven 100% cotton');
    expect((await last()).url).toBe(
      '/api/v2/product/generate-tags?name=Kente%20%26%20Smock&description=Hand-woven%20100%25%20cotton&currency=&buyer_location=GH',
    );
    expect(tags).toEqual(['kente', 'smock', 'hand', 'woven', 'cotton']);
  });

  // Null tags count as no suggestions, and an element that is not text is converted, so 7 becomes
  // '7' and the result holds strings throughout.
  it.each([
    ['null tags', { data: { tags: null } }, []],
    ['a text and a number', { data: { tags: ['red', 7] } }, ['red', '7']],
  ] as const)('%s', async (_, body, expected) => {
    await api.fault({ path: '/api/v2/product/generate-tags', mode: 'status', status: 200, body });
    expect(await repo().getTags('x', 'y')).toEqual(expected);
  });

  // Unlike null tags, a missing `data` is an error, and `getTags` has no catch, so the TypeError
  // reaches the caller.
  it('an answer without "data" fails', async () => {
    await api.fault({
      path: '/api/v2/product/generate-tags',
      mode: 'status',
      status: 200,
      body: { message: 'x' },
    });
    await expect(repo().getTags('x', 'y')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('storing a product', () => {
  // The draft has no id, which is what makes `storeProduct` choose POST; a test that wants PUT
  // sets one first.
  const draft = () => {
    const product = new Product({
      name: 'Adinkra Print Fabric',
      description: '6 yards',
      price: 240,
      profileId: '201',
      images: ['a.jpg'],
    });
    product.typeCategory = new Category({ id: 21, name: 'Kente & Fabrics' });
    return product;
  };

  it('a new product is POSTed with its whole map and takes the new id', async () => {
    await signInAs(api);
    const product = draft();
    const stored = await repo().storeProduct('201', product);
    const req = await last();
    expect([req.method, req.url]).toEqual(['POST', '/api/v1/products?currency=']);
    const body = JSON.parse(req.body);
    // A new product is sent with its complete map, so `image` is present even when empty; the
    // update path deletes that key.
    expect(body.image).toBe('');
    // The very object passed in comes back, changed in place: the caller's own product now holds
    // the id given by the server.
    expect(stored).toBe(product);
    expect(typeof product.id).toBe('number');
  });

  it('an existing product is PUT without "image" and with its plain image list', async () => {
    await signInAs(api);
    const product = draft();
    product.id = 1;
    product.imageDataList = null;
    product.images = ['new-1.jpg'];
    expect(await repo().storeProduct('201', product)).toBe(product);
    const req = await last();
    // No currency pair follows the path here, unlike the POST above.
    expect([req.method, req.url]).toEqual(['PUT', '/api/v1/products/1']);
    const body = JSON.parse(req.body);
    expect('image' in body).toBe(false);
    // On an update `images` is taken straight from `product.images`, replacing whatever `toJson()`
    // put there.
    expect(body.images).toEqual(['new-1.jpg']);
  });

  it('another status leaves the product unchanged and gives no value', async () => {
    await signInAs(api);
    const product = draft();
    // The server refuses an empty name. The id is assigned only after the 200 check, so it stays
    // null and a later attempt is again a POST.
    product.name = '';
    expect(await repo().storeProduct('201', product)).toBeNull();
    expect(product.id).toBeNull();
  });
});
