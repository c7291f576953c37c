/*
 * Pins down the pure functions behind a notification row: icon, title, the result of a tap, and
 * the age text. Records are built through MNotification.fromJson, so the tap cases also cover the
 * way from server field names to the model. The tables hold one case per row, with the fallbacks
 * next to the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { MNotification } from '../../../../domain/models/m_notification';
import { notificationIcon, notificationTap, notificationTitle, timeAgo } from './notification_row';

/**
 * The notifiable_id of 302 is what reappears as entity_id in the tap cases whenever the data gives
 * no usable id of its own.
 */
const record = (data: Record<string, unknown> | null) =>
  MNotification.fromJson({ id: 'n1', notifiable_id: '302', data, created_at: '2025-03-01T09:00:00.000000Z' });

describe('notification rows', () => {
  // The last two rows are the fallback: an action without an icon of its own and no action at all
  // both get the logo.
  it.each([
    ['view_products', 'assets/notifications/notification_icon_products.png'],
    ['view_promotions', 'assets/notifications/notification_icon_active_promotions.png'],
    ['view_orders', 'assets/notifications/notification_icon_orders.png'],
    ['view_plans', 'assets/notifications/notification_icon_plans.png'],
    ['create_promotions', 'assets/notifications/notification_icon_promotion_updates.png'],
    ['new_message', 'assets/images/icon_logo.png'],
    [null, 'assets/images/icon_logo.png'],
  ])('"%s" has the icon %s', (action, icon) => {
    expect(notificationIcon(action)).toBe(icon);
  });

  it('a record without a title is "Notification"', () => {
    expect(notificationTitle(record({ message: 'x' }))).toBe('Notification');
    expect(notificationTitle(record(null))).toBe('Notification');
  });

  // The last column holds the bare action map for taps that perform something, and the whole
  // result object for "no_action" and "inert". An entity id that merely repeats the action's name
  // is treated as missing, so "view_orders" becomes 302. The pairs with and without parties, meta
  // or source show that a missing required key turns the tap inert.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['no content', null, { kind: 'no_action' }],
    ['no action', { title: 'Welcome' }, { kind: 'no_action' }],
    [
      'an entity id',
      { action: 'view_products', entity_id: '42' },
      { action: 'view_products', entity_id: '42' },
    ],
    [
      'an entity id equal to the action',
      { action: 'view_orders', entity_id: 'view_orders' },
      { action: 'view_orders', entity_id: '302' },
    ],
    ['no entity id', { action: 'view_plans' }, { action: 'view_plans', entity_id: '302' }],
    [
      'a message with its parties',
      { action: 'new_message', sender: '201', receiver: '302' },
      { action: 'new_message', entity_id: '302', sender: '201', receiver: '302' },
    ],
    ['a message without its parties', { action: 'new_message' }, { kind: 'inert' }],
    [
      'tracking with meta',
      { action: 'track_orders', entity_id: 'o-9', meta: { supplier_id: '201' } },
      { action: 'track_orders', entity_id: 'o-9', meta: { supplier_id: '201' } },
    ],
    ['tracking without meta', { action: 'track_orders', entity_id: 'o-9' }, { kind: 'inert' }],
    [
      'a product list with its source',
      {
        action: 'view_products_by_category',
        title: 'Kente',
        dataSource: '/api/v2/sections/kente',
        view_type: 'grid',
      },
      {
        action: 'view_products_by_category',
        entity_id: '302',
        title: 'Kente',
        dataSource: '/api/v2/sections/kente',
        view_type: 'grid',
      },
    ],
    ['a product list without a source', { action: 'view_products_by_category' }, { kind: 'inert' }],
  ])('a tap on a record with %s', (_, data, expected) => {
    const tap = notificationTap(record(data));
    // Unwraps the action map of a performed tap, so the table needn't repeat the kind for each
    // such case.
    expect(tap.kind === 'perform' ? tap.varag : tap).toEqual(expected);
  });

  // A fixed present keeps the ages independent of the day the tests run. From 5 January to 10
  // March is 64 days, and 64 / 30 rounds to 2 months; 10 March 2023 is 731 days back, and 731 /
  // 365 rounds to 2 years. Thirty seconds stay below the first unit and give "a moment ago". A
  // readable date such as "March 9, 2025" still yields an empty text, because only ISO 8601 is
  // parsed.
  const now = new Date('2025-03-10T12:00:00Z');
  it.each([
    ['2025-03-10T11:59:30Z', 'a moment ago'],
    ['2025-03-10T11:58:00Z', '2 minutes ago'],
    ['2025-03-10T11:00:00Z', 'about an hour ago'],
    ['2025-03-10T07:00:00Z', '5 hours ago'],
    ['2025-03-09T12:00:00Z', 'a day ago'],
    ['2025-03-01T12:00:00Z', '9 days ago'],
    ['2025-01-05T12:00:00Z', '2 months ago'],
    ['2023-03-10T12:00:00Z', '2 years ago'],
    ['not a date', ''],
    ['March 9, 2025', ''],
    [null, ''],
  ])('%s is "%s"', (iso, text) => {
    expect(timeAgo(iso, now)).toBe(text);
  });
});
