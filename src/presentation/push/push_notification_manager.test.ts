/*
 * Exercises the push manager and the home screen's message code together, with a fake messaging
 * service in place of the device's. Tests call `listen`, which fills the fake's listener lists,
 * then fire those listeners by hand and check the preferences, the device registry mocks or the
 * router's record. Preferences are the shared state: the registration flag, the device token and
 * the stored background message pass through them from one step to the next. The listeners give
 * nothing back to await, so `settle` runs before results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { setAppBadge } from '../../platform/app_badge';
import { ConnectionError } from '../../platform/http_client';
import { LocalAppBadge } from '../../platform/local_app_badge';
import { type PushMessage, type PushMessagingService, pushMessage } from '../../platform/push_messaging';
import { resetPrefs, settle } from '../../testing/stand_in';
import * as toast from '../navigation/toast';
import { checkNewBackgroundNotification, homeMessageHandler } from './home_push_messages';
import type { NotificationsActionsManager } from './notification_actions_manager';
import {
  type DeviceRegistry,
  NotificationViewType,
  PushNotificationManager,
} from './push_notification_manager';

/**
 * Keeps the registered listeners in public lists so that a test can play the platform and call
 * them. The returned unsubscribe functions do nothing, so a list's length counts each subscription
 * ever made, including one that was later cancelled.
 */
class FakeMessaging implements PushMessagingService {
  foreground: Array<(m: PushMessage) => void> = [];
  opened: Array<(m: PushMessage) => void> = [];
  refresh: Array<(t: string) => void> = [];
  /**
   * A single slot, unlike the lists above: a later registration replaces the earlier one. It is
   * null until a handler has been registered.
   */
  background: ((m: PushMessage) => Promise<void>) | null = null;
  /**
   * Held in a field that `getToken` calls, so a test can make it fail and then recover while the
   * same manager keeps running.
   */
  token: () => Promise<string> = async () => 'device-1';
  async requestPermission() {}
  getToken() {
    return this.token();
  }
  onMessage(l: (m: PushMessage) => void) {
    this.foreground.push(l);
    return () => {};
  }
  onMessageOpenedApp(l: (m: PushMessage) => void) {
    this.opened.push(l);
    return () => {};
  }
  onBackgroundMessage(h: (m: PushMessage) => Promise<void>) {
    this.background = h;
  }
  onTokenRefresh(l: (t: string) => void) {
    this.refresh.push(l);
    return () => {};
  }
}

/**
 * Both messages carry the same data and differ in the notification part alone, so a different
 * outcome between them comes from that part.
 */
const shown = pushMessage({ action: 'view_orders' }, { title: 'Order shipped' });
const dataOnly = pushMessage({ action: 'view_orders' }, null);

let prefs: SharedPrefManager;
let messaging: FakeMessaging;
let devices: { registerDevice: ReturnType<typeof vi.fn>; refreshToken: ReturnType<typeof vi.fn> };

/**
 * The service and the registry are handed over as functions that read the variables when called,
 * so they yield the objects `beforeEach` made for the running test. A new manager per call starts
 * with no subscriptions of its own.
 */
function manager() {
  return new PushNotificationManager(
    async () => messaging,
    prefs,
    () => devices as unknown as DeviceRegistry,
  );
}

beforeEach(() => {
  resetPrefs();
  prefs = SharedPrefManager.getInstance();
  messaging = new FakeMessaging();
  // Both calls answer true by default; tests override a single answer to play a refusal or a lost
  // connection.
  devices = { registerDevice: vi.fn(async () => true), refreshToken: vi.fn(async () => true) };
});

describe('subscriptions', () => {
  it('deliver once, to the handler of the latest home screen, however often listen runs', async () => {
    const calls: string[] = [];
    const m = manager();
    // Three runs on one manager model three home starts. The list lengths must stay at one while
    // the handler in use moves on to the newest.
    for (const name of ['first', 'second', 'third']) {
      await m.listen({ messageHandler: async (_, type) => void calls.push(`${name}:${type}`) });
    }
    expect(messaging.foreground).toHaveLength(1);
    expect(messaging.opened).toHaveLength(1);
    expect(messaging.refresh).toHaveLength(1);
    // Three events are fired but two calls are expected: the data-only message in the foreground
    // never reaches the handler, while the same message opened from the tray does, with the type
    // "background".
    messaging.foreground[0](shown);
    messaging.foreground[0](dataOnly);
    messaging.opened[0](dataOnly);
    await settle();
    expect(calls).toEqual(['third:foreground', 'third:background']);
  });

  it('a failed token request subscribes to nothing; the next home start tries again', async () => {
    // The token request fails before anything has been subscribed, and `listen` passes the error
    // on to its caller. Because the failed attempt left nothing behind, the retry on the same
    // manager ends with exactly one subscription.
    messaging.token = async () => {
      throw new Error('no token');
    };
    const m = manager();
    await expect(m.listen({ messageHandler: async () => {} })).rejects.toThrow('no token');
    expect(messaging.foreground).toHaveLength(0);
    messaging.token = async () => 'device-1';
    await m.listen({ messageHandler: async () => {} });
    expect(messaging.foreground).toHaveLength(1);
  });

  it('a handler that fails does not stop later messages', async () => {
    const m = manager();
    let n = 0;
    await m.listen({
      messageHandler: async () => {
        n++;
        throw new Error('boom');
      },
    });
    // The second message is sent before the first failure has been dealt with; a count of 2 shows
    // that the rejection neither blocked nor removed the subscription.
    messaging.foreground[0](shown);
    messaging.foreground[0](shown);
    await settle();
    expect(n).toBe(2);
  });
});

