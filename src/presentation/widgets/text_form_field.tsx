import { IonIcon, IonInput } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useNotifier } from '../../providers/use_notifier';
import { useFormField, type Validator } from './form';
import { TextController } from './form/text_controller';
import './form_fields.css';

export interface TextFormFieldProps {
  label: string;
  initialValue?: string;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  validator?: Validator;
  type?: 'text' | 'email' | 'password' | 'tel';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
  autocapitalize?: 'off' | 'words';
  autocomplete?: string;
  /** An icon before the text. */
  icon?: string;
  /** Views after the text (a button, say). */
  end?: ReactNode;
  /** Outlined with corner radius 5; otherwise no border of its own. */
  outlined?: boolean;
  /** Holds the text, so the owner can set it; `initialValue` is then unused. */
  controller?: TextController;
  readonly?: boolean;
}

// Listened to when no controller is given, so the hook runs on every render.
const noController = new TextController();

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
  controller,
  readonly = false,
}: TextFormFieldProps) {
  const [own, setOwn] = useState(initialValue);
  useNotifier(controller ?? noController);
  const value = controller ? controller.text : own;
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
      readonly={readonly}
      errorText={error ?? undefined}
      onIonInput={(e) => {
        const next = String(e.detail.value ?? '');
        if (controller) controller.text = next;
        else setOwn(next);
        onChanged?.(next);
      }}
    >
      {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
      {end}
    </IonInput>
  );
}
