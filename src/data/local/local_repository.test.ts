/*
 * Checks what the phone's copy gives back after writes, restarts, sign-out and changes made in
 * another tab. Tests write through the repository and read back through it, which passes the
 * in-memory cache, and look into the platform store itself where the persisted text matters.
 * Writes reach that store in the background, so such checks wait for `settle` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../domain/models/address';
import { Product } from '../../domain/models/product/product';
import type { MemoryKeyValueStore } from '../../platform/preferences_store';
import { resetPrefs, settle } from '../../testing/stand_in';
import { Productsfactory } from '../factories/products/products_factory';
import { keyValueCache, setKeyValueStore } from './key_value_cache';
import { LocalRepository } from './local_repository';
import { SharedPrefManager } from './shared_preference_manager';

/**
 * The platform store beneath the cache: its `entries` show what was persisted, as opposed to what
 * memory holds.
 */
let store: MemoryKeyValueStore;
/**
 * A new instance for each call, so a passing test also shows that the data lives in the shared
 * store and not in the repository object.
 */
const repo = () => new LocalRepository();

function product(id: number, init: Partial<Product> = {}): Product {
  return new Product({ id, name: `Item ${id}`, price: 10, quantity: 1, currency: 'GHS', ...init });
}

/**
 * Goes through `fromJson`, the same reader the repository uses for stored addresses.
 */
function address(id: number, isDefault = 0): Address {
  return Address.fromJson({ id, full_name: `Ama Mensah ${id}`, is_default: isDefault, city: 'Accra' });
}

/**
 * Wraps the data as a server answer does; without the `data` key `storeAnswer` refuses the text.
 */
const answer = (data: unknown) => JSON.stringify({ data });

// The cache is shared at module level, so without a reset one test's lists would still be there in
// the next.
beforeEach(() => {
  ({ store } = resetPrefs());
});

describe('empty store', () => {
  it.each([
    ['getCartItems', []],
    ['getProductsSavedForLater', []],
    ['getLikedProducts', []],
    ['getLikedProductIds', []],
    ['getAddresses', []],
    ['getQuotes', []],
    ['getProfiles', []],
    ['getArticles', []],
    ['getNotifications', []],
    ['getPromotions', []],
    ['getMyPromotions', []],
    ['getMyPlansTransactions', []],
    ['getEntrepreneursOfTheMonth', []],
    ['getReferralCode', {}],
    ['getReferralsHistory', {}],
  ] as const)('%s gives its empty value', async (read, empty) => {
    expect(await repo()[read]()).toEqual(empty);
  });
});

describe('raw answers', () => {
  it('reads promotions from data, flat or paged, and my-promotions from data', async () => {
    // The first answer holds its list directly under `data`; the second is paged as
    // `{"data":{"data":[...]}}`, where the read steps down one more level.
    const ad = { id: 'ad-1', status: 1, views: 4 };
    await repo().storePromotions(answer([ad]));
    await repo().storeMyPromotions(answer({ data: [ad, { id: 'ad-2' }] }));
    expect((await repo().getPromotions()).map((a) => a.id)).toEqual(['ad-1']);
    expect((await repo().getMyPromotions()).map((a) => a.id)).toEqual(['ad-1', 'ad-2']);
  });

  it('gives notifications as the decoded data list, not models', async () => {
    // The bare 42 shows that entries are not checked one by one: a reader that wanted maps could
    // not return it.
    const items = [{ id: 'n1', data: { title: 'Order shipped' } }, 42];
    await repo().storeNotifications(answer(items));
    expect(await repo().getNotifications()).toEqual(items);
  });

  it('gives the referral code and history as maps', async () => {
    await repo().storeReferalCode(answer({ code: 'AMA123' }));
    await repo().storeReferrals(answer({ total: 2 }));
    expect(await repo().getReferralCode()).toEqual({ code: 'AMA123' });
    expect(await repo().getReferralsHistory()).toEqual({ total: 2 });
  });

  // Suppliers have a key of their own, so storing p9 leaves the profiles copy with p1.
  it('never lets the suppliers copy change what a read gives', async () => {
    await repo().storeProfiles(answer([{ id: 'p1', business_name: 'Kumasi Textiles' }]));
    await repo().storeSuppliers(answer([{ id: 'p9' }]));
    expect((await repo().getProfiles()).map((p) => p.id)).toEqual(['p1']);
  });

  it('keeps a good copy when an answer without usable data arrives', async () => {
    await repo().storeQuotes(answer([{ id: 'q1', description: 'Shea butter, 200 kg' }]));
    // This text fails to decode, and the next one decodes but has no `data`. Either way
    // `storeAnswer` returns before writing, so q1 stays.
    await repo().storeQuotes('<html>Bad gateway</html>');
    await repo().storeQuotes(JSON.stringify({ error: 'Server error' }));
    expect((await repo().getQuotes()).map((q) => q.id)).toEqual(['q1']);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['an answer without data', '{"message":"x"}'],
    ['items of the wrong kind', answer([{ id: 5 }])],
  ])('reads a stored copy with %s as empty', async (_, text) => {
    // Written straight into the platform store, because `storeAnswer` would refuse the first two
    // texts. The third has a proper list and fails later, when the model is built; one bad item
    // empties the whole answer. The new cache is needed because one that has already loaded would
    // not see the entry.
    store.entries.set('quotes', text);
    setKeyValueStore(store);
    expect(await repo().getQuotes()).toEqual([]);
  });
});

