/*
 * Draws the text part of a product page from the details model, which holds the product, the
 * ownership flag and the reviews. The supplier line needs a profile and a viewer who is not the
 * owner. The rating has three states: a shimmer while reviews load, stars once there are some, and
 * nothing when there are none.
 */
import * as helpers from '../../../utils/helpers';
import { HorizontalShimmer } from '../../widgets/horizontal_shimmer';
import { KitColors } from '../../widgets/kit_colors';
import { StarRating } from '../../widgets/rating/rating_widget';
import { ReadMoreText } from '../../widgets/read_more_text';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import type { ProductDetailsModel } from './product_details_model';

/** The supplier line, the name, the description and the average rating. */
export function ProductTextBlock({ details }: { details: ProductDetailsModel }) {
  const product = details.product;
  // Nothing is drawn without a product, so the code below can read its fields without further
  // checks.
  if (!product) return null;
  const profile = product.profile;
  return (
    <div className="product-text-block">
      {!details.isOwner && profile && (
        <p className="product-text-block__supplier">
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
      <h1 className="product-text-block__name">{product.name}</h1>
      <ReadMoreText text={product.description ?? ''} trimLines={5} />
      <div className="product-text-block__rating">
        {details.reviewsResource.resource.kind === 'loading' ? (
          <HorizontalShimmer />
        ) : (
          details.reviews.length > 0 && (
            <StarRating starCount={details.averageRating} color={KitColors.amber} size={20} />
          )
        )}
      </div>
    </div>
  );
}
