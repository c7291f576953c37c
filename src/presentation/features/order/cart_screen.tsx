/*
 * Shows the cart page and leads from it to address choice, checkout and shopping. CartScreen draws
 * the toolbar first and mounts CartLists after the first frame; CartLists takes its data from the
 * OrdersProvider and reports taps through three callbacks. The address picked in a sheet, dialog
 * or pushed page comes back through one function into a ref, which checkout reads when it builds
 * the order. Both checkout and the address sheet require a selected profile and otherwise open
 * guest checkout. Whether a pageController was given tells the home tab's cart from a pushed one,
 * which changes the back button and the ways out.
 */
import { IonPage } from '@ionic/react';
import { arrowBack, caretDown, cartOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { Address } from '../../../domain/models/address';
import { afterFrame } from '../../../platform/next_task';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProviderValue } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import type { TabsProvider } from '../../../providers/tabs_provider';
import {
  isSmallScreen,
  navigateAndReplace,
  navigateTo,
  placeCall,
  pop,
  showCustomDialog,
  showModalSheet,
} from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { Line } from '../../widgets/line';
import { MIcon } from '../../widgets/m_icon';
import { PlainContent } from '../../widgets/plain_content';
import { PlainToolbar, PlainToolbarButton } from '../../widgets/plain_toolbar';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { useAfterFirstFrame } from '../../widgets/use_after_first_frame';
import { AddAddressScreenv2, AddressListScreen } from '../address/screens';
import type { HomePageController } from '../home/home_page_controller';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from '../profiles/screens';
import { AllAdsScreen } from '../promotions/screens';
import { BusinessAddressDialog, DeliveryAddressSheet, IncompleteProfileDialog } from './cart_address_choice';
import { CartProductItem } from './cart_product_item';
import { cartSum, subTotalLabel } from './cart_values';
import { DeliveryDetailsScreen, GuestCheckoutDetails } from './screens';
import './order.css';

export interface CartScreenProps {
  /** Given on the home screen's cart tab; a pushed cart has none. */
  pageController?: HomePageController | null;
  /**
   * May be missing even when a pageController is given; then continuing to shop moves the pager
   * alone.
   */
  tabsProvider?: TabsProvider | null;
}

/** Runs the action for a user with a selected profile; everyone else goes to guest checkout. */
function checkLoginAndDoAction(action: () => void): void {
  // The profile is read at the moment of the tap, so a login or logout since the last render is
  // respected.
  if (readProvider(ProfileProvider).selectedProfile === null) navigateTo(<GuestCheckoutDetails />);
  else action();
}

/**
 * React key of a line, joining product id and attribute so that two variants of one product stay
 * apart: id 7 with attribute "12" gives "7:12", and id 7 without one gives "7:". Two lines with
 * the same pair in one list would clash. The cart and the saved list are separate parents, so a
 * key may occur in both.
 */
const lineKey = (p: { id: number | null; attributeId: string | null }) => `${p.id}:${p.attributeId ?? ''}`;

/**
 * CartLists does no navigation of its own for these three; the screen supplies them because the
 * targets depend on the chosen address and on how the cart was opened.
 */
interface CartListsProps {
  onCheckout(): void;
  onContinueShopping(): void;
  onSeeRecommendations(): void;
}

