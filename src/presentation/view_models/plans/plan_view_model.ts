/*
 * Turns one plan into the texts, colours and image its card shows, branching on the plan's weight,
 * where a missing weight counts as 0. The getters compute on each read, so a change to
 * isActivePlan or isVisible reaches title and subtitle the next time they are read, with no
 * refresh call.
 */
import type { Plan } from '../../../domain/models/plans/plan';
import { PLAN_CURRENCY, planPriceText } from './plan_money';

export const PLAN_COLORS = { free: '#000000', popular: '#C49000', brand: '#6A1B9A' } as const;
const LIGHT_GREY = '#EFEFEF';
const PALE_PURPLE = '#EBC9FF';
export const CHECK_MARK = 'assets/images/checkmark-icon.png';
export const CROSS_MARK = 'assets/images/close_icon.png';

/** One plan's card: its texts and colours by weight (0 is the free plan). */
export class PlanViewModel {
  plan: Plan;
  isMostPopular: boolean;
  /** The plan of the selected profile (set by the composer). */
  isActivePlan = false;
  /** The plan's card is the open one (set by the screens). */
  isVisible = false;

  constructor(plan: Plan) {
    this.plan = plan;
    // Set once here: assigning another plan later moves the getters that read the weight, but
    // leaves this flag as it was.
    this.isMostPopular = this.weight === 1;
  }

  private get weight(): number {
    return this.plan.weight ?? 0;
  }

  get id(): number | null {
    return this.plan.id;
  }

  get key(): string {
    return `${this.weight}-${this.plan.name ?? ''}`;
  }

  get color(): string {
    if (this.weight === 0) return PLAN_COLORS.free;
    return this.weight === 1 ? PLAN_COLORS.popular : PLAN_COLORS.brand;
  }

  /**
   * Tests for exactly 2, so weight 3 shares the brand colour yet falls back to light grey.
   */
  get altColor(): string {
    return this.weight === 2 ? PALE_PURPLE : LIGHT_GREY;
  }

  get image(): string {
    return this.weight === 2 ? CHECK_MARK : CROSS_MARK;
  }

  get displayName(): string {
    const name = this.plan.name ?? '';
    return this.weight === 0 ? name : `${name}™`;
  }

  get displayPrice(): string {
    return this.weight === 0 ? 'Free' : `${planPriceText(this.plan.price)} ${PLAN_CURRENCY}/Month`;
  }

  /**
   * The current-plan check must come first: it gives an active free plan a title, while an
   * inactive one stays blank even when open.
   */
  get title(): string {
    const suffix = this.isVisible ? `: ${this.displayName}` : '';
    if (this.isActivePlan) return `Current Plan${suffix}`;
    if (this.weight === 0) return '';
    return `${this.weight === 1 ? 'Most Popular' : 'Recommended'}${suffix}`;
  }

  get subtitle(): string {
    if (this.weight === 0) return this.isActivePlan ? 'Free' : '';
    return this.isVisible ? this.displayPrice : '';
  }

  get isUpgradable(): boolean {
    return this.weight === 0 ? true : this.isMostPopular;
  }
}
