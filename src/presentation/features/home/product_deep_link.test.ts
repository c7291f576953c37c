/*
 * Checks that a product link's query becomes a product pointer only when its type, id and price
 * all hold up, and gives null otherwise.
 */
import { describe, expect, it } from 'vitest';
import { productFromLink } from './product_deep_link';

/**
 * The query goes in as written, so values must already be encoded, as in "Kente%20cloth".
 */
const link = (query: string) => new URL(`https://mercavon.page.link/p?${query}`);

describe('product links', () => {
  it('builds a pointer to the product from the query', () => {
    const p = productFromLink(
      link(
        'type=Product&productId=15&price=20.5&name=Kente%20cloth&slug=kente-cloth&currency=GHS&description=Gold',
      ),
    );
    // With `?.` a null result fails this comparison instead of throwing.
    expect([p?.id, p?.price, p?.name, p?.slug, p?.currency, p?.description]).toEqual([
      15,
      20.5,
      'Kente cloth',
      'kente-cloth',
      'GHS',
      'Gold',
    ]);
  });

  // A bare conversion would let some of these through: parseInt reads 15 from "15.5" and "15abc",
  // and Number turns an empty price into 0.
  it.each([
    ['another type', 'type=Profile&productId=15&price=20'],
    ['no type', 'productId=15&price=20'],
    ['no id', 'type=Product&price=20'],
    ['an id that is no whole number', 'type=Product&productId=15.5&price=20'],
    ['an id with text', 'type=Product&productId=15abc&price=20'],
    ['a negative id', 'type=Product&productId=-3&price=20'],
    ['no price', 'type=Product&productId=15'],
    ['an empty price', 'type=Product&productId=15&price='],
    ['a price that is no number', 'type=Product&productId=15&price=cheap'],
    ['an endless price', 'type=Product&productId=15&price=Infinity'],
  ])('opens nothing for %s', (_name, query) => {
    expect(productFromLink(link(query))).toBeNull();
  });
});
