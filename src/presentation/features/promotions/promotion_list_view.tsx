import { useEffect, useState } from 'react';
import type { Profile } from '../../../domain/models/profile/profile';
import type { Ad } from '../../../domain/models/promotions/ad';
import { promotionSources } from '../../../providers/promotion_requests';
import * as helpers from '../../../utils/helpers';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PromotionItem } from '../../widgets/promotions/promotion_item';
import { useMounted } from '../../widgets/use_mounted';
import { AdView } from './screens';
import './promotions.css';

/**
 * The promotions tab of a supplier's page: loaded once, kept while other tabs are shown. A failed
 * load reads as no promotions.
 */
export function PromotionListView({ profile }: { profile: Profile }) {
  const [state, setState] = useState<{ loading: boolean; ads: Ad[] }>({ loading: true, ads: [] });
  const mounted = useMounted();

  useEffect(() => {
    void promotionSources()
      .getAdsOfProfile(String(profile.id ?? ''))
      .then((ads) => {
        if (mounted.current) setState({ loading: false, ads });
      });
  }, [profile.id, mounted]);

  return (
    <div className="promotion-list-view" data-testid="promotion-list-view">
      {state.loading ? (
        <PKGridCardListSkeleton length={6} />
      ) : state.ads.length === 0 ? (
        <p className="promotion-list-view__empty">This profile has no active promotions</p>
      ) : (
        <div className="promotion-list-view__grid">
          {state.ads.map((ad) => (
            <div key={String(ad.id)} className="promotion-list-view__cell">
              <PromotionItem promotion={ad} onTap={() => helpers.navigateTo(<AdView ad={ad} />)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
