// Several screens name a field differently; each other name reads and writes the one field.
import { describe, expect, it } from 'vitest';
import { Category } from './category/category';
import { FilterData } from './filter_data';
import { Currency } from './product/currency';
import { ImageData } from './product/image_data';
import { Product } from './product/product';
import { Ad } from './promotions/ad';
import { DialogListItem } from './survey/survey';

describe('other names of model fields', () => {
  it('a product type, the delivery flag and the delivery estimate set in the editor and checkout', () => {
    const p = new Product();
    // A new product starts with three different empty values: null for the category, the number 0
    // (not false) for the flag and the empty text for the estimate.
    expect([p.typeCategory, p.withDelivery, p.deliveryEstimate]).toEqual([null, 0, '']);
    p.typeCategory = new Category({ id: 12, name: 'Grains' });
    p.withDelivery = 1;
    p.deliveryEstimate = 'Estimated delivery time: 3 days';
    expect([p.subCategory?.id, p.hasDelivery, p.estimatedDeliveryText]).toEqual([
      12,
      1,
      'Estimated delivery time: 3 days',
    ]);
    const json = p.toJson();
    // The chosen category is written as a list holding its id, so id 12 becomes [12]. The `in`
    // check proves that the suggested-category key is absent, which a comparison with null or
    // undefined would not show.
    expect([json.categories, json.has_delivery, 'user_suggested_category' in json]).toEqual([[12], 1, false]);
  });

  it('the order filter labels, the images of an ad and the text of a pick-list entry', () => {
    const f = new FilterData();
    expect([f.orderTypeDisplay, f.orderDateDisplay]).toEqual([
      'Filter by order type',
      'Filter by order date',
    ]);
    f.orderTypeDisplay = 'Completed';
    f.orderDateDisplay = 'Last Week';
    expect([f.orderTypeLabel, f.orderDateLabel]).toEqual(['Completed', 'Last Week']);

    const ad = Ad.fromJson({ id: 'ad-1', images: [{ url: '/images/a.jpg' }] });
    // `toBe` compares identity: both names must hand out the same array, not an equal copy, so
    // that a change made in place through one name shows through the other.
    expect(ad.images).toBe(ad.productImages);
    // Assigning a whole new array through the other name must replace the shared field as well.
    ad.images = [new ImageData({ url: '/images/b.jpg' })];
    expect(ad.productImages[0].url).toBe('/images/b.jpg');

    const item = new DialogListItem({ id: 'GH', title: 'Ghana' });
    expect(item.value).toBe('Ghana');
    item.value = 'Republic of Ghana';
    expect(item.title).toBe('Republic of Ghana');
  });

  it('two currencies are the same when their symbols are', () => {
    const cedi = new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'GHS', exchangeRate: '1.0' });
    // Only the symbol counts: the second currency has no id and no rate, yet GHS equals GHS.
    expect(cedi.equals(new Currency({ name: 'Ghana Cedi', symbol: 'GHS', icon: '' }))).toBe(true);
    expect(cedi.equals(new Currency({ id: 1, name: 'Ghana Cedi', symbol: 'USD' }))).toBe(false);
    // A plain object with the right symbol is still unequal, because `equals` first asks for an
    // instance of `Currency`.
    expect(cedi.equals({ symbol: 'GHS' })).toBe(false);
  });
});
