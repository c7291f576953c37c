import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import { dismissToast, subscribeToasts, type ToastRequest } from '../navigation/toast';

/** Shows the queued toasts: one at the bottom and one banner at the top at a time. */
export function OverlayHost({ children }: { children?: React.ReactNode }) {
  const [queue, setQueue] = useState<readonly ToastRequest[]>([]);
  useEffect(() => subscribeToasts(setQueue), []);
  const banner = queue.find((t) => t.position === 'top');
  const toast = queue.find((t) => t.position !== 'top');
  return (
    <>
      {children}
      {[banner, toast].map((t) =>
        t ? (
          <IonToast
            key={t.id}
            isOpen
            message={t.message}
            header={t.title}
            duration={t.durationMs}
            position={t.position}
            color={t.color}
            buttons={t.buttons?.map((b) => ({ text: b.text, handler: b.handler }))}
            onClick={t.onTap}
            onDidDismiss={() => dismissToast(t.id)}
            data-testid="toast"
          />
        ) : null,
      )}
    </>
  );
}
