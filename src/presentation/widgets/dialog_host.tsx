import { type MouseEvent, useEffect, useReducer, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenNavigator } from '../navigation/navigator';
import { useFocusTrap } from './focus_trap';
import { activePageElement, closeTopShownOverlay, isShown } from './overlay_pages';
import {
  closeOverlay,
  isPrimaryOverlayHost,
  type OverlayEntry,
  openOverlays,
  registerOverlayHost,
  subscribeOverlays,
} from './overlay_stack';
import './dialog_host.css';

// Taps on these are the child's own; any other tap on a sheet's overlay layer closes the sheet.
const HANDLES_TAP =
  'button,a,input,select,textarea,label,[role="button"],[role="radio"],[role="checkbox"],[role="slider"],[data-handles-tap]';

function DialogView({ entry }: { entry: OverlayEntry }) {
  const close = () => closeOverlay(entry.id);
  const box = useRef<HTMLDivElement>(null);
  useFocusTrap(box, true);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside closes; Escape does it from the keyboard
    <div
      className="m-dialog-barrier"
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) close();
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
        className={`m-dialog${entry.ios ? ' m-dialog--ios' : ''}`}
      >
        {entry.render(close)}
      </div>
    </div>
  );
}

function SheetView({ entry }: { entry: OverlayEntry }) {
  const close = () => closeOverlay(entry.id);
  const layer = useRef<HTMLDivElement>(null);
  // Only a sheet over the whole area is modal; the page above a plain sheet stays in use.
  useFocusTrap(layer, entry.showOverlay === true);
  const box = (
    <div className="m-sheet__box" style={entry.height !== undefined ? { height: entry.height } : undefined}>
      {entry.render(close)}
    </div>
  );
  if (!entry.showOverlay) {
    return (
      <div className="m-sheet" role="dialog" aria-label={entry.label}>
        {box}
      </div>
    );
  }
  const tapLayer = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    const handled = target.closest(HANDLES_TAP);
    if (!handled || !e.currentTarget.contains(handled)) close();
  };
  return (
    <div
      ref={layer}
      className="m-sheet m-sheet--overlay"
      role="dialog"
      aria-modal="true"
      aria-label={entry.label}
      tabIndex={-1}
      onClick={tapLayer}
    >
      <div className="m-sheet__space" data-testid="sheet-overlay" />
      {box}
    </div>
  );
}

/**
 * Shows the open dialogs and bottom sheets. The root view mounts one inside the holder registry
 * so overlay content can read shared holders; the navigation helpers mount one themselves
 * when none is mounted.
 */
export function DialogHost() {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>(openOverlays());
  const [, pageChanged] = useReducer((n: number) => n + 1, 0);

  const [token] = useState(() => ({}));
  useEffect(() => registerOverlayHost(token), [token]);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !isPrimaryOverlayHost(token)) return;
      closeTopShownOverlay({ dismissibleOnly: true });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [token]);
  useEffect(
    () =>
      subscribeOverlays((next) => {
        setEntries(next);
        pageChanged();
      }),
    [],
  );
  useEffect(() => {
    let nav: HTMLIonNavElement | null = null;
    let alive = true;
    const onChange = () => pageChanged();
    void whenNavigator().then((n) => {
      if (!alive) return;
      nav = n;
      n.addEventListener('ionNavDidChange', onChange);
    });
    return () => {
      alive = false;
      nav?.removeEventListener('ionNavDidChange', onChange);
    };
  }, []);

  // An overlay whose page has gone goes with it.
  useEffect(() => {
    for (const e of entries) if (e.page && !e.page.isConnected) closeOverlay(e.id);
  });

  if (!isPrimaryOverlayHost(token)) return null;
  const active = activePageElement();
  const shown = entries.filter((e) => isShown(e, active));
  if (shown.length === 0) return null;
  const parent = document.querySelector('ion-app') ?? document.body;
  return createPortal(
    <div className="m-overlays">
      {shown.map((e) =>
        e.kind === 'dialog' ? <DialogView key={e.id} entry={e} /> : <SheetView key={e.id} entry={e} />,
      )}
    </div>,
    parent,
  );
}
