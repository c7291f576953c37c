/*
 * Draws the delivery step of checkout from a DeliveryDetailsModel that is created once per mounted
 * screen. Mounting opens the model and asks for the fee, model notifications redraw the page, and
 * unmounting closes the model so that late answers are dropped. The address book reports choices
 * and deletions straight to the model, and a new choice starts a new fee request. An export
 * switches the page to the product list, the shipping heading and the DHL row. "Pay Now" works
 * only while a priced quote is present, and hands the completed order to the summary.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, bagHandle, radioButtonOn } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Order } from '../../../domain/models/order';
import type { Product } from '../../../domain/models/product/product';
import { AddressProvider } from '../../../providers/address_provider';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { useNotifier } from '../../../providers/use_notifier';
import { formatMoney, lineTotal, navigateTo, pop, showToast } from '../../../utils/helpers';
import { AddressItem } from '../../widgets/address_item';
import { LabeledFormField } from '../../widgets/form/labeled_form_field';
import { KitColors } from '../../widgets/kit_colors';
import { Line } from '../../widgets/line';
import { LoadView } from '../../widgets/load_view';
import { PrimaryButton } from '../../widgets/primary_button';
import { AddressListScreen } from '../address/screens';
import { DeliveryDetailsModel } from './delivery_details_model';
import { OrderSummaryScreen } from './screens';
import { SubTotalView } from './subtotal_view';
import './order.css';

/**
 * One product of an export order, with its picture, amounts and the delivery estimate that the
 * model wrote into the product when the fee arrived.
 */
function OrderItem({ product }: { product: Product }) {
  // This goes to true once and is not reset, so the placeholder stays for as long as the item is
  // mounted, and a placeholder that fails to load as well changes nothing further.
  const [failed, setFailed] = useState(false);
  // An empty URL is treated like a missing one and gives the bag icon instead of an image without
  // a source.
  const thumb = product.imageDataList?.[0]?.thumbUrl || null;
  const price = product.price ?? 0;
  // The quantity loses only a trailing ".00": "2.00" reads as 2, while "1.50" stays as it is.
  return (
    <div className="delivery-item">
      <div className="delivery-item__row">
        {thumb === null ? (
          <div className="delivery-item__picture delivery-item__picture--empty">
            <IonIcon icon={bagHandle} aria-hidden="true" />
          </div>
        ) : (
          <img
            className="delivery-item__picture"
            src={failed ? 'assets/images/placeholder.jpg' : thumb}
            alt={product.name ?? 'Product'}
            onError={() => setFailed(true)}
          />
        )}
        <div className="delivery-item__text">
          <div className="delivery-item__name">{product.name}</div>
          <div>Quantity: {String(product.quantity).replace(/\.00$/, '')}</div>
          <div>Unit Price: {formatMoney(product.currency, price)}</div>
          <div>Sub Total: {formatMoney(product.currency, lineTotal(price, product.quantity))}</div>
        </div>
      </div>
      <Line thickness={0.5} color={KitColors.grey} vertical={false} />
      <div className="delivery-item__estimate">{product.deliveryEstimate}</div>
    </div>
  );
}

/**
 * The quote has three outcomes here: no address gives the request to add one, an export gives the
 * DHL row with the cost, and otherwise the cost stands alone. A retry runs the whole
 * getDeliveryFee, so it also repeats the lookup of the default address when none is settled yet.
 */
function CostBox({ model }: { model: DeliveryDetailsModel }) {
  return (
    <LoadView
      resource={model.cost.resource}
      skeleton={<IonSpinner aria-label="Calculating delivery fee" />}
      onRetry={() => void model.getDeliveryFee()}
      retryLabel={model.retryLabel}
    >
      {(quote) =>
        quote === 'no address' ? (
          <p>{model.noAddressText}</p>
        ) : model.isExport ? (
          <div className="delivery-dhl">
            <IonIcon icon={radioButtonOn} aria-label="Selected" color="primary" />
            <img src="assets/images/dhl.png" alt="DHL" width={40} />
            <span className="delivery-dhl__name">DHL Express Shipping</span>
            <span>{model.costText}</span>
          </div>
        ) : (
          <p>{model.costText}</p>
        )
      }
    </LoadView>
  );
}

