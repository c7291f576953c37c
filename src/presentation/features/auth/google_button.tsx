import { createElement, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { kSalt } from '../../../data/remote/konstants';
import type { User } from '../../../domain/models/user/user';
import { navigateTo, showToast } from '../../../utils/helpers';
import { useMounted } from '../../widgets/use_mounted';
import { googleStep } from './auth_answers';
import { ConfirmPhoneNumberScreen, OtpScreen } from './screens';
import { loadProfiles, sessionFailed, showNewHome, storeSession } from './session_steps';
import './google_button.css';

// The phone capture after a Google sign-in proves the account with its e-mail and the salt, as
// the API expects it.
function capturePhone(user: User): void {
  navigateTo(createElement(ConfirmPhoneNumberScreen, { user, password: `${user.email ?? ''}${kSalt}` }));
}

/** Signs in, or up, with a Google account; the server may ask for a phone number or its code. */
export function GoogleButton() {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const signIn = async () => {
    setBusy(true);
    const answer = await new AuthFactory().signInWithGoogle();
    setBusy(false);
    if (!answer) return;
    const step = googleStep(answer.response);
    // The screen was left meanwhile: only a session is still kept.
    if (!mounted.current && step.kind !== 'session') return;
    switch (step.kind) {
      case 'capturePhone':
        capturePhone(step.user);
        break;
      case 'verify':
        navigateTo(
          createElement(OtpScreen, { phoneNumber: step.phoneNumber, changeToken: step.changeToken }),
        );
        break;
      case 'toast':
        showToast(step.text, { durationMs: step.durationMs });
        break;
      case 'session':
        if (!(await storeSession(step))) {
          sessionFailed();
          return;
        }
        await loadProfiles();
        if (mounted.current) showNewHome();
        break;
    }
  };

  return (
    <button
      type="button"
      className="google-button"
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={() => void signIn()}
    >
      <span className="google-button__mark" aria-hidden="true">
        <svg viewBox="0 0 24 24" width="24" height="24" focusable="false" aria-hidden="true">
          <text
            x="12"
            y="18"
            textAnchor="middle"
            fontSize="18"
            fontWeight="700"
            fill="#4285F4"
            fontFamily="Arial, sans-serif"
          >
            G
          </text>
        </svg>
      </span>
      <span className="google-button__label">Log in with Google</span>
      <span className="google-button__end" />
    </button>
  );
}
