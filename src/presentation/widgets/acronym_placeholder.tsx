import { getAcronym } from '../../utils/formatting';
import './acronym_placeholder.css';

export const kSupplierPlaceholder = 'assets/images/supplier_placeholder.png';

export interface AcronymPlaceholderProps {
  /** The initials shown are those of this name ("M" when there is none). */
  name: string | null | undefined;
  height: number | string;
  fontSize?: number;
}

/** The picture of a named thing that has none: its initials over the supplier placeholder. */
export function AcronymPlaceholder({ name, height, fontSize = 60 }: AcronymPlaceholderProps) {
  const initials = getAcronym(name ?? 'M');
  return (
    <div
      className="acronym-placeholder"
      role="img"
      aria-label={name ?? 'Product'}
      style={{ height, backgroundImage: `url("${kSupplierPlaceholder}")` }}
    >
      <span className="acronym-placeholder__text" style={{ fontSize }} aria-hidden="true">
        {initials}
      </span>
    </div>
  );
}
