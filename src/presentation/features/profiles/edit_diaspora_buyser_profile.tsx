/*
 * Edits the two contact values of a diaspora buyer in a single state object. The stored phone is
 * split once to start the field, the field then reports text and country separately, and saving
 * joins them again through `diasporaContactBody`. The saved profile goes to `ProfileProvider`, and
 * each outcome is told in a toast.
 */
import { useRef, useState } from 'react';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import type { Profile } from '../../../domain/models/profile/profile';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import * as helpers from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import type { DialCountry } from '../../widgets/dial_countries';
import { Form, FormKey, useFormField } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { PhoneNumberField } from '../../widgets/phone_number_field';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { useMounted } from '../../widgets/use_mounted';
import { type DiasporaContact, diasporaContactBody, initialPhone } from './diaspora_contact_form';
import { sendProfileUpdate, validateEmailPresent } from './profile_edit_forms';
import { OutlinedField } from './views/about_fields';
import './views/profile_editors.css';

/**
 * A component of its own because `useFormField` is a hook that ties the value to the enclosing
 * form, so it must be rendered inside `Form`.
 */
function PhoneField({
  initialCountry,
  value,
  onChanged,
  onCountry,
}: {
  initialCountry: string | null;
  value: string;
  onChanged: (typed: string, country: DialCountry) => void;
  onCountry: (country: DialCountry, initial: boolean) => void;
}) {
  const error = useFormField(value, Validators.validateMobile);
  return (
    <PhoneNumberField
      label="Phone number"
      initialCountry={initialCountry}
      value={value}
      favorite={['GH']}
      descending
      hideDialCode
      error={error}
      onChanged={onChanged}
      onCountryChanged={onCountry}
    />
  );
}

/**
 * A diaspora buyer's phone, with its dialling code, and e-mail. The number is built from the
 * dialling code chosen when it is saved; the screen stays open after saving.
 */
export function EditDiasporaBuyserProfile({ profile: given }: { profile?: Profile | null }) {
  // Chosen once on opening, so a later change of the selected profile does not redirect this save.
  const [target] = useState(() => given ?? readProvider(ProfileProvider).selectedProfile);
  const [factory] = useState(() => new ProfileFactory());
  const [formKey] = useState(() => new FormKey());
  const mounted = useMounted();
  const [start] = useState(() => initialPhone(target?.businessPhone));
  // `country` starts as null even for a split number, because the field reports it through
  // `onCountry`. Until then the body falls back to `stored`, so saving early sends the old number
  // and not one without its code.
  const [contact, setContact] = useState<DiasporaContact>(() => ({
    stored: target?.businessPhone ?? '',
    built: start.country !== null,
    local: start.local,
    country: null,
    email: target?.businessEmail ?? '',
  }));
  const [updating, setUpdating] = useState(false);
  // A ref changes at once, whereas `updating` takes effect with the next render; a second press in
  // between is stopped here.
  const running = useRef(false);
  // Used when the stored number names no country, as with "0244123456".
  const deviceCountry = readProvider(ParamsProvider).countryCode?.countryCode ?? null;

  const updateContact = async () => {
    if (running.current || !target) return;
    // Checked before `running` is set, so an invalid form leaves the button ready for another try.
    if (!formKey.validate()) return;
    running.current = true;
    setUpdating(true);
    const outcome = await sendProfileUpdate(factory, target, diasporaContactBody(contact));
    running.current = false;
    if (outcome.kind === 'saved') {
      readProvider(ProfileProvider).updateSingleProfile(outcome.profile);
      helpers.showToast('Profile updated succesfully!', { durationMs: 3500 });
    } else {
      helpers.showToast(outcome.message, { durationMs: 3500 });
    }
    // The request may outlast the screen, so the button is reset only while it is still mounted.
    if (mounted.current) setUpdating(false);
  };

  return (
    <TitledPage title="Edit Profile" testId="edit-diaspora-buyser-profile">
      <Form formKey={formKey}>
        <div className="diaspora-editor">
          <PhoneField
            initialCountry={start.country ?? deviceCountry}
            value={contact.local}
            onChanged={(typed, country) => setContact((c) => ({ ...c, local: typed, country, built: true }))}
            onCountry={(country, initial) => {
              if (initial) console.log(`#### Country Dial Code ${country.dialCode}`);
              // Leaves `built` alone: for a split number the new dialling code counts on saving,
              // while a local number that was not edited is still sent as stored.
              setContact((c) => ({ ...c, country }));
            }}
          />
          <OutlinedField
            label="Email Address"
            type="email"
            value={contact.email}
            onChanged={(email) => setContact((c) => ({ ...c, email }))}
            validator={validateEmailPresent}
          />
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label={updating ? 'UPDATING...' : 'UPDATE'}
            fontSize={14}
            onPressed={updating ? undefined : () => void updateContact()}
          />
        </div>
      </Form>
    </TitledPage>
  );
}
