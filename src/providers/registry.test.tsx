import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { User } from '../domain/models/user/user';
import { settle, useStandIn } from '../testing/stand_in';
import { AdTransactionsProvider } from './ad_transactions_provider';
import { AddressProvider } from './address_provider';
import type { ChangeNotifier } from './change_notifier';
import type { HolderRegistry, HolderType } from './holder_registry';
import { NotificationProvider } from './notification_provider';
import { OrdersProvider } from './orders_provider';
import { ProfileAdsProvider } from './profile_ads_provider';
import { ProfileProvider } from './profile_provider';
import {
  ProviderRegistry,
  readProvider,
  setCurrentRegistry,
  useProvider,
  useProviderValue,
} from './registry';
import { createAppRegistry } from './registry_entries';
import { logout } from './session_actions';
import { AllArticles } from './shared_values';
import { TabsProvider } from './tabs_provider';

const api = useStandIn();
let registry: HolderRegistry;

/**
 * Logs in over HTTP, then stores the token and the user in the preferences. Must finish before the
 * first render, or the holders would start out without a signed-in user.
 */
async function signIn(email = 'ama.mensah@example.com') {
  const answer = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const { data } = (await answer.json()) as { data: { token: string; user: Record<string, unknown> } };
  const prefs = SharedPrefManager.getInstance();
  await prefs.setToken(data.token);
  await prefs.setUser(User.fromJson(data.user));
}

/**
 * Asking for a holder makes it, so rendering this is what starts the holders under test. The hooks
 * run in a loop, which React allows as long as `types` keeps its length and order between renders.
 */
function Shows({ types }: { types: HolderType<ChangeNotifier>[] }) {
  const versions = types.map((t) => useProvider(t).notifyVersion);
  return <span data-testid="versions">{versions.join(',')}</span>;
}

/**
 * Polls up to 200 times with 10 ms between checks, so it gives up after roughly two seconds. Each
 * wait runs inside `act`, so view updates caused by arriving answers are applied before the next
 * check.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Matches by substring: '/notifications' counts the requests of every profile, while a path with
 * an id counts those of one.
 */
async function requested(part: string): Promise<number> {
  return (await api.requests()).filter((r) => r.url.includes(part)).length;
}

beforeEach(() => {
  registry = createAppRegistry();
  setCurrentRegistry(registry);
});

// Views are unmounted while their registry is still the current one; with null set, the next use
// of the current registry would make a new one.
afterEach(() => {
  cleanup();
  setCurrentRegistry(null);
});

