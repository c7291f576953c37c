/*
 * Combines three reads into the supplier's promotions page: the user with the owned bundles, the
 * products of the selected profile, and the ads shown by the statistics widget. The state of the
 * user read picks the body, which is a skeleton, an invitation to buy or the list of bundles. The
 * products are read separately and serve two purposes, the choice of what to promote and the
 * lookup behind a tapped statistics row. Pulling down reads all three again.
 */
import {
  IonContent,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import type { Product } from '../../../domain/models/product/product';
import { ProfileAdsProvider } from '../../../providers/profile_ads_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { promotionSources } from '../../../providers/promotion_requests';
import { readProvider, useProvider } from '../../../providers/registry';
import { UserProvider } from '../../../providers/user_provider';
import * as helpers from '../../../utils/helpers';
import { PromotionBundleViewModel } from '../../view_models/promotions/promotion_bundle_view_model';
import { KitColors } from '../../widgets/kit_colors';
import { Line } from '../../widgets/line';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { BundleWidget } from '../../widgets/promotions/bundle_widget';
import { useResource } from '../../widgets/use_resource';
import { AddProductScreen } from '../product/screens';
import { PromotionStatsWidget } from './promotion_stats_widget';
import { BundleListWidget, ProductsToPromoteScreen } from './screens';
import './promotions.css';

/**
 * One shared array, so the products keep the same identity from render to render while none are
 * loaded.
 */
const noProducts: Product[] = [];

/**
 * Serves the first load and the pull to refresh. A failed user read is logged and goes no further,
 * so the page keeps working with the user it has.
 */
const logUserFailure = (err: unknown) => console.log(`User not reloaded: ${String(err)}`);

/**
 * The supplier's promotions: the bundles owned with what is used and left, the ways to promote
 * with each, and the statistics of the promotions. Without a bundle, an invitation to buy one.
 */
export function SupplierPromotionsScreen() {
  const userProvider = useProvider(UserProvider);
  // Measured once, when the screen mounts; a later change of window size leaves the picture as it
  // is.
  const [pictureHeight] = useState(() => (helpers.isSmallScreen() ? 100 : 200));
  // Stays true until bundles have been shown once. While it is true, a loading user read is drawn
  // as a skeleton.
  const [firstLoad, setFirstLoad] = useState(true);
  // The function is passed uncalled, so React runs it once as the initializer. The products read
  // depends on this value and needs it to stay the same.
  const [sources] = useState(promotionSources);
  // The products load answers those read before a failure (usually none).
  const productsRead = useResource<Product[]>(
    async () => {
      const profile = readProvider(ProfileProvider).selectedProfile;
      const list = await sources.getProducts(String(profile?.id ?? ''));
      // The products get the selected profile attached here, before any other screen receives
      // them.
      for (const product of list) product.profile = profile;
      return list;
    },
    [sources],
    { failedText: '' },
  );
  // While the read is loading or has failed, the page carries on with an empty list instead of
  // waiting for the products.
  const products = productsRead.resource.kind === 'shown' ? productsRead.resource.value : noProducts;

  useEffect(() => {
    // Asks for the user from remote on mount, so newly bought or used-up credits can show even if
    // a user is already held.
    userProvider.getUser({ fromRemote: true }).catch(logUserFailure);
  }, [userProvider]);

  // Bundles already held stay behind the skeleton during the first load. Once they have been shown
  // firstLoad is false, so a later reload has the state loading but still leaves them on the page.
  const showBundles = userProvider.hasBundles && !(firstLoad && userProvider.resource.kind === 'loading');
  useEffect(() => {
    // A user without bundles does not get here, so a reload shows that user the skeleton again.
    if (showBundles) setFirstLoad(false);
  }, [showBundles]);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await userProvider.getUser({ fromRemote: true });
    } catch (err) {
      logUserFailure(err);
    }
    // These two reads are started but not awaited. The refresher closes as soon as the user read
    // has ended, whether it worked or failed.
    void productsRead.refresh();
    void readProvider(ProfileAdsProvider).getAds();
    event.detail.complete();
  };

  const chooseProducts = async (vm: PromotionBundleViewModel) => {
    // With no products at hand the read is repeated on the press. Its returned value is used
    // because products was captured by this render and does not change during the call.
    const again = products.length === 0 ? await productsRead.refresh() : null;
    const list = again?.kind === 'shown' ? again.value : products;
    // Products that already carry a promotion id are left out, so a product can't be picked for a
    // second promotion here. If the repeated read fails too, the screen opens with an empty list.
    helpers.navigateTo(
      <ProductsToPromoteScreen
        products={list.filter((p) => p.promotionId === null || p.promotionId === '')}
        credits={vm.productsAllowed}
        description={vm.displayDescription}
      />,
    );
  };

  let body: ReactNode;
  // This test must come before the one for bundles, or the invitation to buy would flash up while
  // the bundles of the user are still on their way.
  if (firstLoad && userProvider.resource.kind === 'loading') {
    body = <PKCardListSkeleton length={3} showLines />;
  } else if (!userProvider.hasBundles) {
    body = (
      <div className="promotions-empty">
        <h2 className="promotions-heading">Create Promotions to Boost Sales</h2>
        <img
          src="assets/images/percentage.png"
          alt=""
          height={pictureHeight}
          className="promotions-empty__picture"
        />
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          fontSize={16}
          label="Create Promotion"
          onPressed={() => helpers.navigateTo(<BundleListWidget />)}
        />
      </div>
    );
  } else {
    // One moment for the whole list, so the expiry of all bundles is judged against the same time.
    const now = new Date();
    body = (
      <>
        <h2 className="promotions-heading">Current Promotion Bundle</h2>
        {userProvider.bundles.map((bundle, index) => {
          const vm = new PromotionBundleViewModel(bundle, now);
          return (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: a bundle may be bought twice
              key={`${bundle.id}-${index}`}
              className="owned-bundle"
              aria-label={`${bundle.name ?? 'Bundle'} bundle`}
            >
              <BundleWidget viewModel={vm} />
              <IonProgressBar value={vm.barValue} aria-label={`${bundle.name ?? 'Bundle'} used`} />
              <div className="owned-bundle__row">
                <span>{vm.remainingValueDisplay}</span>
                <span className="owned-bundle__time">{vm.expiresAt}</span>
              </div>
              {/* An expired bundle has nothing left to promote with. */}
              {!vm.isExpired && (
                <PrimaryButtonOutline
                  centered
                  borderWidth={1}
                  color={KitColors.brandPurple}
                  label="Choose Product from Listing"
                  onPressed={() => void chooseProducts(vm)}
                />
              )}
              <PrimaryButtonOutline
                centered
                borderWidth={1}
                color={KitColors.brandPurple}
                label="Add New Product"
                onPressed={() => helpers.navigateTo(<AddProductScreen isPromoting />)}
              />
              <Line thickness={0.5} color={KitColors.black38} vertical={false} />
            </section>
          );
        })}
        <PromotionStatsWidget products={products} />
      </>
    );
  }

  return (
    <IonContent className="ion-padding" data-testid="supplier-promotions-screen">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
