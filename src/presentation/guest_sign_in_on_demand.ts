import type { navigateToGuestLoginScreen as GuestSignIn } from './navigation/guest_sign_in';

/** Sign-in, or the profile-creation choice; sign-in and its screens load when a guest is first sent there. */
export const navigateToGuestLoginScreen: typeof GuestSignIn = (options) =>
  import('./navigation/guest_sign_in').then(
    (m) => m.navigateToGuestLoginScreen(options),
    (err: unknown) => console.error(`Sign-in could not be loaded: ${String(err)}`),
  );
