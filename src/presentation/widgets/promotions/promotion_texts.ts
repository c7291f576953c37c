import type { Ad } from '../../../domain/models/promotions/ad';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Jan, 2024", in local time. */
export function shortDate(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
}

/** "5 Jan, 2024 - 4 Feb, 2024"; only the start without an expiry; empty without a start. */
export function promotionPeriod(ad: Pick<Ad, 'createdAt' | 'expirationDate'>): string {
  if (!ad.createdAt) return '';
  const end = ad.expirationDate ? `- ${shortDate(ad.expirationDate)}` : '';
  return `${shortDate(ad.createdAt)} ${end}`;
}

export function viewsText(views: number): string {
  return `${views} view${views === 1 ? '' : 's'}`;
}

/** Whether the chip reads "Active", by the server's status and payment flags. */
export function isActivePromotion(ad: Pick<Ad, 'expirationDate' | 'status' | 'hasPaid'>): boolean {
  if (!ad.expirationDate) return false;
  if (ad.status === 2 && ad.hasPaid === 1) return false;
  if (ad.hasPaid === 0 && ad.status !== 1) return false;
  if (ad.hasPaid === 1 && ad.status === 0) return false;
  return true;
}

/** The "name" of the first category, or "N/A". */
export function firstCategoryName(ad: Pick<Ad, 'categories'>): string {
  const first = ad.categories?.[0];
  if (first && typeof first === 'object' && 'name' in first && typeof first.name === 'string') {
    return first.name;
  }
  return 'N/A';
}

/** The cities' names joined by ", "; "N/A" without cities. */
export function citiesText(ad: Pick<Ad, 'cities'>): string {
  const names = ad.cities.map((c) => c.name ?? '').filter((n) => n !== '');
  return names.length === 0 ? 'N/A' : names.join(', ');
}
