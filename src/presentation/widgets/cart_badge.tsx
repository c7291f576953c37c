import { cartOutline } from 'ionicons/icons';
import type { OrdersProvider } from '../../providers/orders_provider';
import './cart_badge.css';
import { MIcon } from './m_icon';

/** The cart icon with the number of cart lines; its parent redraws it when the cart changes. */
export function CartBadge({
  ordersProvider,
  onOpen,
}: {
  ordersProvider: OrdersProvider;
  onOpen: () => void;
}) {
  const count = ordersProvider.cartProducts.length;
  return (
    <button
      type="button"
      className="cart-badge"
      aria-label={ordersProvider.hasItemsInCart ? `Cart, ${count} ${count === 1 ? 'item' : 'items'}` : 'Cart'}
      onClick={onOpen}
    >
      <MIcon icon={cartOutline} />
      {ordersProvider.hasItemsInCart && (
        <span className="cart-badge__count" aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
