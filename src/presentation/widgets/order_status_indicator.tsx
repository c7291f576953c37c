import { orderStatusInfo } from '../../domain/models/order_status';
import { KitColors } from './kit_colors';
import './orders/orders.css';

/** An order's status as a coloured label: green once completed, dark yellow otherwise. */
export function OrderStatusIndicator({ status }: { status: number | null }) {
  const { label } = orderStatusInfo(status);
  const background = status === 1 ? KitColors.darkGreen : KitColors.darkGold;
  return (
    <div className="order-status-indicator">
      <span className="order-status-indicator__pill" style={{ background }}>
        {label}
      </span>
    </div>
  );
}
