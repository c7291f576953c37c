/*
 * Checks that the introduction holds back its pages and dots until the stored country code has
 * been read, while "Log In" works from the start. A hand-driven params holder keeps the read
 * pending, and a fake navigator records the screen that was opened.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { ParamsProvider } from '../../../providers/params_provider';
import { setCurrentRegistry } from '../../../providers/registry';
import { FakeNavigator, settle } from '../../../testing/fake_navigator';
import { useRegistryOf } from '../../../testing/fake_registry';
import { LoginScreen } from '../auth/screens';
import { MPagerScreenV2 } from './m_pager_screen_v2';

/** A reference-data holder whose stored country code is read when the test says so. */
class SlowParams extends ChangeNotifier {
  /**
   * Must be declared before `read`: the promise runs its executor at once and puts resolve in
   * here. In the opposite order this initializer would overwrite resolve with the empty function,
   * and finish would do nothing.
   */
  private done: () => void = () => {};
  readonly read = new Promise<void>((resolve) => {
    this.done = resolve;
  });
  getCountryCode(): Promise<void> {
    return this.read;
  }
  finish(): void {
    this.done();
  }
}

let nav: FakeNavigator;
let params: SlowParams;

beforeEach(() => {
  nav = new FakeNavigator().install();
  params = new SlowParams();
  useRegistryOf([ParamsProvider, params]);
});

// The registry is shared between tests, so it is cleared after the screen is unmounted and the
// navigator removed.
afterEach(() => {
  cleanup();
  nav.remove();
  setCurrentRegistry(null);
});

describe('MPagerScreenV2', () => {
  it('shows no page and no dot until the country code is read, while "Log In" already works', async () => {
    const { container } = render(<MPagerScreenV2 />);
    expect(container.querySelectorAll('.intro-page, .intro-dots__dot')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    await settle();
    expect(nav.top()?.type).toBe(LoginScreen);
    expect(nav.top()?.props.title).toBe('Log into your account');

    // The component chained its callback on the same promise at mount, so that callback runs
    // before this await continues. Doing it inside act lets React apply the new pages before the
    // counts below.
    await act(async () => {
      params.finish();
      await params.read;
    });
    expect(container.querySelectorAll('.intro-page')).toHaveLength(4);
    expect(container.querySelectorAll('.intro-dots__dot')).toHaveLength(4);
  });
});
