// Navigation over the app's one IonNav, dialogs, bottom sheets, snack bars and the account tab's
// sign-out. No state of its own beyond the open overlays, the page changes still to run and the
// results of pages pushed by setRoot.
import { createElement, isValidElement, type ReactElement, type ReactNode, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { crashReporter } from '../platform/crash_reporter';
import { LoginScreen } from '../presentation/features/auth/screens';
import { CreateProfileSelectionScreen } from '../presentation/features/profiles/screens';
import { AlertDialogView, DialogTextButton } from '../presentation/widgets/alert_dialog_view';
import { type ArgbColor, ColorPicker } from '../presentation/widgets/color_picker';
import { activePageElement, closeTopShownOverlay, DialogHost } from '../presentation/widgets/dialog_host';
import {
  closeAllOverlays,
  closeOverlay,
  openOverlay,
  overlayHostCount,
} from '../presentation/widgets/overlay_stack';
import { PKGridCardListSkeleton } from '../presentation/widgets/pk_grid_card_skeleton';
import { navigationHolders } from './navigation_holders';
import { type NavigatorElement, whenNavigator } from './navigator';
import { showToast } from './toast';

/** A screen to show: an element (`<CartScreen />`) or a function that renders one. */
export type View = ReactElement | (() => ReactNode);

/** The page element of the screen that asks (a ref on its IonPage); null means the current page. */
export type ScaffoldKey = RefObject<Element | null> | null | undefined;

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

/** Opens sign-in, or the profile-creation choice for a signed-in user without a selected profile. */
export async function navigateToGuestLoginScreen({
  title = 'Log in to your account',
}: {
  title?: string;
} = {}) {
  const user = await SharedPrefManager.getInstance().getUser();
  console.log('Checking if has profile');
  const selected = navigationHolders().profileProvider()?.selectedProfile ?? null;
  if (user === null || selected !== null) {
    navigateTo(createElement(LoginScreen, { title }));
  } else {
    navigateTo(createElement(CreateProfileSelectionScreen, { title: 'Create a Profile to continue' }));
  }
}

/** The account tab's sign-out: clears the store and the profile holder and shows the first tab. */
export async function logout(): Promise<void> {
  await SharedPrefManager.getInstance().logout();
  const holders = navigationHolders();
  holders.profileProvider()?.logout();
  holders.resetProductEditorToggle();
  holders.tabsProvider()?.setSelectedTab(0);
}

let ownHost: HTMLElement | null = null;

// Dialogs need a mounted host; the root view normally mounts one inside the registry.
export function ensureOverlayHost(): void {
  if (overlayHostCount() > 0 || ownHost) return;
  ownHost = document.createElement('div');
  ownHost.dataset.overlayHost = 'navigation';
  document.body.appendChild(ownHost);
  createRoot(ownHost).render(createElement(DialogHost));
}

export interface AlertDialogOptions {
  /** Shown in place of the message. */
  content?: ReactNode;
  negativeText?: string;
  positiveFunc?: () => void;
}

/**
 * A two-button alert: the negative button only closes it; the positive one closes it and then
 * runs `positiveFunc`. A tap outside closes it. Completes when the dialog is closed.
 */
export function showAlertDialog(
  title: string,
  message: string,
  positiveText: string,
  { content, negativeText = 'Cancel', positiveFunc }: AlertDialogOptions = {},
): Promise<void> {
  ensureOverlayHost();
  return openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    label: title,
    page: activePageElement(),
    render: (close) =>
      createElement(AlertDialogView, {
        title,
        content: content ?? message,
        actions: [
          createElement(DialogTextButton, { key: 'negative', label: negativeText, onPressed: close }),
          createElement(DialogTextButton, {
            key: 'positive',
            label: positiveText,
            onPressed: () => {
              close();
              positiveFunc?.();
            },
          }),
        ],
      }),
  }).closed;
}

/** A dialog holding only the given views in a scrolling column. Completes when it is closed. */
export function showCustomDialog(children: ReactNode): Promise<void> {
  ensureOverlayHost();
  return openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    page: activePageElement(),
    render: () => createElement('div', { className: 'm-dialog__scroll' }, children),
  }).closed;
}

/** The colour a hexadecimal text names: six digits opaque, eight as AARRGGBB; "#" ignored. */
export function parseHexColor(text: string, fallback: ArgbColor = 0xff6a1b9a): ArgbColor {
  const hex = text.toUpperCase().replaceAll('#', '');
  if (/^[0-9A-F]{6}$/.test(hex)) return Number.parseInt(`FF${hex}`, 16) >>> 0;
  if (/^[0-9A-F]{8}$/.test(hex)) return Number.parseInt(hex, 16) >>> 0;
  // Not a colour of six or eight digits: start at the brand purple.
  return fallback;
}

/** The colour-picker dialog; "Okay" runs `onConfirm`, which closes it (with `pop`). */
export function returnColor(
  hex: string,
  onChange: (color: ArgbColor) => void,
  onConfirm: () => void,
): Promise<void> {
  ensureOverlayHost();
  return openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    label: 'Pick Item color!',
    page: activePageElement(),
    render: () =>
      createElement(AlertDialogView, {
        title: 'Pick Item color!',
        content: createElement(ColorPicker, {
          initial: parseHexColor(hex),
          onColorChanged: (color: ArgbColor) => {
            console.log('color changing');
            onChange(color);
          },
        }),
        actions: createElement(DialogTextButton, { label: 'Okay', onPressed: onConfirm }),
      }),
  }).closed;
}

export interface SheetController {
  close(): void;
  /** Settles when the sheet is closed. */
  closed: Promise<void>;
}

function pageOf(key: ScaffoldKey): Element | null | false {
  if (!key) return activePageElement();
  const el = key.current;
  // The key's page is not shown: nothing to attach to.
  if (!el?.isConnected) return false;
  return el.closest('ion-nav > *') ?? activePageElement();
}

/**
 * A bottom sheet over the key's page: a white box (`height`, or its natural height) holding the
 * child. With `showOverlay` the sheet fills the area and a tap the child does not handle closes it.
 * Returns null when the key's page is not shown.
 */
export function showModalSheet(
  child: ReactNode,
  scaffoldKey?: ScaffoldKey,
  { height, showOverlay = false }: { height?: number; showOverlay?: boolean } = {},
): SheetController | null {
  const page = pageOf(scaffoldKey);
  if (page === false) {
    console.warn('showModalSheet: the page is not shown');
    return null;
  }
  ensureOverlayHost();
  const { id, closed } = openOverlay({
    kind: 'sheet',
    barrierDismissible: showOverlay,
    showOverlay,
    height,
    page,
    render: () => child,
  });
  return {
    close: () => {
      closeOverlay(id);
    },
    closed,
  };
}

/** A snack bar with the message, in the toolkit's default look and duration (4 seconds). */
export function showSnackBar(scaffoldKey: ScaffoldKey, message: string): void {
  if (pageOf(scaffoldKey) === false) {
    console.warn('showSnackBar: the page is not shown');
    return;
  }
  showToast(message, { durationMs: 4000, position: 'bottom', color: 'dark' });
}

/** A 200-high placeholder with two grid-card skeletons. */
export function buildLoader(): ReactElement {
  return createElement(
    'div',
    { style: { height: 200 } },
    createElement(PKGridCardListSkeleton, { length: 2 }),
  );
}

/** After the current frame has been drawn, reloads the reference data (every time). */
export function loadParamsProviderIfNotLoaded(): void {
  requestAnimationFrame(() => {
    setTimeout(() => navigationHolders().paramsProvider()?.reload(), 0);
  });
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
