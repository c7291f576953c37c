import { type ChangeEvent, type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import { useNotifier } from '../../../providers/use_notifier';
import { useFormField } from '../form';
import { useMeasuredLayout } from '../use_measured_layout';
import { RequiredMark } from './required_mark';
import { TextController } from './text_controller';
import './form_kit.css';

export type KeyboardType = 'text' | 'number' | 'decimal';

export interface LabeledFormFieldProps {
  /** Shown above the field; no label line when empty. Also names the field. */
  label: string;
  required?: boolean;
  labelColor?: string;
  keyboardType?: KeyboardType;
  /** False: read-only without a cursor; a tap goes to `onTap`. */
  editable?: boolean;
  onTap?: () => void;
  /** Every change, and the text again when the form is saved. */
  onChanged?: (text: string) => void;
  /** A message, or null when the text is valid; without it every text is valid. */
  validator?: (text: string) => string | null;
  /** The starting text when no controller is given. */
  initialValue?: string;
  controller?: TextController;
  prefixText?: string;
  suffixIcon?: ReactNode;
  width?: number;
  /** True: always 4 lines high; false: one line growing to at most 4. */
  multiLine?: boolean;
}

const LINE_HEIGHT = 20;
// Listened to when no controller is given, so the hook runs on every render.
const noController = new TextController();

/** A labelled text field that takes part in the enclosing form. */
export function LabeledFormField({
  label,
  required = false,
  labelColor = '#000',
  keyboardType = 'text',
  editable = true,
  onTap,
  onChanged,
  validator,
  initialValue = '',
  controller,
  prefixText,
  suffixIcon,
  width,
  multiLine = false,
}: LabeledFormFieldProps) {
  const id = useId();
  const [ownText, setOwnText] = useState(initialValue);
  const area = useRef<HTMLTextAreaElement>(null);
  useNotifier(controller ?? noController);
  const text = controller ? controller.text : ownText;

  const message = useFormField(text, validator, onChanged);

  // A one-line text field grows with its text up to four lines: measured for each text and width.
  useMeasuredLayout(
    area,
    (el) => {
      if (multiLine) return;
      el.style.height = 'auto';
      el.style.height = `${Math.min(el.scrollHeight, LINE_HEIGHT * 4 + 20)}px`;
    },
    [text, multiLine],
  );

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = e.target.value;
    if (controller) controller.text = next;
    else setOwnText(next);
    onChanged?.(next);
  };

  const next = (e: KeyboardEvent<HTMLElement>) => {
    // A read-only chooser opens from the keyboard as from a tap.
    if (!editable && onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
      return;
    }
    if (e.key !== 'Enter' || multiLine) return;
    e.preventDefault();
    console.log(`onFieldSubmitted => ${label}`);
  };

  const common = {
    id,
    name: label,
    value: text,
    readOnly: !editable,
    inputMode: editable ? undefined : ('none' as const),
    enterKeyHint: 'next' as const,
    onChange: change,
    onKeyDown: next,
    onClick: onTap,
    'aria-label': label === '' ? undefined : label,
    'aria-invalid': message !== null ? true : undefined,
    className: `labeled-form-field__input${editable ? '' : ' labeled-form-field__input--readonly'}`,
  };

  return (
    <div className="labeled-form-field" style={width !== undefined ? { width } : undefined}>
      {label !== '' && (
        <label htmlFor={id} className="labeled-form-field__label" style={{ color: labelColor }}>
          {label}
          <RequiredMark required={required} />
        </label>
      )}
      <div className="labeled-form-field__gap" />
      <div className={`labeled-form-field__box${message !== null ? ' labeled-form-field__box--error' : ''}`}>
        {prefixText !== undefined && <span className="labeled-form-field__prefix">{prefixText}</span>}
        {keyboardType === 'text' ? (
          <textarea ref={area} rows={multiLine ? 4 : 1} {...common} />
        ) : (
          <input
            type="text"
            {...common}
            inputMode={common.inputMode ?? (keyboardType === 'number' ? 'numeric' : 'decimal')}
          />
        )}
        {suffixIcon}
      </div>
      {message !== null && (
        <div className="labeled-form-field__message" role="alert">
          {message}
        </div>
      )}
      <div className="labeled-form-field__after" />
    </div>
  );
}
