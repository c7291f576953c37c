/*
 * Checks when a screen reports itself to analytics: on opening and on being uncovered by a pop,
 * but not on a rebuild, for a dialog or after it has been unmounted. The helpers push a page on
 * the fake navigator and render the screen into that page's element, so stack changes and React
 * mounts are driven separately and have to be kept in step. The recorded reports are compared as
 * "name class" strings in order.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalAnalytics, setAnalytics } from '../../platform/analytics';
import { FakeNavigator, settle } from '../../testing/fake_navigator';
import { MNotificationsTab } from '../features/home/core/mnotifications_tab';
import { ChatScreen } from '../features/messaging/chat_screen';
import { MessagesTab } from '../features/messaging/messages_tab';
import { DialogHost } from '../widgets/dialog_host';
import { closeAllOverlays } from '../widgets/overlay_stack';
import { showCustomDialog } from './dialogs';
import { navigateAndReplace, navigateTo, pop } from './navigation';

let nav: FakeNavigator;
let analytics: LocalAnalytics;
const mounted = new Map<Element, () => void>();

/** Pushes a page and renders the screen into it, as IonNav does. */
async function open(view: ReactElement) {
  navigateTo(view);
  await settle();
  const page = nav.pages.at(-1)!.element;
  const { unmount } = render(view, { container: page });
  mounted.set(page, unmount);
  await settle();
}

async function back() {
  // The page is looked up and its screen unmounted before the pop, while it is still the last one
  // in the list.
  const page = nav.pages.at(-1)!.element;
  act(() => mounted.get(page)?.());
  mounted.delete(page);
  await act(() => pop());
  await settle();
}

const reported = () => analytics.screens.map((s) => `${s.screenName} ${s.screenClass}`);

beforeEach(() => {
  nav = new FakeNavigator().install();
  analytics = new LocalAnalytics();
  setAnalytics(analytics);
});

afterEach(() => {
  closeAllOverlays();
  for (const unmount of mounted.values()) unmount();
  mounted.clear();
  cleanup();
  nav.remove();
  setAnalytics(null);
});

describe('screen analytics', () => {
  it('reports a conversation once when opened and the list again when the user comes back', async () => {
    await open(<div>home</div>);
    await open(<MessagesTab />);
    expect(reported()).toEqual(['/chat-tab ChatTab']);
    await open(<ChatScreen />);
    expect(reported()).toEqual(['/chat-tab ChatTab', '/chat-detail ChatDetail']);
    await back();
    expect(reported()).toEqual(['/chat-tab ChatTab', '/chat-detail ChatDetail', '/chat-tab ChatTab']);
  });

  it('reports nothing for a rebuild, a dialog, or a replaced page above', async () => {
    render(<DialogHost />);
    await open(<div>home</div>);
    await open(<MNotificationsTab />);
    const page = nav.pages.at(-1)!.element;
    // Rendering into the same container updates the mounted screen instead of mounting a second
    // one, which makes this a rebuild.
    render(<MNotificationsTab />, { container: page });
    void showCustomDialog(<p>Marked as read</p>);
    await settle();
    // Closes the dialog, not the page, so the notifications screen was never left.
    await act(() => pop());
    await open(<div>details</div>);
    navigateAndReplace(<div>other details</div>);
    await settle();
    expect(reported()).toEqual(['/notifications Notifications']);
  });

  it('a closed screen is unsubscribed: popping pages above its former page reports nothing', async () => {
    await open(<div>home</div>);
    await open(<MessagesTab />);
    const tab = nav.pages.at(-1)!.element;
    // Only the screen is unmounted; its page stays on the stack, so the later pop uncovers a page
    // whose screen no longer listens.
    act(() => mounted.get(tab)?.());
    mounted.delete(tab);
    await open(<div>above</div>);
    await back();
    expect(reported()).toEqual(['/chat-tab ChatTab']);
  });
});
