/*
 * Draws one slider card from plain props and reports the button's press through onPressed; what
 * the press does is left to the caller.
 */
import { KitColors } from '../../../widgets/kit_colors';
import { MButton } from '../../../widgets/m_button';

export interface InstructionHomeCardProps {
  title: string;
  text: string;
  /**
   * A missing, null or empty icon draws no picture, so the null that instructionCards sets can be
   * passed straight in.
   */
  icon?: string | null;
  buttonText: string;
  onPressed: () => void;
}

/** One of the slider's cards: a title, a line of text and a button. */
export function InstructionHomeCard({ title, text, icon, buttonText, onPressed }: InstructionHomeCardProps) {
  // The picture has an empty alt because the title beside it already says what the card is; the
  // title also labels the whole article.
  return (
    <article className="instruction-home-card" aria-label={title}>
      <div className="instruction-home-card__head">
        {icon && <img src={icon} alt="" width={20} height={20} className="instruction-home-card__icon" />}
        <h3 className="instruction-home-card__title">{title}</h3>
      </div>
      <p className="instruction-home-card__text">{text}</p>
      <MButton
        onPressed={onPressed}
        disabled={false}
        label={buttonText}
        color={KitColors.brandPurple}
        padding={5}
        textColor={KitColors.white}
        rounded={false}
        textStyle={{ fontSize: 14, color: KitColors.white }}
      />
    </article>
  );
}
