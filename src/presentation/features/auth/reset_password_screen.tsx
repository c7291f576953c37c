/*
 * Sets a new password for an account whose reset code has already been exchanged for a reset
 * token. The form checks both entries, the request carries them with the e-mail and the token, and
 * the status code picks the message. Success opens a dialog whose button leads to the login
 * screen; after a failure the form stays, ready for another try.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { pop, setRoot, showCustomDialog, showToast } from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { Form, FormKey } from '../../widgets/form';
import { PasswordFormFieldWidget } from '../../widgets/password_form_field';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { kConnectionFailure } from './auth_answers';
import { AuthAppBar } from './auth_app_bar';
import { AuthButton } from './auth_button';
import { LoginScreen } from './screens';
import './auth.css';

/**
 * The dialog's button is the way on to the login screen; the reset itself does not navigate.
 */
function showResetDone(): void {
  void showCustomDialog(
    <div className="reset-done">
      <h2 className="reset-done__title">Reset successful</h2>
      <p>Your password has been successfully reset. You can now sign in with your newly created password</p>
      <div className="reset-done__actions">
        <button
          type="button"
          className="reset-done__button"
          onClick={() => {
            // The dialog is popped first, while it is still on top; then the login screen is set
            // as the new root, in place of the reset screens.
            void pop();
            void setRoot(createElement(LoginScreen, { title: 'Log into your account' }));
          }}
        >
          Go home
        </button>
      </div>
    </div>,
  );
}

/** The last step of a password reset: the new password, twice, set with the reset token. */
export function ResetPasswordScreen({ resetToken, email }: { resetToken: string; email: string }) {
  // The lazy initialiser creates one key for the life of the screen; a new key at each render
  // would lose the link to the form that `reset` validates.
  const [formKey] = useState(() => new FormKey());
  // Refs suffice because nothing drawn depends on the typed text. The confirmation's validator
  // reads `password.current` when it runs, so it compares with the latest password, even one
  // edited after the confirmation.
  const password = useRef('');
  const confirmation = useRef('');
  const { busy, run } = useBusyRequest();

  const reset = async () => {
    // Invalid or differing entries end here, before a request is made.
    if (!formKey.validate()) return;
    formKey.save();
    const done = await run(() =>
      new AuthFactory().resetPassword({
        email,
        reset_token: resetToken,
        password: password.current,
        password_confirmation: confirmation.current,
      }),
    );
    if (!done) return;
    const response = done.answer;
    // Three outcomes: no response is reported as a connection failure, 200 as done, and any other
    // status as a refused reset that can be tried again.
    if (!response) showToast(kConnectionFailure, { durationMs: 3500 });
    else if (response.statusCode === 200) showResetDone();
    else showToast('Could not reset your password. Try again', { durationMs: 3500 });
  };

  return (
    <IonPage data-testid="reset-password-screen">
      <AuthAppBar />
      <IonContent className="auth-content">
        <Form formKey={formKey}>
          <h1 className="auth-heading">Change Password</h1>
          <p className="auth-text">Provide a new password</p>
          <PasswordFormFieldWidget
            labelText="Password"
            onChanged={(v) => {
              password.current = v;
            }}
            validator={Validators.validatePassword}
          />
          <PasswordFormFieldWidget
            labelText="Confirm Password"
            onChanged={(v) => {
              confirmation.current = v;
            }}
            validator={(v) => (v !== password.current ? 'Passwords must match' : null)}
          />
          <AuthButton onPressed={() => void reset()} disabled={busy} label={busy ? 'Please wait' : 'Reset'} />
        </Form>
      </IonContent>
    </IonPage>
  );
}
