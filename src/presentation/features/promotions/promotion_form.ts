import { PromotionType } from '../../../config/enums';
import { Promotion } from '../../../domain/models/promotions/promotion_bundles';
import type { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import { Validators } from '../../../utils/validators';

export interface PromotionTypeEntry {
  type: PromotionType;
  label: string;
  /** The value field's hint and suffix; none for a boost, which has no value. */
  field: { hint: string; suffix: string } | null;
}

export const promotionTypeEntries: readonly PromotionTypeEntry[] = [
  {
    type: PromotionType.percentage,
    label: 'Percentage discount (e.g, 10% of an item)',
    field: { hint: 'Percentage off', suffix: '%' },
  },
  {
    type: PromotionType.fixed,
    label: 'Fixed amount discount (e.g, GHS 10 off an item)',
    field: { hint: 'Amount off', suffix: 'GHS' },
  },
  { type: PromotionType.other, label: 'Boost Product (improve product visibility)', field: null },
];

/** The value check of a discount: a number, a percentage above 0 and at most 100, an amount above 0. */
export function validatePromotionValue(type: PromotionType, text: string): string | null {
  const numeric = Validators.validateIsNumeric(text);
  if (numeric) return numeric;
  const value = Number(text);
  if (type === PromotionType.percentage && (value <= 0 || value > 100)) {
    return 'Enter a percentage above 0 and at most 100';
  }
  if (type === PromotionType.fixed && value <= 0) return 'Enter an amount above 0';
  return null;
}

/** A new type keeps the value typed before; an emptied field keeps the last value. */
export function applyTypeChange(item: PromotionProductViewModel, type: PromotionType, value: string): void {
  item.promotionType = type;
  if (value !== '') item.tag = value;
}

/** The promotion sent for an item; a boost carries no value, so its tag goes out as "-". */
export function promotionOf(item: PromotionProductViewModel): Promotion {
  const promotion = Promotion.fromProduct(item.product);
  promotion.promoType = item.promotionType;
  promotion.tag = item.promotionType === PromotionType.other ? '' : item.tag;
  return promotion;
}
