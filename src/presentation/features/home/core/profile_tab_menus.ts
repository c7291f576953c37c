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

/** Who sees an entry of a menu, beyond seeing the menu. */
type Shown = (r: AccountRoles) => boolean;
const notOnIos: Shown = (r) => !r.ios;

/** The menus the panel is made of: their entries in order, each with who sees it when not everyone does. */
const menus = {
  guest: [
    ['home'],
    ['supplier_pricing_plans'],
    ['learn'],
    ['help'],
    ['sign_in'],
    ['create_account'],
    ['google', notOnIos],
  ],
  guestDiaspora: [
    ['home'],
    ['change_currency'],
    ['help'],
    ['sign_in'],
    ['create_account'],
    ['google', notOnIos],
  ],
  diaspora: [['my_orders_buyer'], ['change_currency'], ['refer'], ['learn'], ['help_group']],
  signedIn: [['switch'], ['menus_label']],
  supplier: [
    ['special_bulk_orders', (r) => r.selectedPlanId > 0],
    ['my_orders_supplier'],
    ['pricing_plans', notOnIos],
    ['refer'],
    ['learn'],
    ['help_group'],
    ['add_profile', (r) => !(r.hasBuyerProfile && r.hasSupplierProfile)],
  ],
  buyer: [
    ['my_orders_buyer', (r) => r.hasSupplierProfile],
    ['add_profile', (r) => !r.hasSupplierProfile],
    ['refer'],
    ['learn'],
    ['help_group'],
  ],
  account: [['settings', (r) => r.hasProfile], ['delete_account'], ['logout']],
} satisfies Record<string, ReadonlyArray<readonly [AccountEntry, Shown?]>>;

/** Which menus the panel holds for a kind of user, top to bottom. */
function menusFor(r: AccountRoles): Array<keyof typeof menus> {
  if (!r.isAuthenticated) return [r.isDiaspora ? 'guestDiaspora' : 'guest'];
  if (r.isDiaspora) return ['diaspora', 'account'];
  const supplier = r.hasProfile && r.selectedType === 'supplier';
  const buyer = !r.hasProfile || r.selectedType === 'buyer';
  return [
    'signedIn',
    ...(supplier ? (['supplier'] as const) : []),
    ...(buyer ? (['buyer'] as const) : []),
    'account',
  ];
}

/** The entries of the menu panel for a kind of user, in order. */
export function accountMenu(r: AccountRoles): AccountEntry[] {
  return menusFor(r).flatMap((menu) =>
    (menus[menu] as ReadonlyArray<readonly [AccountEntry, Shown?]>)
      .filter(([, shown]) => shown?.(r) ?? true)
      .map(([entry]) => entry),
  );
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
