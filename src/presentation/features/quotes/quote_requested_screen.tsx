/*
 * Shows a fixed confirmation whose single button leads back to the root of the navigation. On the
 * way out the click handler also starts a load of the selected profile's quotes. That load is not
 * awaited, so leaving the screen does not depend on how long it takes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BuyerQuotesProvider } from '../../../providers/buyer_quotes_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { popToRoot } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import './quotes.css';

/** The confirmation after a special order was received. */
export function QuoteRequestedScreen() {
  const goHome = () => {
    // Read at the click, not during render, so the quotes loaded belong to the profile selected at
    // that moment. Without one the load is skipped and the button still goes home.
    const profile = readProvider(ProfileProvider).selectedProfile;
    if (profile) startLoad(readProvider(BuyerQuotesProvider).getQuotes(profile));
    void popToRoot();
  };
  return (
    <IonPage data-testid="quote-requested-screen">
      <IonContent scrollY={false}>
        <div className="quote-requested">
          <div className="quote-requested__veil">
            <img src="assets/images/checkmark.png" alt="" width={96} height={96} />
            <p>
              Your request has successfully been received. You will hear back from our Client Success Advisor
              shortly.
            </p>
            <PrimaryButton
              compact
              label="Go home"
              fontSize={16}
              color={KitColors.brandPurple}
              onPressed={goHome}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
