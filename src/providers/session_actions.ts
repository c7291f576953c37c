// What the screens do to the session through `helpers`: sign out, decide where a guest's sign-in
// prompt leads, and reload the reference data.
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { updateAppBadge } from '../platform/app_badge';
import { DataHolder } from './data_holder';
import { ParamsProvider } from './params_provider';
import { ProfileProvider } from './profile_provider';
import { readProvider } from './registry';
import { TabsProvider } from './tabs_provider';

/**
 * The account tab's sign-out: clears the store, the profile holder and the app-icon badge (its
 * mark was for this user's messages) and selects the first tab.
 */
export async function logout(): Promise<void> {
  await SharedPrefManager.getInstance().logout();
  void updateAppBadge(0);
  readProvider(ProfileProvider).logout();
  DataHolder.shouldShowToggleButton = -1;
  readProvider(TabsProvider).setSelectedTab(0);
}

/** Sign-in for a guest; the profile-type choice for a signed-in user without a selected profile. */
export type GuestSignInTarget = 'login' | 'create_profile';

export async function guestSignInTarget(): Promise<GuestSignInTarget> {
  const user = await SharedPrefManager.getInstance().getUser();
  console.log('Checking if has profile');
  const selected = readProvider(ProfileProvider).selectedProfile;
  return user === null || selected !== null ? 'login' : 'create_profile';
}

/** After the current frame has been drawn, reloads the reference data (every time). */
export function loadParamsProviderIfNotLoaded(): void {
  requestAnimationFrame(() => {
    setTimeout(() => readProvider(ParamsProvider).reload(), 0);
  });
}
