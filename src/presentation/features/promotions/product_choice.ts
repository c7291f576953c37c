import type { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';

/**
 * Ticks or unticks item `index` within the cap: ticking stops at `cap` ticked items, unticking is
 * always allowed. False when the tap was refused.
 */
export function toggleWithinCap(
  items: readonly PromotionProductViewModel[],
  index: number,
  cap: number,
): boolean {
  const item = items[index];
  if (!item) return false;
  const ticked = items.filter((i) => i.isSelected).length;
  if (!item.isSelected && ticked >= cap) return false;
  item.toggle();
  return true;
}
