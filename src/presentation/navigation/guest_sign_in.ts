import { createElement } from 'react';
import { guestSignInTarget } from '../../providers/session_actions';
import { lazyScreen } from '../lazy_screen';
import { navigateTo } from './navigation';

// Opened from the first screen: each area's list loads with the screen, so it stays out of the first chunk.
const LoginScreen = lazyScreen(() => import('../features/auth/screens').then((m) => m.LoginScreen));
const CreateProfileSelectionScreen = lazyScreen(() =>
  import('../features/profiles/screens').then((m) => m.CreateProfileSelectionScreen),
);

/** Opens sign-in, or the profile-creation choice for a signed-in user without a selected profile. */
export async function navigateToGuestLoginScreen({
  title = 'Log in to your account',
}: {
  title?: string;
} = {}): Promise<void> {
  if ((await guestSignInTarget()) === 'login') {
    navigateTo(createElement(LoginScreen, { title }));
  } else {
    navigateTo(createElement(CreateProfileSelectionScreen, { title: 'Create a Profile to continue' }));
  }
}
