/*
 * Shows the phone verification step: it takes the code from the SMS or the keyboard, sends it with
 * the current number, and on success stores the session, loads the profiles and opens the home
 * screen. The number and change token live in state, because the change-number sheet can replace
 * them while the screen is open. A ref mirrors that state for the SMS callback and the requests.
 * The countdown starts with the screen and holds back a new SMS until it has run out.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { isJsonMap } from '../../../domain/models/json';
import { smsRetriever } from '../../../platform/sms_retriever';
import { type SheetController, showModalSheet, showToast } from '../../../utils/helpers';
import { Loader } from '../../widgets/loader';
import { PinCodeField } from '../../widgets/pin_code_field';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { sessionOf } from './auth_answers';
import { AuthAppBar } from './auth_app_bar';
import { AuthButton } from './auth_button';
import { ChangeNumberModal } from './change_number_modal';
import { type Countdown, codeFromSms, resendLabel, startedCountdown, tick } from './otp_countdown';
import { ResendRow } from './resend_row';
import { loadProfiles, sessionFailed, showNewHome, storeSession } from './session_steps';
import './auth.css';

/**
 * Runs `tick` each second while the countdown is running. The effect depends on `running` alone,
 * so one interval serves the whole run instead of being rebuilt at every second.
 */
function useCountdown() {
  const [countdown, setCountdown] = useState<Countdown>(startedCountdown);
  useEffect(() => {
    if (!countdown.running) return;
    // Passing `tick` itself as the updater gives it the latest state; the `countdown` captured by
    // this effect would stay at its first value.
    const timer = setInterval(() => setCountdown(tick), 1000);
    return () => clearInterval(timer);
  }, [countdown.running]);
  return {
    countdown,
    // After a stop this turns `running` from false to true, which makes the effect set up a new
    // interval.
    start: () => setCountdown(startedCountdown),
    // Only `running` changes, and that is enough for the effect's cleanup to clear the interval.
    stop: () => setCountdown((c) => ({ ...c, running: false })),
  };
}

export interface OtpScreenProps {
  phoneNumber: string;
  changeToken: number;
}

/**
 * Verifies the phone number with the six-digit code sent by SMS. A code read from the SMS fills
 * the field; the user still presses "Verify". After a number change every request uses the new
 * number.
 */
export function OtpScreen({ phoneNumber, changeToken }: OtpScreenProps) {
  const [factory] = useState(() => new AuthFactory());
  const { busy, run, mounted } = useBusyRequest();
  const [codeEntered, setCodeEntered] = useState(false);
  // Kept here and not in the field, since the loader takes the field's place during a request;
  // after a refusal the entered code is passed back to it.
  const [code, setCode] = useState('');
  const [current, setCurrent] = useState({ number: phoneNumber, changeToken });
  const currentRef = useRef(current);
  // Refreshed at every render so that `onSms` can read the newest number without depending on it.
  // As a dependency, a changed number would give a new `onSms`, and the listening effect would
  // stop and start again.
  currentRef.current = current;
  const { countdown, start, stop } = useCountdown();
  const pageRef = useRef<HTMLDivElement | null>(null);
  const sheet = useRef<SheetController | null>(null);

  const onSms = useCallback(
    (text: string) => {
      const read = codeFromSms(text);
      // Messages with fewer than six words give null and are ignored, as is an SMS that arrives
      // after the screen has gone.
      if (read === null || !mounted.current) return;
      setCode(read);
      setCodeEntered(true);
      // Sent without waiting: the field is filled whatever becomes of this request.
      void factory.storeReadOTP({ phone_number: currentRef.current.number, otp: read });
    },
    [factory, mounted],
  );

  useEffect(() => {
    const retriever = smsRetriever();
    if (Capacitor.getPlatform() === 'android') {
      void retriever.getAppSignature().then((hash) => console.log(`App Hash Key:  ${hash}`));
    }
    void retriever.startListening(onSms);
    // Leaving the screen ends the listening and closes a change-number sheet that is still open.
    return () => {
      void retriever.stopListening();
      sheet.current?.close();
    };
  }, [onSms]);

  const verify = async () => {
    const done = await run(() =>
      factory.verify({
        phone_number: currentRef.current.number,
        verification_code: code.trim(),
      }),
    );
    if (!done) return;
    const answer = done.answer;
    // A plain number in place of a body means refusal. The screen stays as it is and the user can
    // correct the code.
    if (typeof answer === 'number') {
      console.log(`Verification refused: ${answer}`);
      return;
    }
    if (!isJsonMap(answer)) return;
    let stored = false;
    // `sessionOf` runs inside the try too, so an answer it throws on ends in the same message as a
    // failed store.
    try {
      stored = await storeSession(sessionOf(answer));
    } catch {
      stored = false;
    }
    if (!stored) {
      sessionFailed();
      return;
    }
    // The countdown ends only once the session is stored; after a failure it keeps running and a
    // resend stays tied to it.
    stop();
    await loadProfiles();
    // Loading the profiles takes time, and a user who has left the screen meanwhile is not pulled
    // to the home screen.
    if (mounted.current) showNewHome();
  };

  const resend = async () => {
    // The row only marks its button with `aria-disabled`, which still lets clicks through, so the
    // waiting time is enforced here.
    if (countdown.running) return;
    void smsRetriever().startListening(onSms);
    const done = await run(() => factory.resend({ phone_number: currentRef.current.number }));
    // Without an answer the countdown is not restarted, so "Resend SMS" can be pressed again at
    // once.
    if (!done?.answer) return;
    showToast('Verification code has been resent. Waiting for the code may take a while.', {
      durationMs: 3500,
    });
    start();
  };

  const openChange = () => {
    sheet.current = showModalSheet(
      <ChangeNumberModal
        changeToken={current.changeToken}
        oldNumber={current.number}
        onDone={(number, token) => {
          // A change that brings no new token keeps the previous one for the next change.
          setCurrent((c) => ({ number, changeToken: token ?? c.changeToken }));
          sheet.current?.close();
        }}
      />,
      pageRef,
    );
  };

  return (
    <IonPage data-testid="otp-screen" ref={pageRef}>
      <AuthAppBar />
      <IonContent className="auth-content">
        {busy ? (
          <Loader text="Loading" />
        ) : (
          <div className="auth-column">
            <h1 className="auth-heading">Verify your phone number</h1>
            <p className="auth-text">
              Enter the 6 digit verification code that was sent to <strong>{current.number}</strong>.{' '}
              <button type="button" className="auth-link auth-link--brand" onClick={openChange}>
                Change
              </button>
            </p>
            <p className="auth-text">Waiting for the code may take a while.</p>
            <PinCodeField
              length={6}
              type="number"
              inputMode="tel"
              label="Verification code"
              value={code}
              onChanged={(next) => {
                setCode(next);
                setCodeEntered(true);
              }}
            />
            <div className="auth-gap" />
            <AuthButton onPressed={() => void verify()} disabled={!codeEntered} label="Verify" />
            <ResendRow
              label={resendLabel(countdown)}
              onPressed={() => void resend()}
              waiting={countdown.running}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
