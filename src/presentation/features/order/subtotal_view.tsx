/*
 * Draws the totals box from the state of `OrdersProvider`. An effect starts loading the cart
 * total, while `totalsRows` turns the current numbers into text and decides whether a voucher's
 * total is shown. If so, the plain total is struck through beside it.
 */
import { useEffect } from 'react';
import { OrdersProvider } from '../../../providers/orders_provider';
import { useProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { totalsRows } from './totals_rows';
import './order.css';

export interface SubTotalViewProps {
  /** "Order Summary" on the order summary; the other screens give none. */
  pageName?: string | null;
  deliveryFee: number;
}

/** Sub-total, delivery fee and total of the cart; on the order summary also the voucher's total. */
export function SubTotalView({ pageName = null, deliveryFee }: SubTotalViewProps) {
  const orders = useProvider(OrdersProvider);
  useEffect(() => {
    // Tied to the provider object, so redraws caused by changing totals do not start the load
    // again.
    startLoad(orders.getTotalCartItems());
  }, [orders]);
  // The voucher amount counts only when `pageName` is not null. With a cart of 100, a fee of 20,
  // currency `GHS` and voucher "90", the total is for 120 and `discounted` is "GHS 90.00"; without
  // a page name `discounted` is null.
  const rows = totalsRows({
    lineCurrency: orders.cartProducts[0]?.currency ?? null,
    displaySymbol: orders.displayCurrency?.symbol ?? null,
    cartTotal: orders.cartTotal,
    deliveryFee,
    voucherAmount: orders.newAmount,
    pageName,
  });
  return (
    <dl className="subtotal-view" aria-label="Totals">
      <div className="subtotal-view__row">
        <dt>Sub Total</dt>
        <dd>{rows.subTotal}</dd>
      </div>
      <div className="subtotal-view__row">
        <dt>Delivery Fee</dt>
        <dd>{rows.deliveryFee}</dd>
      </div>
      <div className="subtotal-view__row subtotal-view__total">
        <dt>Total</dt>
        {rows.discounted === null ? (
          <dd className="subtotal-view__amount">{rows.total}</dd>
        ) : (
          <dd>
            <s className="subtotal-view__old">{rows.total}</s>
            <span className="subtotal-view__amount">{rows.discounted}</span>
          </dd>
        )}
      </div>
    </dl>
  );
}
