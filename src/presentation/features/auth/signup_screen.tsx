/*
 * Collects the sign-up data over three steps, asks for confirmation, registers the account and
 * hands over to the phone verification. The typed values sit in a ref owned by this screen,
 * outside the stepper, because the loader replaces the stepper while the request runs. Each step
 * validates its own form before the next one, and the request is built from the ref only after the
 * last step is confirmed.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useCallback, useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import { navigateAndReplace, pop, showCustomDialog, showToast } from '../../../utils/helpers';
import { CustomStepperWidget } from '../../widgets/custom_stepper_widget';
import type { DialCountry } from '../../widgets/dial_countries';
import { FormKey } from '../../widgets/form';
import { Loader } from '../../widgets/loader';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { firstError, kConnectionFailure, verificationOf } from './auth_answers';
import { AuthAppBar } from './auth_app_bar';
import { OtpScreen } from './screens';
import { PasswordStep, type SignUpValues, UserInfoStep, VerifyStep } from './signup_steps';
import './auth.css';

const serverProblem = 'A problem was encountered trying to reach our servers. Try again.';

/** "ama" reads "Ama" in the loader's caption; the rest stays as typed. */
function capitalised(name: string): string {
  // An empty name stays empty, since `charAt(0)` then gives an empty string.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The three-step sign-up: user info, password, phone and referral code; then a confirmation,
 * the registration and the phone verification. A refused registration starts again at the first
 * step with everything typed kept.
 */
export function SignUpScreenV2() {
  // One key per step, in step order: `continueAction` uses the step number as the index, so a step
  // added or moved needs its key at the same place.
  const [formKeys] = useState(() => [new FormKey(), new FormKey(), new FormKey()]);
  // Changed in place at each keystroke without a render. The steps receive this same object, so
  // their validators see the current values.
  const values = useRef<SignUpValues>({
    email: '',
    firstName: '',
    lastName: '',
    password: '',
    passwordConfirmation: '',
    referralCode: '',
    localNumber: '',
  });
  // A second copy of the password, kept in state because the length hint in the password step has
  // to be redrawn while the user types.
  const [password, setPassword] = useState('');
  // Filled by `onCountry` and kept apart from the local number; the two are joined only when the
  // request is built.
  const dialCode = useRef('');
  // The country found for the device at start-up, read once.
  const [initialCountry] = useState(() => readProvider(ParamsProvider).countryCode?.countryCode ?? 'GH');
  const { busy, run } = useBusyRequest();

  // Every value goes to the ref, but only the password also sets state, so typing in the other
  // fields does not redraw the wizard from here.
  const set = useCallback((key: keyof SignUpValues, value: string) => {
    values.current[key] = value;
    if (key === 'password') setPassword(value);
  }, []);
  const onCountry = useCallback((country: DialCountry) => {
    dialCode.current = country.dialCode;
  }, []);

  // Answers true only when the form of that step is valid, and saves it only then.
  const continueAction = (step: number): boolean => {
    const form = formKeys[step];
    if (!form.validate()) return false;
    form.save();
    return true;
  };

  const saveProfile = async () => {
    const v = values.current;
    // Dial code and local number are joined with nothing between them. Both are read at the moment
    // of sending, so a country changed late still counts.
    const phoneNumber = `${dialCode.current}${v.localNumber}`;
    const done = await run(() =>
      new AuthFactory().register({
        email: v.email,
        first_name: v.firstName,
        last_name: v.lastName,
        password: v.password,
        password_confirmation: v.passwordConfirmation,
        phone_number: phoneNumber,
        referral_code: v.referralCode,
      }),
    );
    if (!done) return;
    const response = done.answer;
    if (!response) {
      showToast(kConnectionFailure, { durationMs: 3500 });
      return;
    }
    // A 201 counts as success only if the verification data can be read from it, as the next
    // screen needs its change token.
    const verification = response.statusCode === 201 ? verificationOf(response) : null;
    if (verification) {
      // This screen is replaced, so going back from the verification does not return to the
      // filled-in form. The number the server reports takes precedence over the typed one.
      navigateAndReplace(
        createElement(OtpScreen, {
          phoneNumber: verification.phoneNumber ?? phoneNumber,
          changeToken: verification.changeToken,
        }),
      );
      return;
    }
    // Only a 422 can show the server's own first error. Other statuses, a 422 without a readable
    // error and a 201 without verification data show the general message.
    const message = response.statusCode === 422 ? firstError(response) : null;
    showToast(message ?? serverProblem, { durationMs: 3500 });
  };

  const showConfirmPrompt = () => {
    void showCustomDialog(
      <div className="signup-confirm">
        <h2 className="signup-confirm__title">Create Account</h2>
        <p>Your account will be created shortly</p>
        <button
          type="button"
          className="signup-confirm__okay"
          onClick={() => {
            // The dialog is closed before the request starts, so it does not cover the loader, and
            // the later navigation finds it gone.
            void pop();
            void saveProfile();
          }}
        >
          Okay
        </button>
      </div>,
    );
  };

  // On iOS the title stands in the app bar and the first step leaves out its heading; elsewhere it
  // is the other way round.
  const ios = Capacitor.getPlatform() === 'ios';
  return (
    <IonPage data-testid="signup-screen">
      <AuthAppBar title={ios ? 'Create free account' : undefined} />
      <IonContent className="auth-content">
        {busy ? (
          <Loader text={`Setting up your account ${capitalised(values.current.firstName)}`} />
        ) : (
          <CustomStepperWidget
            continueAction={continueAction}
            finalFunction={showConfirmPrompt}
            steps={[
              {
                title: 'User info',
                content: (
                  <UserInfoStep formKey={formKeys[0]} values={values.current} set={set} heading={!ios} />
                ),
              },
              {
                title: 'Password',
                content: (
                  <PasswordStep formKey={formKeys[1]} values={values.current} password={password} set={set} />
                ),
              },
              {
                title: 'Verify',
                content: (
                  <VerifyStep
                    formKey={formKeys[2]}
                    values={values.current}
                    set={set}
                    initialCountry={initialCountry}
                    onCountry={onCountry}
                  />
                ),
              },
            ]}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
