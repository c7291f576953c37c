import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { KitColors } from '../kit_colors';
import './rating.css';

/** Five small amber stars: the one at position i is filled while i is below the value. */
export function StarRating({ value }: { value: number }) {
  const filled = Math.min(5, Math.max(0, value));
  return (
    <span className="star-row" role="img" aria-label={`${Math.trunc(filled)} out of 5 stars`}>
      {Array.from({ length: 5 }, (_, i) => (
        <IonIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: the five places of a row
          key={i}
          icon={i < value ? star : starOutline}
          aria-hidden="true"
          style={{ color: KitColors.amber, fontSize: 16 }}
        />
      ))}
    </span>
  );
}
