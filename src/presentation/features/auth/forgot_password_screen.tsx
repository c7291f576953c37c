/*
 * Sends the typed e-mail address to the server and, on a 200, opens the screen that checks the
 * reset code. The form must pass its validation before a request starts, and the button is
 * disabled while one runs.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { navigateTo, showToast } from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { Form, FormKey } from '../../widgets/form';
import { TextFormField } from '../../widgets/text_form_field';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { kConnectionFailure } from './auth_answers';
import { AuthAppBar } from './auth_app_bar';
import { AuthButton } from './auth_button';
import { VerifyResetCodeScreen } from './screens';
import './auth.css';

/** The first step of a password reset: the server e-mails a reset code to the address typed. */
export function ForgotPasswordScreen() {
  const [formKey] = useState(() => new FormKey());
  // A ref, not state: typing needs no render here, and `reset` reads the latest text when it is
  // called.
  const email = useRef('');
  const { busy, run } = useBusyRequest();

  const reset = async () => {
    if (!formKey.validate()) return;
    formKey.save();
    const done = await run(() => new AuthFactory().sendResetCode({ email: email.current }));
    // `run` gave no result, so there is neither a message nor a step to show; this differs from a
    // result whose answer is empty, which is handled next.
    if (!done) return;
    const response = done.answer;
    // An empty answer means the request got no reply, hence the connection message. The address is
    // passed along because the next screen receives it as a prop.
    if (!response) showToast(kConnectionFailure, { durationMs: 3500 });
    else if (response.statusCode === 200)
      navigateTo(createElement(VerifyResetCodeScreen, { email: email.current }));
  };

  return (
    <IonPage data-testid="forgot-password-screen">
      <AuthAppBar />
      <IonContent className="auth-content">
        <Form formKey={formKey}>
          <h1 className="auth-heading">Reset Password</h1>
          <p className="auth-text">Enter your email address to receive a password reset code</p>
          <TextFormField
            label="E-mail"
            type="email"
            inputMode="email"
            autocomplete="email"
            initialValue={email.current}
            onChanged={(v) => {
              // Also feeds `initialValue`, so the field gets the typed address if it is ever
              // mounted again.
              email.current = v;
            }}
            validator={Validators.validateEmail}
          />
          <AuthButton onPressed={() => void reset()} disabled={busy} label={busy ? 'Please wait' : 'Reset'} />
        </Form>
      </IonContent>
    </IonPage>
  );
}
