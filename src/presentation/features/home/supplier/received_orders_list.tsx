/*
 * Shows a list of received orders as rows that open the order's detail. Each row draws the values
 * receivedOrderRow derives from its order, while the untouched order goes on to the detail screen,
 * which therefore needs no request of its own to show it. ContentRows gets the count and functions
 * that turn an index into a key and a row.
 */
import type { Order } from '../../../../domain/models/order';
import * as helpers from '../../../../utils/helpers';
import { NetworkImage } from '../../../widgets/network_image';
import { SupplierOrderDetailScreen } from './screens';
import { receivedOrderRow } from './supplier_home_values';
import { ContentRows } from './tab_parts';

function SupplierOrderItem({ order }: { order: Order }) {
  // An order of three products led by "Soap" gives the title "Soap" and "+2" beneath it; a single
  // product gives no second line, and an order without products is titled "Items".
  const row = receivedOrderRow(order);
  return (
    <>
      <button
        type="button"
        className="received-order"
        data-testid="received-order"
        onClick={() => helpers.navigateTo(<SupplierOrderDetailScreen order={order} />)}
      >
        <span className="received-order__name">{row.name}</span>
        <span className="received-order__row">
          <NetworkImage
            className="received-order__picture"
            src={row.picture}
            alt={row.title}
            width={80}
            height={80}
          />
          <span className="received-order__left">
            <span className="received-order__title">
              {row.title}
              {row.more && (
                <>
                  {'\n'}
                  <span className="received-order__more">{row.more}</span>
                </>
              )}
            </span>
            <span className="received-order__number">{row.orderNo}</span>
          </span>
          <span className="received-order__right">
            <span>{row.date}</span>
            <span className="received-order__amount">{row.amount}</span>
          </span>
        </span>
      </button>
      <hr className="supplier-line" />
    </>
  );
}

/** The received orders of one status, in the server's order. */
export function ReceivedOrdersList({ orders }: { orders: readonly Order[] }) {
  if (orders.length === 0)
    return (
      <div className="supplier-list">
        <p className="supplier-list__empty">No items here</p>
      </div>
    );
  // Id and order number may both be null, so the index closes the key and keeps it unique: two
  // such orders at the top get "--0" and "--1".
  return (
    <div className="supplier-list">
      <ContentRows
        count={orders.length}
        estimate={150}
        rowKey={(i) => `${orders[i].id ?? ''}-${orders[i].orderNo ?? ''}-${i}`}
        row={(i) => <SupplierOrderItem order={orders[i]} />}
      />
    </div>
  );
}
