import { createElement } from 'react';
import { guestSignInTarget } from '../../providers/session_actions';
import { LoginScreen } from '../features/auth/screens';
import { CreateProfileSelectionScreen } from '../features/profiles/screens';
import { navigateTo } from './navigation';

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
