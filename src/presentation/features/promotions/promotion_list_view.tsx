/*
 * Reads the ads of one profile and shows them as a grid of cards, where a tap opens the ad's own
 * screen. useResource holds the state of the read and LoadView turns that state into a skeleton, a
 * retry, an empty text or the grid.
 */
import type { Profile } from '../../../domain/models/profile/profile';
import type { Ad } from '../../../domain/models/promotions/ad';
import { promotionSources } from '../../../providers/promotion_requests';
import * as helpers from '../../../utils/helpers';
import { LoadView } from '../../widgets/load_view';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PromotionItem } from '../../widgets/promotions/promotion_item';
import { useResource } from '../../widgets/use_resource';
import { AdView } from './screens';
import './promotions.css';

/**
 * The promotions tab of a supplier's page: loaded once, kept while other tabs are shown. A failed
 * load says so, with a retry.
 */
export function PromotionListView({ profile }: { profile: Profile }) {
  // The profile id is both the argument of the read and its dependency. A profile without an id
  // asks with an empty text.
  const { resource, reload } = useResource<Ad[]>(
    () => promotionSources().getAdsOfProfile(String(profile.id ?? '')),
    [profile.id],
    { failedText: 'The promotions could not be loaded.' },
  );

  // The grid function gets the loaded ads as its argument, so it needs no check for missing data.
  return (
    <div className="promotion-list-view" data-testid="promotion-list-view">
      <LoadView
        resource={resource}
        skeleton={<PKGridCardListSkeleton length={6} />}
        onRetry={() => void reload()}
        empty={<p className="promotion-list-view__empty">This profile has no active promotions</p>}
      >
        {(ads) => (
          <div className="promotion-list-view__grid">
            {ads.map((ad) => (
              <div key={String(ad.id)} className="promotion-list-view__cell">
                <PromotionItem promotion={ad} onTap={() => helpers.navigateTo(<AdView ad={ad} />)} />
              </div>
            ))}
          </div>
        )}
      </LoadView>
    </div>
  );
}
