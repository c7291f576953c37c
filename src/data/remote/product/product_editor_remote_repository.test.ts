/*
 * Checks how a product is read for its editor: the request goes to the v1 base with prices in
 * cedis, and one answer yields both the catalogue product and the extra edit fields. A missing
 * product and a dropped connection both end in null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { ProductEditorRemoteRepository } from './product_editor_remote_repository';

const api = useStandIn();
const repo = () => new ProductEditorRemoteRepository();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a product read for its editor', () => {
  it('comes from the v1 base in cedis, with full-size pictures and variations by attribute id', async () => {
    await signInAs(api);
    const read = await repo().getProductForEditing(2);
    expect((await apiRequests(api)).at(-1)?.url).toMatch(/^\/api\/v1\/products\/2\?currency=GHS/);
    expect(read?.product.name).toBe("Men's Kente Smock");
    expect(read?.fields.imageUrls[0]).toMatch(/\/images\/products\/men-s-kente-smock-1\.svg$/);
    expect(read?.fields.variations[0]?.attributes).toEqual([
      { attribute_id: 3, value: 'M' },
      { attribute_id: 8, value: '#6A1B9A' },
    ]);
  });

  // The first row sets no fault: the server itself has no product 99999, and the status check
  // returns null. The second fails inside the request and reaches null through the catch.
  it.each([
    ['a product that does not exist', 99999, undefined],
    ['a dropped connection', 2, { mode: 'drop' }],
  ] as const)('%s gives no value', async (_, id, fault) => {
    await signInAs(api);
    if (fault) await api.fault({ path: '/api/v1/products/2', ...fault });
    expect(await repo().getProductForEditing(id)).toBeNull();
  });
});
