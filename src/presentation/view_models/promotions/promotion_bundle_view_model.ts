import type { Bundle } from '../../../domain/models/promotions/promotion_bundles';

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** How long until `until`, in the words of an age ("5 days", "about a month"); null once it has passed. */
export function timeLeftWords(until: Date, now: Date): string | null {
  const ms = until.getTime() - now.getTime();
  if (ms <= 0) return null;
  const seconds = ms / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days < 730) return 'about a year';
  return `${Math.round(days / 365)} years`;
}

/** One bundle with the texts the bundle screens show for it. */
export class PromotionBundleViewModel {
  isSelected = false;

  constructor(
    readonly bundle: Bundle,
    readonly now: Date = new Date(),
  ) {}

  /** Products still allowed on an owned bundle (0 without a usage record). */
  get remaining(): number {
    return this.bundle.pivot?.value ?? 0;
  }

  get credits(): number {
    return this.bundle.credits ?? 0;
  }

  /** The answer carries no currency for bundles, so the price reads in cedis. */
  get displayPrice(): string {
    const days = this.bundle.days ?? 0;
    const dayWord = days === 1 ? 'Day' : 'Days';
    const promotions = this.credits === 1 ? 'Promotion' : 'Promotions';
    return `${this.bundle.price ?? 0} GHS/${days} ${dayWord} (${this.credits} ${promotions})`;
  }

  get displayDescription(): string {
    return `Based on your plan (${this.bundle.name ?? ''}), you can only promote ${plural(this.credits, 'product')} at a time.`;
  }

  /** The share used; a bundle with nothing used still shows a sliver. */
  get percent(): number {
    const r = this.remaining;
    const c = this.credits;
    if (r === c) return 0.005;
    return (c - r) / c;
  }

  /** The bar's fill, within 0 and 1 whatever the server's counts. */
  get barValue(): number {
    const p = this.percent;
    return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
  }

  get remainingValueDisplay(): string {
    const r = this.remaining;
    return `${r} product${r > 1 ? 's' : ''} left`;
  }

  /** The time left; "Expired" once the expiry has passed; empty for a bundle not owned. */
  get expiresAt(): string {
    const pivot = this.bundle.pivot;
    if (!pivot) return '';
    const words = timeLeftWords(pivot.expiresAt, this.now);
    return words === null ? 'Expired' : `${words} left`;
  }

  get isExpired(): boolean {
    const pivot = this.bundle.pivot;
    return pivot !== null && pivot.expiresAt.getTime() <= this.now.getTime();
  }

  /** What can still be ticked on this bundle: nothing once it has expired. */
  get productsAllowed(): number {
    return this.isExpired ? 0 : Math.max(0, Math.floor(this.remaining));
  }

  isSelectedToggle(): void {
    this.isSelected = !this.isSelected;
  }
}
