import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Product } from '../../domain/models/product/product';
import { OrdersProvider } from '../../providers/orders_provider';
import { resetPrefs } from '../../testing/stand_in';
import { FakeNavigator, settle } from '../../testing/fake_navigator';
import { CartScreen } from '../features/order/screens';
import { CartBadge } from './cart_badge';

let nav: FakeNavigator;

beforeEach(() => {
  resetPrefs();
  nav = new FakeNavigator().install();
});

afterEach(() => {
  cleanup();
  nav.remove();
});

function holderWith(lines: number[]): OrdersProvider {
  const holder = new OrdersProvider();
  holder.cartProducts = lines.map((quantity, i) => new Product({ id: i + 1, quantity, price: 5 }));
  return holder;
}

it.each([
  [[5, 5], 'Cart, 2 items', '2'],
  [[3], 'Cart, 1 item', '1'],
  [[], 'Cart', ''],
])('lines of %o show %s', (lines, name, count) => {
  render(<CartBadge ordersProvider={holderWith(lines)} />);
  expect(screen.getByRole('button', { name }).textContent).toBe(count);
});

it('opens a new cart without arguments', async () => {
  render(<CartBadge ordersProvider={holderWith([1])} />);
  fireEvent.click(screen.getByRole('button'));
  await settle();
  expect([nav.top()?.type, nav.top()?.props]).toEqual([CartScreen, {}]);
});
