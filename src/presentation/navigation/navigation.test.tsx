/*
 * Exercises page changes and overlays together against a fake navigator, with dialogs and sheets
 * drawn into the test document by a rendered host. Page changes are queued, so the tests settle or
 * poll before they read the stack, which they compare as a list of screen names from bottom to
 * top. The navigator, the overlay stack, the crash reporter and the first-screen wait are shared
 * by the whole module, so the hooks or the tests themselves put them back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter, setCrashReporter } from '../../platform/crash_reporter';
import { FakeNavigator, settle } from '../../testing/fake_navigator';
import { resetPrefs } from '../../testing/stand_in';
import { afterFirstScreen, expectFirstScreen, resetFirstScreen } from '../../utils/first_screen';
import { DialogHost } from '../widgets/dialog_host';
import { closeAllOverlays, openOverlays } from '../widgets/overlay_stack';
import { parseHexColor, returnColor, showAlertDialog, showCustomDialog, showModalSheet } from './dialogs';
import { navigateAndReplace, navigateTo, pop, setRoot } from './navigation';

function Screen({ name }: { name: string }) {
  return <div>{name}</div>;
}

let nav: FakeNavigator;

beforeEach(() => {
  resetPrefs();
  nav = new FakeNavigator().install();
});

afterEach(() => {
  closeAllOverlays();
  cleanup();
  nav.remove();
});

/**
 * Calls the render function the navigator was given and reads the prop off the returned element,
 * without drawing anything. This works only for pages pushed as an element with a `name` prop.
 */
const names = () => nav.pages.map((p) => (p.render() as { props: { name: string } }).props.name);

