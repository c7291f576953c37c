/*
 * Checks that the cart button shows the number of cart lines in its name and text, and that a
 * click calls onOpen once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Product } from '../../domain/models/product/product';
import { OrdersProvider } from '../../providers/orders_provider';
import { resetPrefs } from '../../testing/stand_in';
import { CartBadge } from './cart_badge';

beforeEach(() => resetPrefs());

afterEach(() => cleanup());

/**
 * Fills a fresh provider with one product per quantity, numbered from 1 so that no two lines share
 * an id.
 */
function holderWith(lines: number[]): OrdersProvider {
  const holder = new OrdersProvider();
  holder.cartProducts = lines.map((quantity, i) => new Product({ id: i + 1, quantity, price: 5 }));
  return holder;
}

// Lines are counted, not units: two lines of 5 show 2, not 10. An empty cart shows no number at
// all.
it.each([
  [[5, 5], 'Cart, 2 items', '2'],
  [[3], 'Cart, 1 item', '1'],
  [[], 'Cart', ''],
])('lines of %o show %s', (lines, name, count) => {
  render(<CartBadge ordersProvider={holderWith(lines)} onOpen={() => {}} />);
  expect(screen.getByRole('button', { name }).textContent).toBe(count);
});

it('a tap opens the cart through its caller', () => {
  const onOpen = vi.fn();
  render(<CartBadge ordersProvider={holderWith([1])} onOpen={onOpen} />);
  fireEvent.click(screen.getByRole('button'));
  expect(onOpen).toHaveBeenCalledOnce();
});
