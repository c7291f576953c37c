/*
 * Asks `isActivePromotion` once and uses the answer for both the class suffix and the word, so
 * colour and text stay in step.
 */
import type { Ad } from '../../../domain/models/promotions/ad';
import { isActivePromotion } from './promotion_texts';
import './promotions.css';

/** "Active" in green or "Inactive" in red. */
export function PromotionStatusIndicator({ ad }: { ad: Ad }) {
  const active = isActivePromotion(ad);
  return (
    <span className={`promotion-status promotion-status--${active ? 'active' : 'inactive'}`}>
      {active ? 'Active' : 'Inactive'}
    </span>
  );
}
