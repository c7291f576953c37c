import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter, setCrashReporter } from '../../platform/crash_reporter';
import { FakeNavigator, settle } from '../../testing/fake_navigator';
import { resetPrefs } from '../../testing/stand_in';
import { closeAllOverlays } from '../widgets/overlay_stack';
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

const names = () => nav.pages.map((p) => (p.render() as { props: { name: string } }).props.name);

describe('page stack', () => {
  it('pushes, replaces the top page and pops back', async () => {
    navigateTo(<Screen name="home" />);
    navigateTo(<Screen name="cart" />);
    await settle();
    expect(names()).toEqual(['home', 'cart']);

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
    await settle();
    element.push = push;
    navigateTo(<Screen name="home" />);
    await settle();
    expect(names()).toEqual(['home']);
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
    const done = setRoot(<Screen name="complete" />);
    await settle();
    expect(names()).toEqual(['complete']);

    let result: unknown = 'pending';
    void done.then((r) => {
      result = r;
    });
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
    change();
    await vi.waitFor(() => expect(names()).toEqual(expected));
    await new Promise((r) => setTimeout(r, 30));
    expect(names()).toEqual(expected);
  });
});

describe('the back button', () => {
  it('the back button pops a page, and on the only page passes the press on', async () => {
    navigateTo(<Screen name="home" />);
    navigateTo(<Screen name="cart" />);
    await settle();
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
