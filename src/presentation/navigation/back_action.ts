// A screen's own answer to the phone's back button, in place of popping it.
import { type RefObject, useEffect, useRef } from 'react';
import { activePageElement, closeTopShownOverlay } from '../widgets/overlay_pages';

type BackButtonDetail = { register(priority: number, handler: (next: () => void) => unknown): void };

/**
 * While the page of `pageRef` is the one shown, the back button runs `action` (after closing a
 * dialog or sheet of the page, which comes first); on any other page it does what it always does.
 */
export function useBackAction(pageRef: RefObject<Element | null>, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(20, (next) => {
        const page = pageRef.current?.closest('ion-nav > *') ?? pageRef.current;
        if (!page || page !== activePageElement()) return next();
        if (closeTopShownOverlay()) return;
        latest.current();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [pageRef]);
}
