/*
 * Draws the ads it is given as a row of cards and keeps no state of its own. The parent supplies
 * the ads and the loading flag and decides what opening a card does, while sharing is handled
 * here.
 */
import type { Ad } from '../../../domain/models/promotions/ad';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PromotionItem } from '../../widgets/promotions/promotion_item';
import { sharePromotion } from '../../widgets/promotions/share_promotion';

export interface PromotionRowProps {
  title: string;
  promotions: readonly Ad[];
  loading: boolean;
  onOpen: (ad: Ad) => void;
}

/** A titled horizontal row of promotion cards; hidden until it holds promotions. */
export function PromotionRow({ title, promotions, loading, onOpen }: PromotionRowProps) {
  // An empty list hides the row only once loading is over. Until then the section stays with its
  // skeleton, and the heading waits for the first promotion.
  if (!loading && promotions.length === 0) return null;
  return (
    <section className="promotion-row" aria-label={title}>
      {promotions.length > 0 && <h2 className="promotions-heading">{title}</h2>}
      {loading ? (
        <PKGridCardListSkeleton length={2} />
      ) : (
        <div className="promotion-row__cards">
          {promotions.map((ad) => (
            <div className="promotion-row__card" key={String(ad.id)}>
              <PromotionItem
                promotion={ad}
                onTap={() => onOpen(ad)}
                share
                onShare={(p) => void sharePromotion(p)}
              />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
