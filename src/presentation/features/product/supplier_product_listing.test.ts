/*
 * Checks the paging, the shared product list and the plan and owner rules of a supplier's
 * products. Stub sources answer from prepared pages and record the page numbers asked for, so the
 * cases can tell a request that was held back from one that returned nothing.
 */
import { describe, expect, it } from 'vitest';
import { Productsfactory } from '../../../data/factories/products/products_factory';
import { Product } from '../../../domain/models/product/product';
import { Profile } from '../../../domain/models/profile/profile';
import { User } from '../../../domain/models/user/user';
import { addEntryAction, isOwner, ownerOrder, SupplierProductListing } from './supplier_product_listing';

/**
 * Ids run upwards from the given start: products(3, 17) gives 17, 18 and 19.
 */
const products = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new Product({ id: from + i }));

/**
 * A page missing from the record is answered as an empty page, not as a failure.
 */
function listingOf(pages: Record<number, Product[]>) {
  const asked: (number | undefined)[] = [];
  const listing = new SupplierProductListing(new Profile({ id: '202', userId: 6 }), {
    getProductsPage: async (_id, page) => {
      asked.push(page);
      return { items: pages[page] ?? [], failed: false };
    },
    getPromotionById: async () => null,
  });
  return { listing, asked };
}

describe('a supplier’s products, page by page', () => {
  it('a first page of 15 is the end', async () => {
    // 15 is below the page size of 16, so loadMoreProducts() sends nothing.
    const { listing, asked } = listingOf({ 1: products(15) });
    await listing.fetchProducts();
    await listing.loadMoreProducts();
    expect([listing.products.endReached, asked]).toEqual([true, [1]]);
  });

  it('pages of 16 ask for the next until an empty page; pages append to one shared list', async () => {
    // Pages 1 and 2 are full and leave the end open; the empty page 3 closes the list, so the last
    // of the three further calls asks for nothing.
    const { listing, asked } = listingOf({ 1: products(16), 2: products(16, 17) });
    await listing.fetchProducts();
    // Taken before the later pages arrive: the check with toBe below proves that they joined this
    // very array instead of replacing it.
    const first = Productsfactory.CURRENT_PRODUCTS;
    await listing.loadMoreProducts();
    await listing.loadMoreProducts();
    await listing.loadMoreProducts();
    const { items, endReached } = listing.products;
    expect([asked, items.length, endReached]).toEqual([[1, 2, 3], 32, true]);
    expect(Productsfactory.CURRENT_PRODUCTS).toBe(first);
    expect(first).toEqual(items);
    expect(items.every((p) => p.profile?.id === '202')).toBe(true);
    expect(
      ownerOrder(items)
        .slice(0, 2)
        .map((p) => p.id),
    ).toEqual([32, 31]);
  });

  it('a failed page keeps what was loaded, stops the paging and is asked for again on a retry', async () => {
    // Each page has a queue of answers, and shift() takes the next one per request: first a
    // failure, then the products.
    const answers: Record<number, Array<{ items: Product[]; failed: boolean }>> = {
      1: [
        { items: [], failed: true },
        { items: products(16), failed: false },
      ],
      2: [
        { items: [], failed: true },
        { items: products(3, 17), failed: false },
      ],
    };
    const asked: number[] = [];
    const listing = new SupplierProductListing(new Profile({ id: '202' }), {
      getProductsPage: async (_id, page) => {
        asked.push(page);
        return answers[page]?.shift() ?? { items: [], failed: false };
      },
      getPromotionById: async () => null,
    });
    const list = listing.products;
    await listing.fetchProducts();
    expect([list.items, list.failed, list.endReached]).toEqual([[], true, false]);
    await list.retry();
    await listing.loadMoreProducts();
    expect([list.items.length, list.failed]).toEqual([16, true]);
    // Page 2 has failed, so this call is held back and asked stays at three entries; only retry()
    // asks again.
    await listing.loadMoreProducts();
    expect(asked).toEqual([1, 1, 2]);
    await list.retry();
    // 16 and 3 products make 19, and the short second page also ends the list.
    expect([asked, list.items.length, list.failed, list.endReached]).toEqual([[1, 1, 2, 2], 19, false, true]);
  });

  // Without a plan, given as 0 or null, the limit is reached at 5 products, not after it; plan 2
  // passes even with 40.
  it.each([
    [0, 4, 'editor'],
    [0, 5, 'upgrade'],
    [null, 5, 'upgrade'],
    [2, 40, 'editor'],
  ] as const)('plan %s with %i products loaded opens the %s', (plan, loaded, action) => {
    expect(addEntryAction(plan, loaded)).toBe(action);
  });

  // Ownership compares the user's id with the profile's userId, 6 here, and not with the profile's
  // own id.
  it.each([
    [new User({ id: 6 }), true],
    [new User({ id: 7 }), false],
    [null, false],
  ])('viewer %o owns the page: %s', (user, owner) => {
    expect(isOwner(user, new Profile({ id: '202', userId: 6 }))).toBe(owner);
  });
});
