/*
 * Draws the form for one address and saves it. Typing, the pickers and a GhanaPost answer all
 * write into a single working address object that is changed in place, while text controllers hold
 * what the inputs show and a forced render brings the rest up to date. Country, state and city
 * depend on each other in that order: a new pick empties what lies below it and requests the next
 * list. A save passes the field validators, then the check for missing picks, then the address
 * provider, and ends with the caller's callback or the address list.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import type { Address } from '../../../domain/models/address';
import type { PostGPS } from '../../../domain/models/post_gps';
import { DialogListItem } from '../../../domain/models/survey/survey';
import { type DevicePosition, getLocation } from '../../../platform/device_location';
import { AddressProvider } from '../../../providers/address_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { dismissToast, navigateAndReplace, pop, showSnackBar, showToast } from '../../../utils/helpers';
import { Validators } from '../../../utils/validators';
import { internationalNumber, splitInternational } from '../../widgets/dial_countries';
import { Form, FormKey } from '../../widgets/form';
import { LabeledTextField } from '../../widgets/form/labeled_text_field';
import { TextController } from '../../widgets/form/text_controller';
import { GhanaPostGpsEntry } from '../../widgets/ghana_post_gps_entry';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { dialogItemsOf, showSearchItemSelector } from '../../widgets/search_item_selector';
import { TextFormField } from '../../widgets/text_form_field';
import { TitledPage } from '../../widgets/titled_page';
import {
  countryCodeOf,
  fillFromGps,
  isGhana,
  missingChoice,
  newAddress,
  pickCountry,
  pickState,
  refuseGps,
  stateIdOf,
} from './address_form';
import { CheckedPhoneField, type PhoneStart } from './checked_phone_field';
import { AddressListScreen } from './screens';
import './address.css';

export interface AddAddressScreenv2Props {
  /** The address to edit; without it a new one is added. */
  address?: Address | null;
  /** Receives the saved address; without it the address book takes the form's place. */
  onAddressAdded?: (address: Address) => void;
}

const check = (label: string) => (text: string) => Validators.validateEmpty(text, { label });
const arrow = <IonIcon icon={caretDown} aria-hidden="true" />;

/**
 * Adds an address to the selected profile's book or edits one. Typing writes into the working
 * address; a failed save keeps every field so the user can try again.
 */
