import { IonIcon, IonInput } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useFormField, type Validator } from './form';
import './form_fields.css';

export interface TextFormFieldProps {
  label: string;
  initialValue?: string;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  validator?: Validator;
  type?: 'text' | 'email' | 'password' | 'tel';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  autocapitalize?: 'off' | 'words';
  autocomplete?: string;
  /** An icon before the text. */
  icon?: string;
  /** Views after the text (a button, say). */
  end?: ReactNode;
  /** Outlined with corner radius 5; otherwise no border of its own. */
  outlined?: boolean;
}

/**
 * A one-line text field of a form: its check runs when the form is checked and its message
 * shows under it until the next check.
 */
export function TextFormField({
  label,
  initialValue = '',
  onChanged,
  onSaved,
  validator,
  type = 'text',
  inputMode,
  autocapitalize = 'off',
  autocomplete,
  icon,
  end,
  outlined = true,
}: TextFormFieldProps) {
  const [value, setValue] = useState(initialValue);
  const error = useFormField(value, validator, onSaved);
  return (
    <IonInput
      className={`text-form-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill={outlined ? 'outline' : undefined}
      type={type}
      inputmode={inputMode}
      autocapitalize={autocapitalize}
      autocomplete={autocomplete as never}
      value={value}
      errorText={error ?? undefined}
      onIonInput={(e) => {
        const next = String(e.detail.value ?? '');
        setValue(next);
        onChanged?.(next);
      }}
    >
      {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
      {end}
    </IonInput>
  );
}
