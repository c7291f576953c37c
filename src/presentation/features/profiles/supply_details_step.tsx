/*
 * Renders the supply details form: two multiple-choice fields for industries and cities, then the
 * chosen categories as removable chips. The step holds no state of its own; selections and error
 * texts come in through props, and every change goes back through a callback for the parent to
 * store and pass down again. Both choice fields share one local component, which reports the full
 * new list of ids on each change. Choosing categories happens elsewhere: the button here just asks
 * the parent to open that choice.
 */
import { IonChip, IonIcon, IonLabel, IonSelect, IonSelectOption } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { Category } from '../../../domain/models/category/category';
import type { City } from '../../../domain/models/city/city';
import type { Industry } from '../../../domain/models/industry/industry';

/**
 * Industries and cities travel as ids, but categories as whole objects because the chips need
 * their names.
 */
export interface SupplyDetailsStepProps {
  industryChoices: readonly Industry[];
  cityChoices: readonly City[];
  industries: readonly number[];
  /**
   * Receives the complete new selection, not the single id that changed, so the parent replaces
   * its list instead of merging.
   */
  onIndustries: (ids: number[]) => void;
  cities: readonly number[];
  onCities: (ids: number[]) => void;
  categories: readonly Category[];
  /**
   * Gets the category whose chip was closed; the chip disappears once the parent passes a list
   * without it.
   */
  onRemoveCategory: (category: Category) => void;
  onOpenCategories: () => void;
  /**
   * A null text means no error. The category error is a plain flag because its wording is fixed in
   * the markup below.
   */
  errors: { industries: string | null; cities: string | null; category: boolean };
}

/**
 * Leaves out what differs between industries and cities; any list with an id and a name will do as
 * choices.
 */
interface MultiSelectProps {
  id: string;
  title: string;
  required?: boolean;
  /**
   * Id and name may be null, as on the domain models. An option with a null id can be shown, but
   * idsOf drops it from the reported selection.
   */
  choices: readonly { id: number | null; name: string | null }[];
  value: readonly number[];
  onChange: (ids: number[]) => void;
  error: string | null;
}

/**
 * The select's event value is untyped, so it is narrowed here: [3, null, 8] becomes [3, 8], and a
 * value that is not an array becomes an empty selection.
 */
const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];

/** A field of several choices: a dialog with check boxes, "OK" keeps what is ticked. */
function MultiSelectField({
  id,
  title,
  required = false,
  choices,
  value,
  onChange,
  error,
}: MultiSelectProps) {
  // The value is copied because the prop is a readonly array. The two Ionic classes are set
  // together, since the invalid style shows on a field that also counts as touched; the message
  // itself is a separate alert paragraph, which screen readers announce when it appears.
  return (
    <div className="supply-field">
      <label className="create-buyer-profile__label" htmlFor={id}>
        {title}
        {required && <span className="supply-field__required"> *</span>}
      </label>
      <IonSelect
        id={id}
        aria-label={title}
        fill="outline"
        multiple
        interface="alert"
        okText="OK"
        cancelText="CANCEL"
        placeholder="Tap to select one or more"
        className={error ? 'ion-invalid ion-touched' : undefined}
        value={[...value]}
        onIonChange={(e) => onChange(idsOf(e.detail.value))}
      >
        {choices.map((c) => (
          <IonSelectOption key={c.id} value={c.id}>
            {c.name}
          </IonSelectOption>
        ))}
      </IonSelect>
      {error && (
        <p className="create-buyer-profile__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/** The wizard's last step: industries, cities served and one or two categories. */
export function SupplyDetailsStep(props: SupplyDetailsStepProps) {
  const { categories, errors } = props;
  // Submitting is cancelled so that the browser does not reload the page, and noValidate leaves
  // checking to the errors passed in. Both buttons below are of type "button", so neither submits
  // the form. With no categories a single placeholder chip stands in for the list, and the opening
  // button reads "Select" instead of "Update".
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <h2 className="create-profile__heading">Supply Details</h2>
      <MultiSelectField
        id="supplier-industries"
        title="Industries you supply to"
        required
        choices={props.industryChoices}
        value={props.industries}
        onChange={props.onIndustries}
        error={errors.industries}
      />
      <MultiSelectField
        id="supplier-cities"
        title="What cities do you deliver to"
        choices={props.cityChoices}
        value={props.cities}
        onChange={props.onCities}
        error={errors.cities}
      />
      <div className="supply-categories">
        <p className="supply-categories__question">
          {' What specific categories are your \n products/services in?'}
        </p>
        <button type="button" className="supply-categories__open" onClick={props.onOpenCategories}>
          {categories.length === 0 ? 'Select categories' : 'Update categories'}
        </button>
      </div>
      <div className="supply-categories__chips">
        {categories.length === 0 ? (
          <IonChip disabled={false} outline>
            <IonLabel>No categories selected</IonLabel>
          </IonChip>
        ) : (
          categories.map((c) => (
            <IonChip key={c.id} outline>
              <IonLabel>{c.name}</IonLabel>
              <button
                type="button"
                className="supply-categories__remove"
                aria-label={`Remove ${c.name ?? ''}`}
                onClick={() => props.onRemoveCategory(c)}
              >
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            </IonChip>
          ))
        )}
      </div>
      {errors.category && (
        <p className="create-buyer-profile__error" role="alert">
          Select a category
        </p>
      )}
    </form>
  );
}