describe('device registration', () => {
  // The columns are the stored flag, the expected number of registrations and the flag afterwards.
  // Null stands for a flag that was never written, which is treated like false.
  it.each<[string, boolean | null, number, boolean]>([
    ['absent registers and stores the answer', null, 1, true],
    ['false registers again', false, 1, true],
    ['true skips the registration', true, 0, true],
  ])('a stored flag %s', async (_, stored, calls, after) => {
    // Null is not written, so that row really starts from an absent flag.
    if (stored !== null) await prefs.setHasRegisteredDevice(stored);
    await manager().listen({ messageHandler: async () => {} });
    await settle();
    expect(devices.registerDevice).toHaveBeenCalledTimes(calls);
    expect(await prefs.getHasRegisteredDevice()).toBe(after);
  });

  // A refusal is an answer and is stored as false. Compare the next test, where no answer came and
  // the flag stays unset; both lead to another attempt at a later home start.
  it('a refused registration stores false, so the next home start registers again', async () => {
    devices.registerDevice.mockResolvedValue(false);
    await manager().listen({ messageHandler: async () => {} });
    await settle();
    expect(devices.registerDevice).toHaveBeenCalledWith('device-1');
    expect(await prefs.getHasRegisteredDevice()).toBe(false);
  });

  it('a registration without an answer keeps the flag unset and still subscribes', async () => {
    devices.registerDevice.mockRejectedValue(new ConnectionError('offline'));
    await manager().listen({ messageHandler: async () => {} });
    // `listen` resolves although the registration rejected, and the absent flag shows that the
    // error was not recorded as a refusal.
    expect(await prefs.getHasRegisteredDevice()).toBeNull();
    expect(messaging.foreground).toHaveLength(1);
  });
});

describe('token refresh', () => {
  // Plays a token refresh after a normal home start. What a test stores beforehand, such as the
  // session or the old token, is what the refresh listener finds.
  async function refreshed(token: string) {
    await manager().listen({ messageHandler: async () => {} });
    // Set after `listen`, which may write the flag itself, so that a false seen later can come
    // from the refresh alone.
    await prefs.setHasRegisteredDevice(true);
    messaging.refresh[0](token);
    await settle();
    await settle();
  }

  // With no session there is no request to the registry, but the token must still be kept for
  // later.
  it('signed out only stores the new token', async () => {
    await refreshed('device-2');
    expect(devices.refreshToken).not.toHaveBeenCalled();
    expect(await prefs.getPushNotificationToken()).toBe('device-2');
  });

  it('signed in with the same token sends nothing', async () => {
    await prefs.setToken('session');
    // The stored token equals the refreshed one, so there is nothing to swap even though a session
    // exists.
    await prefs.setPushNotificationToken('device-2');
    await refreshed('device-2');
    expect(devices.refreshToken).not.toHaveBeenCalled();
  });

  it('signed in swaps the old token for the new one and stores the answer', async () => {
    await prefs.setToken('session');
    await prefs.setPushNotificationToken('device-1');
    // The registry refuses the swap, which separates two effects: the flag takes the answer false,
    // while the new token is stored all the same.
    devices.refreshToken.mockResolvedValue(false);
    await refreshed('device-2');
    expect(devices.refreshToken).toHaveBeenCalledWith({ oldToken: 'device-1', newToken: 'device-2' });
    expect(await prefs.getHasRegisteredDevice()).toBe(false);
    expect(await prefs.getPushNotificationToken()).toBe('device-2');
  });

  it('a refresh without an answer leaves the flag and the token', async () => {
    await prefs.setToken('session');
    devices.refreshToken.mockRejectedValue(new ConnectionError('offline'));
    await refreshed('device-2');
    // The old token is null because no test step stored one, and the earlier `listen` did not
    // store "device-1" either.
    expect(devices.refreshToken).toHaveBeenCalledWith({ oldToken: null, newToken: 'device-2' });
    expect(await prefs.getHasRegisteredDevice()).toBe(true);
    // The new token is not stored when the request fails, so the stored value still differs from
    // the device's token and a later refresh can send it again.
    expect(await prefs.getPushNotificationToken()).toBeNull();
  });
});

