import { IonInputPasswordToggle } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import type { Validator } from './form';
import { TextFormField } from './text_form_field';

export interface PasswordFormFieldWidgetProps {
  initialValue?: string;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  validator?: Validator;
  labelText: string;
}

/** The password input of the account forms: hidden at first, with an eye button that shows it. */
export function PasswordFormFieldWidget({
  initialValue,
  onChanged,
  onSaved,
  validator,
  labelText,
}: PasswordFormFieldWidgetProps) {
  return (
    <TextFormField
      label={labelText}
      type="password"
      initialValue={initialValue}
      onChanged={onChanged}
      onSaved={onSaved}
      validator={validator}
      autocomplete="current-password"
      icon={lockClosedOutline}
      // Hidden text shows the crossed-out eye, shown text the open one.
      end={<IonInputPasswordToggle slot="end" showIcon={eyeOffOutline} hideIcon={eyeOutline} />}
    />
  );
}
