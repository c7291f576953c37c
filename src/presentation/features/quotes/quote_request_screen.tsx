/*
 * Lets the user write special orders and sends them together. The screen owns a list of drafts,
 * and the forms only draw a draft and report changes back under its key. Pressing "Send Order"
 * checks all drafts first, then needs a selected profile, and only then copies the typed texts
 * into the quotes and stores them. Success moves on to the confirmation screen, while a failed
 * save returns to the forms with their texts kept.
 */
import { IonChip, IonInput, IonLabel, IonTextarea } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { QuoteFactory } from '../../../data/factories/quote/quote_factory';
import type { City } from '../../../domain/models/city/city';
import type { Product } from '../../../domain/models/product/product';
import type { Quote } from '../../../domain/models/quote/quote';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import {
  loadParamsProviderIfNotLoaded,
  navigateAndReplace,
  showAlertDialog,
  showToast,
} from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { KitColors } from '../../widgets/kit_colors';
import { Loader } from '../../widgets/loader';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { cityIdFor, creationDuration, quoteFromProduct } from './quote_values';
import { QuoteRequestedScreen } from './screens';
import './quotes.css';

/**
 * For a city that was typed but not found; an empty field gets the general message instead.
 */
const CITY_MESSAGE = 'Enter a city of Ghana, such as Accra';

/** A request being written: the quote and the typed texts its fields show. */
interface Draft {
  /**
   * Identifies the draft for as long as it lives: it is the React key, the target of changes and
   * removals, and part of the field ids.
   */
  key: number;
  /**
   * Carries the item from the start. The typed texts stay beside it and are written into it only
   * when the order is sent.
   */
  quote: Quote;
  quantity: string;
  description: string;
  city: string;
  /** The item has no category to file the request under. */
  itemFlag: boolean;
  /** The fields' messages, shown from the first press of "Send Order" on. */
  checked: boolean;
}

/**
 * Works out the messages from the current texts, with null for a field that is fine. The city
 * takes two steps: '' gets the message for an empty field, a name without a matching id gets
 * CITY_MESSAGE, and a known name gets null.
 */
function fieldMessages(d: Draft, cities: readonly City[]) {
  const city =
    Validators.validateEmpty(d.city) ?? (cityIdFor(d.city, cities) === undefined ? CITY_MESSAGE : null);
  return {
    quantity: Validators.validateEmpty(d.quantity),
    description: Validators.validateEmpty(d.description),
    city,
  };
}

interface QuoteFormProps {
  draft: Draft;
  showRemove: boolean;
  cities: readonly City[];
  /**
   * A form may change just the three typed texts; the flags of a draft are set by the screen's
   * check.
   */
  onChange: (patch: Partial<Pick<Draft, 'quantity' | 'description' | 'city'>>) => void;
  onRemove: () => void;
}

function QuoteForm({ draft, showRemove, cities, onChange, onRemove }: QuoteFormProps) {
  // Recomputed on each render once the draft has been checked, so a message goes away as soon as
  // its field is corrected, without another press of the button.
  const messages = draft.checked ? fieldMessages(draft, cities) : null;
  // The draft is removed only through the dialog's positive button, since its typed texts are lost
  // with it.
  const removeItem = () =>
    void showAlertDialog(
      'Remove Special Order',
      'Are you sure you want to remove this special order from the list',
      'Remove',
      { positiveFunc: onRemove },
    );
  // Keeps the ids apart when several forms are on the page: the city field of draft 0 is
  // quote-0-city, and its label points there. Ionic shows an error text only when a field has both
  // ion-invalid and ion-touched, which is why the fields below get the two classes together.
  const idBase = `quote-${draft.key}`;
  return (
    <fieldset
      className="quote-form"
      aria-label={`Special order for ${draft.quote.category?.name ?? 'an item'}`}
    >
      {showRemove && (
        <div className="quote-form__remove">
          <IonChip color="danger" onClick={removeItem} role="button" aria-label="Remove">
            <IonLabel>Remove</IonLabel>
          </IonChip>
        </div>
      )}
      <div className="quote-form__row">
        <span className="quote-form__label" id={`${idBase}-item`}>
          Item
        </span>
        <div
          className={`quote-form__item${draft.itemFlag ? ' quote-form__item--flagged' : ''}`}
          aria-labelledby={`${idBase}-item`}
          role="note"
        >
          {draft.quote.category?.name ?? ''}
        </div>
      </div>
      {draft.itemFlag && (
        <p className="quote-form__item-error" role="alert">
          This item has no category; open the product and try again.
        </p>
      )}
      <div className="quote-form__row">
        <label className="quote-form__label" htmlFor={`${idBase}-quantity`}>
          Quantity
        </label>
        <IonInput
          id={`${idBase}-quantity`}
          className={`quote-form__field${messages?.quantity ? ' ion-invalid ion-touched' : ''}`}
          fill="outline"
          placeholder="eg. 120kg, 4 boxes"
          aria-label="Quantity"
          value={draft.quantity}
          errorText={messages?.quantity ?? undefined}
          onIonInput={(e) => onChange({ quantity: String(e.detail.value ?? '') })}
        />
      </div>
      <div className="quote-form__row">
        <label className="quote-form__label" htmlFor={`${idBase}-description`}>
          Description
        </label>
        <IonTextarea
          id={`${idBase}-description`}
          className={`quote-form__field${messages?.description ? ' ion-invalid ion-touched' : ''}`}
          fill="outline"
          rows={3}
          aria-label="Description"
          value={draft.description}
          errorText={messages?.description ?? undefined}
          onIonInput={(e) => onChange({ description: String(e.detail.value ?? '') })}
        />
      </div>
      <div className="quote-form__row">
        <label className="quote-form__label" htmlFor={`${idBase}-city`}>
          City
        </label>
        <IonInput
          id={`${idBase}-city`}
          className={`quote-form__field${messages?.city ? ' ion-invalid ion-touched' : ''}`}
          fill="outline"
          placeholder="City"
          aria-label="City"
          value={draft.city}
          errorText={messages?.city ?? undefined}
          onIonInput={(e) => onChange({ city: String(e.detail.value ?? '') })}
        />
      </div>
      <hr className="quote-form__divider" />
    </fieldset>
  );
}

