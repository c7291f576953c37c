import { isValid, parseISO } from 'date-fns';
import type { MNotification } from '../../../../domain/models/m_notification';
import type { ActionMap } from '../../../push/notification_actions_manager';

const ICONS: Record<string, string> = {
  view_products: 'assets/notifications/notification_icon_products.png',
  view_promotions: 'assets/notifications/notification_icon_active_promotions.png',
  view_orders: 'assets/notifications/notification_icon_orders.png',
  view_plans: 'assets/notifications/notification_icon_plans.png',
  create_promotions: 'assets/notifications/notification_icon_promotion_updates.png',
};

/** The round icon of a row, by its action. */
export function notificationIcon(action: string | null | undefined): string {
  return (action && ICONS[action]) || 'assets/images/icon_logo.png';
}

export function notificationTitle(record: MNotification): string {
  return record.data?.title ?? 'Notification';
}

/** What a tap on a row does: a toast, nothing (the record lacks what its action needs), or an action. */
export type RowTap = { kind: 'no_action' } | { kind: 'inert' } | { kind: 'perform'; varag: ActionMap };

// Actions that cannot open anything without these keys of the record.
const NEEDS: Record<string, readonly string[]> = {
  new_message: ['sender', 'receiver'],
  track_orders: ['meta'],
  view_products_by_category: ['dataSource'],
};

export function notificationTap(record: MNotification): RowTap {
  const data = record.data;
  const action = data?.action ?? null;
  if (!data || action === null) return { kind: 'no_action' };
  const entityId = data.entityId === null || data.entityId === action ? record.notifiableId : data.entityId;
  const routing = data.routing;
  if ((NEEDS[action] ?? []).some((key) => routing[key] === undefined)) return { kind: 'inert' };
  // The category of a product list is named by the record's title.
  const title = action === 'view_products_by_category' ? { title: data.title } : {};
  return { kind: 'perform', varag: { ...routing, ...title, action, entity_id: entityId } };
}

const UNITS: Array<[number, string, string]> = [
  [60, 'a minute', 'minutes'],
  [60 * 60, 'about an hour', 'hours'],
  [24 * 60 * 60, 'a day', 'days'],
  [30 * 24 * 60 * 60, 'about a month', 'months'],
  [365 * 24 * 60 * 60, 'about a year', 'years'],
];

/**
 * The time since `iso` in words ("a moment ago", "3 days ago", "about a year ago"); empty when it is
 * not an ISO 8601 text.
 */
export function timeAgo(iso: string | null, now: Date = new Date()): string {
  const date = iso ? parseISO(iso) : null;
  if (!date || !isValid(date)) return '';
  const at = date.getTime();
  const seconds = Math.max(0, (now.getTime() - at) / 1000);
  if (seconds < 60) return 'a moment ago';
  let text = '';
  for (const [unit, one, many] of UNITS) {
    if (seconds < unit) break;
    const n = Math.round(seconds / unit);
    text = n <= 1 ? one : `${n} ${many}`;
  }
  return `${text} ago`;
}