describe('page stack', () => {
  it('a page change ends the wait of the work held back for the first screen', async () => {
    expectFirstScreen();
    const held = vi.fn();
    afterFirstScreen(held);
    await settle();
    expect(held).not.toHaveBeenCalled();
    // Asking for the change is enough: the wait ends before the push is queued, not when the new
    // page appears.
    navigateTo(<Screen name="cart" />);
    await vi.waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    resetFirstScreen();
  });

  it('pushes, replaces the top page and pops back', async () => {
    navigateTo(<Screen name="home" />);
    navigateTo(<Screen name="cart" />);
    await settle();
    expect(names()).toEqual(['home', 'cart']);

    // The new page goes on top before the old one leaves: with two pages the length read is 2, the
    // push makes it 3, and removing index 1 takes out "cart".
    navigateAndReplace(<Screen name="summary" />);
    await settle();
    expect(names()).toEqual(['home', 'summary']);

    expect(await pop()).toBe(true);
    expect(names()).toEqual(['home']);
    // The last page is never popped.
    expect(await pop()).toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('a page change that fails is reported, never left unhandled, and the next one still runs', async () => {
    const crashes = new LocalCrashReporter();
    setCrashReporter(crashes);
    const element = nav.element as unknown as { push: (r: unknown) => Promise<boolean> };
    const push = element.push;
    element.push = async () => {
      throw new Error('transition failed');
    };
    navigateTo(<Screen name="cart" />);
    navigateAndReplace(<Screen name="summary" />);
    // Both changes run later from the queue, so the failing push must stay in place until they
    // have; restoring it sooner would let them succeed.
    await settle();
    element.push = push;
    navigateTo(<Screen name="home" />);
    await settle();
    expect(names()).toEqual(['home']);
    // One entry for each failed change. The replacement fails at its push, before it removes a
    // page, so the stack is left as it was.
    expect(crashes.recorded).toEqual([
      { message: 'Error: transition failed', context: 'navigation' },
      { message: 'Error: transition failed', context: 'navigation' },
    ]);
    setCrashReporter(new LocalCrashReporter());
  });

  it('makes the pushed page the only one and completes with its result when it is closed', async () => {
    navigateTo(<Screen name="home" />);
    navigateTo(<Screen name="checkout" />);
    await settle();
    // Not awaited here: the promise completes when the page leaves the stack, not when it is
    // shown, so waiting for it now would hang the test.
    const done = setRoot(<Screen name="complete" />);
    await settle();
    expect(names()).toEqual(['complete']);

    // A marker of its own, because `undefined` is the very result a page gets when it is removed
    // without a pop.
    let result: unknown = 'pending';
    void done.then((r) => {
      result = r;
    });
    // Opening and popping a page above must not settle the root page's result; only the root
    // page's own removal may.
    navigateTo(<Screen name="next" />);
    await settle();
    await pop();
    await settle();
    expect(result).toBe('pending');

    // The root page leaves the stack when another root replaces it.
    void setRoot(<Screen name="home again" />);
    await settle();
    expect(result).toBeUndefined();
    expect(names()).toEqual(['home again']);
  });
});

describe('changes asked for at once, while transitions run', () => {
  beforeEach(() => {
    // The outer hook has already installed a navigator without this delay; it has to go before the
    // slower one takes its place.
    nav.remove();
    nav = new FakeNavigator({ transitionMs: 5 }).install();
  });

  it.each([
    ['push then replace', () => navigateAndReplace(<Screen name="summary" />), ['home', 'summary']],
    ['push then make the only page', () => void setRoot(<Screen name="complete" />), ['complete']],
    ['push then pop', () => void pop(), ['home']],
  ])('%s applies to the page pushed just before', async (_case, change, expected) => {
    navigateTo(<Screen name="home" />);
    await vi.waitFor(() => expect(names()).toEqual(['home']));
    navigateTo(<Screen name="cart" />);
    // Asked for while "cart" is still on its way. Queued behind that push, the replacement reads a
    // length of 2 and removes "cart"; reading the stack at once it would find 1 and remove "home".
    change();
    await vi.waitFor(() => expect(names()).toEqual(expected));
    // In the pop case the list is already ['home'] before "cart" arrives, so the poll above can
    // pass too early. Waiting 30 ms, well past the 5 ms transitions, brings out a late change.
    await new Promise((r) => setTimeout(r, 30));
    expect(names()).toEqual(expected);
  });
});

describe('the back button', () => {
  it('the back button pops a page, and on the only page passes the press on', async () => {
    navigateTo(<Screen name="home" />);
    navigateTo(<Screen name="cart" />);
    await settle();
    // Plays the platform's part: dispatching the event makes the navigation module register its
    // handler, which is then run with a fresh `next`. Dispatch is synchronous, so the handler is
    // set by the time it is called.
    const press = async () => {
      const next = vi.fn();
      let handler: ((n: () => void) => unknown) | null = null;
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_p: number, h: (n: () => void) => unknown) => (handler = h) },
        }),
      );
      await handler!(next);
      return next;
    };
    expect(await press()).not.toHaveBeenCalled();
    expect(names()).toEqual(['home']);
    expect(await press()).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('shows title, message and the two buttons in order; the positive one closes, then runs its action', async () => {
    const order: string[] = [];
    const closed = showAlertDialog('Delete address', 'Remove this address?', 'Delete', {
      // Records how many overlays are open at the moment the action runs; "0 open" proves that the
      // dialog closed first.
      positiveFunc: () => order.push(`action with ${openOverlays().length} open`),
    });
    const dialog = await screen.findByRole('dialog', { name: 'Delete address' });
    expect(dialog.textContent).toContain('Remove this address?');
    expect(Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Cancel',
      'Delete',
    ]);
    fireEvent.click(screen.getByText('Delete'));
    await closed;
    expect(order).toEqual(['action with 0 open']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the negative button', () => fireEvent.click(screen.getByText('No'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('closes on %s without running anything', async (_how, close) => {
    const positive = vi.fn();
    const closed = showAlertDialog('Sign out', 'Sign out now?', 'Yes', {
      negativeText: 'No',
      positiveFunc: positive,
    });
    await screen.findByRole('dialog');
    act(close);
    await closed;
    expect(positive).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a content view in place of the message; without an action both buttons only close', async () => {
    void showAlertDialog('Choose', 'not shown', 'OK', {
      content: <em>Pick one of these</em>,
      negativeText: '',
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).not.toContain('not shown');
    expect(dialog.querySelector('em')?.textContent).toBe('Pick one of these');
    const buttons = Array.from(dialog.querySelectorAll('button'));
    expect(buttons.map((b) => b.textContent)).toEqual(['', 'OK']);
    // The second button is the positive one. With no `positiveFunc` given, its optional call does
    // nothing and only the close remains.
    fireEvent.click(buttons[1]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a custom dialog with only the given views, closed by pop before any page', async () => {
    // Two pages, so that a pop reaching the stack by mistake would show: a single page is never
    // popped and would hide it.
    navigateTo(<Screen name="home" />);
    navigateTo(<Screen name="details" />);
    await settle();
    void showCustomDialog(<p>Variation saved</p>);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
    expect(dialog.textContent).toBe('Variation saved');
    await act(() => pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['home', 'details']);
  });
});

describe('colour picker', () => {
  // Six digits get FF in front, so 1a2b3c gives FF1A2B3C, while eight keep their own alpha. "#" is
  // dropped wherever it stands, and a word or five digits give the fallback.
  it.each([
    ['1a2b3c', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    ['80112233', 0x80112233],
    ['#80#112233', 0x80112233],
    ['red', 0xff6a1b9a],
    ['12345', 0xff6a1b9a],
  ])('reads %s as the start colour', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('starts at the given colour, reports changes and leaves closing to the confirm action', async () => {
    render(<DialogHost />);
    const changes: number[] = [];
    const confirm = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    void returnColor('#1a2b3c', (c) => changes.push(c), confirm);
    // The picker is imported on demand before the dialog opens, so the dialog has to be waited
    // for.
    const dialog = await screen.findByRole('dialog', { name: 'Pick Item color!' });
    expect(dialog.querySelector('.color-picker')?.getAttribute('data-color')).toBe('FF1A2B3C');

    fireEvent.change(screen.getByLabelText('Alpha'), { target: { value: '128' } });
    expect(log).toHaveBeenCalledWith('color changing');
    // The alpha is the top byte of the colour, so an unsigned shift by 24 bits leaves just that:
    // 0x80 in front reads as 128.
    expect(changes.at(-1)! >>> 24).toBe(128);
    log.mockRestore();

    fireEvent.click(screen.getByText('Okay'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The confirm action here is a mock that closes nothing, so the dialog must still be open.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('with an overlay closes on a tap the child does not handle, not on the child own button', async () => {
    const tapped = vi.fn();
    const sheet = showModalSheet(
      <div>
        <p>Sort by</p>
        <button type="button" onClick={tapped}>
          Newest
        </button>
      </div>,
      null,
      { showOverlay: true, height: 300 },
    );
    expect(sheet).not.toBeNull();
    fireEvent.click(await screen.findByText('Newest'));
    expect(tapped).toHaveBeenCalled();
    expect(screen.queryByText('Sort by')).not.toBeNull();

    fireEvent.click(screen.getByTestId('sheet-overlay'));
    await sheet!.closed;
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('without an overlay is the white box alone, closed by its controller', async () => {
    const sheet = showModalSheet(<p>Filter</p>);
    expect(await screen.findByText('Filter')).toBeTruthy();
    expect(screen.queryByTestId('sheet-overlay')).toBeNull();
    // Without an overlay the sheet is opened as not dismissible by its barrier, so the controller
    // is used to close it.
    act(() => sheet!.close());
    await sheet!.closed;
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it("a covered page's sheet waits under the page above: pop closes the top page first", async () => {
    navigateTo(<Screen name="list" />);
    await settle();
    // The sheet is tied to the page that is current when it opens, so "list" must have settled
    // before this call.
    const sheet = showModalSheet(<p>Sort by</p>);
    expect(await screen.findByText('Sort by')).toBeTruthy();
    navigateTo(<Screen name="details" />);
    await settle();
    expect(screen.queryByText('Sort by')).toBeNull();

    // No overlay of "details" is open, so this pop takes the page itself; the next one finds the
    // sheet showing again and closes that, leaving "list" in place.
    expect(await act(() => pop())).toBe(true);
    expect(names()).toEqual(['list']);
    expect(await screen.findByText('Sort by')).toBeTruthy();
    await act(() => pop());
    await sheet!.closed;
    expect(names()).toEqual(['list']);
  });

  it('opens nothing when the key page is not shown', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An element never added to the document counts as a page that is not shown. A null key would
    // mean the current page instead, and the sheet would open.
    const gone = { current: document.createElement('div') };
    expect(showModalSheet(<p>Never</p>, gone)).toBeNull();
    warn.mockRestore();
  });
});
