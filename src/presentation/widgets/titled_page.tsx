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
import { pop } from '../../utils/helpers';

export interface TitledPageProps {
  title: string;
  testId?: string;
  children?: ReactNode;
  pageRef?: Ref<HTMLDivElement>;
  contentRef?: Ref<HTMLIonContentElement>;
  /** False for a page that stands in a home tab, where there is nothing to go back to. */
  back?: boolean;
  /** False for pages whose content scrolls a list of its own. */
  scrollY?: boolean;
  /** What the back button does in place of closing the page. */
  onBack?: () => void;
  /** A second row of the header, such as the page's tabs. */
  toolbar?: ReactNode;
  /** Shown at the end of the title bar. */
  end?: ReactNode;
}

/** A page with a back button and a title over scrolling content. */
export function TitledPage({
  title,
  testId,
  children,
  pageRef,
  contentRef,
  back = true,
  scrollY = true,
  onBack,
  toolbar,
  end,
}: TitledPageProps) {
  return (
    <IonPage data-testid={testId} ref={pageRef}>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={onBack ?? (() => void pop())}>
                <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
          {end && <div slot="end">{end}</div>}
        </IonToolbar>
        {toolbar && <IonToolbar>{toolbar}</IonToolbar>}
      </IonHeader>
      {scrollY ? (
        <IonContent ref={contentRef} className="ion-padding">
          {children}
        </IonContent>
      ) : (
        <IonContent ref={contentRef} scrollY={false}>
          {children}
        </IonContent>
      )}
    </IonPage>
  );
}