describe('cart', () => {
  it('survives a restart with each line keeping its variation', async () => {
    const shirt = product(1, { quantity: 2, price: 19.99, chosenVariations: { size: 'XL' } });
    shirt.attributeId = '77';
    const kente = product(2, { quantity: 1, price: 5.5 });
    await repo().updateCart([shirt, kente]);
    // The background write must land first, or the new cache could load a store without the cart.
    await settle();
    // A new run loads the platform store afresh.
    setKeyValueStore(store);
    const cart = await repo().getCartItems();
    expect(cart.map((p) => [p.id, p.quantity, p.price, p.attributeId, p.chosenVariations])).toEqual([
      [1, 2, 19.99, '77', { size: 'XL' }],
      [2, 1, 5.5, null, {}],
    ]);
  });

  it('clears to an empty list and resets the supplier memo', async () => {
    await repo().updateCart([product(1)]);
    Productsfactory.currentSupplierId = 'sup-1';
    Productsfactory.CURRENT_PRODUCTS = [product(3)];
    expect(await repo().clearCart()).toBe(true);
    await settle();
    // Clearing writes an empty list and keeps the key, so a later read finds a stored cart with no
    // lines, not a missing one.
    expect(store.entries.get('cart_data')).toBe('[]');
    expect(await repo().getCartItems()).toEqual([]);
    expect(Productsfactory.currentSupplierId).toBe('');
    expect(Productsfactory.CURRENT_PRODUCTS).toEqual([]);
  });

  it('lets a read started after a write see it', async () => {
    await repo().updateCart([product(1), product(2)]);
    // Not awaited on purpose. The write and the read wait for the same loaded map, and the write
    // queued first, so the read finds [2].
    void repo().updateCart([product(2)]);
    expect((await repo().getCartItems()).map((p) => p.id)).toEqual([2]);
  });
});

describe('saved and liked products', () => {
  it('keeps the saved entry when the same id is saved again with another quantity', async () => {
    await repo().saveProduct(product(1, { quantity: 2 }));
    // Quantity does not count when lines are compared, so the second save answers true without
    // writing and the stored quantity stays 2, not 9.
    expect(await repo().saveProduct(product(1, { quantity: 9 }))).toBe(true);
    const saved = await repo().getProductsSavedForLater();
    expect(saved.map((p) => [p.id, p.quantity])).toEqual([[1, 2]]);
  });

  it('likes a product once and deletes an unknown id without writing', async () => {
    await repo().addLikedProduct(product(1));
    await repo().addLikedProduct(product(1));
    await repo().addLikedProduct(product(2));
    expect(await repo().getLikedProductIds()).toEqual([1, 2]);
    // Spied on only now, so the likes above are not counted. Deleting 99 keeps 2 of 2 entries, and
    // an unchanged length skips the write. The spy still calls through, so the later deletion of 1
    // is stored.
    const write = vi.spyOn(keyValueCache(), 'set');
    expect(await repo().deleteLikedProduct(99)).toBe(true);
    expect(write).not.toHaveBeenCalled();
    expect(await repo().deleteLikedProduct(1)).toBe(true);
    expect(await repo().getLikedProductIds()).toEqual([2]);
  });

  it('removes every saved entry with the id', async () => {
    await repo().saveProduct(product(1));
    await repo().saveProduct(product(2));
    // A plain number carries no variation, so it matches every saved line of that product.
    await repo().removeProductsavedForLater(1);
    expect((await repo().getProductsSavedForLater()).map((p) => p.id)).toEqual([2]);
  });
});

