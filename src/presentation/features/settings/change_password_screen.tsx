/*
 * Collects three passwords in refs, validates them through a shared FormKey and sends them with
 * AuthFactory. The request runs inside useBusyRequest, whose busy flag disables the button and
 * changes its label. The answer's status is turned into a toast by changePasswordMessage.
 */
import { useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { showToast } from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { Form, FormKey } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { MButton } from '../../widgets/m_button';
import { PasswordFormFieldWidget } from '../../widgets/password_form_field';
import { TitledPage } from '../../widgets/titled_page';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { changePasswordMessage } from './settings_answers';
import './settings.css';

/**
 * The current password and the new one twice. The screen stays open after every answer, with
 * what was typed; an answer that arrives after the screen has gone is dropped.
 */
export function ChangePasswordScreen() {
  // Kept in state so that every render passes the same key to the form and to reset.
  const [formKey] = useState(() => new FormKey());
  // Refs hold the text because nothing drawn here depends on it, and the validators and the
  // request need the latest value.
  const current = useRef('');
  const next = useRef('');
  const confirmation = useRef('');
  const { busy, run } = useBusyRequest();

  const reset = async () => {
    // Validation comes first, so an invalid form is neither saved nor sent.
    if (busy || !formKey.validate()) return;
    formKey.save();
    const done = await run(() =>
      new AuthFactory().changePassword({
        old_password: current.current,
        new_password: next.current,
        new_password_confirmation: confirmation.current,
      }),
    );
    // Without a result no toast is shown. A result without an answer gives a null status, which
    // reads as a connection failure; 403 reads as a wrong password.
    if (!done) return;
    showToast(changePasswordMessage(done.answer?.statusCode ?? null), { durationMs: 3500 });
  };

  // onChanged must keep the refs current while typing: the confirmation is compared with
  // next.current during validation, which runs before save.
  const field = (label: string, target: { current: string }, validator: (v: string) => string | null) => (
    <PasswordFormFieldWidget
      labelText={label}
      onChanged={(v) => {
        target.current = v;
      }}
      onSaved={(v) => {
        target.current = v;
      }}
      validator={validator}
    />
  );

  return (
    <TitledPage title="Change Password" testId="change-password-screen">
      <div className="settings-content">
        <Form formKey={formKey}>
          <p className="settings-text">Provide a new password</p>
          {field('Current password', current, Validators.validatePassword)}
          {field('New password', next, Validators.validatePassword)}
          {field('Confirm New password', confirmation, (v) =>
            v !== next.current ? 'Passwords must match' : null,
          )}
          <div className="settings-button">
            <MButton
              disabled={busy}
              label={busy ? 'Please wait' : 'Reset'}
              color={KitColors.brandPurple}
              textColor={KitColors.white}
              rounded={false}
              onPressed={() => void reset()}
            />
          </div>
        </Form>
      </div>
    </TitledPage>
  );
}
