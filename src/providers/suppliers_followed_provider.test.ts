/*
 * Checks when the followed-suppliers list changes and when listeners hear of it. The source hands
 * out promises that the test settles by profile id, which lets a load overlap a profile switch.
 * List and profile id are expected to change together, and only once an answer is accepted.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { SuppliersFollowedProvider } from './suppliers_followed_provider';

const supplier = (id: string) =>
  new Profile({ id, businessName: `Supplier ${id}`, businessType: 'supplier' });

function holder() {
  const answers = new PendingAnswers<Profile[]>();
  const followed = new SuppliersFollowedProvider(() => ({
    getFollowingProfiles: (id: string) => answers.ask(id),
  }));
  let notified = 0;
  followed.addListener(() => notified++);
  return { followed, answers, notified: () => notified };
}

describe('SuppliersFollowedProvider', () => {
  it('notifies only when the answer has replaced the list', async () => {
    const { followed, answers, notified } = holder();
    const load = followed.getSuppliersFollowed('b1');
    expect(notified()).toBe(0);
    expect(followed.profileId).toBeNull();
    answers.answer('b1', [supplier('s1'), supplier('s2')]);
    await load;
    expect([followed.suppliers.map((s) => s.id), notified(), followed.profileId]).toEqual([
      ['s1', 's2'],
      1,
      'b1',
    ]);
  });

  it('removes only that very profile object, and notifies either way', async () => {
    const { followed, answers, notified } = holder();
    const load = followed.getSuppliersFollowed('b1');
    answers.answer('b1', [supplier('s1'), supplier('s2')]);
    await load;
    // A new object with the same id is not found by `indexOf`, so both suppliers stay, yet the
    // count of notifications goes from 1 to 2.
    followed.removeSupplier(supplier('s1'));
    expect([followed.suppliers.length, notified()]).toEqual([2, 2]);
    // Passing the object taken from the list itself does remove it.
    followed.removeSupplier(followed.suppliers[0]);
    expect(followed.suppliers.map((s) => s.id)).toEqual(['s2']);
  });

  it('keeps the list when a load fails, and drops it with a late answer at a profile switch', async () => {
    const { followed, answers } = holder();
    void followed.getSuppliersFollowed('b1');
    answers.answer('b1', [supplier('s1')]);
    await settle();
    const failing = followed.getSuppliersFollowed('b1');
    answers.fail('b1', new Error('offline'));
    // Unlike the order holder, this one lets the rejection reach the caller; it is thrown before
    // the list or the id is assigned.
    await expect(failing).rejects.toThrow('offline');
    expect([followed.suppliers.length, followed.profileId]).toEqual([1, 'b1']);
    void followed.getSuppliersFollowed('b1');
    // The reset of the gate makes the open request's ticket stale, so s9 is dropped when it
    // arrives.
    followed.onProfileChanged();
    answers.answer('b1', [supplier('s9')]);
    await settle();
    expect([followed.suppliers, followed.profileId]).toEqual([[], null]);
  });
});
