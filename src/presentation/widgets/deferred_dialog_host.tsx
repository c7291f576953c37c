import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../utils/first_screen';
import { deferredExport } from './deferred_export';
import { openOverlays, registerOverlayHost, subscribeOverlays } from './overlay_stack';

// The dialog and sheet views are not needed for the first screen: they are fetched once it has drawn
// and the app is idle, or by the first overlay opened before that.
const views = deferredExport(() => import('./dialog_host').then((m) => m.DialogHost));

/** Loads the dialog and sheet views; null when they could not be loaded (a later call tries again). */
export const loadDialogViews = views.load;

/**
 * The overlay host of the root view, its views loaded after the first screen. Until they arrive it
 * holds their place among the hosts, so no other host shows the overlays meanwhile.
 */
export function DeferredDialogHost() {
  const [View, setView] = useState(() => views.loaded());
  useEffect(() => {
    if (View) return;
    let live = true;
    const unregister = registerOverlayHost({});
    const show = () =>
      void loadDialogViews().then((view) => {
        if (live && view) setView(() => view);
      });
    // An overlay opened before the views arrived (or after a failed load) asks for them at once.
    const stop = subscribeOverlays(() => {
      if (openOverlays().length > 0) show();
    });
    // Otherwise they load once the first screen has drawn, when the page is idle.
    let idle: number | undefined;
    let timer: number | undefined;
    afterFirstScreen(() => {
      if (!live) return;
      idle = window.requestIdleCallback?.(show);
      timer = idle === undefined ? window.setTimeout(show, 1000) : undefined;
    });
    return () => {
      live = false;
      stop();
      unregister();
      if (idle !== undefined) window.cancelIdleCallback(idle);
      window.clearTimeout(timer);
    };
  }, [View]);
  return View ? <View /> : null;
}
