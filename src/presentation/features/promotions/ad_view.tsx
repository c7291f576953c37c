/*
 * Shows one promotion in full, with its supplier, two rows of further promotions, and buttons to
 * share it or message the supplier. The promotion comes in as a prop, and the same sources object
 * serves both rows and the view count. The rows load independently of the main content, so a slow
 * or failed read does not hold it up. Opening a suggestion navigates to another screen of this
 * kind with that promotion.
 */
import { IonFab, IonIcon } from '@ionic/react';
import { chatbubbles, location, shareSocial } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { Ad } from '../../../domain/models/promotions/ad';
import { promotionSources } from '../../../providers/promotion_requests';
import { useProvider } from '../../../providers/registry';
import type { Resource } from '../../../providers/resource';
import { UserProvider } from '../../../providers/user_provider';
import * as helpers from '../../../utils/helpers';
import { BackArrow } from '../../widgets/back_arrow';
import { CarouselWithIndicator } from '../../widgets/carousel_slider_with_indicator';
import { CategoryView } from '../../widgets/category_view';
import { citiesText } from '../../widgets/promotions/promotion_texts';
import { promotionCard, sharePromotion } from '../../widgets/promotions/share_promotion';
import { useResource } from '../../widgets/use_resource';
import { ChatScreen } from '../messaging/screens';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import { PromotionRow } from './promotion_row';
import { AdView as AdViewScreen } from './screens';
import './promotions.css';
import { IonContent, IonPage } from '@ionic/react';

/**
 * Keeps the promotion on display out of its own suggestions.
 */
const without = (list: Ad[], id: string | null) => list.filter((a) => a.id !== id);

/** A promotion as buyers see it; opening it counts a view unless the viewer is a guest or its owner. */
export function AdView({ ad }: { ad: Ad }) {
  const userProvider = useProvider(UserProvider);
  // The function itself is passed, so React calls it once and keeps the result; both reads list
  // sources as a dependency and would otherwise see a new one on each render.
  const [sources] = useState(promotionSources);
  // Built once from the first ad and then handed to each share.
  const [card] = useState(() => promotionCard(ad, true));
  const profile = ad.profile;
  // A row whose read failed is hidden: there is nothing to retry for a suggestion.
  const supplierAds = useResource<Ad[]>(
    async () => without(await sources.getAdsOfProfile(ad.profileId ?? ''), ad.id),
    [ad, sources],
    { failedText: '' },
  );
  const similar = useResource<Ad[]>(
    async () => without(await sources.getSimilarAds(ad.id ?? ''), ad.id),
    [ad, sources],
    {
      failedText: '',
    },
  );
  // Reduces a read to the row's props. A failed read gives an empty list with loading false, the
  // same as a read that found nothing.
  const row = (read: { resource: Resource<Ad[]> }) => ({
    promotions: read.resource.kind === 'shown' ? read.resource.value : [],
    loading: read.resource.kind === 'loading',
  });

  // Opening counts one view, also when the screen is mounted again.
  const counted = useRef<Ad | null>(null);
  useEffect(() => {
    // The ref survives re-runs of the effect, so a changed profile or sources reference does not
    // count the same ad twice; a different ad object is counted anew.
    if (counted.current === ad) return;
    counted.current = ad;
    void SharedPrefManager.getInstance()
      .getUser()
      .then((user) => {
        // The user comes from local storage here, not from the provider used for the buttons.
        // Without a stored user or a profile on the ad, no view is sent.
        if (user && profile && profile.userId !== user.id) sources.view(ad);
      });
  }, [ad, profile, sources]);

  // A guest is not an owner, so the message button is shown to guests as well, and the press is
  // sorted out in message.
  const owner = userProvider.user !== null && profile !== null && userProvider.user.id === profile.userId;
  const open = (other: Ad) => helpers.navigateTo(<AdViewScreen ad={other} />);
  // Guests are sent to the login page; signed-in viewers go straight to a chat with the supplier's
  // profile.
  const message = () => {
    if (!userProvider.user) helpers.navigateToGuestLoginScreen();
    else if (profile) helpers.navigateTo(<ChatScreen senderProfile={profile} />);
  };
  // Entries are checked one by one because they may not all be objects with a name. Returning an
  // empty array drops an entry: [{ name: 'Shoes' }, null, 'x'] gives ['Shoes'].
  const categories = (ad.categories ?? []).flatMap((c) =>
    c && typeof c === 'object' && 'name' in c && typeof c.name === 'string' ? [c.name] : [],
  );

  // Each slide uses the full picture, then the thumbnail, then an empty string. The supplier line
  // and the message button need a profile and are left out without one, while the heading of the
  // supplier's row stays with a blank name.
  return (
    <IonPage data-testid="ad-view">
      <IonContent>
        <div className="ad-view__top">
          <CarouselWithIndicator imgList={ad.images.map((i) => i.url ?? i.thumbUrl ?? '')} />
          {ad.tag && <span className="ad-view__tag">{ad.tag}</span>}
          <div className="ad-view__back">
            <BackArrow onDark={false} />
          </div>
        </div>
        <div className="ad-view__body">
          <p className="ad-view__location">
            <IonIcon icon={location} aria-hidden="true" /> Location: {citiesText(ad)}
          </p>
          <h1 className="ad-view__name">{ad.name}</h1>
          {profile && (
            <p className="ad-view__supplier">
              {profile.businessName}
              <button
                type="button"
                className="link-button"
                onClick={() => helpers.navigateTo(<SupplierProfileDetailsScreen profile={profile} />)}
              >
                {' (visit profile)'}
              </button>
            </p>
          )}
          <div className="ad-view__categories">
            {categories.map((name) => (
              <CategoryView key={name} text={name} />
            ))}
          </div>
          <h2 className="promotions-heading">Promotion Description</h2>
          <p>{ad.description}</p>
          <h2 className="promotions-heading">End Date</h2>
          <p>{helpers.convertDateToYmd(ad.expirationDate)}</p>
          <PromotionRow
            title={`Other Promotions by ${profile?.businessName ?? ''}`}
            {...row(supplierAds)}
            onOpen={open}
          />
          <PromotionRow title="Other Relevant Promotions" {...row(similar)} onOpen={open} />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="ad-view__actions">
          <button type="button" className="ad-view__share" onClick={() => void sharePromotion(ad, card)}>
            <IonIcon icon={shareSocial} aria-hidden="true" /> Share
          </button>
          {!owner && profile && (
            <button type="button" className="ad-view__message" onClick={message}>
              <IonIcon icon={chatbubbles} aria-hidden="true" /> Message Supplier
            </button>
          )}
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