describe('shared holder registry', () => {
  it('makes no holder before a view asks; a follower makes the profile holder first', async () => {
    await signIn();
    render(
      <ProviderRegistry registry={registry}>
        <span />
      </ProviderRegistry>,
    );
    // `peek` looks without making anything; `get` would create the holder and defeat the check.
    expect(registry.peek(ProfileProvider)).toBeUndefined();
    expect(registry.peek(TabsProvider)).toBeUndefined();
    cleanup();
    render(
      <ProviderRegistry registry={registry}>
        <Shows types={[NotificationProvider]} />
      </ProviderRegistry>,
    );
    const notifications = registry.get(NotificationProvider);
    // The view asked for the notifications alone, so the profile holder was made on behalf of its
    // follower.
    expect(registry.peek(ProfileProvider)).toBeDefined();
    await until(() => notifications.mNotifications.length > 0, 'the notifications');
    expect(notifications.profile?.id).toBe(registry.get(ProfileProvider).selectedProfile?.id);
  });

  it('reloads every follower at a profile switch and never shows the old profile’s lists', async () => {
    await signIn();
    render(
      <ProviderRegistry registry={registry}>
        <Shows types={[NotificationProvider, ProfileAdsProvider, AdTransactionsProvider]} />
      </ProviderRegistry>,
    );
    const profiles = registry.get(ProfileProvider);
    const notifications = registry.get(NotificationProvider);
    // The old list must be filled before its ids are taken, or the later check for carried-over
    // ids would pass on an empty list.
    await until(
      () => profiles.selectedProfile !== null && notifications.mNotifications.length > 0,
      'a selection',
    );
    const first = profiles.selectedProfile!.id!;
    const other = profiles.profiles.find((p) => p.id !== first)!;
    const firstIds = notifications.mNotifications.map((n) => n.id);
    await act(() => profiles.setSelectedProfile(other));
    // Checked as soon as the switch resolves: the old list is already gone although the new one
    // has yet to arrive.
    expect(notifications.mNotifications).toEqual([]);
    await until(() => notifications.mNotifications.length > 0, 'the new notifications');
    expect(notifications.mNotifications.some((n) => firstIds.includes(n.id))).toBe(false);
    expect(registry.get(ProfileAdsProvider).profile?.id).toBe(other.id);
    expect(registry.get(AdTransactionsProvider).profile?.id).toBe(other.id);
    // The id in the path shows that the new list was requested for the other profile, not merely
    // that some list was reloaded.
    expect(await requested(`/profiles/${other.id}/notifications`)).toBeGreaterThan(0);
  });

  it('drops the signed-out user’s lists and selection at sign-out', async () => {
    await signIn();
    render(
      <ProviderRegistry registry={registry}>
        <Shows types={[NotificationProvider, AddressProvider, OrdersProvider]} />
      </ProviderRegistry>,
    );
    const profiles = registry.get(ProfileProvider);
    const notifications = registry.get(NotificationProvider);
    const addresses = registry.get(AddressProvider);
    await until(() => notifications.mNotifications.length > 0, 'the notifications');
    // The empty `then` discards the result, so `act` is given a promise without a value.
    await act(() => addresses.getAddresses(profiles.selectedProfile!).then(() => {}));
    await act(() => logout());
    expect([profiles.selectedProfile, notifications.mNotifications, addresses.addresses]).toEqual([
      null,
      [],
      [],
    ]);
    expect(registry.get(TabsProvider).selectedTab).toBe(0);
  });

  it('keeps its holders when rendered again by a new run, handing the followers the selection again', async () => {
    await signIn();
    const view = render(
      <ProviderRegistry registry={registry}>
        <Shows types={[NotificationProvider]} />
      </ProviderRegistry>,
    );
    const notifications = registry.get(NotificationProvider);
    await until(() => notifications.mNotifications.length > 0, 'the notifications');
    // Lets the first render's requests finish, so that none of them is counted as part of the
    // reload.
    await settle();
    const before = await requested('/notifications');
    // ProviderRegistry's effect has no dependency list, so this second render calls `rendered`
    // again, which is what makes the followers reload.
    view.rerender(
      <ProviderRegistry registry={registry}>
        <Shows types={[NotificationProvider]} />
      </ProviderRegistry>,
    );
    // Compared by identity: a new holder with equal contents would fail.
    expect(registry.get(NotificationProvider)).toBe(notifications);
    await until(() => notifications.resource.kind === 'shown', 'the reload');
    await settle();
    expect(await requested('/notifications')).toBeGreaterThan(before);
    expect(notifications.mNotifications.length).toBeGreaterThan(0);
  });

  it('a guest’s promotions are never loaded', async () => {
    render(
      <ProviderRegistry registry={registry}>
        <Shows types={[ProfileAdsProvider]} />
      </ProviderRegistry>,
    );
    const profiles = registry.get(ProfileProvider);
    await until(() => profiles.resource.kind === 'shown', 'the profile load');
    // Gives an unwanted request time to show up; counting right after the profile load could miss
    // it.
    await settle();
    expect(registry.get(ProfileAdsProvider).ads).toEqual([]);
    expect(await requested('/ads')).toBe(0);
  });

  it('gives a deferred value once it has loaded', async () => {
    render(
      <ProviderRegistry registry={registry}>
        <Shows types={[AllArticles]} />
      </ProviderRegistry>,
    );
    const articles = registry.get(AllArticles);
    // The load is asynchronous, so straight after rendering the value is still null.
    expect(articles.value).toBeNull();
    await until(() => (articles.value?.length ?? 0) > 0, 'the articles');
    expect(readProvider(AllArticles)).toBe(articles);
  });
});

/**
 * Grows across the whole module, so tests compare it with an earlier reading rather than with a
 * fixed number.
 */
let tabRenders = 0;

function SelectedTab() {
  tabRenders++;
  const tab = useProviderValue(TabsProvider, (t) => t.selectedTab);
  return <span data-testid="tab">{tab}</span>;
}

describe('one value of a shared holder', () => {
  it('re-renders only when a notification changes the value it reads', async () => {
    const view = render(
      <ProviderRegistry registry={registry}>
        <SelectedTab />
      </ProviderRegistry>,
    );
    const tabs = readProvider(TabsProvider);
    const before = tabRenders;
    // Notifies with the selected tab unchanged: useSyncExternalStore compares the value read
    // before and after, finds it equal and skips the render.
    act(() => tabs.notifyListeners());
    expect(tabRenders).toBe(before);
    act(() => tabs.setSelectedTab(3));
    expect(view.getByTestId('tab').textContent).toBe('3');
    // One change of value costs exactly one more render.
    expect(tabRenders).toBe(before + 1);
  });
});
