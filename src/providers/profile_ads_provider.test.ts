/*
 * Checks the promotion counts, the view total and the loading states of ProfileAdsProvider.
 * Setting a profile starts a load, the fake source holds it open until the test answers or fails
 * it by profile id, and settle lets the result reach the holder before the checks.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../domain/models/profile/profile';
import { Ad } from '../domain/models/promotions/ad';
import { ReadAnswer } from '../domain/repositories/read_answer';
import { counted, PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { ProfileAdsProvider, type ProfileAdsSource } from './profile_ads_provider';

const p1 = new Profile({ id: 'p1', businessType: 'supplier' });

class FakeAds implements ProfileAdsSource {
  answers = new PendingAnswers<Ad[]>();
  getAdsByProfile(id: string) {
    return this.answers.ask(id).then(ReadAnswer.fresh);
  }
}

const ad = (status: number, views = 0) => Ad.fromJson({ id: `ad-${status}-${views}`, status, views });

describe('ProfileAdsProvider', () => {
  // Status 1 alone counts as active, so statuses 1, 0, 1, 2 give 2. The plural needs a count above
  // 1, which is why 0 reads "promotion".
  it.each([
    [[ad(1), ad(0), ad(1), ad(2)], '(2 active promotions)', 2],
    [[ad(1)], '(1 active promotion)', 1],
    [[ad(0), ad(2)], '(0 active promotion)', 0],
  ])('counts the active promotions of %#', async (ads, text, size) => {
    const source = new FakeAds();
    const holder = new ProfileAdsProvider(source);
    holder.profile = p1;
    source.answers.answer('p1', ads);
    await settle();
    expect([holder.activePromotionsDisplayText, holder.activePromotionsSize]).toEqual([text, size]);
  });

  it('sums the views as text, and gives the empty text without promotions', async () => {
    const source = new FakeAds();
    const holder = new ProfileAdsProvider(source);
    expect(holder.totalViews).toBe('');
    holder.profile = p1;
    // The sum ignores the status: 3 + 0 + 12 gives "15".
    source.answers.answer('p1', [ad(1, 3), ad(0, 0), ad(2, 12)]);
    await settle();
    expect([holder.totalViews, holder.resource.kind]).toEqual(['15', 'shown']);
  });

  it('loads nothing without a profile and drops the previous profile’s promotions', async () => {
    const source = new FakeAds();
    const { holder, notified } = counted(new ProfileAdsProvider(source));
    holder.profile = p1;
    source.answers.answer('p1', [ad(1)]);
    await settle();
    const before = notified();
    holder.profile = null;
    // The count for the text 'null' shows that a missing profile is not turned into an id and
    // asked for.
    expect([holder.ads, holder.profile, source.answers.count('null')]).toEqual([[], null, 0]);
    // The one notification comes from dropping the old list, as no load follows it.
    expect(notified()).toBe(before + 1);
  });

  it('fails its first load with its text, and keeps the promotions shown when a reload fails', async () => {
    const source = new FakeAds();
    const holder = new ProfileAdsProvider(source);
    holder.profile = p1;
    source.answers.fail('p1', new Error('500'));
    await settle();
    expect(holder.resource).toEqual({ kind: 'failed', message: 'Could not load your promotions.' });
    // Nothing has been shown yet after the failed first load, so a retry goes back to loading.
    void holder.getAds();
    expect(holder.resource.kind).toBe('loading');
    source.answers.answer('p1', [ad(1)]);
    await settle();
    // Now a list is held, so the failing reload leaves it in place instead of ending as failed.
    void holder.getAds();
    source.answers.fail('p1', new Error('500'));
    await settle();
    expect([holder.resource.kind, holder.ads.length]).toEqual(['shown', 1]);
  });
});
