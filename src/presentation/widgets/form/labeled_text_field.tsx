import type { ReactNode } from 'react';
import { RequiredMark } from './required_mark';
import './form_kit.css';

export interface LabeledTextFieldProps {
  label: string;
  required: boolean;
  hint: string;
  /** The chosen value; the hint shows while it is empty. */
  value: string;
  trailing?: ReactNode;
  onTap?: () => void;
  enabled: boolean;
  verticalPadding?: number;
  /** Space left below the box. */
  bottomGap?: number;
  /** Names the box for assistive technology when it has no label. */
  name?: string;
}

/** A labelled box showing a value chosen elsewhere (a dialog, a list); a tap opens the chooser. */
export function LabeledTextField({
  label,
  required,
  hint,
  value,
  trailing,
  onTap,
  enabled,
  verticalPadding = 10,
  bottomGap = 0,
  name,
}: LabeledTextFieldProps) {
  const empty = value === '';
  const accessibleName =
    name !== undefined
      ? [name, value].filter((t) => t !== '').join(': ')
      : [label, empty ? hint : value].filter((t) => t !== '').join(': ');
  return (
    <div className="labeled-text-field">
      {label !== '' && (
        <div className="labeled-text-field__label">
          {label}
          <RequiredMark required={required} />
        </div>
      )}
      <button
        type="button"
        className={`labeled-text-field__box${enabled ? '' : ' labeled-text-field__box--disabled'}`}
        style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}
        disabled={!enabled}
        aria-label={accessibleName}
        onClick={enabled ? onTap : undefined}
      >
        <span className={empty ? 'labeled-text-field__hint' : 'labeled-text-field__value'}>
          {empty ? hint : value}
        </span>
        {trailing}
      </button>
      <div style={{ height: bottomGap }} />
    </div>
  );
}
