/*
 * Draws suppliers as cards, singly or in a two-column grid. The list view picks between the grid
 * and the notify-me prompt, the grid turns each profile into a card, and a tap there navigates to
 * that supplier's page. The followed card is separate and leaves both of its actions to the
 * caller. No component here keeps state; the scroll element comes from outside and is handed down
 * to the grid.
 */
import type { RefObject } from 'react';
import type { Profile } from '../../domain/models/profile/profile';
import { SupplierProfileDetailsScreen } from '../features/profiles/screens';
import { navigateTo } from '../navigation/navigation';
import { AcronymPlaceholder } from './acronym_placeholder';
import { CategoryView } from './category_views';
import { NetworkImage } from './network_image';
import { ReceiveNotification } from './receive_notification_widget';
import { VerifyBadge } from './verify_badge';
import { VirtualGrid } from './virtual_grid';
import './supplier_cards.css';

/**
 * Gives null for missing categories, an empty list or a first category without a name, so each
 * card picks its own fallback: "N/a" on the plain card, an empty text on the followed one.
 */
function mainCategory(profile: Profile): string | null {
  return profile.categories?.[0]?.name ?? null;
}

export interface SupplierItemProps {
  profile: Profile;
  onTap: () => void;
  /** True: the logo comes from the browser's cache as it is; false: it is faded in. */
  cachedLogo: boolean;
}

/** A supplier card: logo or initials, business name, badge and main category. */
export function SupplierItem({ profile, onTap, cachedLogo }: SupplierItemProps) {
  // Built once for two uses: shown directly when the profile has no logo, and passed to
  // NetworkImage as its error view. Both ask for the same height of 177 as the picture, so the
  // card keeps its layout either way.
  const initials = (
    <div className="supplier-item__ground">
      <AcronymPlaceholder name={profile.businessName} height={177} />
    </div>
  );
  return (
    <button type="button" className="supplier-item" onClick={onTap}>
      {profile.logo ? (
        <NetworkImage
          src={profile.logo}
          alt={`${profile.businessName ?? 'Supplier'} logo`}
          height={177}
          error={initials}
          className={cachedLogo ? undefined : 'supplier-item__fade'}
        />
      ) : (
        initials
      )}
      <span className="supplier-item__name">{profile.businessName}</span>
      <VerifyBadge profile={profile} centered={false} />
      <CategoryView text={mainCategory(profile) ?? 'N/a'} />
    </button>
  );
}

export interface SupplierFollowedItemProps {
  profile: Profile;
  onTap: () => void;
  onUnfollow: () => void;
}

/** The card of a followed supplier, with its "Unfollow" chip over the picture. */
export function SupplierFollowedItem({ profile, onTap, onUnfollow }: SupplierFollowedItemProps) {
  // The two buttons are siblings inside a div because HTML allows no button within a button. It
  // also keeps a click on "Unfollow" from bubbling into the card's onTap.
  return (
    <div className="supplier-followed-item">
      <button type="button" className="supplier-item" onClick={onTap}>
        {profile.logo ? (
          <NetworkImage
            src={profile.logo}
            alt={`${profile.businessName ?? 'Supplier'} logo`}
            height={177}
            className="supplier-item__fade"
            error={<AcronymPlaceholder name={profile.businessName} height={177} />}
          />
        ) : (
          <AcronymPlaceholder name={profile.businessName} height={177} />
        )}
        <span className="supplier-item__name">{profile.businessName}</span>
        <CategoryView text={mainCategory(profile) ?? ''} />
      </button>
      <button
        type="button"
        className="supplier-followed-item__unfollow"
        aria-label={`Unfollow ${profile.businessName ?? 'supplier'}`}
        onClick={onUnfollow}
      >
        Unfollow
      </button>
    </div>
  );
}

export interface SupplierGridProps {
  profiles: readonly Profile[];
  /**
   * A ref and not an element, so it can be passed before the scrolling element is mounted.
   */
  scroller: RefObject<HTMLElement | null>;
  /**
   * Has to hold a whole card: of the 340 the list view passes, the picture takes 177, which leaves
   * 163 for the name, badge, category and spacing.
   */
  rowHeight: number;
  cachedLogo: boolean;
}

/** Two columns of supplier cards; a tap opens the supplier's business page. */
export function SupplierGrid({ profiles, scroller, rowHeight, cachedLogo }: SupplierGridProps) {
  // Cards are keyed by id, with the business name standing in only when the id is null or
  // undefined.
  return (
    <VirtualGrid
      items={profiles}
      scroller={scroller}
      rowHeight={rowHeight}
      columnGap={15}
      padding={6}
      label="Suppliers"
      keyOf={(p) => p.id ?? p.businessName ?? ''}
      renderItem={(p) => (
        <SupplierItem
          profile={p}
          cachedLogo={cachedLogo}
          onTap={() => navigateTo(<SupplierProfileDetailsScreen profile={p} />)}
        />
      )}
    />
  );
}

export interface SupplierProfileListViewProps {
  profiles: readonly Profile[];
  /** The searched text, named by the notify-me prompt. */
  queryText: string;
  scroller: RefObject<HTMLElement | null>;
}

/** Supplier results as two columns of cards; none offers the notify-me prompt. */
export function SupplierProfileListView({ profiles, queryText, scroller }: SupplierProfileListViewProps) {
  // Returned before any grid is built. With an empty queryText the prompt's sentence speaks of "a
  // Supplier".
  if (profiles.length === 0) return <ReceiveNotification item={queryText} />;
  return <SupplierGrid profiles={profiles} scroller={scroller} rowHeight={340} cachedLogo={false} />;
}
