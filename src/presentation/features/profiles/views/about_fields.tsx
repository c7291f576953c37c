/*
 * Provides the controlled inputs and the save button for editing a business profile. Each field
 * shows the text it is given and reports every keystroke through onChanged, while useFormField
 * runs the validator and supplies the error to display. The phone field is the one-line field with
 * a fixed type and prefix, so both share the same validation path.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import type { ReactNode } from 'react';
import { useFormField, type Validator } from '../../../widgets/form';
import { GhanaFlag } from '../../../widgets/ghana_flag';
import { KitColors } from '../../../widgets/kit_colors';
import { PrimaryButton } from '../../../widgets/primary_button';
import './profile_editors.css';

/**
 * The caller must feed the text from onChanged back in as value, because the fields keep no copy.
 */
interface FieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  validator?: Validator;
}

/** A one-line outlined field whose text the screen holds; its check runs with its form's. */
export function OutlinedField({
  label,
  value,
  onChanged,
  validator,
  type = 'text',
  start,
}: FieldProps & { type?: 'text' | 'email' | 'tel'; start?: ReactNode }) {
  // A null error clears both the Ionic error classes and the error text, so the two appear and
  // vanish together.
  const error = useFormField(value, validator);
  return (
    <IonInput
      className={`text-form-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={type}
      inputmode={type === 'tel' ? 'numeric' : type}
      autocapitalize="off"
      value={value}
      errorText={error ?? undefined}
      onIonInput={(e) => onChanged(String(e.detail.value ?? ''))}
    >
      {start}
    </IonInput>
  );
}

/** A local Ghanaian number, typed after the flag and "+233". */
export function GhanaPhoneField(props: FieldProps) {
  // The props are spread first so that the type and prefix set here win. "+233" is decoration
  // beside the input: onChanged and the validator see just the typed digits, without the country
  // code.
  return (
    <OutlinedField
      {...props}
      type="tel"
      start={
        <span slot="start" className="ghana-phone-prefix">
          <GhanaFlag />
          <span aria-hidden="true">+233</span>
        </span>
      }
    />
  );
}

/** The five-line business description. */
export function DescriptionField({ label, value, onChanged, validator }: FieldProps) {
  // Same error handling as the one-line field; the label serves as an accessible name and is not
  // drawn.
  const error = useFormField(value, validator);
  return (
    <IonTextarea
      className={`text-form-field${error ? ' ion-invalid ion-touched' : ''}`}
      aria-label={label}
      fill="outline"
      rows={5}
      value={value}
      errorText={error ?? undefined}
      onIonInput={(e) => onChanged(String(e.detail.value ?? ''))}
    />
  );
}

/** A tab's own save: "UPDATE", or "UPDATING..." and off while it runs. */
export function UpdateButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }) {
  // While busy the handler is withheld altogether, so a second press cannot start another save
  // before the first ends.
  return (
    <div className="about-editor__button">
      <PrimaryButton
        compact
        color={KitColors.brandPurple}
        label={busy ? 'UPDATING...' : 'UPDATE'}
        fontSize={14}
        onPressed={busy ? undefined : onPressed}
      />
    </div>
  );
}
