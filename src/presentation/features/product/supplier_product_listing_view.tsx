/*
 * Draws a supplier's products as a virtual list whose rows are rebuilt as entries on every render.
 * SupplierProductListing loads the pages and reports changes; its notifications cause the render
 * that turns the list's items and flags into rows. Scrolling feeds the paged list, while button
 * presses lead to the editor, the promotion screens or the upgrade dialog. Ownership decides both
 * the order of the products and the card each one gets.
 */
import { IonIcon } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { add, alertCircle, close } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PromotionAction, PromotionType } from '../../../config/enums';
import { Url } from '../../../config/url';
import type { Product } from '../../../domain/models/product/product';
import type { Profile } from '../../../domain/models/profile/profile';
import { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import type { User } from '../../../domain/models/user/user';
import { type ProductEditorSources, productEditorSources } from '../../../providers/product_editor_requests';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import { UserProvider } from '../../../providers/user_provider';
import * as helpers from '../../../utils/helpers';
import { ProductItemBuyerWidget } from '../../widgets/cards/product_item_buyer_widget';
import { ProductItemSupplierWidget } from '../../widgets/cards/product_item_supplier_widget';
import { DottedBox } from '../../widgets/dotted_box';
import { KitColors } from '../../widgets/kit_colors';
import { ListEnd } from '../../widgets/list_end';
import { LoadView } from '../../widgets/load_view';
import { MButton } from '../../widgets/m_button';
import { extentAfter } from '../../widgets/paged_list';
import { PKGridCardListSkeleton } from '../../widgets/pk_grid_card_skeleton';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { RegisterSupplierWebview } from '../auth/screens';
import { CartScreen } from '../order/screens';
import {
  BundleListWidget,
  ProductsToPromoteTypeSelectionScreen,
  PromotionDetailsScreen,
} from '../promotions/screens';
import { AddProductScreen, ProductDetailsView } from './screens';
import { addEntryAction, isOwner, ownerOrder, SupplierProductListing } from './supplier_product_listing';
import './supplier_product_listing_view.css';

const openProduct = (product: Product) => helpers.navigateTo(<ProductDetailsView product={product} />);

/**
 * Opened by addProduct in place of the editor when the basic plan's limit is reached.
 */
function UpgradeDialog() {
  return (
    <div className="upgrade-plan-dialog">
      <button
        type="button"
        className="upgrade-plan-dialog__close"
        aria-label="Close"
        onClick={() => void helpers.pop()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <h2 className="upgrade-plan-dialog__title">Upgrade Plan</h2>
      <IonIcon className="upgrade-plan-dialog__icon" icon={alertCircle} aria-hidden="true" />
      <p className="upgrade-plan-dialog__text">
        You have reached the number of products for upload on your Basic plan. Please upgrade plan to add more
        products.
      </p>
      <MButton
        disabled={false}
        label="Upgrade Plan"
        color={KitColors.brandPurple}
        textColor={KitColors.white}
        rounded
        onPressed={() =>
          helpers.navigateTo(<RegisterSupplierWebview url={`${Url.shared.web}/pricing?df_v`} />)
        }
      />
    </div>
  );
}

/**
 * One row of the virtual list. Each kind but 'product' occurs at most once per render, which lets
 * the kind itself serve as the row's key.
 */
type Entry =
  | { kind: 'add' }
  | { kind: 'empty' }
  | { kind: 'product'; product: Product }
  | { kind: 'more' }
  | { kind: 'end' };

export interface SupplierProductListingViewProps {
  profile: Profile;
  /** The viewer; null for a guest. */
  user: User | null;
  /**
   * Read on the first render only; without it productEditorSources() supplies the calls.
   */
  sources?: ProductEditorSources;
}

/**
 * The "Products/Services" tab of a supplier's page. Its owner gets the add entry (behind the plan
 * gate), edit, preview and promotion buttons; everybody else buyer cards. A failed first page
 * shows the error with a retry (the add entry stays); a failed later page keeps what was loaded
 * and ends the list with a retry.
 */
export function SupplierProductListingView({ profile, user, sources }: SupplierProductListingViewProps) {
  // Built once per mount, so the listing keeps the profile it started with; showing another
  // supplier takes a new mount.
  const [listing] = useState(() => new SupplierProductListing(profile, sources ?? productEditorSources()));
  // One subscription is enough: the listing listens to its paged list and passes each change on.
  useNotifier(listing);
  const list = listing.products;
  // The user record read by the effect below, used for the promotion bundles. It is separate from
  // the user prop, which decides ownership.
  const [storedUser, setStoredUser] = useState<User | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const owner = isOwner(user, profile);

  useEffect(() => {
    void listing.fetchProducts();
    // Cleared on unmount, so a user record that arrives afterwards is dropped. A failed read is
    // ignored here because promote() reads the record again when none is stored.
    let live = true;
    readProvider(UserProvider)
      .getUser()
      .then(
        (u) => live && setStoredUser(u),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [listing]);

  // The order of the pushes is the order on screen: the add entry on top, then the products or the
  // empty text, then the skeleton or the retry at the bottom.
  const entries: Entry[] = [];
  if (owner) entries.push({ kind: 'add' });
  // A failed list is not called empty, since nothing is known about its contents.
  if (list.items.length === 0 && !list.failed) entries.push({ kind: 'empty' });
  // The owner gets a reversed copy, so list.items keeps its loading order. With ids 1 to 32
  // loaded, 32 comes first, and a further page appears above the products already shown.
  const shown = owner ? ownerOrder(list.items) : list.items;
  for (const product of shown) entries.push({ kind: 'product', product });
  if (list.loadingMore) entries.push({ kind: 'more' });
  if (list.failed) entries.push({ kind: 'end' });

  // No rows are counted while the list is loading, which also keeps the 'empty' entry from showing
  // before the first answer.
  const virtualizer = useVirtualizer({
    count: list.loading ? 0 : entries.length,
    getScrollElement: () => scroller.current,
    // A starting height in pixels for rows not drawn yet; measureElement replaces it with the real
    // height.
    estimateSize: () => 260,
    overscan: 3,
  });

  // The view asks for later pages only through this call; it does not use loadMoreProducts()
  // itself.
  const onScroll = () => {
    const el = scroller.current;
    if (el) list.onScroll(extentAfter(el));
  };

  const addProduct = () => {
    // The plan comes from the selected profile at the time of the press, not from the profile
    // prop. The limit is compared with the products loaded so far: with plan 0, 4 loaded open the
    // editor and 5 open the dialog.
    const planId = readProvider(ProfileProvider).selectedProfile?.planId;
    if (addEntryAction(planId, list.items.length) === 'upgrade') {
      void helpers.showCustomDialog(<UpgradeDialog />);
    } else {
      helpers.navigateTo(<AddProductScreen isPromoting={false} />);
    }
  };

  const promote = async (product: Product) => {
    // The stored user may not have been read yet: read it now.
    const viewer = storedUser ?? (await readProvider(UserProvider).getUser());
    // A missing user and a missing bundle list both count as no bundles, and the owner is sent to
    // the bundle list first.
    if ((viewer?.promotionBundles ?? []).length === 0) {
      helpers.navigateTo(<BundleListWidget />);
      return;
    }
    // The choice of promotion type starts with this one product, not yet selected and without a
    // tag.
    const item = new PromotionProductViewModel(product, {
      isSelected: false,
      tag: '',
      promotionType: PromotionType.other,
    });
    helpers.navigateTo(<ProductsToPromoteTypeSelectionScreen action={PromotionAction.add} items={[item]} />);
  };

  const viewPromotion = async (promotionId: string) => {
    // Null means a failed read, but also that another promotion was still being read; both end in
    // the same toast.
    const ad = await listing.readPromotion(promotionId);
    if (ad) helpers.navigateTo(<PromotionDetailsScreen ad={ad} />);
    else helpers.showToast('Could not load the promotion. Please try again', { durationMs: 2000 });
  };

  // A null promotionId means the product is not promoted yet. The loading flag belongs to the
  // whole listing, so reading one promotion changes the label of every "View Promotion" button and
  // disables them all.
  const promotionButton = (product: Product): ReactNode =>
    product.promotionId === null ? (
      <PrimaryButton
        compact
        color={KitColors.brandPurple}
        fontSize={14}
        label="Promote Product"
        onPressed={() => void promote(product)}
      />
    ) : (
      <MButton
        disabled={listing.promotionLoading}
        label={listing.promotionLoading ? 'Loading...' : 'View Promotion'}
        color={KitColors.gold}
        textColor={KitColors.white}
        rounded={false}
        textStyle={{ fontSize: 14, color: KitColors.white }}
        onPressed={() => void viewPromotion(product.promotionId ?? '')}
      />
    );

  // Draws one entry. It is also called directly, outside the virtual list, to keep the add entry
  // on screen when the first page has failed.
  const row = (entry: Entry): ReactNode => {
    switch (entry.kind) {
      case 'add':
        return (
          <div className="supplier-products__add">
            <DottedBox label="ADD PRODUCT/SERVICE" icon={add} onTap={addProduct} />
          </div>
        );
      case 'empty':
        return <p className="supplier-products__empty">No products/services available</p>;
      case 'more':
        return <PKGridCardListSkeleton length={2} />;
      case 'end':
        return <ListEnd list={list} />;
      // Only 'product' is left here, so the type narrows and entry.product can be read. A new kind
      // of entry needs its own case above.
      default: {
        const { product } = entry;
        // Viewers who are not the owner get a card that can open the cart, without edit or
        // promotion buttons.
        if (!owner)
          return (
            <ProductItemBuyerWidget
              product={product}
              onTap={() => openProduct(product)}
              onOpenCart={() => helpers.navigateTo(<CartScreen />)}
            />
          );
        // Tapping the card and pressing "Preview Product" open the same details screen; only
        // onEdit passes the product to the editor.
        return (
          <div className="supplier-products__entry">
            <ProductItemSupplierWidget
              product={product}
              showEdit
              onTap={() => openProduct(product)}
              onEdit={() => helpers.navigateTo(<AddProductScreen product={product} isPromoting={false} />)}
            />
            <div className="supplier-products__actions">
              <div style={{ width: 140 }}>
                <PrimaryButtonOutline
                  centered
                  color={KitColors.brandPurple}
                  label="Preview Product"
                  borderWidth={1}
                  onPressed={() => openProduct(product)}
                />
              </div>
              <div className="supplier-products__promote">{promotionButton(product)}</div>
            </div>
            <hr className="supplier-products__divider" />
          </div>
        );
      }
    }
  };

  // In the 'failed' state the error takes the place of the rows, the add entry among them, so the
  // owner's add entry is drawn separately above it.
  const resource = list.resource('The list could not be loaded.');
  return (
    <div className="supplier-products" data-testid="supplier-product-listing">
      {owner && resource.kind === 'failed' && row({ kind: 'add' })}
      <LoadView
        resource={resource}
        skeleton={<PKGridCardListSkeleton length={6} />}
        onRetry={() => void list.retry()}
        retryLabel="Try again"
      >
        {() => (
          <div ref={scroller} className="supplier-products__scroller" onScroll={onScroll}>
            <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
              {virtualizer.getVirtualItems().map((item) => {
                // The virtualizer hands out indexes below its count, which is at most
                // entries.length, so the cast does not hide an undefined entry.
                const entry = entries[item.index] as Entry;
                // A product's key comes from its id, so its element stays with it when the owner's
                // reversed order shifts the indexes. measureElement reads data-index to know which
                // row it measured, and translateY puts the row at its offset inside the
                // full-height box.
                return (
                  <div
                    key={entry.kind === 'product' ? `p-${entry.product.id}` : entry.kind}
                    ref={virtualizer.measureElement}
                    data-index={item.index}
                    className="supplier-products__row"
                    style={{ transform: `translateY(${item.start}px)` }}
                  >
                    {row(entry)}
                  </div>
                );
              })}
            </div>
          </div>
        )}
      </LoadView>
    </div>
  );
}
