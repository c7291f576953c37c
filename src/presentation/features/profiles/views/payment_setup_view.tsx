/*
 * Shows an owner's stored payout option, or a form to enter one, and saves that form. The profile
 * provider holds the stored option, the flag that picks summary or form, and the busy flag, while
 * the typed text lives in this component. A read on mount fills the provider; the edit button
 * copies the stored option into the form and clears the flag. A save validates, checks the
 * connection, sends the body and then reads again, so the provider decides what is shown next.
 */
import { IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Profile } from '../../../../domain/models/profile/profile';
import { ParamsProvider } from '../../../../providers/params_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { showToast } from '../../../../utils/helpers';
import { InternetUtil } from '../../../../utils/internet_util';
import { Form, FormKey, useFormField } from '../../../widgets/form';
import { HorizontalShimmer } from '../../../widgets/horizontal_shimmer';
import { KitColors } from '../../../widgets/kit_colors';
import { LoadView } from '../../../widgets/load_view';
import { MButton } from '../../../widgets/m_button';
import { useResource } from '../../../widgets/use_resource';
import {
  BANK,
  emptyPayoutFields,
  fieldsOfOption,
  MOBILE_MONEY,
  maskedAccountNumber,
  type PayoutFields,
  payoutBody,
  payoutSaveOutcome,
} from '../payout_setup_form';
import { OutlinedField } from './about_fields';
import './profile_editors.css';

/**
 * These strings are at once the drop-down items, the stored method and the start of the form's
 * heading, so the comparison with MOBILE_MONEY in the render depends on them matching exactly.
 */
const METHODS = [MOBILE_MONEY, BANK];
const toast = (message: string) => showToast(message, { durationMs: 3500 });

