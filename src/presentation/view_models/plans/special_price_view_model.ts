import { SpecialPriceViewType } from '../../../config/enums';
import { SpecialPrice } from '../../../domain/models/plans/special_price';
import { PLAN_CURRENCY, totalForMonths, wholeUnits } from './plan_money';

/** The index of the plan-details entry that ends a plan's periods. */
export const DETAIL_INDEX = 100;

/** One purchasable period of a plan (by its position in the plan's list), or the details entry. */
export class SpecialPriceViewModel {
  specialPrice: SpecialPrice;
  index: number;
  viewType: SpecialPriceViewType;
  planName: string;
  /** The selected period, whose total and "Pay" show. */
  isTotalPriceVisible: boolean;

  constructor(init: {
    specialPrice: SpecialPrice;
    index: number;
    viewType?: SpecialPriceViewType;
    planName: string;
    isTotalPriceVisible?: boolean;
  }) {
    this.specialPrice = init.specialPrice;
    this.index = init.index;
    this.viewType = init.viewType ?? SpecialPriceViewType.price;
    this.planName = init.planName;
    this.isTotalPriceVisible = init.isTotalPriceVisible ?? false;
  }

  static detail(): SpecialPriceViewModel {
    return new SpecialPriceViewModel({
      specialPrice: new SpecialPrice(),
      index: DETAIL_INDEX,
      viewType: SpecialPriceViewType.detail,
      planName: '',
    });
  }

  /** The monthly rate, rounded to whole units for display. */
  private get monthly(): number {
    return wholeUnits(this.specialPrice.price);
  }

  get displayPrice(): string {
    return `${this.monthly} ${PLAN_CURRENCY}/Month`;
  }

  /** Months bought: 1 for the first entry, then 6 per step. */
  get period(): number {
    return this.index === 0 ? 1 : this.index * 6;
  }

  get displayPeriod(): string {
    return this.index === 0 ? 'Monthly: ' : `${this.index * 6} Months: `;
  }

  get isTwelveMonths(): boolean {
    return this.index * 6 === 12;
  }

  /** The amount to pay for the period, in whole units, from the exact monthly price. */
  get totalPrice(): number {
    return totalForMonths(this.specialPrice.price, this.period);
  }

  get displayTotalPrice(): string {
    const label = this.index === 0 ? 'Monthly' : this.isTwelveMonths ? 'Yearly' : `${this.period} Months`;
    return `${this.totalPrice} ${PLAN_CURRENCY}/${label}`;
  }

  get planId(): number | null {
    return this.specialPrice.id;
  }

  isTotalPriceVisibleToggle(): void {
    this.isTotalPriceVisible = !this.isTotalPriceVisible;
  }
}
