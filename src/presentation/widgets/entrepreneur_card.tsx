/*
 * Draws the card for one entrepreneur from the model alone, holding no state; the category lookup
 * is exported separately and supplies the text of the last line.
 */
import type { Entrepreneur } from '../../domain/models/entrepreneur/entrepreneur';
import { CategoryView } from './category_view';
import { NetworkImage } from './network_image';
import './entrepreneur_card.css';

/** The first category of the entrepreneur's business, or "N/a". */
export function entrepreneurCategory(entrepreneur: Entrepreneur): string {
  // A missing profile, an absent or empty category list and an empty name all end in "N/a", since
  // || also replaces an empty string.
  return entrepreneur.profile?.categories?.[0]?.name || 'N/a';
}

/** One entrepreneur of the month: month, photo, name, company and the business's category. */
export function EntrepreneurCard({ entrepreneur }: { entrepreneur: Entrepreneur }) {
  // The month line is left out when there is no month, while a missing company name becomes an
  // empty string so that toUpperCase cannot fail.
  return (
    <div className="entrepreneur-card">
      {entrepreneur.month && <p className="entrepreneur-card__month">{entrepreneur.month}</p>}
      <NetworkImage
        src={entrepreneur.image}
        alt={entrepreneur.fullName ?? 'Entrepreneur of the month'}
        height={220}
        className="entrepreneur-card__photo"
      />
      <p className="entrepreneur-card__name">{entrepreneur.fullName}</p>
      <p className="entrepreneur-card__company">
        <span className="entrepreneur-card__company-name">
          {(entrepreneur.companyName ?? '').toUpperCase()}
          {'  |  '}
        </span>
        <CategoryView text={entrepreneurCategory(entrepreneur)} />
      </p>
    </div>
  );
}
