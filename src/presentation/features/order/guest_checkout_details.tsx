/*
 * Runs checkout for a guest on one page. GuestCheckoutModel holds the forms and the state, and
 * reaches the user through callbacks given to it here: toasts, a snack bar, a dialog to confirm
 * the delivery cost, and the payment page. The country and region lists come from ParamsProvider
 * and fill the pickers of both address forms. Pressing "Pay Now" starts payNow on the model, whose
 * notifications redraw the page. A guest can also leave for the login, taking along the billing
 * address typed so far.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { PaymentResponse, PaymentStatusType } from '../../../config/enums';
import { DialogListItem } from '../../../domain/models/survey/survey';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { useNotifier } from '../../../providers/use_notifier';
import {
  navigateTo,
  navigateToGuestLoginScreen,
  showAlertDialog,
  showSnackBar,
  showToast,
} from '../../../utils/helpers';
import { ConditionCheckbox } from '../../widgets/condition_checkbox';
import { Form } from '../../widgets/form';
import { LabeledTextField } from '../../widgets/form/labeled_text_field';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { dialogItemsOf, showSearchItemSelector } from '../../widgets/search_item_selector';
import { TitledPage } from '../../widgets/titled_page';
import { type GuestAddressForm, GuestCheckoutModel } from './guest_checkout_model';
import { LabelledForm } from './labelled_form';
import { CheckoutWebviewScreen, DeliveryDetailsScreen } from './screens';
import { SubTotalView } from './subtotal_view';
import './order.css';

/**
 * The body of the dialog in which the guest accepts or declines the delivery cost before going on.
 */
function CostEstimation({ deliveryCost }: { deliveryCost: number }) {
  return (
    <div className="guest-estimate">
      <SubTotalView deliveryFee={deliveryCost} />
      <p>Do you want to continue shipping to this address?</p>
    </div>
  );
}

/**
 * Used for both billing and shipping. The typed values live in the GuestAddressForm owned by the
 * model, so this component keeps no state of its own.
 */
function AddressForm({ model, form }: { model: GuestCheckoutModel; form: GuestAddressForm }) {
  const params = useProvider(ParamsProvider);
  // The code serves as the item's id and is what the picker hands back, so a country without one
  // could not be chosen and is left out.
  const countries = params.countries
    .filter((c) => c.countryCode)
    .map((c) => new DialogListItem({ id: c.countryCode ?? '', title: c.countryName ?? '' }));
  const states = dialogItemsOf(params.regions);
  // Picking a country does two things with its code: it requests the states that belong to it, for
  // the next picker, and records the choice in this form only.
  const pickCountry = () =>
    showSearchItemSelector('Select a Country', countries, (code) => {
      startLoad(readProvider(ParamsProvider).getStates(code));
      model.chooseCountry(form, code);
    });
  // The id is needed just to request the cities; the form keeps the state's name, which is also
  // what the field shows.
  const pickState = () =>
    showSearchItemSelector('Select a Province/State', states, (id, name) => {
      startLoad(readProvider(ParamsProvider).getCities(id));
      model.chooseState(form, name);
    });
  const arrow = <IonIcon icon={caretDown} aria-hidden="true" />;
  // The country field shows the name and falls back to the code when the name is empty. Both
  // pickers stay disabled while their list is empty, so a selector without entries cannot be
  // opened.
  return (
    <Form formKey={form.form}>
      <LabelledForm controller={form.firstName} label="Firstname" />
      <LabelledForm controller={form.lastName} label="Lastname" />
      <LabelledForm controller={form.phone} label="Phone number" />
      <LabeledTextField
        label="Country"
        required={false}
        hint="Country"
        value={form.countryName || form.country}
        trailing={arrow}
        enabled={countries.length > 0}
        onTap={pickCountry}
        bottomGap={12}
      />
      <LabeledTextField
        label="Province/State"
        required={false}
        hint="Province/State"
        value={form.state}
        trailing={arrow}
        enabled={states.length > 0}
        onTap={pickState}
        bottomGap={12}
      />
      <LabelledForm controller={form.city} label="City" />
      <LabelledForm controller={form.street} label="Street" />
      <LabelledForm controller={form.postalCode} label="Postal Code" />
    </Form>
  );
}

