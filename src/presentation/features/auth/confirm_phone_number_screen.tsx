/*
 * Takes the local part of a phone number, adds the country code, saves it for the given user and
 * opens the code screen with the change token from the answer. The same full number is validated,
 * sent and handed on, so the three can't differ. While the request runs a loader replaces the
 * form; the typed text lives in the screen's state and outlasts that swap.
 */
import { IonContent, IonInput, IonPage } from '@ionic/react';
import { createElement, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import type { User } from '../../../domain/models/user/user';
import { redact } from '../../../domain/redact';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { appendCountryCode, navigateAndReplace, showToast } from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { Form, FormKey, useFormField } from '../../widgets/form';
import { GhanaFlag } from '../../widgets/ghana_flag';
import { Loader } from '../../widgets/loader';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { decodedMap, firstError, verificationOf } from './auth_answers';
import { AuthAppBar } from './auth_app_bar';
import { AuthButton } from './auth_button';
import { OtpScreen } from './screens';
import './auth.css';

/**
 * The body goes through `redact` before it reaches the console, as an answer of the account API
 * may carry personal data. Keep that call when changing what is logged.
 */
function logAnswer(response: ApiResponse): void {
  console.log(`Phone not saved (${response.statusCode}): ${JSON.stringify(redact(decodedMap(response)))}`);
}

/**
 * Asks an account without a phone number (after Google or e-mail sign-in) for a Ghanaian number,
 * saves it and goes on to its verification. A refused number stays in the field.
 */
export function ConfirmPhoneNumberScreen({ user, password }: { user: User; password: string }) {
  // The initializer runs once per mounted screen, so `save` and the form share the same key on
  // every render.
  const [formKey] = useState(() => new FormKey());
  const [typed, setTyped] = useState('');
  const { busy: saving, run } = useBusyRequest();
  // Derived on each render rather than stored, so it follows `typed` without a second state to
  // keep in step.
  const phoneNumber = appendCountryCode(typed);

  const save = async () => {
    if (!formKey.validate()) return;
    formKey.save();
    const done = await run(() =>
      new AuthFactory().savePhone({
        email: user.email,
        phone_number: phoneNumber,
        password,
      }),
    );
    if (!done) return;
    const response = done.answer;
    if (!response) return;
    // A 200 counts as saved only if its `data` holds an integer `change_token`, because the code
    // screen needs one. Any other answer gives null and goes on to the log below.
    const verification = response.statusCode === 200 ? verificationOf(response) : null;
    if (verification) {
      navigateAndReplace(createElement(OtpScreen, { phoneNumber, changeToken: verification.changeToken }));
      return;
    }
    logAnswer(response);
    if (response.statusCode === 422) {
      // For `{"errors":{"phone_number":["Already taken"]}}` the toast says "Already taken". When
      // the 422 has no message for this field, no toast is shown.
      const message = firstError(response, 'phone_number');
      if (message) showToast(message, { durationMs: 3500 });
    }
  };

  return (
    <IonPage data-testid="confirm-phone-number-screen">
      <AuthAppBar />
      <IonContent className="auth-content">
        {saving ? (
          <Loader text="Saving phone number" />
        ) : (
          <Form formKey={formKey}>
            <h1 className="auth-heading auth-heading--small">Add a valid phone number</h1>
            <GhanaPhoneField value={typed} onChanged={setTyped} phoneNumber={phoneNumber} />
            <div className="auth-gap" />
            <AuthButton onPressed={() => void save()} label="Save" />
          </Form>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Shows and edits the local part only; the prefix drawn in front of the input is decoration and
 * isn't part of `value`.
 */
function GhanaPhoneField({
  value,
  onChanged,
  phoneNumber,
}: {
  value: string;
  onChanged: (typed: string) => void;
  /**
   * The number with its country code, used for the check and not displayed.
   */
  phoneNumber: string;
}) {
  // The check runs on the full number, which is the form the validator is given, not on `value`.
  // An error also sets both `ion-invalid` and `ion-touched`, since Ionic shows `errorText` only
  // when the two classes are present.
  const error = useFormField(phoneNumber, Validators.validateIntPhoneNumber);
  return (
    <IonInput
      className={`text-form-field${error ? ' ion-invalid ion-touched' : ''}`}
      label="Phone number"
      labelPlacement="floating"
      fill="outline"
      type="tel"
      inputmode="tel"
      autocomplete="tel-national"
      value={value}
      errorText={error ?? undefined}
      onIonInput={(e) => onChanged(String(e.detail.value ?? ''))}
    >
      <span slot="start" className="ghana-prefix">
        <GhanaFlag />
        +233
      </span>
    </IonInput>
  );
}