/** The sum and checkout (or the empty cart), the cart's lines and the saved-for-later list. */
function CartLists({ onCheckout, onContinueShopping, onSeeRecommendations }: CartListsProps) {
  // Only what is drawn here redraws it: a voucher check or an order placement does not.
  const cartProducts = useProviderValue(OrdersProvider, (o) => o.cartProducts);
  // Lines drawn from this list get isSaved, which swaps the stepper for the button that moves them
  // back to the cart.
  const savedProducts = useProviderValue(OrdersProvider, (o) => o.savedProducts);
  // Taken from the provider as a finished sum; nothing is added up here. The label beside it
  // counts lines, so one line with quantity 5 still reads "1 item".
  const cartTotal = useProviderValue(OrdersProvider, (o) => o.cartTotal);
  // Falls back to null while no display currency is set, and prices are then shown without a
  // symbol. The same symbol is passed to the lines of both lists.
  const symbol = useProviderValue(OrdersProvider, (o) => o.displayCurrency?.symbol ?? null);
  // Affects the empty cart alone: a gap of 10 and an image height of 25 on a small screen,
  // otherwise 20 and 50.
  const small = isSmallScreen();
  return (
    <>
      {cartProducts.length > 0 ? (
        <section className="cart-block" aria-label="Checkout">
          <p className="cart-sum">
            {subTotalLabel(cartProducts.length)}
            <strong>{cartSum(symbol, cartTotal)}</strong>
          </p>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label="Checkout"
            fontSize={15}
            onPressed={onCheckout}
          />
          <PrimaryButtonOutline
            centered
            color={KitColors.brandPurple}
            label="Call to order"
            borderWidth={1}
            onPressed={() => void placeCall(readProvider(ParamsProvider))}
          />
          <Line thickness={0.5} color={KitColors.grey} vertical={false} />
        </section>
      ) : (
        <section className="cart-block" aria-label="Empty cart">
          <div className="cart-empty__title">
            <h2>Your cart is empty</h2>
            <MIcon icon={cartOutline} />
          </div>
          <div className="cart-empty__row" style={{ gap: small ? 10 : 20 }}>
            <img src="assets/images/cart_image.png" alt="Empty cart" height={small ? 25 : 50} />
            <div>
              <p>Your B2B Marketplace Cart is empty</p>
              <button type="button" className="cart-link-button" onClick={onSeeRecommendations}>
                See recommendations
              </button>
            </div>
          </div>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label="Continue Shopping"
            fontSize={15}
            onPressed={onContinueShopping}
          />
          <Line thickness={0.5} color={KitColors.grey} vertical={false} />
        </section>
      )}
      <section aria-label="Cart items">
        {cartProducts.map((p) => (
          <CartProductItem key={lineKey(p)} product={p} isSaved={false} symbol={symbol} />
        ))}
      </section>
      <section aria-label="Saved for later">
        <h2 className="cart-saved__heading">Saved for later</h2>
        {savedProducts.length === 0 ? (
          <p>All saved Items for later appears here.</p>
        ) : (
          savedProducts.map((p) => <CartProductItem key={lineKey(p)} product={p} isSaved symbol={symbol} />)
        )}
      </section>
    </>
  );
}

/**
 * The buyer's cart: its lines, the sum, the saved-for-later list, the choice of a delivery
 * address and the start of checkout. The cart lives on the phone; nothing here is sent before
 * checkout except the GhanaPost GPS check of the business address.
 */
