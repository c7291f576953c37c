/*
 * Fills the screen with a title and a message, and adds a purple button below them when the caller
 * gives an action.
 */
import { KitColors } from './kit_colors';
import { MButton } from './m_button';
import './view_kit.css';

export interface AlertWidgetProps {
  title: string;
  message: string;
  /**
   * Shown only together with onPressed; without an action the text is ignored.
   */
  buttonText: string;
  /**
   * Leaving it out removes the button altogether rather than disabling it.
   */
  onPressed?: () => void;
}

/** A full-screen message with an optional rounded action at the bottom (e.g. "Profile created"). */
export function AlertWidget({ title, message, buttonText, onPressed }: AlertWidgetProps) {
  return (
    <div className="alert-widget">
      <div>
        <h1 className="alert-widget__title">{title}</h1>
        <p className="alert-widget__message">{message}</p>
      </div>
      {onPressed && (
        <MButton
          onPressed={onPressed}
          disabled={false}
          label={buttonText}
          color={KitColors.brandPurple}
          textColor={KitColors.white}
          rounded
        />
      )}
    </div>
  );
}
