import { createElement } from 'react';
import { deepLinks } from '../../../platform/deep_links';
import { browserLaunchLink } from '../../../platform/launch_link';
import { navigateTo } from '../../../utils/helpers';
import { readLaunchProductEarly } from '../product/launch_product_read';
import { ProductDetailsView } from '../product/screens';
import { loadInSteps } from './load_in_steps';
import { linkParameters, productFromLink } from './product_deep_link';

/**
 * Sets the handlers of links that arrive while the app runs (and of the one that started it); a
 * later home screen's handlers replace these. A product link opens the product, reloaded by id.
 */
export function initDynamicLinks(): void {
  deepLinks().onLink(
    (link) => {
      if (!link) return;
      console.log(`dynamic link ${linkParameters(link.url)}`);
      const product = productFromLink(link.url);
      if (product) navigateTo(createElement(ProductDetailsView, { product, fetchById: true }));
    },
    (error) => {
      console.log('onLinkError');
      console.log(error.message);
    },
  );
}

/**
 * Loads the product screen while the start-up runs, for a product link that waits for home, and
 * asks for its product once `lookupEnded` has chosen the currency.
 */
export function prefetchLinkedProduct(lookupEnded?: Promise<unknown>): void {
  const link = browserLaunchLink(globalThis.location.href);
  const product = link ? productFromLink(new URL(link)) : null;
  if (product?.id != null && lookupEnded) readLaunchProductEarly(product.id, lookupEnded);
  void loadInSteps(productScreenSteps);
}

// The product screen's code, a few files at a time: its parts' before its own.
const productScreenSteps: ReadonlyArray<() => Promise<unknown>> = [
  () => import('../../widgets/carousel_slider_with_indicator'),
  () => import('../../widgets/form/labeled_form_field'),
  () => Promise.all([import('../order/screens'), import('../quotes/screens'), import('../profiles/screens')]),
  () =>
    Promise.all([
      import('../../widgets/plain_content'),
      import('../../widgets/use_after_first_frame'),
      import('../../widgets/back_arrow'),
      import('../../widgets/horizontal_shimmer'),
      import('../../../utils/widget_to_image'),
    ]),
  () => import('../product/product_details_view'),
];
