import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Product } from '../../../domain/models/product/product';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { productPageShown } from '../../../utils/product_page_shown';
import { Loader } from '../../widgets/loader';
import { PlainContent } from '../../widgets/plain_content';
import { useAfterFrameOf } from '../../widgets/use_after_first_frame';
import { afterNextFrame } from '../../widgets/use_kept_until_drawn';
import { BuyingBlock } from './buying_block';
import { CustomerReviews } from './customer_reviews';
import { ordersCart } from './orders_cart';
import { OtherProductsRow } from './other_products_row';
import { ProductBuyingModel } from './product_buying_model';
import { defaultProductDetailsServices, ProductDetailsModel } from './product_details_model';
import { ProductImageBlock } from './product_image_block';
import { ProductTextBlock } from './product_text_block';
import { VariationRow } from './variation_row';
import './product_details.css';

export interface ProductDetailsViewProps {
  /** A product from a list, or a stub (an id, a promotion id) to read from the server. */
  product: Product;
  /** Re-read the product by its id before anything else (links). */
  fetchById?: boolean;
}

/**
 * One product, for every viewer: its pictures, supplier, description, variations, the quantity and
 * cart entry, reviews and the supplier's other products. The supplier who owns it sees no buying
 * controls. Failed reads of the parts show them empty; a product that cannot be read closes the page.
 */
export function ProductDetailsView({ product, fetchById = false }: ProductDetailsViewProps) {
  const page = useRef<HTMLDivElement>(null);
  const [details] = useState(
    () =>
      new ProductDetailsModel(
        product,
        fetchById,
        {
          toast: (message) => helpers.showToast(message, { durationMs: 2000 }),
          close: () => void helpers.pop(),
        },
        defaultProductDetailsServices(() => readProvider(ProfileProvider).selectedProfile?.id ?? null),
      ),
  );
  const [buying] = useState(
    () =>
      new ProductBuyingModel(() => details.product, ordersCart(readProvider(OrdersProvider)), {
        toast: (message) => helpers.showToast(message, { durationMs: 2000 }),
        snack: (message) => helpers.showSnackBar(page, message),
        drawn: () => new Promise((resolve) => afterNextFrame(resolve)),
      }),
  );
  useNotifier(details);
  useNotifier(buying);
  const shown = details.product;
  // The top of the page (the pictures, the name) is drawn in a frame of its own; the buying part
  // follows in the task after that frame, and the reviews and other products, below the first
  // screen, after the next. A product given whole draws its top in the frame of the tap that
  // opened the page, and its reads follow the buying part, while the page slides in; a stub's
  // reads start at once, and its buying part follows the frame that shows the product read.
  const [stub] = useState(() => shown === null);
  const drawn = useAfterFrameOf(shown !== null && !details.loading);
  const belowDrawn = useAfterFrameOf(drawn);
  const reading = stub || drawn;
  useEffect(() => () => details.dispose(), [details]);
  useEffect(() => {
    if (reading) void details.init();
  }, [details, reading]);
  useEffect(() => {
    if (drawn) productPageShown();
  }, [drawn]);
  // Each answer for a part of the page draws it again: the parts drawn from other values are kept
  // as they were (a part the answer does not change is not drawn again).
  const { isOwner, liked, averageRating, reviewsCount, sortKey } = details;
  const reviews = details.reviewsResource.resource;
  const others = details.otherProductsResource.resource;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values the two blocks show
  const top = useMemo(
    () => (
      <>
        <ProductImageBlock details={details} />
        <ProductTextBlock details={details} />
      </>
    ),
    [details, shown, isOwner, liked, reviews, averageRating],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values the reviews show
  const reviewsBlock = useMemo(
    () => <CustomerReviews details={details} />,
    [details, reviews, averageRating, reviewsCount, sortKey],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values the row shows
  const othersBlock = useMemo(() => <OtherProductsRow details={details} />, [details, shown, others]);

  return (
    <IonPage ref={page} data-testid="product-details-view">
      <PlainContent>
        {details.loading || !shown ? (
          <Loader />
        ) : (
          <div className="product-details">
            {top}
            {drawn && (
              <>
                <VariationRow details={details} />
                {!details.isOwner && <BuyingBlock details={details} buying={buying} />}
              </>
            )}
            {belowDrawn && (
              <>
                {reviewsBlock}
                {!isOwner && othersBlock}
              </>
            )}
          </div>
        )}
      </PlainContent>
    </IonPage>
  );
}
