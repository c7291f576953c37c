import { createElement } from 'react';
import { deepLinks } from '../../../platform/deep_links';
import { navigateTo } from '../../../utils/helpers';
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

/** Loads the product screen while the start-up runs, for a product link that waits for home. */
export function prefetchLinkedProduct(): void {
  import('../product/product_details_view').catch(() => {});
}
