import type { Category } from '../../../../domain/models/category/category';
import type { Profile } from '../../../../domain/models/profile/profile';
import type { User } from '../../../../domain/models/user/user';

/** The stored user owns the page's profile, whichever of the user's profiles is selected. */
export function ownsProfile(user: User | null | undefined, profile: Profile | null | undefined): boolean {
  return user?.id != null && profile?.userId != null && user.id === profile.userId;
}

function cityNames(cities: readonly unknown[]): string[] {
  return cities.map((c) => {
    const name = c && typeof c === 'object' ? (c as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? name : '';
  });
}

/** The header line of the operational cities; empty when the profile does not say. */
export function citiesLine(cities: readonly unknown[] | null | undefined): string {
  if (cities == null) return '';
  const names = cityNames(cities);
  let shown: string;
  if (names.length === 0) shown = 'N/A';
  else if (names.length <= 2) shown = names.join(', ');
  else shown = `${names[0]}, ${names[1]} +${names.length - 2}`;
  return `Operational Cities: ${shown}`;
}

/** Every city name, for the dialog. */
export function citiesDialogText(cities: readonly unknown[] | null | undefined): string {
  return cities == null ? '' : cityNames(cities).join(', ');
}

export function followerCountText(followers: number | null | undefined): string {
  if (followers == null) return '0 Followers';
  if (followers === 1) return '1 Follower';
  return `${Math.abs(followers)} Followers`;
}

/** At most two category chips. */
export function shownCategories(categories: readonly Category[] | null | undefined): Category[] {
  return (categories ?? []).slice(0, 2);
}

/** "Verify Business": the owner, once the documents are known, until TIN and a document are in. */
export function showsVerifyBusiness(args: {
  owner: boolean;
  businessTin: string | null | undefined;
  hasDocument: boolean;
  documentsLoading: boolean;
}): boolean {
  const complete = Boolean(args.businessTin) && args.hasDocument;
  return args.owner && !complete && !args.documentsLoading;
}

/** The diaspora tag: "Follows 2 Suppliers", singular for 0 and 1. */
export function followsTag(count: number): string {
  return `Follows ${count} Supplier${count > 1 ? 's' : ''}`;
}
