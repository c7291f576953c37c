import type { TrackingStatus } from '../../../domain/models/tracking_status';
import { formatOrderDate } from './order_filters';

/** The step pictures by position; the fifth and later steps have none. */
export const stepIcons: readonly string[] = [
  'assets/icons/order_placed.png',
  'assets/icons/pending_confirmation.png',
  'assets/icons/shipped.png',
  'assets/icons/delivered.png',
  '',
];

/** A step's picture: its own address, else the icon of its position (empty when there is none). */
export function stepPicture(status: TrackingStatus, index: number): { src: string; own: boolean } {
  if (status.icon !== '') return { src: status.icon, own: true };
  return { src: stepIcons[index] ?? '', own: false };
}

/** The step's date, "--" for a blank time. */
export function stepDate(status: TrackingStatus): string {
  return formatOrderDate(status.createdAt, 'MMMM d, yyyy');
}

/** The tracking number of the last step that carries one; the one known before when none does. */
export function latestTrackingNumber(
  statuses: readonly TrackingStatus[],
  known: string | null,
): string | null {
  let number = known;
  for (const s of statuses) if (s.trackingNumber !== '') number = s.trackingNumber;
  return number;
}

/** The carrier's tracking page of a shipment; the number is encoded as one query value. */
export function carrierTrackingUrl(host: string, trackingNumber: string): string {
  return `${host.replace(/\/+$/, '')}/gh-en/home/tracking.html?tracking-id=${encodeURIComponent(trackingNumber)}`;
}
