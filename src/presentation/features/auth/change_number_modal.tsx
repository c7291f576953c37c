/*
 * Collects a replacement phone number, sends it with the old number and the change token, and
 * hands an accepted one to `onDone`. The typed digits and the chosen country are kept in the modal
 * itself, since the form is taken off the page during a save and is filled from them when it comes
 * back. The modal doesn't close itself: what happens after a success is up to `onDone`.
 */
import { useCallback, useState } from 'react';
import { AuthFactory } from '../../../data/factories/auth/auth_factory';
import { ParamsProvider } from '../../../providers/params_provider';
import { readProvider } from '../../../providers/registry';
import { showToast } from '../../../utils/helpers';
import type { DialCountry } from '../../widgets/dial_countries';
import { Form, FormKey } from '../../widgets/form';
import { Loader } from '../../widgets/loader';
import { useBusyRequest } from '../../widgets/use_busy_request';
import { verificationOf } from './auth_answers';
import { AuthButton } from './auth_button';
import { DialPhoneField } from './dial_phone_field';
import './auth.css';

export interface ChangeNumberModalProps {
  /** The new number after the server accepted it, with the change token it issued for it. */
  onDone: (number: string, changeToken: number | null) => void;
  /**
   * Sent with the request; the token passed to `onDone` is read from the answer instead.
   */
  changeToken: number;
  oldNumber: string;
}

/** The sheet in which the number being verified is corrected. */
export function ChangeNumberModal({ onDone, changeToken, oldNumber }: ChangeNumberModalProps) {
  const [formKey] = useState(() => new FormKey());
  const { busy: saving, run } = useBusyRequest();
  const [typed, setTyped] = useState('');
  // Null until the picker reports a country, and `save` does nothing while it is null.
  const [country, setCountry] = useState<DialCountry | null>(null);
  // The device's country first; a country chosen here stays through a refused save.
  const [startCountry] = useState(() => readProvider(ParamsProvider).countryCode?.countryCode ?? 'GH');

  // Keeps one identity across renders, although each typed digit renders the modal again. The
  // picker's initial report is stored like a later choice, so the country is known even if the
  // user never opens the list.
  const onCountryChanged = useCallback((c: DialCountry, initial: boolean) => {
    if (initial) console.log(`#### Country Dial Code ${c.dialCode}`);
    setCountry(c);
  }, []);

  const save = async () => {
    if (!formKey.validate() || !country) return;
    formKey.save();
    // With dial code `+233` and `241234567` typed, the number sent is `+233241234567`.
    const number = `${country.dialCode}${typed}`;
    const done = await run(() =>
      new AuthFactory().changePhoneOnVerify({
        phone_number: number,
        change_token: changeToken,
        old_number: oldNumber,
      }),
    );
    // `run` may give no result, or a result without an answer; both end here and leave `onDone`
    // uncalled.
    if (!done) return;
    const response = done.answer;
    if (!response) return;
    if (response.statusCode === 200) {
      // A 200 alone makes the number accepted. The token is null when the body has no readable
      // integer `data.change_token`, so the caller must handle that case.
      onDone(number, verificationOf(response)?.changeToken ?? null);
    } else if (response.statusCode === 403) {
      showToast('You are not allowed to perform this action', { durationMs: 3500 });
    } else {
      console.log(`Number change refused: ${response.statusCode}`);
      showToast('There was a problem processing on our servers', { durationMs: 3500 });
    }
  };

  // Takes the place of the form, which unmounts the phone field and its own copy of the digits. On
  // return it starts again from `typed` and `country`.
  if (saving) {
    return (
      <div className="change-number" data-testid="change-number-modal">
        <Loader text="Saving phone number" />
      </div>
    );
  }
  return (
    <div className="change-number" data-testid="change-number-modal">
      <Form formKey={formKey}>
        <h2 className="change-number__title">Change your number</h2>
        <DialPhoneField
          initialCountry={country?.code ?? startCountry}
          initialValue={typed}
          onChanged={setTyped}
          onCountryChanged={onCountryChanged}
          inputMode="numeric"
        />
        <div className="auth-gap" />
        <AuthButton onPressed={() => void save()} label="Save" />
      </Form>
    </div>
  );
}
