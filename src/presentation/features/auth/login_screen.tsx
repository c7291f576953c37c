/*
 * Signs a user in by e-mail and password and leads on from the result. `onLogIn` validates the
 * form and starts `signIn`, which lets `loginStep` turn the answer into a step and then acts on
 * it: back to the app, a toast, phone verification or phone capture. After a success the push
 * token and the profiles are dealt with before `returnToApp` leaves the screen. `busy` blocks a
 * second attempt meanwhile, and `mounted` stops a late answer from navigating once the user has
 * left.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { createElement, useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { readProvider } from '../../../providers/registry';
import { TabsProvider } from '../../../providers/tabs_provider';
import { navigateAndReplace, navigateTo, pageCount, pop, showToast } from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { Form, FormKey } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { PasswordFormFieldWidget } from '../../widgets/password_form_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextFormField } from '../../widgets/text_form_field';
import { useMounted } from '../../widgets/use_mounted';
import { loginStep } from './auth_answers';
import { AuthAppBar } from './auth_app_bar';
import { GoogleButton } from './google_button';
import { LegalLinks } from './legal_links';
import { ConfirmPhoneNumberScreen, ForgotPasswordScreen, OtpScreen, SignUpScreenV2 } from './screens';
import { loadProfiles, registerCurrentPushToken, showNewHome } from './session_steps';
import './auth.css';

/**
 * Returns null for an acceptable value, as validators here do: `abcde` gives the message, `abcdef`
 * passes.
 */
const passwordCheck = (value: string) => (value.length < 6 ? 'Should be 6 characters or longer' : null);

/**
 * E-mail sign-in, the screen every "please sign in" path opens. A refusal is told by its own
 * text and keeps what was typed; the server may send the user to phone verification or capture.
 */
export function LoginScreen({ title }: { title: string }) {
  const [formKey] = useState(() => new FormKey());
  // Both fields are kept in refs, so typing doesn't render the screen, and `signIn` reads the
  // current text.
  const email = useRef('');
  const password = useRef('');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const signIn = async () => {
    setBusy(true);
    const result = await new AuthFactory().login({ email: email.current, password: password.current });
    // A result of `true` becomes `signedIn`; status 450, for instance, becomes `verify` with the
    // phone number and token from the body.
    const step = loginStep(result);
    if (step.kind === 'signedIn') {
      // Both calls come before the `mounted` check on purpose: the sign-in has succeeded, so they
      // must run even if the user has already left the screen. Only the navigation is skipped
      // then.
      await registerCurrentPushToken();
      await loadProfiles();
      if (!mounted.current) return;
      setBusy(false);
      await returnToApp();
      return;
    }
    // From here on each step only shows something or navigates, which would disturb whatever
    // screen the user has moved to.
    if (!mounted.current) return;
    // Cleared before the switch so the button works again after a refusal. A step of kind `none`
    // matches no case and does just this.
    setBusy(false);
    switch (step.kind) {
      case 'toast':
        showToast(step.text, { durationMs: step.durationMs });
        break;
      case 'verify':
        // Replaces the sign-in page, unlike the phone capture below, which is opened on top of it.
        navigateAndReplace(
          createElement(OtpScreen, { phoneNumber: step.phoneNumber, changeToken: step.changeToken }),
        );
        break;
      case 'capturePhone':
        // The typed password goes along because the capture screen sends it with the e-mail
        // address when it saves the number.
        navigateTo(createElement(ConfirmPhoneNumberScreen, { user: step.user, password: password.current }));
        break;
    }
  };

  const onLogIn = () => {
    if (!formKey.validate()) return;
    // Takes the focus off the field, which closes the on-screen keyboard before the request
    // starts.
    (document.activeElement as HTMLElement | null)?.blur();
    formKey.save();
    void signIn();
  };

  return (
    <IonPage data-testid="login-screen">
      <AuthAppBar large />
      <IonContent className="auth-content">
        <Form formKey={formKey}>
          <img className="auth-logo" src="/assets/images/marketplace_logo.png" alt="Mercavon" height={60} />
          <h1 className="login-title">{title}</h1>
          <TextFormField
            label="Email"
            type="email"
            inputMode="email"
            autocomplete="email"
            icon={mailOutline}
            initialValue={email.current}
            onChanged={(v) => {
              email.current = v;
            }}
            validator={Validators.validateEmail}
          />
          <PasswordFormFieldWidget
            labelText="Password"
            initialValue={password.current}
            onChanged={(v) => {
              password.current = v;
            }}
            validator={passwordCheck}
          />
          <div className="login-forgot">
            <button
              type="button"
              className="auth-link"
              onClick={() => navigateTo(createElement(ForgotPasswordScreen))}
            >
              Forgot password?
            </button>
          </div>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            fontSize={16}
            label={busy ? 'Please wait' : 'Log In'}
            onPressed={busy ? undefined : onLogIn}
          />
          <div className="login-or" aria-hidden="true">
            <span />
            or
            <span />
          </div>
          {Capacitor.getPlatform() !== 'ios' && <GoogleButton />}
          <button
            type="button"
            className="login-sign-up"
            onClick={() => navigateTo(createElement(SignUpScreenV2))}
          >
            New to the B2B marketplace? Sign Up
          </button>
        </Form>
        <LegalLinks />
      </IonContent>
    </IonPage>
  );
}

// Back to the app: to the screen that opened sign-in, on the first home tab; a new home screen
// when no home screen has chosen a tab yet or when sign-in is the only screen.
async function returnToApp(): Promise<void> {
  const tabs = readProvider(TabsProvider);
  // The tab is tested first, so the page count is awaited only when a tab has been chosen. With a
  // count of 1 there is no screen beneath to return to, and a pop would not lead to the app; with
  // 2 or more and a chosen tab, the code below goes back.
  if (!tabs.hasSelectedTab || (await pageCount()) <= 1) {
    showNewHome();
    return;
  }
  // Set before the pop, so that the home screen is already on its first tab when it comes into
  // view.
  tabs.setSelectedTab(0);
  await pop();
}
