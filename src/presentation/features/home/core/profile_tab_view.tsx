import { Capacitor } from '@capacitor/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import {
  addCircleOutline,
  chevronDown,
  bagHandleOutline,
  bookOutline,
  storefrontOutline,
  cashOutline,
  giftOutline,
  helpCircleOutline,
  homeOutline,
  createOutline,
  pricetagOutline,
  settingsOutline,
  trashBinOutline,
} from 'ionicons/icons';
import { lazy, type ReactNode, Suspense, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Url } from '../../../../config/url';
import { LocalRepository } from '../../../../data/local/local_repository';
import { SharedPrefManager } from '../../../../data/local/shared_preference_manager';
import type { Currency } from '../../../../domain/models/product/currency';
import type { Profile } from '../../../../domain/models/profile/profile';
import type { User } from '../../../../domain/models/user/user';
import { DataHolder } from '../../../../providers/data_holder';
import { MShowcaseProvider } from '../../../../providers/m_showcase_provider';
import { ParamsProvider } from '../../../../providers/params_provider';
import { ProfileProvider, SupplierSelectedView } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { HomeScreenStatics } from '../../../../providers/selected_business_type';
import { startLoad } from '../../../../providers/start_load';
import { SuppliersFollowedProvider } from '../../../../providers/suppliers_followed_provider';
import { TabsProvider } from '../../../../providers/tabs_provider';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { MButton } from '../../../widgets/m_button';
import { buildMercavonAppBar } from './mercavon_app_bar';
import { NetworkImage } from '../../../widgets/network_image';
import { PrimaryButton } from '../../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../../widgets/primary_button_outline';
import { useShowCase } from '../../../widgets/showcase_scope';
import { AllArticlesScreen } from '../../articles/screens';
import { SignUpScreenV2 } from '../../auth/screens';
import { HelpWebviewScreen } from '../../help_and_contact/screens';
import { MPagerScreenV2 } from '../../m_pager_screen_v2/screens';
import { MercavonSupport } from '../../messaging/screens';
import { OrdersListScreen } from '../../order/screens';
import { chooseDisplayCurrency } from '../../payment/display_currency';
import { CurrencyCountryEditScreen } from '../../payment/screens';
import { PlansViewScreen } from '../../plans/screens';
import {
  BuyerProfileDetailsScreen,
  CreateProfileSelectionScreen,
  SupplierProfileDetailsScreen,
} from '../../profiles/screens';
import { BuyerQuoteRequestsScreen } from '../../quotes/screens';
import { ReferralScreen } from '../../referrals/screens';
import { SettingsScreen } from '../../settings/screens';
import type { HomePageController } from '../home_page_controller';
import { HomeScreen } from '../home_screen';
import {
  type AccountEntry,
  accountMenu,
  accountProfileSwitch,
  otherProfile,
  profileFlags,
} from './profile_tab_menus';
import './profile_tab.css';

export interface ProfileTabViewProps {
  user: User | null;
  /** Called after the avatar opened the profile page and after every profile switch. */
  onProfileSwitched: () => void;
  pageController?: HomePageController;
}

// Only guests on Android see it: it loads when shown.
const GoogleButton = lazy(() =>
  import('../../auth/google_button').then((m) => ({ default: m.GoogleButton })),
);

const ORDERS_SIGN_IN = 'Please Sign In to view your orders';
const DELETE_FAILED = 'Could not delete your account. Try again';

/** Opens the selected profile's own page: the supplier page, or the buyer page of that profile. */
export const MainDrawerViewModel = {
  navigateToScreen(profileProvider: ProfileProvider): void {
    helpers.navigateTo(() =>
      profileProvider.selectedProfile?.businessType === 'supplier' ? (
        <SupplierProfileDetailsScreen />
      ) : (
        <BuyerProfileDetailsScreen profile={profileProvider.selectedProfile} />
      ),
    );
  },
};

/**
 * The account tab: the welcome header, the profile switch and the menus of the kind of user.
 * Every entry opens another screen or runs a short action; deleting the account waits for the
 * server and signs out only when it agreed.
 */
