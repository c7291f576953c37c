/*
 * Renders the supplier's other products as a row of cards, or nothing when the model has none.
 * Tapping a card calls `rememberSupplierProducts` on the model and then opens that product's page.
 */
import * as helpers from '../../../utils/helpers';
import { OtherProductItem } from '../../widgets/cards/other_product_item';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import type { ProductDetailsModel } from './product_details_model';
import { ProductDetailsView } from './screens';

/** "Other Products by ...": the supplier's other products in a row; a card opens its product. */
export function OtherProductsRow({ details }: { details: ProductDetailsModel }) {
  // Comes before the loading check, so a first load with an empty list shows nothing; the skeleton
  // appears only when products are already held while a load runs.
  if (details.otherProducts.length === 0) return null;
  const name = details.product?.profile?.businessName ?? '';
  return (
    <section className="other-products" aria-label={`Other Products by ${name}`}>
      <h2 className="other-products__heading">Other Products by {name}</h2>
      {details.otherProductsResource.resource.kind === 'loading' ? (
        <PKGridCardListSkeleton length={2} />
      ) : (
        <div className="other-products__row">
          {details.otherProducts.map((p) => (
            <OtherProductItem
              key={p.id}
              product={p}
              width={180}
              imageHeight={150}
              onTap={() => {
                details.rememberSupplierProducts();
                helpers.navigateTo(<ProductDetailsView product={p} />);
              }}
            />
          ))}
        </div>
      )}
    </section>
  );
}