/**
 * Checkout without a profile: the guest's e-mail, billing and delivery addresses, the delivery
 * estimate to confirm, then the order and its payment page. A failed step keeps what was typed.
 */
export function GuestCheckoutDetails() {
  useProvider(ParamsProvider);
  // Shared by the page and the snack bar, which needs the page element to attach to. It is read
  // when a message is shown, after the page has been mounted.
  const pageRef = useRef<HTMLDivElement>(null);
  // The initializer keeps one model for the life of the page, so redraws do not lose what was
  // typed.
  const [model] = useState(
    () =>
      new GuestCheckoutModel(readProvider(OrdersProvider), {
        toast: (text) => showToast(text, { durationMs: 2000 }),
        snackBar: (text) => showSnackBar(pageRef, text),
        // Turns the dialog into a promise of true or false that the model can wait for.
        confirmCost: (deliveryCost) =>
          new Promise((resolve) => {
            // Only the "Yes" button sets this, and the promise resolves once the dialog is done,
            // so closing it in another way counts as a no.
            let yes = false;
            void showAlertDialog('Cost Estimation', '', 'Yes', {
              content: <CostEstimation deliveryCost={deliveryCost} />,
              positiveFunc: () => {
                yes = true;
              },
            }).then(() => resolve(yes));
          }),
        openPayment: (url) =>
          navigateTo(
            <CheckoutWebviewScreen
              url={url}
              id=""
              type={PaymentStatusType.order}
              onCompletion={(response) => {
                // Only a failed payment is passed back to the model; other responses need nothing
                // from this callback. Using model here is possible because the callback runs long
                // after the initializer has returned and the constant is set.
                if (response === PaymentResponse.failed) model.paymentFailed();
              }}
            />,
          ),
      }),
  );
  useNotifier(model);

  // The empty dependency list requests the countries once per mount. Until they arrive the country
  // fields stay disabled.
  useEffect(() => {
    startLoad(readProvider(ParamsProvider).getCountries({ countryShortCode: '' }));
  }, []);

  // The billing form is read at the click, so whatever has been typed by then goes into the order
  // for the delivery screen.
  const logIn = () => {
    const orders = readProvider(OrdersProvider);
    navigateTo(
      <DeliveryDetailsScreen
        currentOrder={orders.getItemsForDelivery({ address: model.billing.toAddress() })}
      />,
    );
    // The login is opened after the delivery screen, so the order of these two calls decides which
    // one is in front.
    void navigateToGuestLoginScreen();
  };

  // The shipping form is drawn only while it differs from billing, but its values stay in the
  // model, so ticking and unticking the box does not clear them. While the model is busy the
  // button has no handler, which keeps a second press from starting payNow again.
  return (
    <TitledPage title="Delivery Details" testId="guest-checkout-screen" pageRef={pageRef}>
      <div className="guest-checkout">
        <h2 className="order-summary__heading">Contact Information</h2>
        <button type="button" className="guest-checkout__login" onClick={logIn}>
          Aready have an account? <span style={{ color: KitColors.brandPurple }}>Log in</span>
        </button>
        <LabelledForm controller={model.email} label="Email" />
        <ConditionCheckbox
          title="Keep me up to date on news and offers"
          checkValue={model.newsletter}
          onChanged={(v) => model.setNewsletter(v)}
        />
        <hr />
        <section aria-label="Billing Address">
          <h3 className="order-summary__heading">Billing Address</h3>
          <AddressForm model={model} form={model.billing} />
        </section>
        <hr />
        <h3 className="order-summary__heading">Delivery Address</h3>
        <ConditionCheckbox
          title="Same as Billing Address"
          checkValue={model.sameAsBilling}
          onChanged={(v) => model.setSameAsBilling(v)}
        />
        {!model.sameAsBilling && (
          <section aria-label="Shipping Address">
            <AddressForm model={model} form={model.shipping} />
          </section>
        )}
        <SubTotalView deliveryFee={model.estimate.deliveryCost ?? 0} />
        <PrimaryButton
          compact={false}
          color={model.busy ? KitColors.grey : KitColors.brandPurple}
          label={model.busy ? 'Checking' : 'Pay Now'}
          fontSize={15}
          onPressed={model.busy ? undefined : () => void model.payNow()}
        />
      </div>
    </TitledPage>
  );
}
