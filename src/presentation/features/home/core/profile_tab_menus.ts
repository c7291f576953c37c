import type { Profile } from '../../../../domain/models/profile/profile';

/** One entry of the account tab's menu panel, in the order it is shown. */
export type AccountEntry =
  | 'switch'
  | 'menus_label'
  | 'home'
  | 'supplier_pricing_plans'
  | 'pricing_plans'
  | 'special_bulk_orders'
  | 'my_orders_buyer'
  | 'my_orders_supplier'
  | 'change_currency'
  | 'refer'
  | 'add_profile'
  | 'learn'
  | 'help_group'
  | 'help'
  | 'sign_in'
  | 'create_account'
  | 'google'
  | 'settings'
  | 'delete_account'
  | 'logout';

/** What decides the menu; the profile flags are fixed when the tab is first set up. */
export interface AccountRoles {
  isAuthenticated: boolean;
  hasProfile: boolean;
  hasSupplierProfile: boolean;
  hasBuyerProfile: boolean;
  isDiaspora: boolean;
  /** The selected profile's type and plan, when one is selected. */
  selectedType: string | null;
  selectedPlanId: number;
  /** The Google button and the pricing plans are not offered on iOS. */
  ios: boolean;
}

export function profileFlags(profiles: readonly Pick<Profile, 'businessType'>[]): {
  hasSupplierProfile: boolean;
  hasBuyerProfile: boolean;
} {
  return {
    hasSupplierProfile: profiles.some((p) => p.businessType === 'supplier'),
    hasBuyerProfile: profiles.some((p) => p.businessType === 'buyer'),
  };
}

/** The entries of the menu panel for a kind of user, in order. */
export function accountMenu(r: AccountRoles): AccountEntry[] {
  const google: AccountEntry[] = r.ios ? [] : ['google'];
  const account: AccountEntry[] = [
    ...(r.hasProfile ? (['settings'] as const) : []),
    'delete_account',
    'logout',
  ];
  if (!r.isAuthenticated && !r.isDiaspora) {
    return ['home', 'supplier_pricing_plans', 'learn', 'help', 'sign_in', 'create_account', ...google];
  }
  if (!r.isAuthenticated) return ['home', 'change_currency', 'help', 'sign_in', 'create_account', ...google];
  if (r.isDiaspora) return ['my_orders_buyer', 'change_currency', 'refer', 'learn', 'help_group', ...account];
  const entries: AccountEntry[] = ['switch', 'menus_label'];
  if (r.hasProfile && r.selectedType === 'supplier') {
    if (r.selectedPlanId > 0) entries.push('special_bulk_orders');
    entries.push('my_orders_supplier');
    if (!r.ios) entries.push('pricing_plans');
    entries.push('refer', 'learn', 'help_group');
    if (!(r.hasBuyerProfile && r.hasSupplierProfile)) entries.push('add_profile');
  }
  if (!r.hasProfile || r.selectedType === 'buyer') {
    if (r.hasSupplierProfile) entries.push('my_orders_buyer');
    else entries.push('add_profile');
    entries.push('refer', 'learn', 'help_group');
  }
  return [...entries, ...account];
}

/** The profile the switch block offers: the first one that is not the selected one. */
export function otherProfile<P extends Pick<Profile, 'id'>>(
  profiles: readonly P[],
  selected: P | null,
): P | null {
  if (!selected) return null;
  return profiles.find((p) => p.id !== selected.id) ?? null;
}

export type AccountSwitch<P> = { kind: 'select'; profile: P } | { kind: 'flip' };

/** What ticking the switch does: work as another profile, or show the selected one as the other type. */
export function accountProfileSwitch<P extends Pick<Profile, 'id' | 'businessType'>>(
  profiles: readonly P[],
  selected: P,
  other: P,
  flags: { hasSupplierProfile: boolean; hasBuyerProfile: boolean },
): AccountSwitch<P> {
  if (other.businessType === 'supplier' && flags.hasSupplierProfile) {
    const target = profiles.find((p) => p.id !== selected.id && p.businessType === 'supplier') ?? selected;
    return { kind: 'select', profile: target };
  }
  if (flags.hasSupplierProfile && !flags.hasBuyerProfile) return { kind: 'flip' };
  const target = profiles.find((p) => p.businessType !== selected.businessType) ?? selected;
  return { kind: 'select', profile: target };
}
