/*
 * Reads a profile afresh and edits it through one set of text fields shared by three tabs. A tab's
 * button sends just its own part, while "DONE" checks everything, verifies the address code and
 * sends one combined body. Both ways go through `update`, which tells a refusal or passes the
 * saved profile to `ProfileProvider` and to this screen. Saved values then flow back into the
 * fields, and "DONE" moves on to the details screen.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BusinessType } from '../../../config/enums';
import { ProfileFactory } from '../../../data/factories/profile/profile_factory';
import type { JsonMap } from '../../../domain/models/json';
import type { PostGPS } from '../../../domain/models/post_gps';
import type { Profile } from '../../../domain/models/profile/profile';
import { type DevicePosition, getLocation } from '../../../platform/device_location';
import { AddressProvider } from '../../../providers/address_provider';
import { GPSLocationProvider } from '../../../providers/gps_location_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import * as helpers from '../../../utils/helpers';
import { AlertDialogView, DialogTextButton } from '../../widgets/alert_dialog_view';
import { Form, FormKey } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { PrimaryButton } from '../../widgets/primary_button';
import { SegmentTabs } from '../../widgets/segment_tabs';
import { TitledPage } from '../../widgets/titled_page';
import { useMounted } from '../../widgets/use_mounted';
import { useResource } from '../../widgets/use_resource';
import {
  type AboutFields,
  aboutSaveBody,
  aboutSaveProblem,
  contactBody,
  digitalAddressField,
  sendProfileUpdate,
  validateDescription,
  validateEmailPresent,
  validatePhone,
  validateWhatsapp,
} from './profile_edit_forms';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from './screens';
import { DescriptionField, GhanaPhoneField, OutlinedField, UpdateButton } from './views/about_fields';
import './views/profile_editors.css';

type Tab = 'description' | 'location' | 'contact';
const TABS: ReadonlyArray<readonly [Tab, string]> = [
  ['description', 'Description'],
  ['location', 'Location'],
  ['contact', 'Contact'],
];
const SAVED = 'Profile updated succesfully!';
const toast = (message: string) => helpers.showToast(message, { durationMs: 3500 });

/**
 * Turns missing values into empty text, since the inputs need strings, and takes the country code
 * off both phone numbers for display.
 */
function fieldsOf(p: Profile): AboutFields {
  return {
    description: p.description ?? '',
    digitalAddress: digitalAddressField(p.digitalAddress),
    phone: p.businessPhone ? helpers.stripCountryCode(p.businessPhone) : '',
    whatsapp: p.whatsapp ? helpers.stripCountryCode(p.whatsapp) : '',
    email: p.businessEmail ?? '',
  };
}

const NO_FIELDS: AboutFields = { description: '', digitalAddress: '', phone: '', whatsapp: '', email: '' };

/**
 * Only text counts as a street; a value of another type becomes null.
 */
const streetText = (gps: PostGPS) => (typeof gps.street === 'string' ? gps.street : null);

/**
 * The owner's editor of a profile's description, GhanaPost GPS location and contact data; each tab
 * saves on its own, "DONE" saves all three. Failures say so and keep what was typed.
 */
