/*
 * Checks three small holders directly, without a registry or a rendered screen: tab choice, tour
 * anchors and the chat profile cache.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { ChatProfilesProvider } from './chat_provider';
import { MShowcaseProvider } from './m_showcase_provider';
import { TabsProvider } from './tabs_provider';

describe('TabsProvider', () => {
  it('starts on the first tab and notifies for every choice, the same one too', () => {
    const tabs = new TabsProvider();
    let notified = 0;
    tabs.addListener(() => notified++);
    expect(tabs.selectedTab).toBe(0);
    tabs.setSelectedTab(3);
    tabs.setSelectedTab(3);
    // Choosing tab 3 twice gives two notifications, because the setter does not compare the new
    // index with the old one.
    expect([tabs.selectedTab, notified]).toEqual([3, 2]);
  });
});

describe('MShowcaseProvider', () => {
  it('has seventeen distinct anchors with their labels, kept for its life', () => {
    const tour = new MShowcaseProvider();
    // Picks the anchors out by their `debugLabel`, so other fields of the notifier are not
    // counted.
    const keys = Object.values(tour).filter((v) => typeof v === 'object' && v !== null && 'debugLabel' in v);
    expect(keys).toHaveLength(17);
    // Two fields sharing one anchor object would make the set smaller than 17.
    expect(new Set(keys).size).toBe(17);
    expect(tour.showCategoryBottomKey.debugLabel).toBe('showCaseCategoryButtonKey');
    const bar = document.createElement('div');
    // The ref is a callback, called here by hand with an element as React does on mount.
    tour.showCartBottomKey.ref(bar);
    expect(tour.showCartBottomKey.current).toBe(bar);
  });
});

describe('ChatProfilesProvider', () => {
  it('adds a resolved profile once and finds it later', () => {
    const cache = new ChatProfilesProvider();
    let notified = 0;
    cache.addListener(() => notified++);
    cache.addProfile(new Profile({ id: 'p1', businessName: 'Tamale Grains' }));
    expect(cache.profiles.find((p) => p.id === 'p1')?.businessName).toBe('Tamale Grains');
    expect(notified).toBe(1);
  });
});
