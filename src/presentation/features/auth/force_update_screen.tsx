/*
 * Shows a fixed notice with a single control, a button that calls `CheckVersion.launchAppStore()`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { CheckVersion } from './app_updates';
import './force_update_screen.css';

/** The only page while an update is forced: there is no way back into the app from here. */
export function ForceUpdateScreen() {
  // The page leaves out the app bar the account screens use, because its back arrow would close
  // the page. The button starts the store launch without waiting for it, and nothing here
  // navigates or changes state afterwards, so the notice stays in place when the user returns from
  // the store.
  return (
    <IonPage data-testid="force-update-screen">
      <IonContent>
        <div className="force-update">
          <img
            className="force-update__logo"
            src="assets/images/icon_logo.png"
            alt="Mercavon"
            width={150}
            height={150}
          />
          <h1 className="force-update__title">Please Update Mercavon B2B Marketplace App</h1>
          <p className="force-update__text">
            We have made a lot of major improvements to make the marketplace app better. Please update this
            version of the app to the latest one.
          </p>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label="   Update   "
            fontSize={14}
            onPressed={() => void CheckVersion.launchAppStore()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
