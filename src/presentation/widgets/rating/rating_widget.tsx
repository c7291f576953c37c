import { star, starOutline } from 'ionicons/icons';
import { MIcon } from '../m_icon';
import './rating.css';

export interface StarRatingProps {
  /** Filled stars, 0 to 5 (kept within those bounds). */
  starCount: number;
  color: string;
  size: number;
}

/** A centred row of five stars, the first `starCount` filled. */
export function StarRating({ starCount, color, size }: StarRatingProps) {
  const filled = Math.min(5, Math.max(0, Math.trunc(starCount)));
  return (
    <span
      className="star-row star-row--centred"
      role="img"
      aria-label={`${filled} out of 5 stars`}
      style={{ color, fontSize: size }}
    >
      {Array.from({ length: 5 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five places of a row
        <MIcon key={i} icon={i < filled ? star : starOutline} />
      ))}
    </span>
  );
}