describe('addresses', () => {
  it('makes the given address the only default and keeps the order', async () => {
    // Returns no promise to await; the next read still sees the list because memory is updated
    // first. The flags then go from 1, 0, 0 to 0, 1, 0.
    repo().addAllAddress([address(1, 1), address(2), address(3)]);
    await repo().setAddressAsDefault(2);
    expect((await repo().getAddresses()).map((a) => [a.id, a.isDefault])).toEqual([
      [1, 0],
      [2, 1],
      [3, 0],
    ]);
  });

  it('deletes every address with the id and keeps all parts of a name', async () => {
    repo().addAllAddress([address(1), address(2), address(1)]);
    await repo().deleteAddress(1);
    const left = await repo().getAddresses();
    expect(left.map((a) => a.id)).toEqual([2]);
    expect(left[0].name).toBe('Ama Mensah 2');
  });
});

it('leaves every list and copy empty after sign-out, and only the two tour flags in the store', async () => {
  await repo().updateCart([product(1)]);
  await repo().saveProduct(product(2));
  await repo().addLikedProduct(product(3));
  repo().addAllAddress([address(1)]);
  await repo().storeQuotes(answer([{ id: 'q1' }]));
  await SharedPrefManager.getInstance().logout();
  await settle();
  expect(await repo().getCartItems()).toEqual([]);
  expect(await repo().getProductsSavedForLater()).toEqual([]);
  expect(await repo().getLikedProducts()).toEqual([]);
  expect(await repo().getAddresses()).toEqual([]);
  expect(await repo().getQuotes()).toEqual([]);
  // Compares the whole store, so any key left behind by sign-out fails the test, not just the
  // lists read above.
  expect(Object.fromEntries(store.entries)).toEqual({
    buyer_show_case_flag: false,
    supplier_show_case_flag: false,
  });
});

describe('a cart changed in another tab', () => {
  it('is read from then on and announced; other keys keep this run’s values', async () => {
    // Replaced by the listener the cache registers, which lets the test play the part of the other
    // tab.
    let tell: (key: string | null, value: string | undefined) => void = () => {};
    // Inherits everything from the memory store and adds `watch`; on a store without it, `follow`
    // does nothing.
    const shared = setKeyValueStore(
      Object.assign(Object.create(store) as MemoryKeyValueStore, {
        watch(listener: typeof tell) {
          tell = listener;
          return () => {};
        },
      }),
    );
    await shared.set('countryCode', 'GH');
    await repo().updateCart([product(1)]);
    const changed = vi.fn();
    repo().followCart(changed);

    // Only the cart key is followed. The cart text replaces the one in memory, while the country
    // code is dropped before `changed` runs, hence one call and still GH.
    tell('cart_data', JSON.stringify([product(1).toJson(), product(2).toJson()]));
    tell('countryCode', 'NG');
    await settle();
    expect((await repo().getCartItems()).map((p) => p.id)).toEqual([1, 2]);
    expect(await shared.getText('countryCode')).toBe('GH');
    expect(changed).toHaveBeenCalledTimes(1);

    // A null key stands for the whole store being emptied: each followed key is removed from
    // memory, but `changed` runs once for them together, making two calls in total.
    tell(null, undefined);
    await settle();
    expect(await repo().getCartItems()).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
