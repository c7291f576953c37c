import { IonInput } from '@ionic/react';
import { useCallback, useState } from 'react';
import { CountryCodePicker } from './country_code_picker';
import type { DialCountry } from './dial_countries';
import { KitColors } from './kit_colors';
import './form_fields.css';
import './phone_number_field.css';

export interface PhoneNumberFieldProps {
  label: string;
  /** ISO code of the country the picker starts on. */
  initialCountry: string | null | undefined;
  /** The number as typed, without the dialling code. */
  value: string;
  onChanged: (typed: string, country: DialCountry) => void;
  /** The picker's country: once when first shown (`initial`), then at every choice. */
  onCountryChanged?: (country: DialCountry, initial: boolean) => void;
  /** Shown under the box. */
  error?: string | null;
  favorite?: readonly string[];
  descending?: boolean;
  /** The picker shows the flag alone. */
  hideDialCode?: boolean;
  inputMode?: 'tel' | 'numeric' | 'decimal';
  borderColor?: string;
}

/**
 * The international phone-number field: a dialling-code picker and the number, in one bordered
 * box; the chosen dialling code stands before the typed text. Typing is not reformatted.
 */
export function PhoneNumberField({
  label,
  initialCountry,
  value,
  onChanged,
  onCountryChanged,
  error,
  favorite,
  descending,
  hideDialCode,
  inputMode = 'tel',
  borderColor = KitColors.brandPurple,
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState<DialCountry | null>(null);
  const onInit = useCallback(
    (c: DialCountry) => {
      setCountry(c);
      onCountryChanged?.(c, true);
    },
    [onCountryChanged],
  );
  return (
    <div className="phone-number-field">
      <div
        className="phone-number-field__box"
        style={{ borderColor: error ? 'var(--ion-color-danger, #c5000f)' : borderColor }}
      >
        <CountryCodePicker
          initialSelection={initialCountry}
          favorite={favorite}
          descending={descending}
          hideDialCode={hideDialCode}
          onInit={onInit}
          onChanged={(c) => {
            setCountry(c);
            onCountryChanged?.(c, false);
          }}
        />
        <IonInput
          className="phone-number-field__input"
          label={label}
          labelPlacement="stacked"
          type="tel"
          inputmode={inputMode}
          autocomplete="tel-national"
          value={value}
          aria-invalid={error ? true : undefined}
          onIonInput={(e) => {
            if (country) onChanged(String(e.detail.value ?? ''), country);
          }}
        >
          {country && (
            <span slot="start" className="phone-number-field__prefix" aria-hidden="true">
              {`${country.dialCode} `}
            </span>
          )}
        </IonInput>
      </div>
      {error && (
        <div className="field-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
