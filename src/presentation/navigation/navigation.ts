// Page changes over the app's one IonNav. No state of its own beyond the page changes still to
// run and the results of pages pushed by setRoot.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { crashReporter } from '../../platform/crash_reporter';
import { firstScreenDrawn } from '../../utils/first_screen';
import { closeTopShownOverlay } from '../widgets/overlay_pages';
import { closeAllOverlays } from '../widgets/overlay_stack';
import { type NavigatorElement, whenNavigator } from './navigator';

/** A screen to show: an element (`<CartScreen />`) or a function that renders one. */
export type View = ReactElement | (() => ReactNode);

function renderer(view: View): () => ReactNode {
  // IonNav takes render functions; a component passed as such would render an empty page.
  return isValidElement(view) ? () => view : (view as () => ReactNode);
}

// Results of pages pushed with setRoot, settled when the page leaves the stack.
const pageResults = new Map<Element, (result: unknown) => void>();

async function pageAt(nav: NavigatorElement, index: number): Promise<Element | null> {
  const vc = await nav.getByIndex(index);
  return (vc?.element as Element | undefined) ?? null;
}

function settleRemovedPages(nav: NavigatorElement): void {
  for (const [page, resolve] of pageResults) {
    if (!page.isConnected || page.parentElement !== nav) {
      pageResults.delete(page);
      resolve(undefined);
    }
  }
}

// IonNav applies a change when its transition runs, a moment after the call; reading the stack
// before then would see the pages of the change before. Changes run one after another, in the
// order they were asked for, each seeing the stack the ones before it left.
let pending: Promise<unknown> = Promise.resolve();

function onNavigator<T>(change: (nav: NavigatorElement) => Promise<T>): Promise<T> {
  // Leaving the first screen ends the wait of the work held back for it.
  firstScreenDrawn();
  const run = pending.then(() => whenNavigator()).then(change);
  pending = run.catch(() => {});
  return run;
}

// A page change nobody waits for reports its failure instead of leaving it unhandled.
function reportFailure(change: Promise<unknown>): void {
  change.catch((err: unknown) => crashReporter().recordError(err, 'navigation'));
}

/** Pushes a page showing the view over the current one; returns at once. */
export function navigateTo(view: View): void {
  reportFailure(onNavigator((nav) => nav.push(renderer(view))));
}

/** Replaces the current page by a page showing the view; returns at once. */
export function navigateAndReplace(view: View): void {
  reportFailure(
    onNavigator(async (nav) => {
      const length = await nav.getLength();
      await nav.push(renderer(view));
      if (length > 0) await nav.removeIndex(length - 1, 1);
      settleRemovedPages(nav);
    }),
  );
}

/** Pushes a page showing the view and removes every page between it and the first one. */
export function navigateAboveFirst(view: View): void {
  reportFailure(
    onNavigator(async (nav) => {
      const length = await nav.getLength();
      await nav.push(renderer(view));
      if (length > 1) await nav.removeIndex(1, length - 1);
      settleRemovedPages(nav);
    }),
  );
}

/**
 * Pushes a page showing the view and removes every page below it; completes with the page's
 * result when it is closed (see `pop`).
 */
export async function setRoot(view: View): Promise<unknown> {
  const { result } = await onNavigator(async (nav) => {
    const length = await nav.getLength();
    await nav.push(renderer(view));
    closeAllOverlays();
    if (length > 0) await nav.removeIndex(0, length);
    settleRemovedPages(nav);
    const page = await pageAt(nav, 0);
    // Wrapped: the change is over now, the page's result comes when the page goes.
    return { result: page ? new Promise((resolve) => pageResults.set(page, resolve)) : undefined };
  });
  return result;
}

/** How many pages the stack holds once the page changes asked for so far have run. */
export function pageCount(): Promise<number> {
  return onNavigator((nav) => nav.getLength());
}

/**
 * Closes the topmost dialog or sheet of the current page or, when none is open, pops the current
 * page, handing `result` to whoever waits for it. False when there was nothing to close.
 */
export async function pop(result?: unknown): Promise<boolean> {
  // Overlays of a covered page wait under the pages above it.
  if (closeTopShownOverlay()) return true;
  return onNavigator(async (nav) => {
    if (!(await nav.canGoBack())) return false;
    const page = await pageAt(nav, (await nav.getLength()) - 1);
    await nav.pop();
    if (page) {
      const resolve = pageResults.get(page);
      pageResults.delete(page);
      resolve?.(result);
    }
    settleRemovedPages(nav);
    return true;
  });
}

/** Pops every page above the first one (their dialogs and sheets go with them). */
export function popToRoot(): Promise<void> {
  return onNavigator(async (nav) => {
    if (!(await nav.canGoBack())) return;
    closeAllOverlays();
    await nav.popToRoot();
    settleRemovedPages(nav);
  });
}

/**
 * In a browser: the page stack in the tab's history, so that the browser's back acts as the
 * phone's back button (see below). Phones have the button itself; there this does nothing.
 */
export function mirrorPagesInHistory(): void {
  // A chunk of its own, which the first screen does not wait for; without it the tab's history
  // stays as it is.
  import('./browser_history').then(
    (m) => m.startHistory(),
    () => {},
  );
}

// The phone's back button closes the topmost dialog or sheet, then pops pages; on the only page
// it leaves the press to the next handler (Ionic's overlays come first with a higher priority).
if (typeof document !== 'undefined') {
  document.addEventListener('ionBackButton', (event) => {
    (
      event as CustomEvent<{ register(priority: number, handler: (next: () => void) => unknown): void }>
    ).detail.register(10, async (next) => {
      if (!(await pop())) next();
    });
  });
}