export interface QuoteRequestScreenProps {
  /**
   * Without a product the screen has no form and shows a hint on how to start an order.
   */
  product?: Product | null;
}

/** "Special Order": one form per request, all sent in one call. */
export function QuoteRequestScreen({ product = null }: QuoteRequestScreenProps) {
  const params = useProvider(ParamsProvider);
  const [factory] = useState(() => new QuoteFactory());
  // Start of the time spent on writing, used when the order is sent. A ref fits because a change
  // to it needs no new render.
  const openedAt = useRef(Date.now());
  // The initializer runs on mount only, so a different product prop later does not replace a draft
  // that is being written.
  const [drafts, setDrafts] = useState<Draft[]>(() =>
    product
      ? [
          {
            key: 0,
            quote: quoteFromProduct(product),
            quantity: '',
            description: '',
            city: '',
            itemFlag: false,
            checked: false,
          },
        ]
      : [],
  );
  const [busy, setBusy] = useState(false);

  // The city list may arrive after the form is drawn. The screen subscribes to ParamsProvider, so
  // the check of a typed city can use the list once it is there.
  useEffect(() => loadParamsProviderIfNotLoaded(), []);

  const cities = params.localCities;

  // Builds on the latest list rather than on the one of this render, so changes that follow each
  // other quickly don't overwrite one another. Drafts with another key are passed on unchanged.
  const change = (key: number, patch: Partial<Draft>) =>
    setDrafts((list) => list.map((d) => (d.key === key ? { ...d, ...patch } : d)));

  const remove = (key: number) => {
    setDrafts((list) => list.filter((d) => d.key !== key));
    showToast('Special Order has been removed', { durationMs: 3500 });
  };

  // Every form is checked, so each shows its messages; an item without a category fails too.
  const isEveryFormValid = (): boolean => {
    let ok = true;
    const checked = drafts.map((d) => {
      const m = fieldMessages(d, cities);
      const itemFlag = d.quote.categoryId === null;
      if (m.quantity || m.description || m.city || itemFlag) ok = false;
      return { ...d, checked: true, itemFlag };
    });
    setDrafts(checked);
    return ok;
  };

  const send = async () => {
    // The check has to run before the profile is looked at, so the messages appear even when no
    // profile is selected.
    if (drafts.length === 0 || !isEveryFormValid()) return;
    // Read at the moment of sending, so the order goes out under the profile selected now and not
    // the one from when the screen opened.
    const profile = readProvider(ProfileProvider).selectedProfile;
    if (!profile?.id) {
      showToast('Choose a profile before you ask for a special order.', { durationMs: 3500 });
      return;
    }
    // Replaces the forms with the loader, which also takes the button away and so prevents a
    // second press during the save. The drafts live in this component and outlast the swap.
    setBusy(true);
    // Worked out once for the whole batch from the time since opening and the number of drafts, so
    // each quote gets the same value.
    const seconds = creationDuration(openedAt.current, Date.now(), drafts.length);
    const quotes = drafts.map((d) => {
      // The draft's own quote is filled in place. After a failed save a second try simply writes
      // the same fields again.
      const q = d.quote;
      q.quantity = d.quantity;
      q.description = d.description;
      // The check above has already found an id for this text in the same list, so the fallback to
      // null serves the type.
      q.cityId = cityIdFor(d.city, cities) ?? null;
      q.profileId = String(profile.id);
      q.creationDuration = seconds;
      return q;
    });
    const saved = await factory.storeMultiple(quotes);
    setBusy(false);
    if (saved) {
      // Restarts the clock, so the time of a sent order is not counted again. The confirmation
      // then takes this screen's place.
      openedAt.current = Date.now();
      navigateAndReplace(<QuoteRequestedScreen />);
    } else {
      showToast('Could not save your request for a special order. Try again', { durationMs: 3500 });
    }
  };

  // The option to remove appears from two drafts on, so the last one can't be removed here.
  return (
    <TitledPage title="Special Order" testId="quote-request-screen">
      {busy ? (
        <Loader />
      ) : (
        <>
          {drafts.length === 0 && (
            <p className="quote-request__empty">
              Open a product and tap "Special Order" to ask suppliers for it in bulk.
            </p>
          )}
          {drafts.map((d) => (
            <QuoteForm
              key={d.key}
              draft={d}
              cities={cities}
              showRemove={drafts.length >= 2}
              onChange={(patch) => change(d.key, patch)}
              onRemove={() => remove(d.key)}
            />
          ))}
          {drafts.length > 0 && (
            <PrimaryButton
              compact={false}
              label="Send Order"
              fontSize={16}
              color={KitColors.brandPurple}
              onPressed={() => void send()}
            />
          )}
        </>
      )}
    </TitledPage>
  );
}
