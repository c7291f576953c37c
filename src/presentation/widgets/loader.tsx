import { IonSpinner } from '@ionic/react';

/** Full-area waiting view with an optional caption. */
export function Loader({ text }: { text?: string }) {
  return (
    <div className="loader" role="status" aria-live="polite">
      <IonSpinner name="crescent" color="primary" />
      {text ? <p>{text}</p> : null}
    </div>
  );
}
