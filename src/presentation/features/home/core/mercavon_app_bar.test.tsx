/*
 * Checks which bar MercavonAppBar draws for a supplier, a buyer and a guest, and where its search
 * field and two icons lead. Each test sets the profile and tab on fake or fresh providers, renders
 * the bar, and then looks at the page or at the pages recorded by the fake navigator. Setup is
 * rebuilt for each test, so no selection or opened page carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { setCurrentRegistry } from '../../../../providers/registry';
import { TabsProvider } from '../../../../providers/tabs_provider';
import { FakeNavigator, settle } from '../../../../testing/fake_navigator';
import { FakeProfiles, useRegistryOf } from '../../../../testing/fake_registry';
import { resetPrefs } from '../../../../testing/stand_in';
import { LoginScreen } from '../../auth/screens';
import { MessagesTab } from '../../messaging/screens';
import { SearchScreen } from '../../search/screens';
import { MNotificationsTab } from '../screens';
import { MercavonAppBar } from './mercavon_app_bar';

let nav: FakeNavigator;
let profiles: FakeProfiles;
let tabs: TabsProvider;

beforeEach(() => {
  resetPrefs();
  nav = new FakeNavigator().install();
  profiles = new FakeProfiles();
  tabs = new TabsProvider();
  // The bar looks its providers up when it renders, so they have to be registered before any test
  // calls render.
  useRegistryOf([ProfileProvider, profiles], [TabsProvider, tabs]);
});

afterEach(() => {
  // Unmounts the bar first, while the navigator and registry it uses are still in place.
  cleanup();
  nav.remove();
  setCurrentRegistry(null);
});

/**
 * A query rather than a get, because it returns null for a missing bar instead of throwing, and
 * several tests assert that absence.
 */
const bar = () => screen.queryByTestId('app_bar');

describe('buildMercavonAppBar', () => {
  // The null row covers a selected profile with no business type: null differs from "buyer", so it
  // counts as a supplier. The cast only gets it past the type of the table.
  it.each(['supplier', 'manufacturer', null as unknown as string])(
    'a %s profile gets the supplier bar: nothing on the first tab, the bar on the others',
    (type) => {
      profiles.selectedProfile = { id: 'p1', businessType: type };
      render(<MercavonAppBar />);
      expect(bar()).toBeNull();
      // The act wrapper lets the re-render caused by the tab change finish before the next
      // expectation reads the page.
      act(() => tabs.setSelectedTab(2));
      expect(bar()).not.toBeNull();
      expect(screen.getByPlaceholderText('Order #, Customer, Product')).toBeTruthy();
    },
  );

  it('a supplier profile shown as a buyer gets the buyer bar', () => {
    profiles.selectedProfile = { id: 'p1', businessType: 'supplier' };
    // The shown type is read before the profile's own, so "buyer" wins over "supplier" here and
    // the bar appears without a tab being chosen.
    Object.assign(profiles, { shownBusinessType: 'buyer' });
    render(<MercavonAppBar />);
    expect(screen.getByPlaceholderText('Search for Products or Suppliers')).toBeTruthy();
  });

  it("a supplier's search field opens nothing", async () => {
    profiles.selectedProfile = { id: 'p1', businessType: 'supplier' };
    // A supplier has no bar on tab 0, so another tab is needed for the search field to exist.
    tabs.selectedTab = 1;
    render(<MercavonAppBar />);
    fireEvent.click(screen.getByPlaceholderText('Order #, Customer, Product'));
    // Gives a navigation time to happen; without the wait, the empty page list would prove little.
    await settle();
    expect(nav.pages).toHaveLength(0);
  });

  it.each([
    ['Search for Products or Suppliers', SearchScreen],
    ['Messages', MessagesTab],
    ['Notifications', MNotificationsTab],
  ])('a buyer tapping %s opens its screen', async (name, screenType) => {
    profiles.selectedProfile = { id: 'p1', businessType: 'buyer' };
    render(<MercavonAppBar />);
    // The search field is found by its placeholder, while the icons are buttons found by their
    // aria-label.
    const target = name.startsWith('Search')
      ? screen.getByPlaceholderText(name)
      : screen.getByRole('button', { name });
    fireEvent.click(target);
    await settle();
    expect(nav.top()?.type).toBe(screenType);
  });

  // No profile is selected here, which is what makes the user a guest. The second tap shows that
  // only messages are guarded: notifications open for a guest too.
  it('a guest tapping the message icon reaches sign-in, never the conversations', async () => {
    render(<MercavonAppBar />);
    expect(screen.getByPlaceholderText('Search for Products or Suppliers')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Messages' }));
    // Sign-in loads when a guest is first sent there.
    await vi.waitFor(() => expect(nav.top()?.type).toBe(LoginScreen));
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await settle();
    expect(nav.top()?.type).toBe(MNotificationsTab);
  });

  it('follows a change of the selected profile', () => {
    render(<MercavonAppBar />);
    expect(bar()).not.toBeNull();
    // Goes from guest to supplier while on the first tab, so the bar that was there must vanish
    // without a new render call.
    act(() => profiles.select('supplier'));
    expect(bar()).toBeNull();
  });
});
