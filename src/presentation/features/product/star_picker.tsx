/*
 * Draws a rating as a group of five radio inputs with star icons and reports a choice through
 * onRated. It keeps no rating of its own, so the stars change only when the parent passes a new
 * one.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { useId } from 'react';
import { KitColors } from '../../widgets/kit_colors';

export interface StarPickerProps {
  /**
   * With 0 no radio is checked and all five stars are outlines.
   */
  rating: number;
  onRated: (stars: number) => void;
}

/** Five large stars; choosing the n-th gives n whole stars. */
export function StarPicker({ rating, onRated }: StarPickerProps) {
  // Radios with the same name exclude each other, so each picker needs its own name.
  const name = useId();
  return (
    <fieldset className="star-picker">
      <legend className="sr-only">Rating</legend>
      {[1, 2, 3, 4, 5].map((n) => (
        <label key={n} className="star-picker__star">
          <input
            type="radio"
            name={name}
            className="sr-only"
            checked={Math.round(rating) === n}
            onChange={() => onRated(n)}
            aria-label={`${n} ${n === 1 ? 'star' : 'stars'}`}
          />
          <IonIcon
            icon={n <= rating ? star : starOutline}
            style={{ color: KitColors.amber }}
            aria-hidden="true"
          />
        </label>
      ))}
    </fieldset>
  );
}
