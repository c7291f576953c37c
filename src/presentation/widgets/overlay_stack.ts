import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../providers/change_notifier';

// Dialogs and bottom sheets open over the current page. They sit above the page stack the way
// dialog routes do: the app's `pop` closes the topmost one of the current page before it pops
// the page.

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** Renders the overlay's content; `close` removes it. */
  render: (close: () => void) => ReactNode;
  /** A tap on the barrier closes it (dialogs; sheets with an overlay). */
  barrierDismissible: boolean;
  /** Sheets: fill the whole area with a tap-to-close layer. */
  showOverlay?: boolean;
  /** Sheets: height of the white box; its natural height when absent. */
  height?: number;
  /** Dialogs: the iOS alert look. */
  ios?: boolean;
  /** Accessible name of a dialog. */
  label?: string;
  /** The page it was opened over: shown only while that page is on top, closed when it goes. */
  page?: Element | null;
}

/** The open overlays, in the order they were opened, and the hosts that may show them. */
class OverlayStack extends ChangeNotifier {
  private nextId = 1;
  private items: readonly OverlayEntry[] = [];
  private readonly closers = new Map<number, () => void>();
  readonly hosts: object[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.items;
  }

  open(entry: Omit<OverlayEntry, 'id'>): { id: number; closed: Promise<void> } {
    const id = this.nextId++;
    const closed = new Promise<void>((resolve) => this.closers.set(id, resolve));
    this.items = [...this.items, { ...entry, id }];
    this.notifyListeners();
    return { id, closed };
  }

  close(id: number): boolean {
    if (!this.items.some((e) => e.id === id)) return false;
    this.items = this.items.filter((e) => e.id !== id);
    this.notifyListeners();
    this.closers.get(id)?.();
    this.closers.delete(id);
    return true;
  }
}

const stack = new OverlayStack();

/** Opens an overlay; the promise settles when it is closed, however that happens. */
export function openOverlay(entry: Omit<OverlayEntry, 'id'>): { id: number; closed: Promise<void> } {
  return stack.open(entry);
}

export function closeOverlay(id: number): boolean {
  return stack.close(id);
}

/** Closes every overlay (a new root page leaves none behind). */
export function closeAllOverlays(): void {
  for (const e of [...stack.entries].reverse()) stack.close(e.id);
}

export function openOverlays(): readonly OverlayEntry[] {
  return stack.entries;
}

/** Calls the listener with the overlays now and after every change; the returned function stops it. */
export function subscribeOverlays(listener: (entries: readonly OverlayEntry[]) => void): () => void {
  const notify = () => listener(stack.entries);
  stack.addListener(notify);
  notify();
  return () => stack.removeListener(notify);
}

/** A mounted host; only the first one mounted shows the overlays. */
export function registerOverlayHost(token: object): () => void {
  stack.hosts.push(token);
  stack.notifyListeners();
  return () => {
    const i = stack.hosts.indexOf(token);
    if (i >= 0) stack.hosts.splice(i, 1);
    stack.notifyListeners();
  };
}

export function isPrimaryOverlayHost(token: object): boolean {
  return stack.hosts[0] === token;
}

/** Hosts mounted right now; the dialog helpers mount one of their own when none is. */
export function overlayHostCount(): number {
  return stack.hosts.length;
}
