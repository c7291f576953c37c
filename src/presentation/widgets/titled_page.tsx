import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { pop } from '../../utils/navigation';

export interface TitledPageProps {
  title: string;
  testId?: string;
  children?: ReactNode;
  pageRef?: Ref<HTMLDivElement>;
}

/** A page with a back button and a title over scrolling content. */
export function TitledPage({ title, testId, children, pageRef }: TitledPageProps) {
  return (
    <IonPage data-testid={testId} ref={pageRef}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
