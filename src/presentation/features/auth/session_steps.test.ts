import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { User } from '../../../domain/models/user/user';
import { type PushMessagingService, setPushMessaging } from '../../../platform/push_messaging';
import { resetPrefs, useStandIn } from '../../../testing/stand_in';
import { registerCurrentPushToken, storeSession } from './session_steps';

const api = useStandIn();
const prefs = () => SharedPrefManager.getInstance();
const user = () =>
  new User({ id: 1, email: 'ama.mensah@example.com', pushNotifications: false, emailNotifications: true });

async function signInToken(): Promise<string> {
  const r = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ email: 'ama.mensah@example.com', password: 'Mercavon123' }),
  });
  return (await r.json()).data.token;
}

/** A push service that only gives a token. */
function withToken(getToken: () => Promise<string>): PushMessagingService {
  // `registerCurrentPushToken` calls nothing but `getToken`, so the double cast can stand for the
  // whole service.
  return { getToken } as unknown as PushMessagingService;
}

// The push service and the spies are shared between tests; left in place, a failing `setUser`
// would break the tests that follow.
afterEach(() => {
  setPushMessaging(null);
  vi.restoreAllMocks();
});

describe('storing a session handed over by the server', () => {
  it('stores token and user as sent, and registers the stored push token with the new session', async () => {
    const token = await signInToken();
    await prefs().setPushNotificationToken('push-1');
    expect(await storeSession({ token, user: user() })).toBe(true);
    expect(await prefs().getToken()).toBe(token);
    const stored = await prefs().getUser();
    expect([stored?.pushNotifications, stored?.emailNotifications]).toEqual([false, true]);
    // The bearer token proves the order of steps: `storeSession` writes the session token before
    // it registers the device, so the request already goes out under the new session.
    const device = (await api.requests()).find((r) => r.url === '/api/v1/register-device')!;
    expect([JSON.parse(device.body), device.headers.authorization]).toEqual([
      { device_token: 'push-1' },
      `Bearer ${token}`,
    ]);
  });

  it('goes on when the registration fails', async () => {
    await prefs().setPushNotificationToken('push-1');
    // The dropped connection makes the registration fail, yet the user must still be stored and
    // the result stay true.
    await api.fault({ path: '/api/v1/register-device', mode: 'drop' });
    expect(await storeSession({ token: 'tok_x', user: user() })).toBe(true);
    expect((await prefs().getUser())?.email).toBe('ama.mensah@example.com');
  });

  it('leaves nothing of the session behind when the user cannot be stored', async () => {
    // By the time `setUser` rejects, the token has already been written. The null token below
    // therefore shows that it was removed again, not that it was never stored.
    vi.spyOn(prefs(), 'setUser').mockRejectedValue(new Error('disk full'));
    expect(await storeSession({ token: 'tok_x', user: user() })).toBe(false);
    expect(await prefs().getToken()).toBeNull();
    expect(await prefs().getUser()).toBeNull();
  });
});

describe('the push token after e-mail sign-in', () => {
  it('is registered and remembered with the answer', async () => {
    await prefs().setToken(await signInToken());
    setPushMessaging(withToken(async () => 'push-2'));
    await registerCurrentPushToken();
    // `registerCurrentPushToken` starts its two preference writes without awaiting them; this turn
    // of the event loop lets them finish before they are read.
    await new Promise((r) => setTimeout(r, 0));
    expect([await prefs().getPushNotificationToken(), await prefs().getHasRegisteredDevice()]).toEqual([
      'push-2',
      true,
    ]);
  });

  // Both rows end at the same early return: an empty string is falsy, and a rejected request is
  // turned into null.
  it.each([
    ['an empty token', async () => ''],
    ['a failing token request', async () => Promise.reject(new Error('no service'))],
  ])('with %s nothing is sent or written', async (_, getToken) => {
    // Starts from an empty store, so any key found afterwards would have been written by the call
    // under test.
    const { store } = resetPrefs();
    setPushMessaging(withToken(getToken));
    await registerCurrentPushToken();
    await new Promise((r) => setTimeout(r, 0));
    expect([...store.entries.keys()]).toEqual([]);
    expect(await api.requests()).toEqual([]);
  });
});
