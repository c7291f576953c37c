import { star, starOutline } from 'ionicons/icons';
import { KitColors } from '../kit_colors';
import { MIcon } from '../m_icon';
import './rating.css';

/** Five small amber stars: the one at position i is filled while i is below the value. */
export function StarRating({ value }: { value: number }) {
  const filled = Math.min(5, Math.max(0, value));
  return (
    <span
      className="star-row"
      role="img"
      aria-label={`${Math.trunc(filled)} out of 5 stars`}
      style={{ color: KitColors.amber, fontSize: 16 }}
    >
      {Array.from({ length: 5 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five places of a row
        <MIcon key={i} icon={i < value ? star : starOutline} />
      ))}
    </span>
  );
}
