/*
 * Draws the toolbar shared by the account screens, with a back button at its start that closes the
 * current page through `pop()`.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { pop } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';

/** The account screens' app bar: a back arrow that closes the screen, and an optional title. */
export function AuthAppBar({ title, large = false }: { title?: string; large?: boolean }) {
  // `large` changes the arrow alone, to 30 px in brand purple; without it no inline style is set,
  // so the stylesheets decide. The title element is left out when no title is given.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="auth-toolbar">
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => void pop()}>
            <IonIcon
              aria-hidden="true"
              slot="icon-only"
              icon={arrowBack}
              style={large ? { fontSize: 30, color: KitColors.brandPurple } : undefined}
            />
          </IonButton>
        </IonButtons>
        {title && <IonTitle>{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
