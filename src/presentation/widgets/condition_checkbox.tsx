import './view_kit.css';

export interface ConditionCheckboxProps {
  checkValue: boolean;
  onChanged: (value: boolean) => void;
  title: string;
}

/** A controlled checkbox row: it shows `checkValue` until the caller passes a new one. */
export function ConditionCheckbox({ checkValue, onChanged, title }: ConditionCheckboxProps) {
  return (
    <label className="condition-checkbox">
      <input
        type="checkbox"
        className="condition-checkbox__box"
        checked={checkValue}
        onChange={(e) => onChanged(e.target.checked)}
      />
      <span className="condition-checkbox__title">{title}</span>
    </label>
  );
}
