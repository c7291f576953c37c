import type { CSSProperties, ReactNode } from 'react';
import { withOpacity } from './kit_colors';
import './view_kit.css';

export interface MButtonProps {
  onPressed?: () => void;
  disabled: boolean;
  /** A text is centred in the button's text style; any other view is shown as it is. */
  label: ReactNode;
  color: string;
  padding?: number;
  textColor: string;
  rounded: boolean;
  textStyle?: CSSProperties;
}

/** A flat full-width button; while `disabled` it ignores taps and is drawn at half opacity. */
export function MButton({
  onPressed,
  disabled,
  label,
  color,
  padding = 10,
  textColor,
  rounded,
  textStyle,
}: MButtonProps) {
  const isText = typeof label === 'string' || typeof label === 'number';
  return (
    <button
      type="button"
      className="m-button"
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onPressed}
      style={{
        padding,
        borderRadius: rounded ? 24 : 4,
        background: disabled ? withOpacity(color, 0.5) : color,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span className="m-button__strut" />
      {isText ? (
        <span
          className="m-button__label"
          style={textStyle ?? { fontSize: 18, fontWeight: 400, color: textColor }}
        >
          {label}
        </span>
      ) : (
        <span className="m-button__view">{label}</span>
      )}
    </button>
  );
}
