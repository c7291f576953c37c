import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnauthenticatedException } from '../../../domain/exceptions/exceptions';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { setRestartHandler } from '../../../utils/app_restart';
import { InternetUtil } from '../../../utils/internet_util';
import { UserFactory } from '../../factories/user/user_factory';
import { NotificationSettingsRemoteRepository } from '../notification_settings/notification_settings_remote_repository';
import { UserRemoteRepository } from './user_remote_repository';

const api = useStandIn();
/**
 * A new factory for each read shows that offline values come from storage and not from an object's
 * memory.
 */
const factory = () => new UserFactory();
/**
 * Replaces the static connection check, so it affects factories made afterwards too; a test going
 * back online has to set the probe again.
 */
const offline = () => InternetUtil.setProbe(async () => false);
const last = async () => (await apiRequests(api)).at(-1)!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the handler that a test registered, so a later 401 does not call a spy from an earlier
  // test.
  setRestartHandler(null);
  vi.restoreAllMocks();
});

describe('referrals and credits', () => {
  it('reads the code, the history and the credits as "data" maps', async () => {
    await signInAs(api);
    expect((await factory().getReferralCode()).value).toEqual({ referral_code: 'AMA4821' });
    const history = (await factory().getReferralsHistory()).value;
    expect(history.mercavon_credits).toBe('GHS150');
    expect((history.data as unknown[]).length).toBe(2);
    expect(await factory().getAvailableCredits()).toEqual({ currency: 'GHS', amount: 150 });
    // The login comes from `signInAs`; after it each read makes one request, in call order. Query
    // strings are cut off before comparing.
    expect((await apiRequests(api)).map((r) => r.url.split('?')[0])).toEqual([
      '/api/v1/login',
      '/api/v1/referral-code',
      '/api/v1/referrals-history',
      '/api/v1/user/available-credits',
    ]);
  });

  it('offline: empty maps with nothing stored, then the last good copies', async () => {
    offline();
    // With no copy stored, an offline read resolves to an empty map rather than failing.
    expect((await factory().getReferralCode()).value).toEqual({});
    expect((await factory().getReferralsHistory()).value).toEqual({});
    InternetUtil.setProbe(async () => true);
    await signInAs(api);
    await factory().getReferralCode();
    await factory().getReferralsHistory();
    // Stored copies are written in the background, so going offline before this point could find
    // nothing to read.
    await settle();
    offline();
    expect((await factory().getReferralCode()).value).toEqual({ referral_code: 'AMA4821' });
    expect((await factory().getReferralsHistory()).value.mercavon_credits).toBe('GHS150');
  });

  it('a refused or unreadable answer fails and leaves the stored copy', async () => {
    await signInAs(api);
    await factory().getReferralsHistory();
    await settle();
    await api.fault({ path: '/api/v1/referrals-history', mode: 'nonjson', times: 1 });
    // The server was reached, so the unreadable answer is reported as an error and not hidden
    // behind the stored copy.
    await expect(factory().getReferralsHistory()).rejects.toBeInstanceOf(SyntaxError);
    await api.fault({
      path: '/api/v1/referrals-history',
      mode: 'status',
      status: 500,
      body: { data: {} },
      times: 1,
    });
    // The 500 has a readable body, so this read resolves, but its empty `data` must not replace
    // the stored history, as the offline read below proves.
    await factory().getReferralsHistory();
    await settle();
    offline();
    expect((await factory().getReferralsHistory()).value.mercavon_credits).toBe('GHS150');
  });

  it('signed out, the code read fails with UnauthenticatedException; credits give null', async () => {
    // The two reads differ when signed out: the code read rejects, while the credits read resolves
    // to null.
    await expect(factory().getReferralCode()).rejects.toBeInstanceOf(UnauthenticatedException);
    expect(await factory().getAvailableCredits()).toBeNull();
  });

  it('the version report posts its three values to the v2 base and hands back the answer', async () => {
    const answer = await new UserRemoteRepository().checkForUpdates(null, 'android', '3.2.1');
    const req = await last();
    // A null user id stays in the body as an explicit null, so the report also works without an
    // account.
    expect([req.url, JSON.parse(req.body)]).toEqual([
      '/api/v2/check-for-updates?currency=',
      { user_id: null, platform: 'android', version_number: '3.2.1' },
    ]);
    expect(answer.statusCode).toBe(200);
  });
});

describe('notification switches', () => {
  const settings = () => new NotificationSettingsRemoteRepository();

  // Method names and paths do not match word for word: `subscribeToNewsletter` posts to
  // `turn-on-newsletter`, so each pair is listed.
  it.each([
    ['turnOnPushNotifications', 'turn-on-push-notifications'],
    ['turnOffPushNotifications', 'turn-off-push-notifications'],
    ['turnOnEmailNotifications', 'turn-on-email-notifications'],
    ['turnOffEmailNotifications', 'turn-off-email-notifications'],
    ['subscribeToNewsletter', 'turn-on-newsletter'],
    ['unSubscribeToNewsletter', 'turn-off-newsletter'],
  ] as const)('%s posts "{}" to /user/%s', async (op, path) => {
    await signInAs(api);
    expect(await settings()[op]()).toBe(true);
    const req = await last();
    expect([req.method, req.url, req.body]).toEqual(['POST', `/api/v1/user/${path}?currency=`, '{}']);
  });

  it('200 whatever the body is true; 204 is false; a 401 restarts once and is false', async () => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/user/turn-on-newsletter', mode: 'status', status: 204, times: 1 });
    // 204 is a success code, yet only 200 counts as switched.
    expect(await settings().subscribeToNewsletter()).toBe(false);
    await api.fault({
      path: '/api/v1/user/turn-on-newsletter',
      mode: 'status',
      status: 200,
      body: 'ok',
      times: 1,
    });
    expect(await settings().subscribeToNewsletter()).toBe(true);
    const restart = vi.fn();
    // Registered before the 401 is provoked, so the spy can count the restart.
    setRestartHandler(restart);
    await api.fault({ path: '/api/v1/user/turn-off-newsletter', mode: 'status', status: 401, times: 1 });
    expect(await settings().unSubscribeToNewsletter()).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a request that cannot be made fails', async () => {
    await api.fault({ path: '/api/v1/user/turn-on-push-notifications', mode: 'drop' });
    // A lost connection rejects, whereas an answer with another status gives false; callers have
    // to handle both.
    await expect(settings().turnOnPushNotifications()).rejects.toBeDefined();
  });
});
