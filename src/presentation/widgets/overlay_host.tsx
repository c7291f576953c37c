import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../utils/first_screen';
import { subscribeToasts, type ToastRequest } from '../navigation/toast';
import { deferredExport } from './deferred_export';

// The toast element is not needed for the first screen: it is fetched once that has drawn and the app
// is idle, so it is there when the connection drops later, or by the first toast that comes before.
const toastView = deferredExport(() => import('./toast_view').then((m) => m.ToastView));

/** Shows the queued toasts: one at the bottom and one banner at the top at a time. */
export function OverlayHost({ children }: { children?: React.ReactNode }) {
  const [queue, setQueue] = useState<readonly ToastRequest[]>([]);
  const [View, setView] = useState(() => toastView.loaded());
  const waiting = queue.length > 0;
  useEffect(() => subscribeToasts(setQueue), []);
  useEffect(() => {
    if (View) return;
    let live = true;
    const show = () =>
      void toastView.load().then((view) => {
        if (live && view) setView(() => view);
      });
    if (waiting) show();
    else
      afterFirstScreen(() =>
        window.requestIdleCallback ? window.requestIdleCallback(show) : window.setTimeout(show, 1000),
      );
    return () => {
      live = false;
    };
  }, [View, waiting]);
  const banner = queue.find((t) => t.position === 'top');
  const toast = queue.find((t) => t.position !== 'top');
  return (
    <>
      {children}
      {View && [banner, toast].map((t) => (t ? <View key={t.id} toast={t} /> : null))}
    </>
  );
}
