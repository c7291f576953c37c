/*
 * Runs FavoriteArticlesProvider against the real preference manager over a store reset before each
 * test, comparing the ids in memory with those stored. Notifications are counted as well, since
 * the first load and each write announce themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { resetPrefs, settle } from '../testing/stand_in';
import { FavoriteArticlesProvider } from './favorite_articles_provider';

beforeEach(() => {
  resetPrefs();
});

async function created(): Promise<{ holder: FavoriteArticlesProvider; notified: () => number }> {
  const holder = new FavoriteArticlesProvider();
  let count = 0;
  // The constructor has started its load, but the notification comes only after an await, so a
  // listener added here still counts it.
  holder.addListener(() => count++);
  await settle();
  return { holder, notified: () => count };
}

describe('FavoriteArticlesProvider', () => {
  it('starts from the stored ids, or none, and notifies once', async () => {
    const { holder, notified } = await created();
    expect([holder.favorites, notified()]).toEqual([[], 1]);
    resetPrefs({ favorites: '[4,9]' });
    const again = await created();
    expect(again.holder.favorites).toEqual([4, 9]);
  });

  it('stores the list after adding then removing, and rewrites on removing an unknown id', async () => {
    const { holder, notified } = await created();
    await holder.addToFavorites(3);
    await holder.addToFavorites(5);
    await holder.removeFromFavorites(3);
    await holder.removeFromFavorites(42);
    await settle();
    expect(await SharedPrefManager.getInstance().getFavorites()).toEqual([5]);
    // One for the first load, two for the adds and two for the removals: removing 42, which is not
    // in the list, still writes and notifies.
    expect(notified()).toBe(5);
  });

  it('keeps an id once however often it is added, so one removal un-favourites it', async () => {
    const { holder } = await created();
    await holder.addToFavorites(7);
    await holder.addToFavorites(7);
    expect(await SharedPrefManager.getInstance().getFavorites()).toEqual([7]);
    // Removal takes out a single position, so a stored [7, 7] would leave one 7 behind; the add
    // has to keep ids unique.
    await holder.removeFromFavorites(7);
    expect([holder.favorites, await SharedPrefManager.getInstance().getFavorites()]).toEqual([[], []]);
  });

  it('drops the hearts of a user who signed out', async () => {
    const { holder } = await created();
    await holder.addToFavorites(3);
    await SharedPrefManager.getInstance().logout();
    // The provider reads the store again here, so the logout has to finish first or the old ids
    // would come back.
    holder.onUserChanged();
    await settle();
    expect(holder.favorites).toEqual([]);
  });
});
