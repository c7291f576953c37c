/*
 * Checks the product cards from server-style JSON to what is drawn. The first group calls the
 * value helpers directly; the others render the price line and the cards and look for their texts,
 * roles and clicks. Products go through Product.fromJson, so the model's own defaults are tested
 * along with the cards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../../domain/models/product/product';
import { PriceWidget } from './price_widget';
import { cardImage, formerPriceText, priceText } from './product_card_values';
import { ProductItemSupplierWidget } from './product_item_supplier_widget';
import { ProductItem2 } from './product_item2';

// Unmounts what a test rendered, so that queries on the shared screen do not find an earlier
// test's card.
afterEach(cleanup);

/**
 * Builds a complete product; the fields passed in are spread last and replace the defaults, so a
 * case names only what it changes.
 */
const fromJson = (json: Record<string, unknown>) =>
  Product.fromJson({
    id: 1,
    name: 'shea butter',
    price: 45,
    currency: 'GHS',
    formatted_price: '45.00',
    ...json,
  });

describe('what a card shows', () => {
  // In the last case the model must supply the text "12.5" from the price, as priceText itself
  // would print an empty price for null.
  it.each([
    ['currency and formatted price', {}, 'GHS 45.00'],
    ['no currency: the price alone', { currency: null }, '45.00'],
    ['no formatted price: the price as text', { formatted_price: null, price: 12.5 }, 'GHS 12.5'],
  ])('price text: %s', (_, json, text) => {
    expect(priceText(fromJson(json))).toBe(text);
  });

  // The second case has no base price, so 1250 is formatted and the discounted 999 plays no part.
  it.each([
    ['the base price', { price: 580, discounted_price: 580, base_price: '650.50' }, 'GHS 650.50'],
    ['the price when there is no base price', { price: 1250, discounted_price: 999 }, 'GHS 1,250.00'],
  ])('former price: %s', (_, json, text) => {
    expect(formerPriceText(fromJson(json))).toBe(text);
  });

  // cardImage reads only the image list, so the second case also relies on the model turning a
  // lone "image" into an entry.
  it.each([
    ['an image list', { images: [{ url: 'a.png', thumb_url: 'a-thumb.png' }] }, false, 'a-thumb.png'],
    ['only an "image" address', { image: 'only.png' }, false, 'only.png'],
    ['no picture at all, for the supplier card', {}, true, null],
  ])('picture: %s', (_, json, requireUrl, src) => {
    expect(cardImage(fromJson(json), { requireUrl })).toBe(src);
  });
});

describe('PriceWidget', () => {
  it('a discounted product: the price in gold and the former price struck through', () => {
    render(
      <PriceWidget
        product={fromJson({
          price: 580,
          discounted_price: 580,
          base_price: '650.50',
          formatted_price: '580.00',
        })}
      />,
    );
    expect(screen.getByText('GHS 580.00').className).toContain('price-widget__now');
    // The hidden "Was " sits in a span of its own, so the amount still matches as an exact text.
    expect(screen.getByText('GHS 650.50').closest('s')).not.toBeNull();
  });
});

describe('cards', () => {
  // Only a value above 0 counts as approved: 1 hides the note, while 0 and null show it.
  it.each([
    [1, false],
    [0, true],
    [null, true],
  ])('the supplier card with "active" %s shows "Pending Approval": %s', (active, pending) => {
    render(
      <ProductItemSupplierWidget
        product={fromJson({ active, stock: 12 })}
        onTap={() => {}}
        showEdit={false}
      />,
    );
    expect(screen.getByText('Inventory: 12')).toBeTruthy();
    expect(screen.queryByText('Pending Approval') !== null).toBe(pending);
    expect(screen.queryByRole('button', { name: /Edit/ })).toBeNull();
  });

  it('a compact card with a tap action runs only that action', () => {
    const tap = vi.fn();
    render(<ProductItem2 product={fromJson({ images: [{ url: 'a.png' }] })} onTap={tap} />);
    fireEvent.click(screen.getByRole('button', { name: /Shea Butter/ }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a compact card whose picture fails shows the initials of the name', () => {
    const { container } = render(
      <ProductItem2 product={fromJson({ images: [{ url: 'broken.png' }] })} onTap={() => {}} />,
    );
    // The test DOM does not load pictures, so the failure is fired by hand to bring up the
    // placeholder.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('SB')).toBeTruthy();
  });
});
