import type { MouseEvent, ReactNode } from 'react';
import { useNotifier } from '../../providers/use_notifier';
import type { ValueNotifier } from './value_notifier';
import './view_kit.css';

export interface RadioSelectTypeProps {
  label?: string;
  titleView?: ReactNode;
  /** Called with the value the radio control reports: the previous value, or null when toggled off. */
  onChanged?: (value: number | null) => void;
  notifier: ValueNotifier<number | null>;
  onTap?: () => void;
  value: number;
}

/** One row of a single choice; every row of the choice shares `notifier`. */
export function RadioSelectType({
  label,
  titleView,
  onChanged,
  notifier,
  onTap,
  value,
}: RadioSelectTypeProps) {
  useNotifier(notifier);
  const selected = notifier.value === value;

  const tapRadio = (event: MouseEvent) => {
    event.stopPropagation();
    // The control reports the notifier's value before the tap, or nothing when it is toggled off.
    const reported = selected ? null : notifier.value;
    notifier.value = value;
    onChanged?.(reported);
  };

  // A row without a tap callback leaves the choice to its radio.
  const tapRow = () => {
    if (!onTap) return;
    onTap();
    notifier.value = value;
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row is a larger tap area; the radio is the keyboard control
    <div className="radio-select-type" onClick={tapRow}>
      <div className="radio-select-type__title">{titleView ?? <span>{label}</span>}</div>
      <input
        type="radio"
        aria-label={label}
        checked={selected}
        onChange={() => {}}
        className={`radio-select-type__radio${selected ? ' radio-select-type__radio--on' : ''}`}
        onClick={tapRadio}
      />
    </div>
  );
}
