/*
 * Describes the account menu as data: what each entry looks like and what its tap does, with no
 * drawing of its own. `kind` decides which fields an entry carries, and `AccountEntryView`
 * switches on it. Actions are functions that receive `AccountActions` at the tap, so the table can
 * be built once at module load although those actions belong to a mounted component. The `Record`
 * type demands a look for every `AccountEntry`, so a new name does not compile until it has one
 * here.
 */
import {
  addCircleOutline,
  bagHandleOutline,
  bookOutline,
  cashOutline,
  giftOutline,
  helpCircleOutline,
  homeOutline,
  pricetagOutline,
  settingsOutline,
  storefrontOutline,
  trashBinOutline,
} from 'ionicons/icons';
import { Url } from '../../../../config/url';
import { navigateTo } from '../../../../utils/helpers';
import { AllArticlesScreen } from '../../articles/screens';
import { SignUpScreenV2 } from '../../auth/screens';
import { HelpWebviewScreen } from '../../help_and_contact/screens';
import { MercavonSupport } from '../../messaging/screens';
import { PlansViewScreen } from '../../plans/screens';
import { CreateProfileSelectionScreen } from '../../profiles/screens';
import { BuyerQuoteRequestsScreen } from '../../quotes/screens';
import { SettingsScreen } from '../../settings/screens';
import type { AccountActions } from './account_actions';
import type { AccountEntry } from './profile_tab_menus';

/**
 * A function that takes no parameter fits this type too, which is why entries that merely open a
 * screen leave `actions` out.
 */
type Action = (actions: AccountActions) => void;

/** How an entry of the account menu shows, and what a tap on it does. */
export type AccountEntryLook =
  /** A row with its icon; `strong` in the brand colour and bold, `danger` in red. */
  | { kind: 'row'; label: string; icon: string; look?: 'strong' | 'danger'; action: Action }
  /** A row that opens and closes the compact rows under it. */
  | { kind: 'group'; label: string; icon: string; items: ReadonlyArray<{ label: string; action: Action }> }
  | { kind: 'button'; style: 'outline' | 'primary' | 'logout'; label: string; action: Action }
  | { kind: 'label'; label: string }
  | { kind: 'switch' }
  | { kind: 'google' };

/**
 * Shared by the single `help` row and the "Help" item inside `help_group`, so both lead to the
 * same place.
 */
const helpScreen: Action = () => navigateTo(<HelpWebviewScreen />);

/** Every entry of the account menu; `accountMenu` says who sees which, and in what order. */
export const accountEntries: Record<AccountEntry, AccountEntryLook> = {
  switch: { kind: 'switch' },
  menus_label: { kind: 'label', label: 'Menus' },
  home: { kind: 'row', label: 'Home', icon: homeOutline, action: (a) => a.moveToHome() },
  supplier_pricing_plans: {
    kind: 'row',
    label: 'Supplier Pricing Plans',
    icon: pricetagOutline,
    action: () => navigateTo(<PlansViewScreen title="Supplier Pricing Plans" />),
  },
  pricing_plans: {
    kind: 'row',
    label: 'Pricing Plans',
    icon: pricetagOutline,
    // The same screen as for `supplier_pricing_plans`; only the title passed to it differs.
    action: () => navigateTo(<PlansViewScreen title="" />),
  },
  special_bulk_orders: {
    kind: 'row',
    label: 'Special Bulk Orders',
    icon: storefrontOutline,
    action: () => navigateTo(<BuyerQuoteRequestsScreen />),
  },
  my_orders_buyer: {
    kind: 'row',
    label: 'My Orders',
    icon: bagHandleOutline,
    // With false, a user who has a profile gets the order list whatever the type of the selected
    // profile. Without a profile, sign-in opens instead.
    action: (a) => a.openOrders(false),
  },
  my_orders_supplier: {
    kind: 'row',
    label: 'My Orders',
    icon: bagHandleOutline,
    // With true, a selected profile of type `supplier` is taken to the first tab. Any other type
    // still gets the order list, and a user without a profile still gets sign-in.
    action: (a) => a.openOrders(true),
  },
  change_currency: {
    kind: 'row',
    label: 'Change Currency',
    icon: cashOutline,
    // Goes through `actions` because a pick has effects beyond the screen: storing the currency,
    // clearing the cart and restarting the home screen are all handed over there.
    action: (a) => a.changeCurrency(),
  },
  refer: {
    kind: 'row',
    label: 'Refer & Earn',
    icon: giftOutline,
    look: 'strong',
    // Opens the referral screen only for a user with a profile; others are sent to sign-in.
    action: (a) => a.openReferral(),
  },
  add_profile: {
    kind: 'row',
    label: 'Add A Profile',
    icon: addCircleOutline,
    action: () => navigateTo(<CreateProfileSelectionScreen title="" />),
  },
  learn: {
    kind: 'group',
    label: 'Learn',
    icon: bookOutline,
    items: [
      { label: 'Mercavon Magazine', action: () => navigateTo(<AllArticlesScreen />) },
      { label: 'App Tutorials', action: (a) => a.startTutorial() },
    ],
  },
  help_group: {
    kind: 'group',
    label: 'Help',
    icon: helpCircleOutline,
    items: [
      {
        label: 'Chat with Us',
        // The address is put together at the tap and not at module load, so it uses the value
        // `Url.shared` holds at that moment.
        action: () =>
          navigateTo(
            <MercavonSupport title="Mercavon Customer Support" url={`${Url.shared.web}/support-chat`} />,
          ),
      },
      { label: 'Help', action: helpScreen },
    ],
  },
  help: { kind: 'row', label: 'Help', icon: helpCircleOutline, action: helpScreen },
  sign_in: { kind: 'button', style: 'outline', label: 'Sign In', action: (a) => a.signInButton() },
  create_account: {
    kind: 'button',
    style: 'primary',
    label: 'Create Free Account',
    action: () => navigateTo(<SignUpScreenV2 />),
  },
  google: { kind: 'google' },
  settings: {
    kind: 'row',
    label: 'Settings',
    icon: settingsOutline,
    action: () => navigateTo(<SettingsScreen />),
  },
  delete_account: {
    kind: 'row',
    label: 'Delete Account',
    icon: trashBinOutline,
    look: 'danger',
    // Opens a confirmation first; the deletion starts only from its "Yes".
    action: (a) => a.confirmDelete(),
  },
  logout: { kind: 'button', style: 'logout', label: 'Logout', action: (a) => a.confirmLogout() },
};
