import { type RefObject, useEffect } from 'react';
import { afterNextFrame } from './use_kept_until_drawn';

const FOCUSABLE =
  'button:not([disabled]),[href],input:not([disabled]):not([type="hidden"]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

// Modal overlays open at once, innermost last; only the last one holds the focus.
const trapped: HTMLElement[] = [];

function setBackgroundInert(on: boolean): void {
  for (const nav of Array.from(document.querySelectorAll('ion-nav'))) {
    if (on) nav.setAttribute('inert', '');
    else nav.removeAttribute('inert');
  }
}

/**
 * While `active`, keeps the keyboard focus inside the box: the box takes it, Tab and Shift+Tab
 * go round its controls, and the pages behind it are inert (screen readers stay in it too). When
 * the box goes, the focus returns to where it was when the box came.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const box = ref.current;
    if (!active || !box) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    trapped.push(box);
    // Once the box is drawn, in a task of its own: the focus then finds the page's style and layout
    // worked out by that frame instead of making the browser work them out at once, and the inert
    // pages are restyled by the next frame.
    const cancelTake = afterNextFrame(() => {
      if (!box.isConnected) return;
      // The box itself takes the focus, so a screen reader starts at its name and no field opens a keyboard.
      if (!box.contains(document.activeElement)) box.focus();
      setBackgroundInert(true);
    });

    const isTop = () => trapped.at(-1) === box;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !isTop()) return;
      const list = focusables(box);
      if (list.length === 0) {
        e.preventDefault();
        box.focus();
        return;
      }
      const first = list[0];
      const last = list[list.length - 1];
      const current = document.activeElement;
      if (e.shiftKey && (current === first || current === box || !box.contains(current))) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (current === last || !box.contains(current))) {
        e.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (e: FocusEvent) => {
      // Toasts stay reachable; anything else behind the box sends the focus back into it.
      const target = e.target as Element | null;
      if (!isTop() || !target || box.contains(target) || target.closest('ion-toast')) return;
      box.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelTake();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      trapped.splice(trapped.indexOf(box), 1);
      if (trapped.length === 0) setBackgroundInert(false);
      const focusLeft = !document.activeElement || document.activeElement === document.body;
      if (opener?.isConnected && (focusLeft || box.contains(document.activeElement))) opener.focus();
    };
  }, [ref, active]);
}
