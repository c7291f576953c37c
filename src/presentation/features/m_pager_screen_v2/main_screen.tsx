/*
 * Draws the welcome screen, which keeps no state: its two main buttons open login and sign-up, and
 * the legal links close the page. The Google button is rendered on Android alone, and its code is
 * fetched separately the first time it is rendered.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { navigateTo } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { LegalLinks } from '../auth/legal_links';
import { LoginScreen, SignUpScreenV2 } from '../auth/screens';
import '../auth/auth.css';
import './welcome.css';

/**
 * React's lazy expects a module with a default export, so the named one is wrapped. The call stays
 * at module level because a lazy component created during render would be a new type each time and
 * would remount. The import starts on first render, so this screen does not request it on iOS or
 * the web.
 */
const GoogleButton = lazy(() => import('../auth/google_button').then((m) => ({ default: m.GoogleButton })));

/** The welcome screen: logo, tagline, sign-in, a free account, Google on Android, and the legal links. */
export function MainScreen() {
  // The Suspense boundary encloses just the Google button, so the rest of the screen is visible
  // while that code loads. Its null fallback leaves the place blank until then.
  return (
    <IonPage data-testid="main-screen">
      <IonContent>
        <div className="welcome">
          <img
            className="welcome__logo"
            src="assets/images/logo.png"
            alt="Mercavon"
            width={200}
            height={55}
          />
          <p className="welcome__tagline">Your Pan-African B2B Marketplace</p>
          <img className="welcome__picture" src="assets/images/home.png" alt="" width={160} height={160} />
          <div className="welcome__button">
            <PrimaryButton
              compact={false}
              color={KitColors.gold}
              label="Sign in"
              fontSize={14}
              onPressed={() => navigateTo(<LoginScreen title="Log into your account" />)}
            />
          </div>
          <div className="welcome__button">
            <PrimaryButton
              compact={false}
              color={KitColors.brandPurple}
              label="Create Free Account"
              fontSize={14}
              onPressed={() => navigateTo(<SignUpScreenV2 />)}
            />
          </div>
          {Capacitor.getPlatform() === 'android' && (
            <div className="welcome__button">
              <Suspense fallback={null}>
                <GoogleButton />
              </Suspense>
            </div>
          )}
          <div className="welcome__legal">
            <LegalLinks />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
