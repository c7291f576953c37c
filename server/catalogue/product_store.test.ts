import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningStandIn, startStandIn } from '../app';
import { PLAN_LIMIT_MESSAGE } from './product_store';

let standIn: RunningStandIn;
beforeAll(async () => {
  // Port 0 asks for any free port, so the tests read the address from standIn.origin.
  standIn = await startStandIn({ port: 0, quiet: true, controlKey: 'k-store' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The key in the header has to equal the controlKey given at the start. Without this reset the
  // plan limit case would depend on which cases ran before it.
  await fetch(`${standIn.origin}/__control/reset`, {
    method: 'POST',
    headers: { 'x-control-key': 'k-store' },
  });
});

/**
 * Logs in with the password the fixture accounts share and returns headers for JSON requests made
 * as that user.
 */
async function headersOf(email: string): Promise<Record<string, string>> {
  const r = await fetch(`${standIn.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const token = ((await r.json()) as { data: { token: string } }).data.token;
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

// A 1×1 JPEG is enough for the upload check (its first bytes).
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]).toString('base64');

// Abena Osei owns Osei Shea Naturals (202): no plan, three products.
const body = (over: Record<string, unknown> = {}) => ({
  id: null,
  image: '',
  name: 'Raw Shea Butter 5kg',
  description: 'Unrefined grade A shea butter from Tamale.',
  price: 120,
  stock: 40,
  profile_id: '202',
  images: ['http://example.test/images/uploads/a.jpg'],
  categories: [31],
  tags: ['shea', 'butter'],
  variations: [],
  sold_in_bulk: 1,
  is_bulking_different: 1,
  bulk_prices: [{ price: 100, min_quantity: 10, max_quantity: 0 }],
  has_delivery: 1,
  ...over,
});

/**
 * Returns the status beside the parsed body, so cases can check refusals as easily as successes.
 * The body must be JSON in either case.
 */
async function send(method: string, path: string, headers: Record<string, string>, data: unknown) {
  const r = await fetch(`${standIn.origin}/api/v1${path}`, { method, headers, body: JSON.stringify(data) });
  return { status: r.status, json: (await r.json()) as { message?: string; data?: Record<string, unknown> } };
}

describe('storing a product', () => {
  it('keeps what was sent, waiting for approval, and gives it back for editing', async () => {
    const h = await headersOf('abena.osei@example.com');
    // The quantity is sent as the text "2" and expected back as the number 2, which shows that the
    // server converts it before storing.
    const variations = [
      {
        attributes: [
          { attribute_id: 3, value: 'S' },
          { attribute_id: 8, value: '#ff000000' },
        ],
        quantity: '2',
      },
    ];
    const created = await send('POST', '/products', h, body({ categories: [221], variations }));
    expect(created.status).toBe(200);
    const id = created.json.data?.id;
    const read = await (await fetch(`${standIn.origin}/api/v1/products/${id}`, { headers: h })).json();
    // Compares only the fields named here; ids, slug and times may be anything. active 0 means the
    // owner can read the product while it still waits.
    expect(read.data).toMatchObject({
      active: 0,
      tags: ['shea', 'butter'],
      has_delivery: 1,
      bulk_prices: [{ price: 100, min_quantity: 10, max_quantity: 0 }],
      categories: [{ id: 221, name: "Men's Wear" }],
      variations: [
        {
          quantity: 2,
          attributes: [
            { attribute_id: 3, value: 'S', attribute: { name: 'Size' } },
            { attribute_id: 8, value: '#ff000000', attribute: { name: 'Color' } },
          ],
        },
      ],
    });
    // The host differs between what was sent and what comes back, so only the path at the end is
    // compared.
    expect(read.data.images[0].url).toMatch(/\/images\/uploads\/a\.jpg$/);
  });

  // Each row breaks one part of an otherwise valid product and names the field that must carry the
  // error.
  it.each([
    ['a stock with a fraction', { stock: 1.5 }, 'stock'],
    ['a stock of text', { stock: '12a' }, 'stock'],
    ['no image', { images: [] }, 'images'],
    ['six images', { images: ['a', 'b', 'c', 'd', 'e', 'f'] }, 'images'],
    ['an unknown product type', { categories: [999] }, 'categories'],
    ['no price', { price: 0 }, 'price'],
    [
      'an incomplete bulk row',
      { bulk_prices: [{ price: null, min_quantity: 0, max_quantity: 0 }] },
      'bulk_prices',
    ],
    [
      'a variation of an unknown attribute',
      { variations: [{ attributes: [{ attribute_id: 5, value: 'x' }], quantity: '1' }] },
      'variations',
    ],
  ])('refuses %s with 422', async (_, over, field) => {
    const h = await headersOf('abena.osei@example.com');
    const r = await send('POST', '/products', h, body(over));
    expect(r.status).toBe(422);
    // Asks only that the expected field is among the errors, so a further message on another field
    // would not fail the case.
    expect(Object.keys((r.json as { errors: object }).errors)).toContain(field);
  });

  it('lets only the owner store, and a basic plan only up to five products', async () => {
    // This account does not own profile 202. The POST is refused by the profile named in the body,
    // the PUT by the profile stored on product 5.
    const other = await headersOf('kwame.boateng@example.com');
    expect((await send('POST', '/products', other, body())).status).toBe(403);
    expect((await send('PUT', '/products/5', other, body())).status).toBe(403);

    const h = await headersOf('abena.osei@example.com');
    // Three products are held at the start, so these two fill the plan's five places and the next
    // one must be refused.
    expect((await send('POST', '/products', h, body())).status).toBe(200);
    expect((await send('POST', '/products', h, body())).status).toBe(200);
    const sixth = await send('POST', '/products', h, body());
    expect([sixth.status, sixth.json.message]).toEqual([403, PLAN_LIMIT_MESSAGE]);
    // Changing a product is no new product.
    expect((await send('PUT', '/products/5', h, body())).status).toBe(200);
  });

  it('an edit keeps the records of the pictures it sends back', async () => {
    const h = await headersOf('abena.osei@example.com');
    const before = (await (await fetch(`${standIn.origin}/api/v1/products/5`, { headers: h })).json()).data;
    const upload = await send('POST', '/upload-ad-image', h, { image: jpeg });
    // Mixes an address the product already has, in its absolute form, with a newly uploaded one.
    const images = [before.images[0].url, upload.json.data?.url];
    expect((await send('PUT', '/products/5', h, body({ images }))).status).toBe(200);
    const after = (await (await fetch(`${standIn.origin}/api/v1/products/5`, { headers: h })).json()).data;
    // The whole record is compared, so a kept picture must retain its id and creation time, not
    // just its address.
    expect(after.images[0]).toEqual(before.images[0]);
    expect(after.images[1].url).toBe(upload.json.data?.url);
  });

  // Each row holds the price to send and the expected selling price and base price. "580.00"
  // equals the stored discounted price of 580 once both are in cents; 600 does not, so the
  // discount goes.
  it.each([
    ['the price it read unchanged keeps the list price and the discount', '580.00', [580, '650.50']],
    ['a new price is the price, without the discount', 600, [600, null]],
  ])('an edit of a discounted product: %s', async (_, price, [selling, base]) => {
    const h = await headersOf('ama.mensah@example.com');
    const read = async () =>
      (await (await fetch(`${standIn.origin}/api/v1/products/2`, { headers: h })).json()).data;
    const before = await read();
    // Fixes the starting point: product 2 sells at 580 with a list price of 650.50. If the fixture
    // changes, this line fails first.
    expect([before.price, before.base_price]).toEqual([580, '650.50']);
    const images = before.images.map((i: { url: string }) => i.url);
    expect((await send('PUT', '/products/2', h, body({ price, images, profile_id: '201' }))).status).toBe(
      200,
    );
    const after = await read();
    // Without a discount the reply may lack base_price altogether, so a missing value is read as
    // null.
    expect([after.price, after.base_price ?? null]).toEqual([selling, base]);
  });

  it('pages a supplier by 16, the first page without a page number', async () => {
    const list = async (q: string) =>
      ((await (await fetch(`${standIn.origin}/api/v2/products/profile/201${q}`)).json()).data as unknown[])
        .length;
    // Supplier 201 has five products, fewer than one page, so page 2 must be an empty list and not
    // an error.
    expect([await list(''), await list('?page=1'), await list('?page=2')]).toEqual([5, 5, 0]);
  });
});
