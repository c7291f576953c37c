import './form_kit.css';

export interface ChoiceToggleButtonsProps {
  /** The current answer; null shows neither as chosen. */
  value: boolean | null;
  onChanged: (value: boolean) => void;
  /** Accessible name of the pair (the question it answers). */
  label?: string;
}

/** "Yes" and "No"; the chosen one is outlined in the brand colour. The caller keeps the value. */
export function ChoiceToggleButtons({ value, onChanged, label }: ChoiceToggleButtonsProps) {
  const choice = (answer: boolean, text: string) => (
    <button
      type="button"
      className={`choice-toggle${value === answer ? ' choice-toggle--on' : ''}`}
      aria-pressed={value === answer}
      onClick={() => onChanged(answer)}
    >
      {text}
    </button>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a pair of toggle buttons, not a fieldset of inputs
    <div className="choice-toggle-buttons" role="group" aria-label={label}>
      {choice(true, 'Yes')}
      {choice(false, 'No')}
    </div>
  );
}
