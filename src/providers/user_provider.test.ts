/*
 * Checks how UserProvider fills, keeps and drops its user and bundles. A test that needs a stored
 * user writes it before calling made(), because the constructor starts reading the preferences at
 * once; made() then waits for that read to land. The server is a function passed in, so each test
 * picks its answer, and the default null counts as a server that gave no user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { User } from '../domain/models/user/user';
import { resetPrefs, settle } from '../testing/stand_in';
import { UserProvider } from './user_provider';

const withBundles = () =>
  User.fromJson({
    id: 1,
    first_name: 'Ama',
    promotion_bundles: [
      {
        id: 2,
        name: 'Silver',
        days: 14,
        price: 150,
        credits: 3,
        created_at: '2024-01-10T08:00:00.000000Z',
        updated_at: '2024-01-10T08:00:00.000000Z',
      },
    ],
  });

async function made(fetchUser: () => Promise<User | null> = async () => null) {
  const holder = new UserProvider({ fetchUser });
  let notified = 0;
  holder.addListener(() => notified++);
  await settle();
  return { holder, notified: () => notified };
}

// Fresh preferences for each test, or the first read of a new holder would pick up the user an
// earlier test stored.
beforeEach(() => {
  resetPrefs();
});

describe('UserProvider', () => {
  it('starts from the stored user and its bundles', async () => {
    await SharedPrefManager.getInstance().setUser(withBundles());
    const { holder } = await made();
    expect([holder.user?.firstName, holder.hasBundles, holder.bundles[0]?.name]).toEqual([
      'Ama',
      true,
      'Silver',
    ]);
  });

  it('has no bundles for a stored user without a bundle list', async () => {
    await SharedPrefManager.getInstance().setUser(new User({ id: 3, firstName: 'Kofi' }));
    const { holder } = await made();
    expect(holder.hasBundles).toBe(false);
  });

  it('stores a user fetched from the server before showing it', async () => {
    const { holder } = await made(async () => withBundles());
    expect(await holder.getUser({ fromRemote: true })).not.toBeNull();
    // getUser starts setUser without waiting for it, and holder.user changes only after the store
    // write, so the checks need this pause.
    await settle();
    expect(holder.user?.id).toBe(1);
    expect((await SharedPrefManager.getInstance().getUser())?.id).toBe(1);
  });

  it('keeps the user and its bundles when the server cannot be read', async () => {
    await SharedPrefManager.getInstance().setUser(withBundles());
    const { holder } = await made();
    expect((await holder.getUser({ fromRemote: true }))?.id).toBe(1);
    expect([holder.user?.id, holder.hasBundles, holder.resource.kind]).toEqual([1, true, 'shown']);
  });

  it('forgets the record of a user who signed out', async () => {
    await SharedPrefManager.getInstance().setUser(withBundles());
    const { holder } = await made();
    // Null skips the id comparison and starts no new read, so both fields are empty as soon as the
    // call returns.
    holder.onUserChanged(null);
    expect([holder.user, holder.bundles]).toEqual([null, []]);
  });
});
