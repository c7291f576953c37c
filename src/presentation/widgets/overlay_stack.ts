import type { ReactNode } from 'react';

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

type Listener = (entries: readonly OverlayEntry[]) => void;

let nextId = 1;
let entries: OverlayEntry[] = [];
const listeners = new Set<Listener>();
const closers = new Map<number, () => void>();

function emit() {
  for (const l of [...listeners]) l(entries);
}

/** Opens an overlay; the promise settles when it is closed, however that happens. */
export function openOverlay(entry: Omit<OverlayEntry, 'id'>): { id: number; closed: Promise<void> } {
  const id = nextId++;
  const closed = new Promise<void>((resolve) => closers.set(id, resolve));
  entries = [...entries, { ...entry, id }];
  emit();
  return { id, closed };
}

export function closeOverlay(id: number): boolean {
  if (!entries.some((e) => e.id === id)) return false;
  entries = entries.filter((e) => e.id !== id);
  emit();
  closers.get(id)?.();
  closers.delete(id);
  return true;
}

/** Closes every overlay (a new root page leaves none behind). */
export function closeAllOverlays(): void {
  for (const e of [...entries].reverse()) closeOverlay(e.id);
}

export function openOverlays(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  listener(entries);
  return () => {
    listeners.delete(listener);
  };
}

const hosts: object[] = [];

/** A mounted host; only the first one mounted shows the overlays. */
export function registerOverlayHost(token: object): () => void {
  hosts.push(token);
  emit();
  return () => {
    const i = hosts.indexOf(token);
    if (i >= 0) hosts.splice(i, 1);
    emit();
  };
}

export function isPrimaryOverlayHost(token: object): boolean {
  return hosts[0] === token;
}

/** Hosts mounted right now; the navigation helpers mount one of their own when none is. */
export function overlayHostCount(): number {
  return hosts.length;
}
