import { createElement } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { User } from '../../../domain/models/user/user';
import { pushMessaging } from '../../../platform/push_messaging';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { setRoot, showToast } from '../../../utils/helpers';
import { HomeScreen } from '../home/home_screen';

// What every sign-in does once the server handed over a session, in this order: the token,
// the push token's registration, the user, the user's profiles, then the home screen.

let homeKeys = 0;

/** A new home screen on its first tab becomes the only screen. */
export function showNewHome(): void {
  void setRoot(createElement(HomeScreen, { key: `home-${Date.now()}-${++homeKeys}`, initialTab: 0 }));
}

async function registerDevice(token: string): Promise<boolean> {
  try {
    return await new AuthFactory().registerDevice(token);
  } catch {
    // A failed registration does not stop the sign-in.
    console.log('Device registration failed');
    return false;
  }
}

/**
 * Stores the session of a Google sign-in or a phone verification and registers the stored push
 * token. The user keeps the notification switches the server sent. False when it could not be
 * stored; then nothing of it stays.
 */
export async function storeSession(
  session: { token: string; user: User },
  prefs = SharedPrefManager.getInstance(),
): Promise<boolean> {
  let tokenStored = false;
  try {
    await prefs.setToken(session.token);
    tokenStored = true;
    const pushToken = await prefs.getPushNotificationToken();
    if (pushToken) await registerDevice(pushToken);
    await prefs.setUser(session.user);
    return true;
  } catch (err) {
    console.log(`Session could not be stored: ${err instanceof Error ? err.name : 'error'}`);
    if (tokenStored) {
      await prefs.removeToken().catch(() => {});
      await prefs.removeUser().catch(() => {});
    }
    return false;
  }
}

/** After e-mail sign-in: the device's current push token is registered and remembered. */
export async function registerCurrentPushToken(prefs = SharedPrefManager.getInstance()): Promise<void> {
  let token: string | null = null;
  try {
    token = await (await pushMessaging()).getToken();
  } catch {
    token = null;
  }
  if (!token) return;
  const registered = await registerDevice(token);
  void prefs.setPushNotificationToken(token);
  void prefs.setHasRegisteredDevice(registered);
}

/** The profile holder loads the signed-in user and the user's profiles. */
export function loadProfiles(): Promise<void> {
  return readProvider(ProfileProvider).setProfiles();
}

/** The session could not be kept. */
export function sessionFailed(): void {
  showToast('Could not sign you in. Please try again.', { durationMs: 3500 });
}
