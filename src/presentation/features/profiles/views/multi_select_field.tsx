/*
 * Lets a user choose several options in a dialog and shows the result as chips in a form field.
 * The parent owns the chosen values: the field passes them to the dialog, which works on its own
 * copy and hands back a full new list on OK. The parent must then pass that list in again as the
 * values, or the chips and the required check stay as they were.
 */
import { IonCheckbox } from '@ionic/react';
import { useState } from 'react';
import { pop, showCustomDialog } from '../../../../utils/helpers';
import { AlertDialogView, DialogTextButton } from '../../../widgets/alert_dialog_view';
import { useFormField } from '../../../widgets/form';
import './profile_editors.css';

export interface MultiSelectOption {
  value: number;
  name: string;
}

interface MultiSelectFieldProps {
  title: string;
  options: readonly MultiSelectOption[];
  /**
   * The confirmed choice, as option values; ticks in an open dialog do not show here until OK.
   */
  values: readonly number[];
  /** Shown under the field when the form is checked with nothing chosen. */
  emptyMessage: string;
  /**
   * Receives the whole new selection, not a difference, and an empty array when every box was
   * cleared.
   */
  onConfirm: (values: number[]) => void;
}

function ChoiceDialog({ title, options, values, onConfirm }: Omit<MultiSelectFieldProps, 'emptyMessage'>) {
  // Copied once when the dialog mounts, so CANCEL can simply close it and the parent's values stay
  // untouched.
  const [ticked, setTicked] = useState<number[]>(() => [...values]);
  // The value is filtered out before it is appended, so a repeated "on" event cannot store it
  // twice: with [3, 5], ticking 3 again gives [5, 3]. The updater form builds on the latest ticks.
  const toggle = (value: number, on: boolean) =>
    setTicked((now) => (on ? [...now.filter((v) => v !== value), value] : now.filter((v) => v !== value)));
  return (
    <AlertDialogView
      title={title}
      content={
        <div className="multi-select__options">
          {options.map((o) => (
            <IonCheckbox
              key={o.value}
              justify="start"
              labelPlacement="end"
              checked={ticked.includes(o.value)}
              onIonChange={(e) => toggle(o.value, e.detail.checked)}
            >
              {o.name}
            </IonCheckbox>
          ))}
        </div>
      }
      actions={[
        <DialogTextButton key="cancel" label="CANCEL" onPressed={() => void pop()} />,
        <DialogTextButton
          key="ok"
          label="OK"
          onPressed={() => {
            // Kept in the options' order, whatever the order of the ticks.
            onConfirm(options.filter((o) => ticked.includes(o.value)).map((o) => o.value));
            void pop();
          }}
        />,
      ]}
    />
  );
}

/** A required field of several choices, picked in a dialog of check boxes. */
export function MultiSelectField({ title, options, values, emptyMessage, onConfirm }: MultiSelectFieldProps) {
  // The form hook checks a string, so the values are joined: [2, 7] becomes "2,7", and only an
  // empty list gives the empty string that fails.
  const error = useFormField(values.join(','), (v) => (v === '' ? emptyMessage : null));
  // Filtering the options, not the values, gives the chips the options' order.
  const names = options.filter((o) => values.includes(o.value)).map((o) => o.name);
  return (
    <div className="multi-select">
      <div className="multi-select__title">
        {title}
        <span className="multi-select__required"> *</span>
      </div>
      <button
        type="button"
        className={`multi-select__box${error ? ' multi-select__box--error' : ''}`}
        aria-label={`${title}: ${names.length > 0 ? names.join(', ') : 'none chosen'}`}
        aria-haspopup="dialog"
        onClick={() =>
          void showCustomDialog(
            <ChoiceDialog title={title} options={options} values={values} onConfirm={onConfirm} />,
            { label: title, bare: true },
          )
        }
      >
        {names.length > 0 ? (
          <span className="multi-select__chips">
            {names.map((n) => (
              <span key={n} className="multi-select__chip">
                {n}
              </span>
            ))}
          </span>
        ) : (
          <span className="multi-select__hint">Tap to select one or more</span>
        )}
      </button>
      {error && (
        <div className="field-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