/**
 * The first checkout step of a buyer with a profile: the delivery address (given, or the
 * profile's default), the export check and delivery cost for it, the note and the totals.
 * A failed cost request can be tried again; the cart is left as it is.
 */
export function DeliveryDetailsScreen({ currentOrder }: { currentOrder: Order }) {
  const params = useProvider(ParamsProvider);
  // The initializer runs on the first render only, so the order, the profile and the providers are
  // the ones present at that moment. Building the model in the render body would lose the chosen
  // address, the note and the quote on each redraw.
  const [model] = useState(
    () =>
      new DeliveryDetailsModel(
        currentOrder,
        readProvider(ProfileProvider).selectedProfile,
        readProvider(OrdersProvider),
        readProvider(AddressProvider),
        (text) => showToast(text, { durationMs: 2000 }),
      ),
  );
  // The model changes its own fields in place, which React cannot notice, so its notifications are
  // what redraw the screen.
  useNotifier(model);

  // The model is opened before the first read because the cleanup closes it, and React may run the
  // effect again on the same model, as Strict Mode does in development. Each run therefore opens
  // it and prices the address anew.
  useEffect(() => {
    model.open();
    void model.getDeliveryFee();
    // Keeps the diaspora test current.
    startLoad(params.getCountryCode());
    // Closing raises the model's ticket, so an export answer still on its way is ignored after the
    // screen has gone.
    return () => model.close();
  }, [model, params]);

  // The callbacks go to the model and not to local state: a choice replaces the address and
  // requests its fee, while deleting the chosen address cancels the pending read and leaves the
  // box without an address.
  const openAddressBook = () =>
    navigateTo(
      <AddressListScreen
        selectedAddress={model.selectedAddress}
        onAddressSelected={(a) => model.addressSelected(a)}
        onAddressDeleted={(id) => model.addressDeleted(id)}
      />,
    );

  // Without a priced quote the model returns empty terms, so the instructions disappear while a
  // new address is being priced instead of showing those of the previous one.
  const terms = (model.deliveryTerms.terms ?? []).filter((t) => t !== null);
  // completedOrder is called in the press handler, not during render, because it writes the
  // address, fee and note into the shared order. setDeliveryNote does not notify, so typing does
  // not redraw the page through the model; the note is picked up at the press. Products are keyed
  // by id and attribute id, so two variants of one product keep separate items.
  return (
    <IonPage data-testid="delivery-details-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void pop()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>Delivery Details</IonTitle>
        </IonToolbar>
        <div className="delivery-heading">
          <h2>Delivery Address</h2>
          <button type="button" className="cart-link-button" onClick={openAddressBook}>
            {model.selectedAddress ? 'Change' : 'Add address'}
          </button>
        </div>
      </IonHeader>
      <IonContent className="ion-padding">
        {model.isExport && (
          <section aria-label="Products">
            {(currentOrder.products ?? []).map((p) => (
              <OrderItem key={`${p.id}:${p.attributeId ?? ''}`} product={p} />
            ))}
          </section>
        )}
        {model.selectedAddress && <AddressItem address={model.selectedAddress} hideButtons />}
        <h3 className="delivery-label">{model.isExport ? 'Shipping method' : 'Delivery Fee'}</h3>
        <section className="delivery-cost" aria-label="Delivery cost">
          <CostBox model={model} />
        </section>
        {params.isDiaspora && (
          <div className="delivery-note">
            <LabeledFormField
              label="Delivery Note"
              labelColor={KitColors.grey}
              multiLine
              onChanged={(text) => model.setDeliveryNote(text)}
            />
          </div>
        )}
        {terms.length > 0 && (
          <section className="delivery-terms" aria-label="Delivery Instructions">
            <h3>Delivery Instructions</h3>
            {terms.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's terms have no id
              <div key={i}>
                <div className="delivery-terms__title">{t.title.trim()}</div>
                <div className="delivery-terms__body">{t.body.trim()}</div>
              </div>
            ))}
          </section>
        )}
        <SubTotalView deliveryFee={model.deliveryCost} />
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          label="Pay Now"
          fontSize={15}
          onPressed={
            model.canPay
              ? () => navigateTo(<OrderSummaryScreen currentOrder={model.completedOrder()} />)
              : undefined
          }
        />
      </IonContent>
    </IonPage>
  );
}
