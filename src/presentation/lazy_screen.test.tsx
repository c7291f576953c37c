/*
 * Exercises `lazyScreen` through what the user sees: the loader, the loaded screen with its props,
 * or the error page with its retry. Most tests declare their screen over `heldLoad`, whose
 * promises stay pending until the test settles them, so each state in between can be checked. Each
 * test declares its own screens, because a loaded module stays with the screen that `lazyScreen`
 * returned.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/env';
import { lazyScreen } from './lazy_screen';

// Unmounts what a test rendered, so the text and loader queries of the next one do not find it.
afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Shared by the whole file, so a test that counts drawings has to clear it first.
 */
const drawn = vi.fn();

/** A greeting that counts its drawings. */
function Counted({ name }: { name: string }) {
  drawn(name);
  return <p>Hello {name}</p>;
}

/** A load the test settles by hand. */
function heldLoad() {
  // One entry per call of `load`, in order: `calls[0]` is the first attempt and `calls[1]` the one
  // a retry makes.
  const calls: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen with its props', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Kofi" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(load).not.toHaveBeenCalledTimes(2);
    // The async `act` also waits for the promise steps between the load and the redraw, so the
    // screen can be queried right after it.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Kofi')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('loads once for screens shown together and shows a loaded screen again without the loader', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Ama" />
        <Screen name="Yaw" />
      </>,
    );
    await act(async () => calls[0].resolve());
    expect(load).toHaveBeenCalledTimes(1);
    // Unmounting does not drop the module: it is kept in the source that `Screen` closes over, so
    // the next render finds it at once.
    cleanup();
    render(<Screen name="Esi" />);
    expect(screen.getByText('Hello Esi')).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('draws a screen whose module is there once, with no second drawing when the page opens', async () => {
    drawn.mockClear();
    const Screen = lazyScreen(async () => Counted);
    render(<Screen name="Adwoa" />);
    // Nothing to trigger here: the empty `act` only lets the already resolved load reach the
    // screen.
    await act(async () => {});
    expect(screen.getByText('Hello Adwoa')).toBeTruthy();
    cleanup();
    // Drops the drawings of the first showing, so that only those of the second are counted.
    drawn.mockClear();

    render(<Screen name="Kofi" />);
    await act(async () => {});
    expect(screen.getByText('Hello Kofi')).toBeTruthy();
    // With the module loaded, `useModule` passes no read to `useResource`, so no late answer draws
    // the screen a second time.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // The failed load is logged through `console.error`; the mock keeps that out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Kwame" />);
    await act(async () => calls[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByText("You're offline.")).toBeTruthy();
    expect(screen.queryByTestId('screen-loader')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // `ModuleSource` forgets a rejected promise, which is why the retry calls `load` again instead
    // of getting the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Kwame')).toBeTruthy();
    error.mockRestore();
  });

  it('a module not there by the request deadline shows the error; the retry waits for the same download', async () => {
    // Has to come before the render, since the deadline's timer is set as soon as the read starts.
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { load, calls } = heldLoad();
      const Screen = lazyScreen(load);
      render(<Screen name="Yaa" />);
      // One millisecond short of the deadline the loader still shows; the next step of 1 ms
      // reaches it.
      await act(async () => vi.advanceTimersByTime(settings.requestTimeoutMs - 1));
      expect(screen.getByTestId('screen-loader')).toBeTruthy();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(screen.getByTestId('screen-loader')).toBeTruthy();
      await act(async () => calls[0].resolve());
      expect(screen.getByText('Hello Yaa')).toBeTruthy();
      // The deadline rejects only the race, not the download. `ModuleSource` still holds the
      // pending promise, so the retry waits on that one and a single call serves both attempts.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      error.mockRestore();
      vi.useRealTimers();
    }
  });

  it('a screen closed before its module arrives is not updated afterwards', async () => {
    const { load, calls } = heldLoad();
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen name="Abena" />);
    unmount();
    // Set after the unmount, so only errors logged once the screen is gone are counted.
    const error = vi.spyOn(console, 'error');
    await act(async () => calls[0].resolve());
    expect(error).not.toHaveBeenCalled();
    // The module arrived with no screen to show it, yet the source kept it, so this render needs
    // no loader.
    render(<Screen name="Abena" />);
    expect(screen.getByText('Hello Abena')).toBeTruthy();
  });
  it('a load that resolves to a screen declared lazily loads that screen within the same wait', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const inner = heldLoad();
    const Listed = lazyScreen(inner.load);
    const list = heldLoad();
    // Resolves to `Listed`, itself a lazy screen, so the outer source goes on to fetch the inner
    // module before it counts as loaded.
    const Screen = lazyScreen(() => list.load().then(() => Listed));
    render(<Screen name="Efua" />);
    await act(async () => list.calls[0].resolve());
    // The list has arrived but the inner module has not, so the wait is not over.
    expect(screen.getByTestId('screen-loader')).toBeTruthy();

    // The listed screen's own load fails: one error, and the retry asks for it again.
    await act(async () => inner.calls[0].reject(new Error('Failed to fetch dynamically imported module')));
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The inner failure rejected the outer load too, so both sources start again. The list has to
    // resolve first: `inner.calls[1]` does not exist until then.
    await act(async () => list.calls[1].resolve());
    await act(async () => inner.calls[1].resolve());
    expect(screen.getByText('Hello Efua')).toBeTruthy();

    // Both are loaded now: either shows at once.
    cleanup();
    render(
      <>
        <Screen name="Kojo" />
        <Listed name="Akua" />
      </>,
    );
    expect(screen.getByText('Hello Kojo')).toBeTruthy();
    expect(screen.getByText('Hello Akua')).toBeTruthy();
    // Two calls in all, the failed one and the retry: showing `Listed` directly uses the same
    // source and adds none.
    expect(inner.load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