export function AddAddressScreenv2({ address: given, onAddressAdded }: AddAddressScreenv2Props) {
  // Created once per mount and then changed in place, so its identity stays the same and React
  // notices nothing by itself. A handler that changes a value drawn straight from it must also
  // cause a render.
  const [address] = useState(() => given ?? newAddress());
  // Fixed at mount: the form keeps saving to this profile even if another one is selected while it
  // is open.
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  const provider = useProvider(AddressProvider);
  const params = useProvider(ParamsProvider);
  // The count itself is never read; raising it only forces a render after the working address was
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const pageRef = useRef<HTMLDivElement>(null);
  const [formKey] = useState(() => new FormKey());
  // The controllers take their texts from the address only here. Code that later changes the
  // address without typing has to copy the new value into the matching controller, as the
  // GhanaPost and picker handlers do. The phone starts with the whole stored number and is cut to
  // its national part by the effect below.
  const [c] = useState(() => ({
    gps: new TextController(address.digitalAddress),
    firstName: new TextController(address.firstName),
    lastName: new TextController(address.lastName),
    street: new TextController(address.street),
    phone: new TextController(address.contactNo ?? ''),
    zipCode: new TextController(address.zipCode),
    city: new TextController(address.city),
  }));
  // Decides whether the GhanaPost entry shows and whether the city is read-only. The check accepts
  // a stored "Ghana" as well as "GH".
  const [ghana, setGhana] = useState(() => given != null && isGhana(given.country));
  const [saving, setSaving] = useState(false);
  // Stays null until the start country has been settled. The phone field is not drawn before that,
  // so it mounts with the right country at once.
  const [phoneStart, setPhoneStart] = useState<PhoneStart | null>(null);
  const location = useRef<DevicePosition | null>(null);
  const lookup = useRef<Promise<DevicePosition | null> | null>(null);

  // The phone field starts on the stored number's country, or for a new address on the device's.
  useEffect(() => {
    // The device's country arrives later; the flag drops an answer that comes after the form has
    // closed or the effect has run again.
    let live = true;
    if (given) {
      // A stored number that cannot be split stays whole in the field and gives no start country.
      const split = splitInternational(given.contactNo ?? '');
      if (split) c.phone.text = split.national;
      setPhoneStart({ country: split?.country.code ?? null, key: 0 });
    } else {
      void SharedPrefManager.getInstance()
        .getCountryCode()
        .then((code) => live && setPhoneStart({ country: code, key: 0 }));
    }
    return () => {
      live = false;
    };
  }, [given, c]);

  // The position is asked for once the form opens and kept; a tap while that lookup runs waits
  // for it, and after a lookup that gave nothing a tap asks again.
  const locate = useCallback((): Promise<DevicePosition | null> => {
    if (location.current) return Promise.resolve(location.current);
    // Callers that arrive during a lookup share its one promise. The callback runs only after this
    // assignment, even for a position that is ready at once, so the promise is still there for the
    // return below.
    lookup.current ??= getLocation().then((p) => {
      location.current = p;
      lookup.current = null;
      return p;
    });
    return lookup.current;
  }, []);

  useEffect(() => {
    // The returned list is not used here, and a failed load is only logged, so the form stays
    // usable.
    if (profile) provider.getAddresses(profile).catch((err: unknown) => console.log(String(err)));
    void locate();
  }, [profile, provider, locate]);

  // The address is filled first and the controllers then copy from it, so a part the answer lacked
  // shows the value kept in the address. Last name and postal code are not copied because the fill
  // leaves them alone.
  const onFound = (gps: PostGPS) => {
    fillFromGps(address, gps, profile);
    c.gps.text = address.digitalAddress;
    c.street.text = address.street;
    c.firstName.text = address.firstName;
    c.city.text = address.city;
    const split = splitInternational(address.contactNo ?? '');
    if (split) {
      c.phone.text = split.national;
      // The new key, say 0 to 1, mounts the phone field afresh so that it starts on the new
      // number's country. A number that cannot be split leaves the field as it was.
      setPhoneStart((s) => ({ country: split.country.code, key: (s?.key ?? 0) + 1 }));
    }
    rebuild();
  };

  const onRefused = () => {
    // Only the address loses its code; this handler leaves the text in the code's controller as
    // typed.
    refuseGps(address);
    rebuild();
  };

  const chooseCountry = () =>
    showSearchItemSelector(
      'Select a Country',
      params.countries.map(
        (k) => new DialogListItem({ id: k.countryCode ?? '', title: k.countryName ?? '' }),
      ),
      (code) => {
        // Not awaited: the state field stays disabled until the list that arrives belongs to the
        // country just picked.
        void params.getStates(code);
        pickCountry(address, code);
        c.city.text = '';
        // The pick has already emptied the code for any country but Ghana, and the input follows
        // it. Picking Ghana again with AK-039-5028 held keeps both.
        if (address.digitalAddress === '') c.gps.text = '';
        setGhana(code === 'GH');
        rebuild();
      },
    );

  const chooseState = () =>
    showSearchItemSelector('Select a Province/State', dialogItemsOf(params.regions), (id, name) => {
      // Cities are requested by the state's id, but the address stores only its name; the id is
      // looked up again by name on each render.
      void params.getCities(id);
      pickState(address, name);
      c.city.text = '';
      rebuild();
    });

  const chooseCity = () =>
    showSearchItemSelector('Select a City', dialogItemsOf(params.cities), (_, name) => {
      address.city = name;
      c.city.text = name;
      rebuild();
    });

  // Lists only of this address's country and state: a late list of the one picked before is not offered.
  const countryCode = countryCodeOf(address);
  const statesShown = params.regions.length > 0 && params.regionsOf === countryCode && countryCode !== '';
  const stateId = stateIdOf(address, params.regions, params.regionsOf);
  // The holder's key is compared as text, so state id 2 matches "2". Without a matching state the
  // arrow that opens the city list is not drawn.
  const citiesShown = params.cities.length > 0 && stateId !== null && params.citiesOf === String(stateId);

  const addAdress = async () => {
    const wait = showSnackBar(pageRef, 'Please wait...');
    address.profileId = String(profile?.id ?? '');
    let saved: Address | null = null;
    try {
      saved = await provider.addAddress(address);
    } catch (err) {
      // An error is only logged here, leaving the result null, so it ends in the same message as
      // an empty answer from the provider.
      console.log(`Address not saved: ${String(err)}`);
    }
    if (wait) dismissToast(wait);
    if (!saved) {
      // Brings the button back for another try; the working address and the controllers still hold
      // everything entered.
      setSaving(false);
      showToast('Could not save address. Please try again.', { durationMs: 2000 });
      return;
    }
    // The address list marks its "Selected" card by id, so the working address needs the saved id
    // before it is passed on below.
    address.id = saved.id;
    showToast('Address added successfully', { durationMs: 2000 });
    if (onAddressAdded) {
      // The form is popped before the callback runs, so whatever the caller opens or shows does
      // not meet this page still closing.
      await pop();
      onAddressAdded(saved);
    } else {
      navigateAndReplace(<AddressListScreen selectedAddress={address} />);
    }
  };

  const save = () => {
    if (!formKey.validate()) return;
    // Country and state are pickers without a validator, so the form's own check cannot catch them
    // when empty.
    const missing = missingChoice(address);
    if (missing) {
      showSnackBar(pageRef, missing);
      return;
    }
    // While this is set the button has no handler, so a second tap cannot send the address twice.
    setSaving(true);
    void addAdress();
  };

  const isNew = address.id === null;
  return (
    <TitledPage
      title={isNew ? 'Add a new address' : 'Edit address'}
      testId="add-address-screen"
      pageRef={pageRef}
    >
      <Form formKey={formKey}>
        <div className="address-form">
          <h2 className="address-form__heading">Delivery Address</h2>
          {(
            [
              ['First Name', 'firstName', 'First name'],
              ['Last Name', 'lastName', 'Last name'],
              ['Street', 'street', 'Street name'],
            ] as const
          ).map(([hint, key, label]) => (
            <TextFormField
              key={key}
              label={hint}
              controller={c[key]}
              autocapitalize={key === 'street' ? 'off' : 'words'}
              validator={check(label)}
              onChanged={(t) => {
                // The key names both the controller and the address field. The address gets the
                // trimmed text while the input keeps its spaces.
                address[key] = t.trim();
              }}
            />
          ))}
          {phoneStart && (
            <CheckedPhoneField
              key={phoneStart.key}
              start={phoneStart}
              text={c.phone}
              validator={check('Phone Number')}
              onChanged={(typed, country) => {
                // Also runs when another dialling country is chosen with a number already typed,
                // so the stored number follows the new code.
                address.contactNo = internationalNumber(country, typed);
              }}
            />
          )}
          <LabeledTextField
            label=""
            name="Country"
            required={false}
            hint="Country"
            value={address.countryDisplayName}
            trailing={arrow}
            enabled={params.countries.length > 0}
            onTap={chooseCountry}
          />
          <LabeledTextField
            label=""
            name="Province/State"
            required={false}
            hint="Province/State"
            value={address.state}
            trailing={arrow}
            enabled={statesShown}
            onTap={chooseState}
          />
          <TextFormField
            label={ghana ? 'Select City' : 'Enter/select city'}
            controller={c.city}
            readonly={ghana}
            validator={check('city')}
            onChanged={(t) => {
              // Typing reaches this only outside Ghana; there the city comes from the list or from
              // a GhanaPost answer.
              address.city = t.trim();
            }}
            end={
              citiesShown && (
                <button
                  type="button"
                  slot="end"
                  className="address-form__city-arrow"
                  aria-label="Select a City"
                  onClick={chooseCity}
                >
                  {arrow}
                </button>
              )
            }
          />
          <TextFormField
            label="Postal/zip code"
            controller={c.zipCode}
            onChanged={(t) => {
              // This field has no validator, so an empty postal code does not stop a save.
              address.zipCode = t.trim();
            }}
          />
          {ghana && (
            <GhanaPostGpsEntry
              code={c.gps}
              scaffoldKey={pageRef}
              locate={locate}
              onFound={onFound}
              onRefused={onRefused}
            />
          )}
          <div className="address-form__save">
            <PrimaryButton
              compact={false}
              color={KitColors.brandPurple}
              label={isNew ? 'Add Address' : 'Edit Address'}
              fontSize={16}
              onPressed={saving ? undefined : save}
            />
          </div>
        </div>
      </Form>
    </TitledPage>
  );
}
