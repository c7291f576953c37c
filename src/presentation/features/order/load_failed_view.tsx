import { IonButton } from '@ionic/react';

/** A load that failed, with the way to try again. */
export function LoadFailedView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="order-history__failed">
      <p role="alert">{text}</p>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}
