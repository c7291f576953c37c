import { getNavigator } from '../navigation/navigator';
import { closeOverlay, type OverlayEntry, openOverlays } from './overlay_stack';

/** The page element that is currently on top of the navigator, or null. */
export function activePageElement(): Element | null {
  const nav = getNavigator();
  if (!nav) return null;
  const pages = Array.from(nav.children).filter((c) => !c.classList.contains('ion-page-hidden'));
  return pages.at(-1) ?? null;
}

/** An overlay is shown while the page it was opened over is the one on top. */
export function isShown(entry: OverlayEntry, active: Element | null): boolean {
  return !entry.page || (entry.page.isConnected && entry.page === active);
}

/** Closes the topmost overlay that is shown; false when none is. */
export function closeTopShownOverlay({ dismissibleOnly = false } = {}): boolean {
  const active = activePageElement();
  const top = openOverlays().findLast((e) => isShown(e, active));
  if (!top || (dismissibleOnly && !top.barrierDismissible)) return false;
  return closeOverlay(top.id);
}
