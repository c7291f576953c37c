/*
 * Shows the view totals and the promotions of the selected profile, which come from the shared
 * ProfileAdsProvider. On mount the widget makes that holder load, either by handing it a new
 * profile or by asking for the ads again. The products come from the parent instead, and a tapped
 * row joins its ad to one of them before the details screen opens.
 */
import { useEffect } from 'react';
import type { Product } from '../../../domain/models/product/product';
import type { Ad } from '../../../domain/models/promotions/ad';
import { ProfileAdsProvider } from '../../../providers/profile_ads_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import * as helpers from '../../../utils/helpers';
import { LoadView } from '../../widgets/load_view';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { PromotionStatusIndicator } from '../../widgets/promotions/promotion_status_indicator';
import { promotionPeriod, viewsText } from '../../widgets/promotions/promotion_texts';
import { PromotionsChartWidget } from '../../widgets/promotions/promotions_chart_widget';
import { promotionToast } from './promotion_messages';
import { PromotionDetailsScreen } from './screens';

function PromotionStatsItem({ ad, onTap }: { ad: Ad; onTap: () => void }) {
  return (
    <button
      type="button"
      className="promotion-stats-item"
      onClick={onTap}
      aria-label={ad.name ?? 'Promotion'}
    >
      <span className="promotion-stats-item__name">
        <span>{ad.name}</span>
        <span className="promotion-stats-item__period">{promotionPeriod(ad)}</span>
      </span>
      <span className="promotion-stats-item__status">
        <PromotionStatusIndicator ad={ad} />
      </span>
      <span className="promotion-stats-item__views">
        <span>{viewsText(ad.views)}</span>
        <span>0 sale</span>
      </span>
    </button>
  );
}

/** "My Promotions": totals and one row per promotion of the selected profile; a row opens its details. */
export function PromotionStatsWidget({ products }: { products: readonly Product[] }) {
  const holder = useProvider(ProfileAdsProvider);
  // The effect depends on the holder alone, so it runs on mount and not on each render. Without a
  // selected profile it asks for nothing.
  useEffect(() => {
    const selected = readProvider(ProfileProvider).selectedProfile;
    if (!selected) return;
    // Another profile is handed over (which loads); the same one loads again here.
    if (holder.profile?.id !== selected.id) holder.profile = selected;
    else void holder.getAds();
  }, [holder]);

  const open = (ad: Ad) => {
    console.log(`ad ${String(ad.id)} opened`);
    if (ad.productId === null || ad.productId === undefined) {
      promotionToast('This ad has no product data available');
      return;
    }
    // Both ids are compared as text, so a product id of 7 matches an ad that carries '7'.
    const product = products.find((p) => String(p.id) === String(ad.productId));
    // The parent passes an empty list until its own read has succeeded, so a miss here can simply
    // mean that the products are not there yet.
    if (!product) {
      promotionToast('The product of this promotion is still loading. Please try again.');
      return;
    }
    // Both objects are changed in place before the details screen gets the ad. The product is the
    // same object the parent's list holds, so with its promotionId set the supplier's screen no
    // longer offers it for a new promotion.
    ad.product = product;
    product.promotionId = ad.id;
    helpers.navigateTo(<PromotionDetailsScreen ad={ad} />);
  };

  return (
    <LoadView
      resource={holder.resource}
      skeleton={<PKCardListSkeleton length={10} showLines />}
      onRetry={() => void holder.getAds()}
      empty={null}
    >
      {(ads) => (
        <section className="promotion-stats" aria-label="My Promotions">
          <h2 className="promotions-heading">My Promotions {holder.activePromotionsDisplayText}</h2>
          <PromotionsChartWidget totalViews={holder.totalViews} totalSales="0" />
          {ads.map((ad) => (
            <PromotionStatsItem key={String(ad.id)} ad={ad} onTap={() => open(ad)} />
          ))}
        </section>
      )}
    </LoadView>
  );
}
