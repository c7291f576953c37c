/*
 * Wraps the orders provider in the narrow cart shape the buying model expects, forwarding its
 * calls.
 */
import type { OrdersProvider } from '../../../providers/orders_provider';
import type { DetailsCart } from './product_buying_model';

/** The shared cart as the product page uses it. */
export function ordersCart(orders: OrdersProvider): DetailsCart {
  return {
    // A getter, so lines read after `getTotalCartItems` are the provider's current ones rather
    // than those at wrapping time.
    get cartProducts() {
      return orders.cartProducts;
    },
    getTotalCartItems: () => orders.getTotalCartItems(),
    addToCart: async (product) => {
      await orders.addToCart(product);
    },
    raiseLine: async (line, quantity) => {
      orders.updateItemQuantity({ id: line.id, attributeId: line.attributeId, quantity });
    },
  };
}
