// Alerts, dialogs, bottom sheets and snack bars over the current page.
import { createElement, type ReactNode, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { AlertDialogView, DialogTextButton } from '../widgets/alert_dialog_view';
import type { ArgbColor } from '../widgets/color_picker';
import { DeferredDialogHost } from '../widgets/deferred_dialog_host';
import { activePageElement } from '../widgets/overlay_pages';
import { closeOverlay, openOverlay, overlayHostCount } from '../widgets/overlay_stack';
import { showToast } from './toast';

/** The page element of the screen that asks (a ref on its IonPage); null means the current page. */
export type ScaffoldKey = RefObject<Element | null> | null | undefined;

let ownHost: HTMLElement | null = null;

// Dialogs need a mounted host; the root view normally mounts one inside the registry.
export function ensureOverlayHost(): void {
  if (overlayHostCount() > 0 || ownHost) return;
  ownHost = document.createElement('div');
  ownHost.dataset.overlayHost = 'navigation';
  document.body.appendChild(ownHost);
  createRoot(ownHost).render(createElement(DeferredDialogHost));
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

export interface CustomDialogOptions {
  /** The dialog's accessible name. */
  label?: string;
  /** The views lay themselves out (and scroll their own lists): no padded scrolling column. */
  bare?: boolean;
}

/** A dialog holding only the given views in a scrolling column. Completes when it is closed. */
export function showCustomDialog(
  children: ReactNode,
  { label, bare = false }: CustomDialogOptions = {},
): Promise<void> {
  ensureOverlayHost();
  return openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    label,
    page: activePageElement(),
    render: () => (bare ? children : createElement('div', { className: 'm-dialog__scroll' }, children)),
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

/**
 * The colour-picker dialog; "Okay" runs `onConfirm`, which closes it (with `pop`). The picker
 * loads with its first showing.
 */
export async function returnColor(
  hex: string,
  onChange: (color: ArgbColor) => void,
  onConfirm: () => void,
): Promise<void> {
  const { ColorPicker } = await import('../widgets/color_picker');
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

/**
 * A snack bar with the message, in the toolkit's default look and duration (4 seconds); gives
 * its toast's id, so a waiting message can be taken down when the answer comes.
 */
export function showSnackBar(scaffoldKey: ScaffoldKey, message: string): number | null {
  if (pageOf(scaffoldKey) === false) {
    console.warn('showSnackBar: the page is not shown');
    return null;
  }
  return showToast(message, { durationMs: 4000, position: 'bottom', color: 'dark' });
}
