/*
 * Draws the checkout summary for one order and drives its two actions, checking a voucher and
 * placing the order. Both go through OrdersProvider: the screen calls a method, waits for it, then
 * reads the outcome from the provider's fields. The provider's loading and voucher states also
 * decide when the two buttons are held back. A placed order yields a payment address, which is
 * opened in the checkout web view, and that view reports back through onCompletion.
 */
import { useEffect, useRef, useState } from 'react';
import { PaymentResponse, PaymentStatusType } from '../../../config/enums';
import type { Order } from '../../../domain/models/order';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { ScrollController } from '../../../providers/scroll_controller';
import { startLoad } from '../../../providers/start_load';
import { navigateTo, showSnackBar, showToast } from '../../../utils/helpers';
import { AddressItem } from '../../widgets/address_item';
import { TextController } from '../../widgets/form/text_controller';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { ApplyPromoWidget } from './apply_promo_widget';
import { EMPTY_CART, EMPTY_VOUCHER, isBusy, ORDER_FAILED, paymentMethod } from './order_summary_values';
import { PaymentItemWidget } from './payment_item_widget';
import { CheckoutWebviewScreen } from './screens';
import { SubTotalView } from './subtotal_view';
import './order.css';

/**
 * The last step of the signed-in checkout: totals, address, payment method and one voucher, then
 * the order placed and its payment started. A retry after a failed payment start pays the order
 * the server already holds; it is never placed twice.
 */
export function OrderSummaryScreen({ currentOrder }: { currentOrder: Order }) {
  const orders = useProvider(OrdersProvider);
  const params = useProvider(ParamsProvider);
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  const [code] = useState(() => new TextController());
  const [scroll] = useState(() => new ScrollController());
  const pageRef = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    // The providers are read directly here, so the effect depends on nothing from the render and
    // needs no entries in its list.
    const o = readProvider(OrdersProvider);
    startLoad(o.getTotalCartItems());
    o.resetLoading();
    startLoad(readProvider(ParamsProvider).getCountryCode());
  }, []);

  // The scroll element comes through a promise, which may resolve after the page has gone; live
  // then keeps the controller from being attached to a dead element.
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) scroll.attach(el);
    });
    return () => {
      live = false;
      // Detaching on cleanup leaves the controller holding no element of a closed page.
      scroll.attach(null);
    };
  }, [scroll]);

  const applyPromo = async () => {
    // An empty code is answered here and sends no request; the text is not trimmed, so a code of
    // spaces goes on to the check.
    if (code.text === '') {
      showToast(EMPTY_VOUCHER, { durationMs: 2000 });
      return;
    }
    // A missing profile id is passed as an empty string and a missing delivery fee as 0; amount is
    // the cart total at the moment of the press.
    await orders.checkDiscountValidity({
      controller: scroll,
      code: code.text,
      profileId: profile?.id ?? '',
      deliveryCost: currentOrder.deliveryFee ?? 0,
      amount: orders.cartTotal,
    });
    // Read only after the check has finished, since the message is its outcome; with no message
    // nothing is toasted.
    const message = orders.voucherMessage;
    if (message) showToast(message.text, { durationMs: message.durationMs });
  };

  const onCompletion = (response: PaymentResponse) => {
    // The payment page toasts its own text; the server's reason, when there is one, follows.
    const reason = orders.orderErrorMessage.trim();
    // The other outcomes, and a failure with a blank reason, show nothing here.
    if (response === PaymentResponse.failed && reason !== '') showSnackBar(pageRef, reason);
  };

  const placeOrder = async () => {
    // The button loses its handler while placing, but only from the next render; this stops a
    // second press that comes before it.
    if (isBusy(orders.loadingState)) return;
    // Another tab may have placed and emptied the cart since this summary was drawn.
    if (!currentOrder.id && !orders.hasItemsInCart) {
      showSnackBar(pageRef, EMPTY_CART);
      return;
    }
    // Set on the passed order itself, from the profile selected now and not the one kept at mount.
    currentOrder.buyerId = readProvider(ProfileProvider).selectedProfile?.id ?? null;
    // An order that already has an id skips the cart check above and is handed on even when the
    // cart is empty.
    const url = await orders.placeOrder(currentOrder);
    if (url) {
      navigateTo(
        <CheckoutWebviewScreen
          url={url}
          id={orders.placedOrder?.orderNo ?? ''}
          type={PaymentStatusType.order}
          onCompletion={onCompletion}
          order={orders.placedOrder}
        />,
      );
    } else {
      // A missing or empty address counts as failure, and the screen stays open for another press.
      showSnackBar(pageRef, ORDER_FAILED);
    }
  };

  const method = paymentMethod(params.isDiaspora);
  const placing = isBusy(orders.loadingState);
  return (
    <TitledPage title="Payment" testId="order-summary-screen" pageRef={pageRef} contentRef={content}>
      <div className="order-summary">
        <h2 className="order-summary__heading">Your Order</h2>
        <section aria-label="Order Summary">
          <SubTotalView pageName="Order Summary" deliveryFee={currentOrder.deliveryFee ?? 0} />
        </section>
        <section className="order-summary__section" aria-label="Your Address">
          <h3 className="order-summary__heading">Your Address</h3>
          {currentOrder.address && <AddressItem address={currentOrder.address} hideButtons />}
        </section>
        <PaymentItemWidget title={method.title} description={method.description} image={method.image} />
        <ApplyPromoWidget
          promoCodeController={code}
          processing={isBusy(orders.voucherState)}
          callback={() => void applyPromo()}
        />
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          label={placing ? 'Please wait' : 'Place Order'}
          fontSize={15}
          onPressed={placing ? undefined : () => void placeOrder()}
        />
      </div>
    </TitledPage>
  );
}
