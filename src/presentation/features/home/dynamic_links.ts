import { createElement } from 'react';
import { deepLinks } from '../../../platform/deep_links';
import { browserLaunchLink } from '../../../platform/launch_link';
import { navigateTo } from '../../../utils/helpers';
import { readLaunchProductEarly } from '../product/launch_product_read';
import { ProductDetailsView } from '../product/screens';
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
  import('../product/product_details_view').catch(() => {});
}