describe('background messages and the home start', () => {
  function fakeRouter() {
    const performed: unknown[] = [];
    const router = {
      // Records the map synchronously when called, so a test can check `performed` right after a
      // tap without waiting.
      performAction: async ({ varag }: { varag: unknown }) => void performed.push(varag),
    } as unknown as NotificationsActionsManager;
    return { router, performed };
  }

  it('stores a message with a notification; a data-only one is not stored', async () => {
    await manager().listen({ messageHandler: async () => {} });
    await messaging.background?.(dataOnly);
    await settle();
    // With nothing stored the read gives an empty map, not null; null appears once the payload has
    // been cleared.
    expect(await prefs.getBackgroundMessageData()).toEqual({});
    await messaging.background?.(shown);
    await settle();
    expect(await prefs.getBackgroundMessageData()).toEqual({ action: 'view_orders' });
  });

  // Walks through the three states of the stored payload: the empty map of a first start is
  // cleared without the router, null returns at once, and a real payload is performed and then
  // cleared. The last check therefore finds one entry after four starts.
  it('the first start clears the empty payload without the router (its action is none); a stored one opens once', async () => {
    const { router, performed } = fakeRouter();
    await checkNewBackgroundNotification(router, prefs);
    await settle();
    expect(await prefs.getBackgroundMessageData()).toBeNull();
    await checkNewBackgroundNotification(router, prefs);
    expect(performed).toEqual([]);
    await PushNotificationManager.backgroundMessageHandler(shown, prefs);
    await settle();
    await checkNewBackgroundNotification(router, prefs);
    await settle();
    await checkNewBackgroundNotification(router, prefs);
    expect(performed).toEqual([{ action: 'view_orders' }]);
  });

  it('a message opened from the tray is performed at once and not again at the next home start', async () => {
    const { router, performed } = fakeRouter();
    await PushNotificationManager.backgroundMessageHandler(
      pushMessage({ entity_id: '7', action: 'view_promotions' }, { title: 'x' }),
      prefs,
    );
    await settle();
    const opened = pushMessage({ action: 'view_promotions', entity_id: '7' }, null);
    await homeMessageHandler(router, prefs)(opened, NotificationViewType.background);
    await settle();
    await checkNewBackgroundNotification(router, prefs);
    expect(performed).toEqual([{ action: 'view_promotions', entity_id: '7' }]);
  });

  it('a foreground message shows its title for 4 seconds, acts on a tap, and "force_update" sets the flag at once', async () => {
    const { router, performed } = fakeRouter();
    const spy = vi.spyOn(toast, 'showToast');
    const update = pushMessage({ action: 'force_update' }, { title: 'Update available' });
    // The flag must be set by the arrival itself, before any tap; the tap further down sends the
    // action through the router as well.
    await homeMessageHandler(router, prefs)(update, NotificationViewType.foreground);
    expect(await prefs.shouldForceUpdate()).toBe(true);
    expect(performed).toEqual([]);
    const [title, options] = spy.mock.calls[0];
    expect(title).toBe('Update available');
    expect(options).toMatchObject({ position: 'top', durationMs: 4000 });
    // The callback returns nothing to await; the fake router has already recorded the map when it
    // returns.
    options?.onTap?.();
    expect(performed).toEqual([{ action: 'force_update' }]);
    // Restored by hand, since this suite has no `afterEach` that would undo the spy for the tests
    // that follow.
    spy.mockRestore();
  });
});

describe('the app-icon badge', () => {
  const router = { performAction: async () => {} } as unknown as NotificationsActionsManager;
  let badge: LocalAppBadge;
  // Gives each test a badge over its own in-memory storage. The function returned from
  // `beforeEach` is run by Vitest as the cleanup, which detaches the badge again.
  beforeEach(() => {
    const items = new Map<string, string>();
    badge = new LocalAppBadge(
      {
        getItem: (k) => items.get(k) ?? null,
        setItem: (k, v) => void items.set(k, v),
        removeItem: (k) => void items.delete(k),
      },
      null,
    );
    setAppBadge(badge);
    return () => setAppBadge(null);
  });

  // The badge is a mark rather than a counter: two messages leave it at 1, and a message without a
  // notification leaves it at 0.
  it.each([
    ['a background message with a notification marks it', [shown], 1],
    ['a data-only background message does not', [dataOnly], 0],
    ['two background messages mark it once', [shown, shown], 1],
  ])('%s', async (_, messages, count) => {
    await manager().listen({ messageHandler: async () => {} });
    for (const m of messages) await messaging.background?.(m);
    await settle();
    expect(await badge.get()).toBe(count);
  });

  // The actions are wrapped in functions because this table is built before `beforeEach` has run;
  // `prefs` must be read when the test calls them.
  it.each([
    ['the home start performing the stored message', () => checkNewBackgroundNotification(router, prefs)],
    [
      'a message opened from the tray',
      () => homeMessageHandler(router, prefs)(shown, NotificationViewType.background),
    ],
  ])('is cleared by %s; a foreground message leaves it', async (_, act) => {
    await PushNotificationManager.backgroundMessageHandler(shown, prefs);
    // Comes between marking and clearing, so the 1 checked next proves that a message arriving
    // while the app is shown does not touch the badge.
    await homeMessageHandler(router, prefs)(shown, NotificationViewType.foreground);
    expect(await badge.get()).toBe(1);
    await act();
    expect(await badge.get()).toBe(0);
  });
});
