import { useNotifier } from '../../../providers/use_notifier';
import type { DialCountry } from '../../widgets/dial_countries';
import { useFormField, type Validator } from '../../widgets/form';
import type { TextController } from '../../widgets/form/text_controller';
import { KitColors } from '../../widgets/kit_colors';
import { PhoneNumberField } from '../../widgets/phone_number_field';

/** Where the phone field starts: a country (ISO code); `key` changes to start it afresh. */
export interface PhoneStart {
  country: string | null;
  key: number;
}

export interface CheckedPhoneFieldProps {
  start: PhoneStart;
  /** The number as typed, without the dialling code. */
  text: TextController;
  validator: Validator;
  /** Each edit and each other country, with the typed text and the chosen country. */
  onChanged: (typed: string, country: DialCountry) => void;
}

/** The international phone field of the address form, checked with the form. */
export function CheckedPhoneField({ start, text, validator, onChanged }: CheckedPhoneFieldProps) {
  useNotifier(text);
  const error = useFormField(text.text, validator);
  return (
    <div className="address-form__phone">
      <PhoneNumberField
        label="Phone number"
        initialCountry={start.country}
        value={text.text}
        borderColor={KitColors.grey}
        hideDialCode
        inputMode="decimal"
        error={error}
        onChanged={(typed, country) => {
          text.text = typed;
          onChanged(typed, country);
        }}
        onCountryChanged={(country, initial) => {
          if (!initial && text.text !== '') onChanged(text.text, country);
        }}
      />
    </div>
  );
}
