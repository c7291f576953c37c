/*
 * Checks which screen a guest ends up on, and under which title, for four mixes of stored user and
 * selected profile. The preferences are reset and the navigator and profile provider rebuilt
 * before each case, because the choice depends on shared state and not on arguments. A case sets
 * the user and the profile first, then asks for sign-in, lets the queued page change run and reads
 * the top page.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefManager } from '../../data/local/shared_preference_manager';
import { User } from '../../domain/models/user/user';
import { ProfileProvider } from '../../providers/profile_provider';
import { setCurrentRegistry } from '../../providers/registry';
import { FakeNavigator, settle } from '../../testing/fake_navigator';
import { FakeProfiles, useRegistryOf } from '../../testing/fake_registry';
import { resetPrefs } from '../../testing/stand_in';
import { LoginScreen } from '../features/auth/screens';
import { CreateProfileSelectionScreen } from '../features/profiles/screens';
import { navigateToGuestLoginScreen } from './guest_sign_in';

let nav: FakeNavigator;
let profiles: FakeProfiles;

beforeEach(() => {
  resetPrefs();
  nav = new FakeNavigator().install();
  profiles = new FakeProfiles();
  useRegistryOf([ProfileProvider, profiles]);
});

afterEach(() => {
  cleanup();
  nav.remove();
  setCurrentRegistry(null);
});

describe('navigateToGuestLoginScreen', () => {
  // The caller's title counts only on the way to sign-in: the last row passes 'Sign in to chat'
  // and still expects the fixed profile-creation title.
  it.each([
    ['no stored user', null, null, undefined, LoginScreen, 'Log in to your account'],
    ['no stored user, own title', null, null, 'Sign in to chat', LoginScreen, 'Sign in to chat'],
    [
      'a user with a selected profile',
      new User({ id: 4 }),
      'buyer',
      undefined,
      LoginScreen,
      'Log in to your account',
    ],
    [
      'a user without a selected profile',
      new User({ id: 4 }),
      null,
      'Sign in to chat',
      CreateProfileSelectionScreen,
      'Create a Profile to continue',
    ],
  ])('with %s', async (_case, user, profile, title, screenType, shownTitle) => {
    if (user) await SharedPrefManager.getInstance().setUser(user);
    profiles.select(profile);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await navigateToGuestLoginScreen(title === undefined ? {} : { title });
    // The awaited call only queues the push, so the top page is read after the queue has had time
    // to run.
    await settle();
    expect(log).toHaveBeenCalledWith('Checking if has profile');
    log.mockRestore();
    const top = nav.top();
    expect(top?.type).toBe(screenType);
    expect(top?.props.title).toBe(shownTitle);
  });
});
