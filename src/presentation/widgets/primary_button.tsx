/*
 * Derives the disabled state and the inline background from one test of `onPressed`, so the two
 * cannot disagree.
 */
import './view_kit.css';

export interface PrimaryButtonProps {
  compact: boolean;
  onPressed?: () => void;
  /**
   * Applied only while enabled; a disabled button gets no inline background and falls back on its
   * class styles.
   */
  color: string;
  label: string;
  fontSize: number;
}

/** The raised filled button of main actions; without `onPressed` it is disabled. */
export function PrimaryButton({ compact, onPressed, color, label, fontSize }: PrimaryButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={`primary-button${compact ? ' primary-button--compact' : ''}`}
      disabled={!enabled}
      onClick={onPressed}
      style={enabled ? { background: color, fontSize } : { fontSize }}
    >
      {label}
    </button>
  );
}
