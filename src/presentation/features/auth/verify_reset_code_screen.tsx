/*
 * Exchanges the code from the reset e-mail for a reset token and passes it, with the e-mail
 * address, to the screen that sets the new password. The button opens once the field reports a
 * complete code. Verifying and resending share one busy state, and while either runs the loader
 * stands in place of the form. Failures are shown as toasts and leave the user on this screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useEffect, useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { readText } from '../../../domain/models/json';
import { smsRetriever } from '../../../platform/sms_retriever';
import { navigateAndReplace, showToast } from '../../../utils/helpers';
import { Loader } from '../../widgets/loader';
import { PinCodeField } from '../../widgets/pin_code_field';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { decodedMap, kConnectionFailure } from './auth_answers';
import { AuthButton } from './auth_button';
import { ResendRow } from './resend_row';
import { ResetPasswordScreen } from './screens';
import './auth.css';

/**
 * Reads `data.reset_token` from the decoded body and gives null for whatever does not fit, so the
 * caller has one failure case to handle. For example, `{ data: [] }` gives null: arrays are
 * objects to `typeof` and have to be excluded by name.
 */
function resetTokenOf(body: ReturnType<typeof decodedMap>): string | null {
  try {
    // The body itself may be missing; `data` is then undefined and the result null.
    const data = body?.data;
    return data && typeof data === 'object' && !Array.isArray(data)
      ? readText(data as Record<string, unknown>, 'reset_token')
      : null;
  } catch {
    // A `reset_token` that `readText` throws on counts as no token and does not break off
    // `verify`.
    return null;
  }
}

/** The second step of a password reset: the 7-character code from the e-mail buys a reset token. */
export function VerifyResetCodeScreen({ email }: { email: string }) {
  const [factory] = useState(() => new AuthFactory());
  // A ref is enough for the text, as only its completeness affects what is drawn, and `complete`
  // holds that.
  const code = useRef('');
  const { busy, run } = useBusyRequest();
  const [complete, setComplete] = useState(false);

  // The retriever listens while the screen is shown; a code that arrives is not typed in for the user.
  useEffect(() => {
    const retriever = smsRetriever();
    void retriever.startListening(() => {});
    // Listening ends with the screen, so the retriever is free for the next one that uses it.
    return () => void retriever.stopListening();
  }, []);

  const verify = async () => {
    const done = await run(() => factory.verifyResetCode({ email, forgotten_code: code.current }));
    if (!done) return;
    const response = done.answer;
    // No response at all is told apart from a refusal: it is reported as a connection failure, not
    // as a wrong code.
    if (!response) {
      showToast(kConnectionFailure, { durationMs: 3500 });
      return;
    }
    // Two conditions must hold to go on: status 200 and a readable token. A 200 without a token
    // falls through to the general "Could not verify" message, while a 401 names the code as
    // invalid.
    const token = response.statusCode === 200 ? resetTokenOf(decodedMap(response)) : null;
    // Replaces this screen, so going back from the password form does not lead to a code that has
    // already been used.
    if (token) navigateAndReplace(createElement(ResetPasswordScreen, { resetToken: token, email }));
    else if (response.statusCode === 401) showToast('Invalid code provided', { durationMs: 3500 });
    else showToast('Could not verify the code you provided', { durationMs: 3500 });
  };

  // Asks for another code for the same e-mail and stays here whatever the outcome. Unlike the
  // phone verification there is no countdown, so the row is never shown as waiting; only the
  // loader keeps the button out of reach during a request.
  const resend = async () => {
    const done = await run(() => factory.sendResetCode({ email }));
    if (!done) return;
    const response = done.answer;
    if (!response) showToast(kConnectionFailure, { durationMs: 3500 });
    else if (response.statusCode === 200) showToast('Verify code has been resent', { durationMs: 3500 });
    else showToast('Could not send verification code', { durationMs: 3500 });
  };

  return (
    <IonPage data-testid="verify-reset-code-screen">
      <IonContent className="auth-content auth-content--no-bar">
        {busy ? (
          <Loader text="Please wait" />
        ) : (
          <div className="auth-column">
            <h1 className="auth-heading">Verify password reset</h1>
            <p className="auth-text">Enter the 7 character code that was sent to your email</p>
            <PinCodeField
              length={7}
              type="text"
              inputMode="text"
              label="Reset code"
              onChanged={(next) => {
                code.current = next;
              }}
              onCompleted={() => setComplete(true)}
            />
            <div className="auth-gap" />
            <AuthButton onPressed={() => void verify()} disabled={!complete} label="Verify" />
            <ResendRow label="Resend" onPressed={() => void resend()} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