export function EditProfileAboutScreen({
  profile: given,
  businessType = BusinessType.supplier,
}: {
  profile?: Profile | null;
  businessType?: BusinessType;
}) {
  const [factory] = useState(() => new ProfileFactory());
  const [forms] = useState(() => ({ description: new FormKey(), contact: new FormKey() }));
  const mounted = useMounted();
  const [tab, setTab] = useState<Tab>('description');
  // Without a given profile this resolves to null and requests nothing.
  const { resource, reload } = useResource<Profile>(
    async () => (given ? factory.getProfile(given) : null),
    [given, factory],
    {
      failedText: 'Could not load this profile.',
    },
  );
  // The profile as read, then as each update saved it.
  const [updated, setLoaded] = useState<Profile | null>(null);
  // A profile saved here takes precedence over the one first read, so the next update is sent for
  // the latest state.
  const loaded = updated ?? (resource.kind === 'shown' ? resource.value : null);
  const [pageLoading, setPageLoading] = useState(false);
  const [fields, setFields] = useState<AboutFields>(() => (given ? fieldsOf(given) : NO_FIELDS));
  // One flag per tab, so saving one part does not mark the buttons of the others as busy.
  const [busy, setBusy] = useState({ description: false, location: false, contact: false });
  // Keeps the last position read, to be used again when a later attempt yields none.
  const position = useRef<DevicePosition | null>(null);
  // Blocks a second "DONE" save at once, without waiting for the render that `pageLoading` needs.
  const saving = useRef(false);

  // Works on the latest fields rather than those of the render, so changes that come close
  // together do not undo each other.
  const set = (key: keyof AboutFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  const setFlag = (key: keyof typeof busy, on: boolean) => {
    if (mounted.current) setBusy((b) => ({ ...b, [key]: on }));
  };

  // The fields start from the profile as read.
  useEffect(() => {
    // Replaces all the fields, which loses no typing: the inputs are not shown until the profile
    // has been read.
    if (resource.kind === 'shown') setFields(fieldsOf(resource.value));
  }, [resource]);

  useEffect(() => {
    helpers.loadParamsProviderIfNotLoaded();
  }, []);

  /** One update of the loaded profile; the saved profile, or null after saying why not. */
  const update = async (profile: Profile, body: JsonMap): Promise<Profile | null> => {
    const outcome = await sendProfileUpdate(factory, profile, body);
    // A refusal leaves the provider, the loaded profile and the fields untouched. The toast is
    // shown here, so callers that get null only have to reset their flags.
    if (outcome.kind === 'refused') {
      toast(outcome.message);
      return null;
    }
    readProvider(ProfileProvider).updateSingleProfile(outcome.profile);
    setLoaded(outcome.profile);
    return outcome.profile;
  };

  const updateDescription = async (profile: Profile) => {
    setFlag('description', true);
    const description = fields.description.trim();
    const saved = await update(profile, { description });
    if (saved) {
      toast(SAVED);
      // Touches the description alone, because the other tabs may hold text not saved yet. If the
      // saved profile carries no description, the trimmed text that was sent is shown.
      if (mounted.current) setFields((f) => ({ ...f, description: saved.description ?? description }));
    }
    setFlag('description', false);
  };

  const updateContact = async (profile: Profile) => {
    setFlag('contact', true);
    const saved = await update(profile, contactBody(fields));
    if (saved) {
      toast(SAVED);
      if (mounted.current) {
        // Shows what the profile now holds, which may differ from what was typed, with the country
        // codes removed again.
        setFields((f) => ({
          ...f,
          phone: helpers.stripCountryCode(saved.businessPhone ?? ''),
          email: saved.businessEmail ?? '',
          whatsapp: helpers.stripCountryCode(saved.whatsapp ?? ''),
        }));
      }
    }
    setFlag('contact', false);
  };

  const updateLocation = async (profile: Profile) => {
    const found = await getLocation();
    // A failed read does not erase an earlier position, so the message below appears only when
    // none has been read since the screen opened.
    if (found) position.current = found;
    if (!position.current) {
      toast('Could not read your location. Allow location access and try again.');
      return;
    }
    // From here on each way out has to lower the flag again, or the button would keep saying
    // "Please Wait".
    setFlag('location', true);
    let gps: PostGPS | null = null;
    try {
      gps = await readProvider(AddressProvider).generateCode(
        position.current.latitude,
        position.current.longitude,
      );
    } catch (err) {
      // An error is only logged; `gps` stays null and ends in the same message as an answer
      // without a code.
      console.log(`GhanaPost code not generated: ${String(err)}`);
    }
    const code = gps?.gpsName;
    if (!code) {
      toast('No Record Found for current location');
      setFlag('location', false);
      return;
    }
    // Saves the generated code straight away, without "DONE" and without sending text typed in the
    // other tabs.
    const saved = await update(profile, { digital_address: code });
    if (saved) {
      // Starts loading the location of the new code without waiting for it, so the toast and the
      // field do not depend on that request.
      startLoad(readProvider(GPSLocationProvider).fetchLocation(saved.digitalAddress ?? code));
      toast(SAVED);
      if (mounted.current)
        setFields((f) => ({ ...f, digitalAddress: digitalAddressField(saved.digitalAddress) }));
    }
    setFlag('location', false);
  };

  // The device's position is read only from the "ALLOW" callback; opening this dialog alone reads
  // nothing.
  const askForLocation = (profile: Profile) =>
    void helpers.showAlertDialog(
      "Let's Generate your GhanaPost Code",
      'We need your authorization to capture your GPS location.',
      'ALLOW',
      { negativeText: 'BLOCK', positiveFunc: () => void updateLocation(profile) },
    );

  // Goes from cheap to costly: guard, local checks, code verification, then one update. Nothing is
  // sent to the profile until the earlier stages have passed.
  const saveProfile = async (profile: Profile) => {
    if (saving.current) return;
    saving.current = true;
    setPageLoading(true);
    // Undoes both the guard and the loader. A way out before the update has to go through here, or
    // "DONE" would stay blocked.
    const stop = (message: string) => {
      toast(message);
      saving.current = false;
      if (mounted.current) setPageLoading(false);
    };
    // Checks the fields directly instead of through the form keys, because only the open tab's
    // form is on the page.
    const problem = aboutSaveProblem(fields);
    if (problem) return stop(problem);
    const code = fields.digitalAddress.trim();
    let verified: PostGPS | null = null;
    // An empty code skips the verification, and the body is then built with null in place of
    // street and area.
    if (code !== '') {
      try {
        verified = await readProvider(AddressProvider).validateGhanaPostCode(code);
      } catch (err) {
        console.log(`GhanaPost code not verified: ${String(err)}`);
        // A failed request and a rejected code get different messages: the first asks to try
        // again, the second to change the code.
        return stop('Could not verify the digital address code. Please try again.');
      }
      if (!verified) return stop('Invalid digital address code, Please check or generate a new one');
    }
    const body = aboutSaveBody(
      fields,
      verified ? { street: streetText(verified), area: verified.area } : null,
    );
    const saved = await update(profile, body);
    // Released before the result is looked at, so it holds for both outcomes. After a refusal the
    // loader goes too and the typed fields come back; after success the loader stays while the
    // details screen opens.
    saving.current = false;
    if (!saved) {
      if (mounted.current) setPageLoading(false);
      return;
    }
    // Anything but the supplier type leads to the buyer's details. The saved profile is passed
    // along, so that screen starts from the new values.
    helpers.navigateAboveFirst(
      businessType === BusinessType.supplier ? (
        <SupplierProfileDetailsScreen profile={saved} />
      ) : (
        <BuyerProfileDetailsScreen profile={saved} />
      ),
    );
    toast('Profile Updated Successfully');
  };

  const presentAlert = (profile: Profile) =>
    void helpers.showCustomDialog(
      <AlertDialogView
        title="Save profile"
        content="Do you want to save the changes you have made to this profile?"
        actions={
          <DialogTextButton
            label="Save"
            onPressed={() => {
              // Closes the dialog first, as saving shows the loader on the page beneath or opens
              // another screen.
              void helpers.pop();
              void saveProfile(profile);
            }}
          />
        }
      />,
      { label: 'Save profile', bare: true },
    );

  const content = () => {
    // `LoadView` covers waiting and failure with a retry. Its child renders nothing because a
    // profile that has been read sets `loaded`, and the tabs below take over.
    if (!loaded) {
      return (
        <LoadView resource={resource} skeleton={<Loader />} onRetry={() => void reload()}>
          {() => null}
        </LoadView>
      );
    }
    if (pageLoading) return <Loader />;
    const profile = loaded;
    // Switching tabs removes the form from the page but not its text, which lives in `fields` of
    // the screen.
    if (tab === 'description') {
      return (
        <Form formKey={forms.description}>
          <h2 className="about-editor__heading">Business Description</h2>
          <DescriptionField
            label="Business Description"
            value={fields.description}
            onChanged={set('description')}
            validator={validateDescription}
          />
          <UpdateButton
            busy={busy.description}
            onPressed={() => {
              if (forms.description.validate()) void updateDescription(profile);
            }}
          />
        </Form>
      );
    }
    // A code typed here has no button of its own: it is sent by "DONE" after being verified. The
    // button below instead saves a generated code and puts that in the field.
    if (tab === 'location') {
      return (
        <div>
          <h2 className="about-editor__heading">Business Location</h2>
          <p>Current Digital Address</p>
          <OutlinedField
            label="Enter current digital address code"
            value={fields.digitalAddress}
            onChanged={set('digitalAddress')}
          />
          <div className="about-editor__button">
            <PrimaryButton
              compact={false}
              color={KitColors.gold}
              label={busy.location ? 'Please Wait' : 'Generate digital address code'}
              fontSize={14}
              onPressed={() => askForLocation(profile)}
            />
          </div>
        </div>
      );
    }
    return (
      <Form formKey={forms.contact}>
        <GhanaPhoneField
          label="Phone Number"
          value={fields.phone}
          onChanged={set('phone')}
          validator={validatePhone}
        />
        <GhanaPhoneField
          label="Whatsapp Number"
          value={fields.whatsapp}
          onChanged={set('whatsapp')}
          validator={validateWhatsapp}
        />
        <OutlinedField
          label="Email Address"
          type="email"
          value={fields.email}
          onChanged={set('email')}
          validator={validateEmailPresent}
        />
        <UpdateButton
          busy={busy.contact}
          onPressed={() => {
            // Validates the contact form alone, so a faulty description does not hold back a
            // contact update.
            if (forms.contact.validate()) void updateContact(profile);
          }}
        />
      </Form>
    );
  };

  // "DONE" does nothing until a profile is loaded or while a full save is running, so the dialog
  // always has a profile to save.
  return (
    <TitledPage
      title="About"
      testId="edit-profile-about-screen"
      end={<IonButton onClick={() => loaded && !pageLoading && presentAlert(loaded)}>DONE</IonButton>}
      toolbar={<SegmentTabs tabs={TABS} value={tab} onChange={setTab} />}
    >
      {content()}
    </TitledPage>
  );
}
