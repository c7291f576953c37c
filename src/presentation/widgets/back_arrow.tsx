/*
 * Draws a round button that pops the current page through the shared helper, in colours picked for
 * the background it sits on.
 */
import { arrowBack } from 'ionicons/icons';
import { pop } from '../../utils/helpers';
import { KitColors } from './kit_colors';
import './view_kit.css';
import { MIcon } from './m_icon';

export interface BackArrowProps {
  /**
   * True gives a white arrow on black12, false a black87 arrow on light grey.
   */
  onDark: boolean;
}

/** A round back button; a tap closes the current page. */
export function BackArrow({ onDark }: BackArrowProps) {
  return (
    <button
      type="button"
      className="back-arrow"
      aria-label="Back"
      onClick={() => void pop()}
      style={{
        background: onDark ? KitColors.black12 : KitColors.lightGrey,
        color: onDark ? KitColors.white : KitColors.black87,
      }}
    >
      <MIcon icon={arrowBack} />
    </button>
  );
}
