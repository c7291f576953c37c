import { IonIcon } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import type { Ad } from '../../../domain/models/promotions/ad';
import { AcronymPlaceholder } from '../acronym_placeholder';
import { CategoryView } from '../category_view';
import { NetworkImage } from '../network_image';
import { VerifyBadge } from '../verify_badge';
import { firstCategoryName } from './promotion_texts';
import './promotion_cards.css';

const IMAGE_HEIGHT = 160;

export interface PromotionItemProps {
  promotion: Ad;
  onTap: () => void;
  /** Shows the share button, which hands the promotion to `onShare`. */
  share?: boolean;
  onShare?: (promotion: Ad) => void;
}

/** The picture of a promotion with its tag strip and, when asked, the share button. */
function PromotionPicture({ promotion, share, onShare }: Omit<PromotionItemProps, 'onTap'>) {
  const thumb = promotion.images[0]?.thumbUrl ?? '';
  const name = promotion.profile?.businessName ?? promotion.name;
  return (
    <div className="promotion-card__picture" style={{ height: IMAGE_HEIGHT }}>
      {!thumb ? (
        <AcronymPlaceholder name={name} height={IMAGE_HEIGHT} />
      ) : (
        <NetworkImage src={thumb} alt={promotion.name ?? 'Promotion'} height={IMAGE_HEIGHT} />
      )}
      {promotion.tag && <span className="promotion-card__tag">{promotion.tag}</span>}
      {share && (
        <button
          type="button"
          className="promotion-card__share"
          aria-label={`Share ${promotion.name ?? 'promotion'}`}
          onClick={(e) => {
            e.stopPropagation();
            onShare?.(promotion);
          }}
        >
          <IonIcon icon={shareSocial} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** A promotion card of the rows and of a profile's promotions tab: picture, name, first category. */
export function PromotionItem({ promotion, onTap, share = false, onShare }: PromotionItemProps) {
  return (
    <article className="promotion-card">
      <button
        type="button"
        className="promotion-card__open"
        onClick={onTap}
        aria-label={promotion.name ?? 'Promotion'}
      />
      <PromotionPicture promotion={promotion} share={share} onShare={onShare} />
      <span className="promotion-card__name">{promotion.name}</span>
      <CategoryView text={firstCategoryName(promotion)} />
    </article>
  );
}

/** The card of the Discover grid: picture, bold name, two lines of description and the badge. */
export function PromotionItem2({ promotion, onTap, onShare }: Omit<PromotionItemProps, 'share'>) {
  return (
    <article className="promotion-card promotion-card--grid">
      <button
        type="button"
        className="promotion-card__open"
        onClick={onTap}
        aria-label={promotion.name ?? 'Promotion'}
      />
      <PromotionPicture promotion={promotion} share onShare={onShare} />
      <strong className="promotion-card__name">{promotion.name}</strong>
      <span className="promotion-card__description">{promotion.description}</span>
      <VerifyBadge profile={promotion.profile} centered={false} />
    </article>
  );
}
