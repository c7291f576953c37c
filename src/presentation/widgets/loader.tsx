import { IonContent, IonPage } from '@ionic/react';
import './view_kit.css';

export interface LoaderProps {
  text?: string;
}

/** The full-area waiting view: the shimmering logo and an optional caption. */
export function Loader({ text }: LoaderProps) {
  return (
    <div className="loader" role="status" aria-live="polite" aria-label={text ?? 'Loading'}>
      <div className="loader__logo shimmer-purple" aria-hidden="true" />
      {text !== undefined && text !== '' && <div className="loader__text">{text}</div>}
    </div>
  );
}

/** A page holding only the loader. */
export function LoaderPage({ testId }: { testId?: string }) {
  return (
    <IonPage data-testid={testId}>
      <IonContent>
        <Loader />
      </IonContent>
    </IonPage>
  );
}
