import { IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNotifier } from '../../providers/use_notifier';
import type { TextController } from './form/text_controller';
import './form/form_kit.css';

export interface PromoFormFieldProps {
  controller: TextController;
  label: string;
  onChanged?: (text: string) => void;
  /** Called with the text when the field is left. */
  onSaved?: (text: string) => void;
  /** A message, or null when the text is valid; checked when the field is left. */
  validator?: (text: string) => string | null;
  readOnly?: boolean;
}

/** An outlined code field with a cart icon at its end; the label is its hint and its name. */
export function PromoFormField({
  controller,
  label,
  onChanged,
  onSaved,
  validator,
  readOnly = false,
}: PromoFormFieldProps) {
  useNotifier(controller);
  const [message, setMessage] = useState<string | null>(null);
  return (
    <div className="labeled-form-field">
      <div className={`labeled-form-field__box${message !== null ? ' labeled-form-field__box--error' : ''}`}>
        <input
          type="text"
          className="labeled-form-field__input"
          aria-label={label}
          placeholder={label}
          autoCapitalize="characters"
          autoComplete="off"
          readOnly={readOnly}
          value={controller.text}
          onChange={(e) => {
            controller.text = e.target.value;
            onChanged?.(e.target.value);
          }}
          onBlur={() => {
            if (validator) setMessage(validator(controller.text));
            onSaved?.(controller.text);
          }}
        />
        <IonIcon icon={cartOutline} aria-hidden="true" />
      </div>
      {message !== null && (
        <div className="labeled-form-field__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
