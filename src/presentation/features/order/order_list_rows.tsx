import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { chevronForward } from 'ionicons/icons';
import { memo, useRef } from 'react';
import { formatMoney } from '../../../domain/models/money';
import type { Order } from '../../../domain/models/order';
import { MIcon } from '../../widgets/m_icon';
import { NetworkImage } from '../../widgets/network_image';
import { OrderStatusIndicator } from '../../widgets/order_status_indicator';
import { formatOrderDate } from './order_filters';

// Drawn again only when its order changes: scrolling draws the list at every step.
const OrderRow = memo(function OrderRow({ order, onTap }: { order: Order; onTap: (order: Order) => void }) {
  const first = order.products?.[0];
  const thumb = first?.imageDataList?.[0]?.thumbUrl ?? null;
  return (
    <button type="button" className="order-row" onClick={() => onTap(order)}>
      <NetworkImage
        className="order-row__picture"
        src={thumb}
        alt={first?.name ?? 'Order'}
        width={100}
        height={100}
      />
      <span className="order-row__text">
        <strong className="order-row__number">{order.orderNo}</strong>
        <span>{formatMoney(order.currency?.symbol, order.itemCost ?? 0)}</span>
        <OrderStatusIndicator status={order.status} />
        <span>{`On ${formatOrderDate(order.createdAt, 'MMMM d')}`}</span>
      </span>
      <MIcon className="order-row__arrow" icon={chevronForward} />
    </button>
  );
});

// A row as drawn: its 100 px picture, the card's padding and border, the gap around the card. The
// estimate is exact, so rows coming into view move nothing when they are measured.
const ROW_HEIGHT = 100 + 2 * (8 + 1) + 2 * 6;
const estimateSize = () => ROW_HEIGHT;

// A row put in the page takes the size known for its place (the estimate at first) without
// reading the layout there and then; its observed size, once laid out, replaces it.
function rowSize(
  row: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
) {
  if (entry) return measureElement(row, entry, list);
  return list.itemSizeCache.get(list.indexFromElement(row)) ?? ROW_HEIGHT;
}

/** The shown orders, one row each; only the rows in view (and a margin) are in the page. */
export function OrderListRows({
  orders,
  onTap,
}: {
  orders: readonly Order[];
  onTap: (order: Order) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Rows are known by their place: when the whole list follows its first rows, the rows drawn keep
  // their elements and sizes, and only the list's height changes.
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    measureElement: rowSize,
    overscan: 4,
  });
  return (
    <div ref={scroller} className="order-list__scroller" data-testid="order-list">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="order-list__row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <OrderRow order={orders[item.index]} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  );
}