/** A labelled drop-down; its check fails (without a text) while nothing is chosen. */
function AppDropdown({
  label,
  items,
  value,
  onChanged,
}: {
  label: string;
  items: readonly string[];
  /**
   * Null means nothing is chosen; it is checked as an empty string and so fails.
   */
  value: string | null;
  onChanged: (value: string) => void;
}) {
  // The message is built from the label: "Network Method" gives "Choose a network method".
  const error = useFormField(value ?? '', (v) => (v === '' ? `Choose a ${label.toLowerCase()}` : null));
  return (
    <div className="app-dropdown">
      <IonSelect
        label={label}
        labelPlacement="stacked"
        fill="outline"
        interface="popover"
        value={value}
        className={error ? 'ion-invalid ion-touched' : undefined}
        onIonChange={(e) => onChanged(String(e.detail.value))}
      >
        {items.map((item) => (
          <IonSelectOption key={item} value={item}>
            {item}
          </IonSelectOption>
        ))}
      </IonSelect>
      {error && (
        <div className="field-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

/** A labelled field that shares its row; it must not be empty. */
function ExpandedBankFormField({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div className="bank-field">
      <OutlinedField
        label={label}
        value={value}
        onChanged={onChanged}
        validator={(v) => (v === '' ? `Please enter ${label}` : null)}
      />
    </div>
  );
}

/**
 * The owner's "Payment Setup" tab: the stored payout option as a summary, or the form that sets it
 * up. Offline, the form keeps what was typed and is not sent; a refusal says why.
 */
export function PaymentSetupView({ profile }: { profile?: Profile | null }) {
  const holder = useProvider(ProfileProvider);
  // Read through the hook so that the network list follows the provider if the types arrive after
  // this tab has opened.
  const momoTypes = useProvider(ParamsProvider).momoTypes;
  // Created once and kept, because save must validate the same key that the Form below was given.
  const [formKey] = useState(() => new FormKey());
  // The initializer runs only on the first render, so it takes the first network type known at
  // that moment, or null while the list is still empty.
  const [fields, setFields] = useState<PayoutFields>(() =>
    emptyPayoutFields(readProvider(ParamsProvider).momoTypes[0] ?? null),
  );
  const profileId = profile?.id ?? null;
  // Covers a list that was empty on the first render: with no network in the fields, the first
  // type available now is used. It is null only when there are no types either.
  const network = fields.network ?? momoTypes[0] ?? null;

  // The option read is the holder's own; the read says whether it could be made.
  const { resource, reload: load } = useResource<true>(
    async () => {
      // The option lands in the provider, where the render picks it up; the returned true merely
      // marks the read as finished.
      await readProvider(ProfileProvider).getPaymentOptionsStatus(profileId);
      return true;
    },
    [profileId],
    { failedText: 'Could not load your payment details.' },
  );

  // Makes a change handler for one field: set('branch') returns a function that replaces branch
  // and copies the rest. Updating from the previous state keeps the other fields' latest text.
  const set = (key: keyof PayoutFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  // Moves from summary to form. The stored option is laid over the current fields first, and
  // clearing alreadyExist then makes the render below skip the summary.
  const processPayment = () => {
    const option = holder.userPayoutDetails;
    if (option) setFields((f) => fieldsOfOption(option, f));
    holder.setAlreadyExist(false);
  };

  const save = async () => {
    // A second press while an update is running is dropped here, in addition to the button being
    // disabled.
    if (holder.isUpdatingPaymentOption) return;
    // Takes the network as displayed, since fields.network can still be null while the drop-down
    // already shows the first type; without this the body would lack the visible choice.
    const chosen = { ...fields, network };
    // Runs before the connection check, so missing input is reported even when offline.
    if (!formKey.validate()) return;
    // Returning here leaves the fields as typed, so the user can press the button again once
    // connected.
    if (!(await InternetUtil.isConnected())) {
      toast('You are offline. Connect to the internet to save your payment details.');
      return;
    }
    // The edited flag tells the provider whether an option was already stored when this save
    // began.
    const answer = await holder.updatePaymentOption(payoutBody(chosen), {
      edited: holder.userPayoutDetails !== null,
    });
    // Turns the answer into either a saved result or a message to show. On a refusal nothing is
    // reset, so the form stays open with its text.
    const outcome = payoutSaveOutcome(answer);
    if (!outcome.saved) {
      toast(outcome.message);
      return;
    }
    toast('Payment details saved');
    // The stored option is read again, so the next save edits it.
    void load();
  };

  // Handles every state other than a finished read, with the skeleton and the retry. The child
  // returns nothing because the finished state is drawn further down. This early return must stay
  // below all hooks, whose order may not change between renders.
  if (resource.kind !== 'shown') {
    return (
      <LoadView
        resource={resource}
        skeleton={
          <div className="payment-setup" aria-busy="true">
            <HorizontalShimmer />
            <HorizontalShimmer />
          </div>
        }
        onRetry={() => void load()}
      >
        {() => null}
      </LoadView>
    );
  }
  const option = holder.userPayoutDetails;
  // Both are needed: the flag alone has no data to show, and an option whose flag was cleared by
  // the edit button belongs in the form.
  if (holder.alreadyExist && option) {
    return (
      <section className="payment-setup" aria-label="Payment Setup">
        <div className="payment-setup__row">
          <div>
            <div className="payment-setup__caption">Payment Method</div>
            <div className="payment-setup__value">{option.institutionName}</div>
          </div>
          <button type="button" aria-label="Edit payment details" onClick={processPayment}>
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="payment-setup__caption">Payment Details</div>
        <p>{`Account Name:  ${option.accountName ?? ''}`}</p>
        <p>{`Account Number:  ${maskedAccountNumber(option.accountNumber)}`}</p>
      </section>
    );
  }
  // While an update runs, this both disables the button and changes its label.
  const saving = holder.isUpdatingPaymentOption;
  return (
    <Form formKey={formKey}>
      <section className="payment-setup" aria-label="Payment Setup">
        <AppDropdown label="Payment Method" items={METHODS} value={fields.method} onChanged={set('method')} />
        <h3 className="payment-setup__heading">{`${fields.method} Information`}</h3>
        {fields.method === MOBILE_MONEY ? (
          <>
            <AppDropdown
              label="Network Method"
              items={momoTypes}
              value={network}
              onChanged={set('network')}
            />
            <OutlinedField
              label="Mobile Account Number"
              value={fields.mobileAccountNumber}
              onChanged={set('mobileAccountNumber')}
              validator={(v) => (v.trim() === '' ? 'Please enter Mobile Account Number' : null)}
            />
          </>
        ) : (
          <>
            <div className="bank-row">
              <ExpandedBankFormField
                label="Bank Partner *"
                value={fields.bankName}
                onChanged={set('bankName')}
              />
              <ExpandedBankFormField
                label="Account Number *"
                value={fields.bankAccountNumber}
                onChanged={set('bankAccountNumber')}
              />
            </div>
            <div className="bank-row">
              <ExpandedBankFormField
                label="Account Name *"
                value={fields.accountName}
                onChanged={set('accountName')}
              />
              <ExpandedBankFormField
                label="Account branch *"
                value={fields.branch}
                onChanged={set('branch')}
              />
            </div>
          </>
        )}
        <MButton
          label={saving ? 'Done' : 'Setup Payment'}
          color={KitColors.brandPurple}
          textColor={KitColors.white}
          disabled={saving}
          rounded={false}
          onPressed={() => void save()}
        />
      </section>
    </Form>
  );
}
