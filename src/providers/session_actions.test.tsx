/*
 * Checks the order in which signing out touches shared state, and that reference data reloads on
 * every request. Stub holders in a registry append to one list, so a single array shows both the
 * sequence and the toggle flag's value at each step. The preference store, navigator, registry and
 * static flag outlive a test, so the hooks around each test set them up or put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { navigateTo } from '../presentation/navigation/navigation';
import { FakeNavigator, settle } from '../testing/fake_navigator';
import { FakeProfiles, useRegistryOf } from '../testing/fake_registry';
import { resetPrefs } from '../testing/stand_in';
import { ChangeNotifier } from './change_notifier';
import { DataHolder } from './data_holder';
import { ParamsProvider } from './params_provider';
import { ProfileProvider } from './profile_provider';
import { setCurrentRegistry } from './registry';
import { loadParamsProviderIfNotLoaded, logout } from './session_actions';
import { TabsProvider } from './tabs_provider';

let nav: FakeNavigator;

beforeEach(() => {
  resetPrefs();
  nav = new FakeNavigator().install();
});

afterEach(() => {
  nav.remove();
  setCurrentRegistry(null);
  DataHolder.shouldShowToggleButton = -1;
});

describe('logout', () => {
  it('clears the store to the two tour flags, resets the holders and selects the first tab', async () => {
    const { store } = resetPrefs({ countryCode: 'GH', cart_data: '[]', shouldForceUpdate: true });
    const prefs = SharedPrefManager.getInstance();
    await prefs.setToken('secret');
    // Differs from the -1 that `logout` writes, so the recorded calls show when the flag changed.
    DataHolder.shouldShowToggleButton = 1;
    const calls: string[] = [];
    const toggle = () => calls.push(`toggle ${DataHolder.shouldShowToggleButton}`);
    const profiles = new FakeProfiles();
    profiles.select('buyer');
    profiles.logout = () => {
      calls.push('profiles.logout');
      toggle();
    };
    const tabs = new TabsProvider();
    tabs.selectedTab = 3;
    // Records the flag before the tab: 'toggle -1' ahead of 'tab 0' proves the flag was reset
    // before the first tab is selected.
    tabs.setSelectedTab = (i) => {
      toggle();
      calls.push(`tab ${i}`);
    };
    useRegistryOf([ProfileProvider, profiles], [TabsProvider, tabs]);
    navigateTo(<div>account</div>);
    await settle();

    await logout();
    await settle();

    expect(calls).toEqual(['profiles.logout', 'toggle 1', 'toggle -1', 'tab 0']);
    expect(Object.fromEntries(store.entries)).toEqual({
      buyer_show_case_flag: false,
      supplier_show_case_flag: false,
    });
    expect(await prefs.getToken()).toBeNull();
    expect(nav.pages).toHaveLength(1);
  });
});

describe('reference data', () => {
  it('reloads the reference data after the current frame, every time', async () => {
    const reload = vi.fn();
    // A bare notifier with a `reload` is enough, as that is all the function calls on the holder.
    useRegistryOf([ParamsProvider, Object.assign(new ChangeNotifier(), { reload })]);
    loadParamsProviderIfNotLoaded();
    // The reload waits for an animation frame and then a zero timeout, so nothing has run yet on
    // return.
    expect(reload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    loadParamsProviderIfNotLoaded();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
  });
});
