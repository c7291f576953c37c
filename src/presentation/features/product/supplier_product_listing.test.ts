import { describe, expect, it } from 'vitest';
import { Product } from '../../../domain/models/product/product';
import { Profile } from '../../../domain/models/profile/profile';
import { User } from '../../../domain/models/user/user';
import { Productsfactory } from '../../../data/factories/products/products_factory';
import { addEntryAction, isOwner, ownerOrder, SupplierProductListing } from './supplier_product_listing';

const products = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new Product({ id: from + i }));

function listingOf(pages: Record<number, Product[]>) {
  const asked: (number | undefined)[] = [];
  const listing = new SupplierProductListing(new Profile({ id: '202', userId: 6 }), {
    getProducts: async (_id, page) => {
      asked.push(page);
      return pages[page ?? 1] ?? [];
    },
    getPromotionById: async () => null,
  });
  return { listing, asked };
}

describe('a supplier’s products, page by page', () => {
  it('a first page of 15 is the end', async () => {
    const { listing, asked } = listingOf({ 1: products(15) });
    await listing.fetchProducts();
    await listing.loadMoreProducts();
    expect([listing.endReached, asked]).toEqual([true, [undefined]]);
  });

  it('pages of 16 ask for the next until an empty page; pages append to one shared list', async () => {
    const { listing, asked } = listingOf({ 1: products(16), 2: products(16, 17) });
    await listing.fetchProducts();
    const first = listing.products;
    await listing.loadMoreProducts();
    await listing.loadMoreProducts();
    await listing.loadMoreProducts();
    expect([asked, listing.products.length, listing.endReached]).toEqual([[undefined, 2, 3], 32, true]);
    expect(Productsfactory.CURRENT_PRODUCTS).toBe(first);
    expect(listing.products.every((p) => p.profile?.id === '202')).toBe(true);
    expect(
      ownerOrder(listing.products)
        .slice(0, 2)
        .map((p) => p.id),
    ).toEqual([32, 31]);
  });

  it('a failed page reads as empty', async () => {
    const listing = new SupplierProductListing(new Profile({ id: '202' }), {
      getProducts: async () => {
        throw new Error('offline');
      },
      getPromotionById: async () => null,
    });
    await listing.fetchProducts();
    expect([listing.products, listing.loading, listing.endReached]).toEqual([[], false, true]);
  });

  it.each([
    [0, 4, 'editor'],
    [0, 5, 'upgrade'],
    [null, 5, 'upgrade'],
    [2, 40, 'editor'],
  ] as const)('plan %s with %i products loaded opens the %s', (plan, loaded, action) => {
    expect(addEntryAction(plan, loaded)).toBe(action);
  });

  it.each([
    [new User({ id: 6 }), true],
    [new User({ id: 7 }), false],
    [null, false],
  ])('viewer %o owns the page: %s', (user, owner) => {
    expect(isOwner(user, new Profile({ id: '202', userId: 6 }))).toBe(owner);
  });
});