export function CartScreen({ pageController = null, tabsProvider = null }: CartScreenProps) {
  // Used twice: the first-frame hook watches this page, and the address sheet is opened against
  // it.
  const pageRef = useRef<HTMLDivElement>(null);
  // The chosen address counts only at "Checkout"; choosing one does not redraw the cart.
  const selectedAddress = useRef<Address | null>(null);
  // Handed to the business address dialog as its cache. The screen owns the ref, so its content
  // outlives a single opening of the dialog and is dropped when the cart closes.
  const businessAddress = useRef<Address | null>(null);
  // The tap draws the page and its bar; the lists come in the task after that frame.
  const listsDrawn = useAfterFirstFrame({ page: pageRef });

  // Read again as the cart opens (another tab, the currency), once its first frame is drawn.
  useEffect(() => {
    // The empty dependency list ties this read to mounting, not to later renders. Until it has
    // finished, the lists show what the provider already holds.
    startLoad(afterFrame().then(() => readProvider(OrdersProvider).getTotalCartItems()));
  }, []);

  // Shared by the address list, the business address dialog and the new address page, so the
  // latest choice replaces an earlier one whichever way it came.
  const choose = (address: Address) => {
    selectedAddress.current = address;
  };

  const openBusinessAddress = () => {
    // Read again here although the sheet's opening already required a profile, because the
    // selection may have changed while the sheet was open. Without one the tap does nothing.
    const profile = readProvider(ProfileProvider).selectedProfile;
    if (!profile) return;
    // The test is for null exactly: an empty digital address would go on to the business address
    // dialog.
    if (profile.digitalAddress === null) {
      void showCustomDialog(
        <IncompleteProfileDialog
          onGoToProfile={() => {
            // The pop is requested before the profile page is pushed. In the reverse order it
            // would be aimed at the new page instead of the dialog.
            void pop();
            navigateTo(
              profile.businessType === 'supplier' ? (
                <SupplierProfileDetailsScreen />
              ) : (
                <BuyerProfileDetailsScreen profile={profile} />
              ),
            );
          }}
        />,
      );
    } else {
      // Selecting an address here ends in choose, the same as in the other two ways.
      void showCustomDialog(
        <BusinessAddressDialog profile={profile} cache={businessAddress} onSelect={choose} />,
      );
    }
  };

  const openAddressSheet = () =>
    checkLoginAndDoAction(() => {
      // The callbacks below refer to sheet before it is assigned. This works because they run on a
      // later tap, when showModalSheet has returned; calling one during that call would throw. The
      // ?. covers a call that returned no sheet.
      const sheet = showModalSheet(
        <DeliveryAddressSheet
          isDiaspora={readProvider(ParamsProvider).isDiaspora}
          onManage={() => {
            // The sheet is told to close before the next page is pushed, and the list receives the
            // current choice as it is at the tap.
            sheet?.close();
            navigateTo(
              <AddressListScreen selectedAddress={selectedAddress.current} onAddressSelected={choose} />,
            );
          }}
          onBusinessAddress={() => {
            sheet?.close();
            openBusinessAddress();
          }}
          onAddGpsAddress={() => {
            sheet?.close();
            navigateTo(<AddAddressScreenv2 onAddressAdded={choose} />);
          }}
        />,
        pageRef,
        { height: 250, showOverlay: true },
      );
    });

  const checkout = () =>
    checkLoginAndDoAction(() => {
      // The address is null when the buyer chose none; checkout still goes on, and the order is
      // built with that null.
      const order = readProvider(OrdersProvider).getItemsForDelivery({ address: selectedAddress.current });
      navigateTo(<DeliveryDetailsScreen currentOrder={order} />);
    });

  const continueShopping = async () => {
    await pop();
    // A pushed cart is finished after the pop. On the home tab the selected tab and the pager are
    // two separate states, so both are set to 0 to keep them in step.
    if (pageController) {
      tabsProvider?.setSelectedTab(0);
      pageController.jumpToPage(0);
    }
  };

  // On the home tab the promotions open above the home screen, so back returns to the cart.
  const seeRecommendations = () =>
    pageController ? navigateTo(<AllAdsScreen />) : navigateAndReplace(<AllAdsScreen />);

  return (
    <IonPage ref={pageRef} data-testid="cart-screen">
      <PlainToolbar
        start={
          !pageController && <PlainToolbarButton label="Back" icon={arrowBack} onClick={() => void pop()} />
        }
      >
        <button type="button" className="cart-title" onClick={openAddressSheet}>
          Add Address
          <MIcon icon={caretDown} />
        </button>
      </PlainToolbar>
      <PlainContent>
        <div className="cart-screen__body">
          {listsDrawn && (
            <CartLists
              onCheckout={checkout}
              onContinueShopping={() => void continueShopping()}
              onSeeRecommendations={seeRecommendations}
            />
          )}
        </div>
      </PlainContent>
    </IonPage>
  );
}
