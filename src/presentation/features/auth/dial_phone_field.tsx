import { useState } from 'react';
import { Validators } from '../../../utils/validators';
import type { DialCountry } from '../../widgets/dial_countries';
import { useFormField } from '../../widgets/form';
import { PhoneNumberField } from '../../widgets/phone_number_field';

/**
 * The local number beside a dialling-code picker that lists Ghana first and the others Z to A;
 * checked as a local number (no country code) when the form is checked.
 */
export function DialPhoneField({
  initialCountry,
  initialValue,
  onChanged,
  onCountryChanged,
  inputMode,
}: {
  initialCountry: string;
  initialValue: string;
  onChanged: (typed: string) => void;
  onCountryChanged: (country: DialCountry, initial: boolean) => void;
  inputMode: 'tel' | 'numeric';
}) {
  const [typed, setTyped] = useState(initialValue);
  const error = useFormField(typed, Validators.validateMobile);
  return (
    <PhoneNumberField
      label="Phone number"
      initialCountry={initialCountry}
      value={typed}
      onChanged={(next) => {
        setTyped(next);
        onChanged(next);
      }}
      onCountryChanged={onCountryChanged}
      error={error}
      favorite={['+233', 'GH']}
      descending
      hideDialCode
      inputMode={inputMode}
    />
  );
}