export function ProfileTabView({ user, onProfileSwitched, pageController }: ProfileTabViewProps) {
  const profiles = useProvider(ProfileProvider);
  const params = useProvider(ParamsProvider);
  useProvider(TabsProvider);
  useProvider(SuppliersFollowedProvider);
  // The flags follow the signed-in user's profile list, so a sign-out shows the guest menus at once.
  const flags = useMemo(() => profileFlags(profiles.profiles), [profiles.profiles]);
  const selected = profiles.selectedProfile;
  const selectedId = selected?.id ?? null;
  const roles = { isAuthenticated: user !== null, hasProfile: selected !== null, ...flags };
  const [waiting, setWaiting] = useState(false);
  const shown = useRef(true);
  const tour = useShowCase();
  const keys = readProvider(MShowcaseProvider);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (DataHolder.shouldShowToggleButton === -1 && flags.hasSupplierProfile)
      DataHolder.shouldShowToggleButton = 1;
  }, [flags]);
  useEffect(() => {
    if (selectedId) startLoad(readProvider(SuppliersFollowedProvider).getSuppliersFollowed(selectedId));
  }, [selectedId]);

  const ios = Capacitor.getPlatform() === 'ios';
  const entries = accountMenu({
    ...roles,
    isDiaspora: params.isDiaspora,
    selectedType: selected?.businessType ?? null,
    selectedPlanId: selected?.planId ?? 0,
    ios,
  });

  const moveToHome = () => {
    readProvider(TabsProvider).setSelectedTab(0);
    pageController?.jumpToPage(0);
  };
  const signIn = (title?: string) => void helpers.navigateToGuestLoginScreen(title ? { title } : {});

  const openOrders = (supplierAction: boolean) => {
    if (!roles.hasProfile) return signIn(ORDERS_SIGN_IN);
    if (supplierAction && readProvider(ProfileProvider).selectedProfile?.businessType === 'supplier') {
      readProvider(TabsProvider).setSelectedTab(0);
      return;
    }
    helpers.navigateTo(<OrdersListScreen />);
  };

  const changeCurrency = () => {
    helpers.navigateTo(
      <CurrencyCountryEditScreen
        onChanged={(picked: Currency) => {
          void (async () => {
            const prefs = SharedPrefManager.getInstance();
            await chooseDisplayCurrency(await prefs.getCurrency(), picked, {
              store: (c) => prefs.setCurrency(c),
              clearCart: () => new LocalRepository().clearCart(),
              restart: () => {
                void helpers.pop().then(() => helpers.navigateAndReplace(<HomeScreen initialTab={0} />));
              },
            });
          })();
        }}
      />,
    );
  };

  const switchTo = (other: Profile) => {
    const holder = readProvider(ProfileProvider);
    const current = holder.selectedProfile;
    if (current) {
      const action = accountProfileSwitch(holder.profiles, current, other, roles);
      if (action.kind === 'flip') {
        holder.toggleSupplierProfile();
      } else {
        HomeScreenStatics.SELECETED_BUSINESS_TYPE = action.profile.businessType;
        void holder.setSelectedProfile(action.profile);
        holder.setSupplierSelectedView(SupplierSelectedView.supplier);
        onProfileSwitched();
      }
    }
    readProvider(TabsProvider).setSelectedTab(0);
  };

  const logout = () =>
    void helpers.showAlertDialog('Logging out', 'Are you sure you want to log out?', 'Yes', {
      positiveFunc: () => void helpers.logout(),
    });

  const deleteAccount = async () => {
    const timer = setTimeout(() => {
      if (shown.current) setWaiting(true);
    }, 100);
    const deleted = await readProvider(ProfileProvider).deleteUser();
    clearTimeout(timer);
    if (!deleted) {
      if (shown.current) setWaiting(false);
      helpers.showToast(DELETE_FAILED, { durationMs: 3500 });
      return;
    }
    // Gone on the server: nothing of the account stays on the phone either.
    await helpers.logout();
    void helpers.setRoot(<MPagerScreenV2 />);
    readProvider(TabsProvider).setSelectedTab(0);
  };

  const confirmDelete = () =>
    void helpers.showAlertDialog(
      'Delete Account',
      'Deleting your account will permanently remove your data, from mercavon. Want to continue ?',
      'Yes',
      { positiveFunc: () => void deleteAccount() },
    );

  const startTutorial = () => {
    readProvider(TabsProvider).setSelectedTab(0);
    // The deliver-to control is drawn once the first tab shows.
    requestAnimationFrame(() => setTimeout(() => tour.start([keys.showDeliverToActionKey]), 0));
  };

  const learn = (
    <Group key="learn" label="Learn" icon={bookOutline}>
      <SubEntry label="Mercavon Magazine" onTap={() => helpers.navigateTo(<AllArticlesScreen />)} />
      <SubEntry label="App Tutorials" onTap={startTutorial} />
    </Group>
  );

  const render = (entry: AccountEntry): ReactNode => {
    switch (entry) {
      case 'switch':
        return <SwitchBlock key={entry} onSwitch={switchTo} />;
      case 'menus_label':
        return (
          <p key={entry} className="profile-tab__small-label">
            Menus
          </p>
        );
      case 'home':
        return <Entry key={entry} label="Home" icon={homeOutline} onTap={moveToHome} />;
      case 'supplier_pricing_plans':
        return (
          <Entry
            key={entry}
            label="Supplier Pricing Plans"
            icon={pricetagOutline}
            onTap={() => helpers.navigateTo(<PlansViewScreen title="Supplier Pricing Plans" />)}
          />
        );
      case 'pricing_plans':
        return (
          <Entry
            key={entry}
            label="Pricing Plans"
            icon={pricetagOutline}
            onTap={() => helpers.navigateTo(<PlansViewScreen title="" />)}
          />
        );
      case 'special_bulk_orders':
        return (
          <Entry
            key={entry}
            label="Special Bulk Orders"
            icon={storefrontOutline}
            onTap={() => helpers.navigateTo(<BuyerQuoteRequestsScreen />)}
          />
        );
      case 'my_orders_buyer':
      case 'my_orders_supplier':
        return (
          <Entry
            key={entry}
            label="My Orders"
            icon={bagHandleOutline}
            onTap={() => openOrders(entry === 'my_orders_supplier')}
          />
        );
      case 'change_currency':
        return <Entry key={entry} label="Change Currency" icon={cashOutline} onTap={changeCurrency} />;
      case 'refer':
        return (
          <Entry
            key={entry}
            label="Refer & Earn"
            icon={giftOutline}
            strong
            onTap={() => (roles.hasProfile ? helpers.navigateTo(<ReferralScreen />) : signIn(ORDERS_SIGN_IN))}
          />
        );
      case 'add_profile':
        return (
          <Entry
            key={entry}
            label="Add A Profile"
            icon={addCircleOutline}
            onTap={() => helpers.navigateTo(<CreateProfileSelectionScreen title="" />)}
          />
        );
      case 'learn':
        return learn;
      case 'help_group':
        return (
          <Group key={entry} label="Help" icon={helpCircleOutline}>
            <SubEntry
              label="Chat with Us"
              onTap={() =>
                helpers.navigateTo(
                  <MercavonSupport
                    title="Mercavon Customer Support"
                    url={`${Url.shared.web}/support-chat`}
                  />,
                )
              }
            />
            <SubEntry label="Help" onTap={() => helpers.navigateTo(<HelpWebviewScreen />)} />
          </Group>
        );
      case 'help':
        return (
          <Entry
            key={entry}
            label="Help"
            icon={helpCircleOutline}
            onTap={() => helpers.navigateTo(<HelpWebviewScreen />)}
          />
        );
      case 'sign_in':
        return (
          <div key={entry} className="profile-tab__sign-in">
            <PrimaryButtonOutline
              centered
              color={KitColors.brandPurple}
              label="Sign In"
              borderWidth={1}
              onPressed={() => {
                if (params.isDiaspora) moveToHome();
                signIn();
              }}
            />
          </div>
        );
      case 'create_account':
        return (
          <div key={entry} className="profile-tab__button">
            <PrimaryButton
              compact={false}
              color={KitColors.brandPurple}
              label="Create Free Account"
              fontSize={14}
              onPressed={() => helpers.navigateTo(<SignUpScreenV2 />)}
            />
          </div>
        );
      case 'google':
        return (
          <div key={entry} className="profile-tab__button">
            <Suspense fallback={null}>
              <GoogleButton />
            </Suspense>
          </div>
        );
      case 'settings':
        return (
          <Entry
            key={entry}
            label="Settings"
            icon={settingsOutline}
            onTap={() => helpers.navigateTo(<SettingsScreen />)}
          />
        );
      case 'delete_account':
        return (
          <Entry key={entry} label="Delete Account" icon={trashBinOutline} danger onTap={confirmDelete} />
        );
      case 'logout':
        return (
          <div key={entry} className="profile-tab__logout">
            <MButton
              disabled={false}
              label="Logout"
              color={KitColors.brandPurple}
              textColor={KitColors.white}
              rounded={false}
              textStyle={{ fontSize: 14, color: KitColors.white }}
              onPressed={logout}
            />
          </div>
        );
    }
  };

  return (
    <IonPage data-testid="account-tab">
      <IonHeader className="profile-tab__app-bar">{buildMercavonAppBar()}</IonHeader>
      <IonContent>
        <WelcomeHeader
          onAvatar={() => {
            if (roles.hasProfile) {
              MainDrawerViewModel.navigateToScreen(readProvider(ProfileProvider));
              onProfileSwitched();
            } else {
              signIn();
            }
          }}
        />
        <nav className="profile-tab__panel" aria-label="Account menu">
          <div className="profile-tab__list">{entries.map(render)}</div>
        </nav>
        {waiting && (
          <div className="profile-tab__waiting" role="alertdialog" aria-modal="true" aria-label="Please wait">
            <span className="profile-tab__spinner" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function WelcomeHeader({ onAvatar }: { onAvatar: () => void }) {
  const profiles = useProvider(ProfileProvider);
  if (profiles.profiles.length === 0) {
    return (
      <header className="profile-tab__welcome">
        <div>
          <h2 className="profile-tab__welcome-title">Welcome to the B2B Marketplace</h2>
          <p className="profile-tab__grey">Sign in for the Best Shopping Experience</p>
        </div>
      </header>
    );
  }
  const selected = profiles.selectedProfile;
  const shown = selected ? profiles.profiles.find((p) => p.id === selected.id) : undefined;
  if (!shown || !selected) return null;
  const name = shown.businessName ?? '';
  return (
    <header className="profile-tab__welcome">
      <div className="profile-tab__welcome-text">
        <h2 className="profile-tab__welcome-title">Welcome {name}</h2>
        <p className="profile-tab__grey">{shown.businessEmail ?? ''} </p>
      </div>
      <button
        type="button"
        className="profile-tab__avatar"
        aria-label="Open your business page"
        onClick={onAvatar}
      >
        {selected.logo ? (
          <NetworkImage
            src={selected.logo}
            alt={name || 'Business logo'}
            width={72}
            height={72}
            lazy={false}
          />
        ) : (
          <span className="profile-tab__initials" aria-hidden="true">
            {helpers.getAcronym(selected.businessName)}
          </span>
        )}
        <span className="profile-tab__pencil" aria-hidden="true">
          <IonIcon icon={createOutline} />
        </span>
      </button>
    </header>
  );
}

function SwitchBlock({ onSwitch }: { onSwitch: (other: Profile) => void }) {
  const profiles = useProvider(ProfileProvider);
  const other = otherProfile(profiles.profiles, profiles.selectedProfile);
  if (!other) return null;
  const name = other.businessName ?? '';
  return (
    <div className="profile-tab__switch">
      <p className="profile-tab__small-label">Switch Profile</p>
      <label key={other.id} className="profile-tab__switch-row">
        <input
          type="checkbox"
          className="profile-tab__switch-box"
          defaultChecked={false}
          aria-label={`Switch to ${name}`}
          onChange={(e) => {
            if (e.currentTarget.checked) onSwitch(other);
          }}
        />
        <span className="profile-tab__switch-text">
          <span className="profile-tab__switch-name">
            {name}
            <span className="profile-tab__grey"> ({other.businessType} profile)</span>
          </span>
          <span className="profile-tab__grey">{other.businessEmail ?? ''}</span>
        </span>
      </label>
    </div>
  );
}

interface EntryProps {
  label: string;
  icon: string;
  onTap: () => void;
  strong?: boolean;
  danger?: boolean;
}

function Entry({ label, icon, onTap, strong, danger }: EntryProps) {
  const modifier = strong ? ' profile-tab__entry--strong' : danger ? ' profile-tab__entry--danger' : '';
  return (
    <IonItem button detail={false} className={`profile-tab__entry${modifier}`} onClick={onTap}>
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}

function Group({ label, icon, children }: { label: string; icon: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <div className="profile-tab__group">
      <IonItem
        button
        detail={false}
        lines="none"
        className="profile-tab__entry"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((v) => !v)}
      >
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
        <IonLabel>{label}</IonLabel>
        <IonIcon
          slot="end"
          icon={chevronDown}
          aria-hidden="true"
          className={`profile-tab__chevron${open ? ' profile-tab__chevron--open' : ''}`}
        />
      </IonItem>
      <div id={id} className="profile-tab__group-content" hidden={!open}>
        {children}
      </div>
    </div>
  );
}

function SubEntry({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IonItem button detail={false} lines="none" className="profile-tab__sub-entry" onClick={onTap}>
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}
