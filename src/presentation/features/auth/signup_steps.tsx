/*
 * Draws the forms of the sign-up wizard and keeps no state of its own. Each step reads its
 * starting values from the shared `values` object and reports changes through `set`, both owned by
 * the sign-up screen. The form key comes from there too, which lets the wizard validate a step
 * from outside before moving on.
 */
import { Validators } from '../../../utils/validators';
import type { DialCountry } from '../../widgets/dial_countries';
import { Form, type FormKey } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { PasswordFormFieldWidget } from '../../widgets/password_form_field';
import { TextFormField } from '../../widgets/text_form_field';
import { DialPhoneField } from './dial_phone_field';

// The three steps of the sign-up wizard. Every keystroke stores its value, so a step shown again
// starts with what was typed.

export interface SignUpValues {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
  referralCode: string;
  /**
   * The number without its dial code, which travels separately through `onCountryChanged`.
   */
  localNumber: string;
}

interface StepProps {
  formKey: FormKey;
  /**
   * The same object at every render, changed in place: read it when a value is needed, since a
   * change in it does not redraw a step.
   */
  values: SignUpValues;
  set: (key: keyof SignUpValues, value: string) => void;
}

/**
 * Spaces around a name do not count in the check; the stored value remains as typed.
 */
const checkName = (value: string) => Validators.validateName(value.trim());

/** A field starts with its stored value and stores every keystroke. */
function bound({ values, set }: Pick<StepProps, 'values' | 'set'>, key: keyof SignUpValues) {
  // `initialValue` is read from the object at render time, so a field mounted again gets the last
  // keystroke and not the value from the first showing.
  return { initialValue: values[key], onChanged: (v: string) => set(key, v) };
}

/**
 * `heading` is false where the app bar already carries the title, which keeps it from appearing
 * twice.
 */
export function UserInfoStep({ formKey, values, set, heading }: StepProps & { heading: boolean }) {
  return (
    <Form formKey={formKey}>
      {heading && <h2 className="signup-heading">Create an account</h2>}
      <TextFormField
        label="First name"
        autocapitalize="words"
        autocomplete="given-name"
        {...bound({ values, set }, 'firstName')}
        validator={checkName}
      />
      <TextFormField
        label="Last name"
        autocapitalize="words"
        autocomplete="family-name"
        {...bound({ values, set }, 'lastName')}
        validator={checkName}
      />
      <TextFormField
        label="Email address"
        type="email"
        inputMode="email"
        autocomplete="email"
        {...bound({ values, set }, 'email')}
        validator={Validators.validateEmail}
      />
    </Form>
  );
}

/**
 * Takes the password twice: the `password` prop is state and redraws the hint, while the
 * confirmation's validator reads `values.password` to compare with the latest entry.
 */
export function PasswordStep({ formKey, values, set, password }: StepProps & { password: string }) {
  // The hint turns green at the minimum length taken from `Validators`. Its text states the number
  // 6 on its own, so the two must be changed together.
  const long = password.length >= Validators.passwordMinLength;
  return (
    <Form formKey={formKey}>
      <h2 className="signup-heading">Create a free account</h2>
      <PasswordFormFieldWidget
        labelText="Password"
        {...bound({ values, set }, 'password')}
        validator={Validators.validatePassword}
      />
      <p className="signup-hint" data-met={long} style={{ color: long ? '#2E7D32' : KitColors.black87 }}>
        Password must be 6 characters long
      </p>
      <PasswordFormFieldWidget
        labelText="Confirm Password"
        {...bound({ values, set }, 'passwordConfirmation')}
        validator={(v) => (v !== values.password ? 'The password you have provided does not match' : null)}
      />
    </Form>
  );
}

/**
 * The last form before the confirmation. The referral code has no validator, so the step can be
 * completed with that field left empty.
 */
export function VerifyStep({
  formKey,
  values,
  set,
  initialCountry,
  onCountry,
}: StepProps & { initialCountry: string; onCountry: (country: DialCountry) => void }) {
  return (
    <Form formKey={formKey}>
      <h2 className="signup-heading">Create a free account</h2>
      <DialPhoneField
        initialCountry={initialCountry}
        initialValue={values.localNumber}
        onChanged={(typed) => set('localNumber', typed)}
        onCountryChanged={onCountry}
        inputMode="tel"
      />
      <div className="auth-gap" />
      <TextFormField
        label="Referral Code (Optional)"
        autocomplete="off"
        {...bound({ values, set }, 'referralCode')}
      />
      <p className="signup-hint">Enter a referral code if you have one</p>
    </Form>
  );
}
