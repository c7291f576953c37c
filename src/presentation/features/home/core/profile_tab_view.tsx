/*
 * Draws the account tab and carries out what its avatar and profile switch do. The user, the
 * selected profile and the provider state are gathered into roles, which accountMenu turns into an
 * ordered list of entry names; each name is then looked up in accountEntries and drawn. Taps read
 * the providers again at that moment instead of using what the last render saw. Switching works
 * out an action first, applies it to the profile provider and then goes to tab 0. Two effects run
 * beside the drawing: one sets a shared toggle flag, the other loads the followed suppliers.
 */
import { Capacitor } from '@capacitor/core';
import { IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import type { Profile } from '../../../../domain/models/profile/profile';
import type { User } from '../../../../domain/models/user/user';
import { afterFrame } from '../../../../platform/next_task';
import { DataHolder } from '../../../../providers/data_holder';
import { ParamsProvider } from '../../../../providers/params_provider';
import { ProfileProvider, SupplierSelectedView } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import { HomeScreenStatics } from '../../../../providers/selected_business_type';
import { startLoad } from '../../../../providers/start_load';
import { SuppliersFollowedProvider } from '../../../../providers/suppliers_followed_provider';
import { TabsProvider } from '../../../../providers/tabs_provider';
import * as helpers from '../../../../utils/helpers';
import { PlainContent } from '../../../widgets/plain_content';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from '../../profiles/screens';
import type { HomePageController } from '../home_page_controller';
import { useAccountActions } from './account_actions';
import { accountEntries } from './account_entries';
import { AccountEntryView } from './account_entry_view';
import { WelcomeHeader } from './account_profile_views';
import { buildMercavonAppBar } from './mercavon_app_bar';
import { accountMenu, accountProfileSwitch, profileFlags } from './profile_tab_menus';
import './profile_tab.css';

export interface ProfileTabViewProps {
  /**
   * Null means a guest: isAuthenticated is derived from this alone, not from the profiles.
   */
  user: User | null;
  /** Called after the avatar opened the profile page and after every profile switch. */
  onProfileSwitched: () => void;
  /**
   * Not used by the view itself, only handed on to the account actions.
   */
  pageController?: HomePageController;
}

/** Opens the selected profile's own page: the supplier page, or the buyer page of that profile. */
export const MainDrawerViewModel = {
  // Anything but a supplier gets the buyer page, also when no profile is selected, which would
  // then receive null. The avatar's handler therefore checks for a profile before calling this.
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
  // The id, not the profile object, drives the loading effect below, so a new object for the same
  // profile does not load the followed suppliers again.
  const selectedId = selected?.id ?? null;
  const roles = { isAuthenticated: user !== null, hasProfile: selected !== null, ...flags };
  const { actions, waiting } = useAccountActions({
    hasProfile: roles.hasProfile,
    isDiaspora: params.isDiaspora,
    pageController,
  });

  useEffect(() => {
    // Only the value -1 is replaced, and only once a supplier profile is present. A value set
    // elsewhere is left as it is.
    if (DataHolder.shouldShowToggleButton === -1 && flags.hasSupplierProfile)
      DataHolder.shouldShowToggleButton = 1;
  }, [flags]);
  // Asked for after the frame that shows the tab: the tap's own task only draws it.
  useEffect(() => {
    if (!selectedId) return;
    // Switching profile or leaving the tab before the frame has passed clears this, and the load
    // for the old id is never started. A load that is already running is not cancelled.
    let live = true;
    void afterFrame().then(() => {
      if (live) startLoad(readProvider(SuppliersFollowedProvider).getSuppliersFollowed(selectedId));
    });
    return () => {
      live = false;
    };
  }, [selectedId]);

  // Without a selected profile the type is null and the plan 0. The plan entry asks for an id
  // above 0, so 0 counts as having no plan.
  const entries = accountMenu({
    ...roles,
    isDiaspora: params.isDiaspora,
    selectedType: selected?.businessType ?? null,
    selectedPlanId: selected?.planId ?? 0,
    ios: Capacitor.getPlatform() === 'ios',
  });

  const switchTo = (other: Profile) => {
    // Read at the time of the tap, so the list and the selection are the current ones.
    const holder = readProvider(ProfileProvider);
    const current = holder.selectedProfile;
    if (current) {
      // With a buyer selected and a supplier offered, the result is a select of the first other
      // supplier in the list. A flip comes out when the user has a supplier profile, no buyer
      // profile, and the offered one is not a supplier.
      const action = accountProfileSwitch(holder.profiles, current, other, roles);
      if (action.kind === 'flip') {
        holder.toggleSupplierProfile();
      } else {
        HomeScreenStatics.SELECETED_BUSINESS_TYPE = action.profile.businessType;
        // Not awaited: the supplier view, the callback and the tab change below follow without
        // waiting for it to finish.
        void holder.setSelectedProfile(action.profile);
        holder.setSupplierSelectedView(SupplierSelectedView.supplier);
        onProfileSwitched();
      }
    }
    // Outside the check on purpose of order: it runs last, after a select, after a flip, and also
    // when no profile is selected.
    readProvider(TabsProvider).setSelectedTab(0);
  };

  return (
    <IonPage data-testid="account-tab">
      <header className="plain-bar profile-tab__app-bar">{buildMercavonAppBar()}</header>
      <PlainContent>
        <WelcomeHeader
          onAvatar={() => {
            // The test is for a selected profile, not for a signed-in user, so someone signed in
            // without a profile also takes the signIn path.
            if (roles.hasProfile) {
              MainDrawerViewModel.navigateToScreen(readProvider(ProfileProvider));
              onProfileSwitched();
            } else {
              actions.signIn();
            }
          }}
        />
        <nav className="profile-tab__panel" aria-label="Account menu">
          <div className="profile-tab__list">
            {entries.map((entry) => (
              <AccountEntryView
                key={entry}
                entry={accountEntries[entry]}
                actions={actions}
                onSwitch={switchTo}
              />
            ))}
          </div>
        </nav>
        {waiting && (
          <div className="profile-tab__waiting" role="alertdialog" aria-modal="true" aria-label="Please wait">
            <span className="profile-tab__spinner" />
          </div>
        )}
      </PlainContent>
    </IonPage>
  );
}
