/*
 * Presents one promotion to its supplier and leads on to editing it, promoting its product again
 * or previewing that product. The ad and the current time are fixed when the screen opens, so the
 * figures and the chart stay consistent while it is shown. Both follow-up actions wrap the product
 * in a fresh view model and open the same form; the action passed along decides whether that form
 * updates or creates.
 */
import { useState } from 'react';
import { PromotionAction, PromotionType } from '../../../config/enums';
import type { Ad } from '../../../domain/models/promotions/ad';
import { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import * as helpers from '../../../utils/helpers';
import { ProductItemSupplierWidget } from '../../widgets/cards/product_item_supplier_widget';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { PromotionStatusIndicator } from '../../widgets/promotions/promotion_status_indicator';
import { promotionPeriod } from '../../widgets/promotions/promotion_texts';
import { PromotionsChartWidget } from '../../widgets/promotions/promotions_chart_widget';
import { TitledPage } from '../../widgets/titled_page';
import { ProductDetailsView } from '../product/screens';
import { ProductsToPromoteTypeSelectionScreen } from './screens';
import { ViewsChart } from './views_chart';
import './promotions.css';

/** One of the supplier's promotions: status, views, period, value, bundle and the promoted product. */
export function PromotionDetailsScreen({ ad: given }: { ad: Ad }) {
  // Only the first ad given is used; a different ad passed on a later render is ignored until the
  // screen is opened anew.
  const [ad] = useState(given);
  // Taken once, so the chart's right end does not move and its props keep the same Date object
  // across redraws.
  const [now] = useState(() => new Date());
  const product = ad.product;

  const edit = () => {
    // The button exists only when there is a product, but the check is still needed for TypeScript
    // to accept it inside this function.
    if (!product) return;
    const item = new PromotionProductViewModel(product, {
      promotionType: helpers.promotionTypefromString(ad.promoType ?? ''),
    });
    // The edit form finds the promotion to delete through the product's promotionId, so the ad's
    // own product has to be passed on, not a bare copy of its visible fields.
    helpers.navigateTo(<ProductsToPromoteTypeSelectionScreen action={PromotionAction.edit} items={[item]} />);
  };

  // Opens the form with add, so submitting creates a new promotion and does not touch this one.
  // The old tag is carried over as the starting value, under the type other.
  const promoteAgain = () => {
    if (!product) return;
    const item = new PromotionProductViewModel(product, {
      tag: ad.tag ?? '',
      promotionType: PromotionType.other,
    });
    helpers.navigateTo(<ProductsToPromoteTypeSelectionScreen action={PromotionAction.add} items={[item]} />);
  };

  // An empty tag reads "N/A" as well as a missing one, because || is used there; the bundle type
  // falls back only on null or undefined. An ad with an expirationDate offers "Promote Again", one
  // without it "Edit Promotion", and an ad without a product offers neither.
  return (
    <TitledPage title={ad.name ?? 'Promotion'} testId="promotion-details-screen">
      <PromotionStatusIndicator ad={ad} />
      <PromotionsChartWidget
        totalViews={String(ad.views)}
        totalSales="0"
        chart={<ViewsChart views={ad.views} from={ad.createdAt} to={now} />}
      />
      <p className="promotion-details__period">{promotionPeriod(ad)}</p>
      <div className="promotion-details__columns">
        <div>
          <span>Promotion Type</span>
          <strong>{ad.tag || 'N/A'}</strong>
        </div>
        <div>
          <span>Bundle Type</span>
          <strong>{ad.promotionBundleType ?? 'N/A'}</strong>
        </div>
      </div>
      <h2 className="promotions-heading">Product Details</h2>
      {product ? (
        <>
          <ProductItemSupplierWidget product={product} showEdit={false} onTap={() => {}} />
          <div className="promotion-details__buttons">
            <PrimaryButtonOutline
              centered
              borderWidth={1}
              color={KitColors.brandPurple}
              label="Preview Product"
              onPressed={() => helpers.navigateTo(<ProductDetailsView product={product} />)}
            />
            {ad.expirationDate ? (
              <PrimaryButton
                compact={false}
                color={KitColors.brandPurple}
                fontSize={15}
                label="Promote Again"
                onPressed={promoteAgain}
              />
            ) : (
              <PrimaryButtonOutline
                centered
                borderWidth={1}
                color={KitColors.brandPurple}
                label="Edit Promotion"
                onPressed={edit}
              />
            )}
          </div>
        </>
      ) : (
        <p>This promotion has no product data available.</p>
      )}
    </TitledPage>
  );
}
