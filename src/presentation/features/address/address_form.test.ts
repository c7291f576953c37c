/*
 * Checks the rules by which picks and GhanaPost answers change the form's working address, without
 * drawing the screen. The functions change the address they are given, so the tests build one,
 * apply one or more steps and compare the fields that should change as well as those that should
 * stay.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../domain/models/address';
import { PostGPS } from '../../../domain/models/post_gps';
import { Profile } from '../../../domain/models/profile/profile';
import { Region } from '../../../domain/models/region';
import {
  fillFromGps,
  isGhana,
  missingChoice,
  newAddress,
  pickCountry,
  pickState,
  refuseGps,
  stateIdOf,
} from './address_form';

/**
 * A function rather than a constant: the tests change the address in place, so each needs its own.
 */
const typed = () =>
  new Address({
    firstName: 'Abena',
    lastName: 'Asante',
    contactNumber: '+233241112222',
    street: 'Ring Road',
    country: 'GH',
    countryName: 'Ghana',
    state: 'Ashanti',
    city: 'Kumasi',
    zipCode: 'AK039',
    digitalAddress: 'AK-039-5028',
    digitalAddressDetails: new PostGPS({ gpsName: 'AK-039-5028', region: 'Ashanti' }),
  });

/**
 * Shared by several tests, which works because filling only reads it. Its postal code GA492
 * differs from the typed AK039, so a postal code taken over by mistake would show.
 */
const osu = new PostGPS({
  gpsName: 'GA-492-3361',
  region: 'Greater Accra',
  district: 'La Dade-Kotopon Municipal',
  area: 'Osu',
  street: 'Oxford Street',
  postCode: 'GA492',
});

describe('a new address', () => {
  it('has empty texts, no id and is not the default', () => {
    const a = newAddress();
    expect([a.id, a.isDefault, a.firstName, a.country, a.countryDisplayName, a.digitalAddress]).toEqual([
      null,
      0,
      '',
      '',
      '',
      '',
    ]);
    expect(a.digitalAddressDetails).toBeNull();
  });
});

describe('isGhana', () => {
  it.each([
    ['GH', true],
    ['Ghana', true],
    ['NG', false],
    ['', false],
  ])('%j gives %j', (country, expected) => expect(isGhana(country)).toBe(expected));
});

describe('picking a country', () => {
  // The last column is the code expected afterwards; the typed address starts in Ghana with
  // AK-039-5028.
  it.each([
    ['NG', 'Nigeria', ''],
    ['GB', 'United Kingdom', ''],
    ['GH', 'Ghana', 'AK-039-5028'],
  ])('%s: state and city go, the GhanaPost code stays only for Ghana', (code, name, gps) => {
    const a = typed();
    pickCountry(a, code);
    expect([a.country, a.countryDisplayName, a.state, a.city, a.digitalAddress]).toEqual([
      code,
      name,
      '',
      '',
      gps,
    ]);
    // The details must go exactly when the code goes, so the two cannot disagree.
    expect(a.digitalAddressDetails === null).toBe(gps === '');
    expect([a.firstName, a.street, a.zipCode]).toEqual(['Abena', 'Ring Road', 'AK039']);
  });

  it('a state picked empties the city', () => {
    const a = typed();
    pickState(a, 'Greater Accra');
    expect([a.state, a.city]).toEqual(['Greater Accra', '']);
  });
});

describe('stateIdOf', () => {
  // The second region has id 2, the answer expected wherever Ashanti is found.
  const ghana = [new Region({ id: 1, name: 'Greater Accra' }), new Region({ id: 2, name: 'Ashanti' })];
  // The "NG" row has a state name that is in the list and still gives null, because the list
  // belongs to "GH". The "Ghana" row matches since the stored name is turned into the code before
  // comparing.
  it.each([
    ['the states of its country', 'GH', 'Ashanti', 'GH', 2],
    ['a country stored by name', 'Ghana', 'Ashanti', 'GH', 2],
    ["another country's states", 'NG', 'Ashanti', 'GH', null],
    ['no states shown', 'GH', 'Ashanti', null, null],
    ['a state not among them', 'GH', 'Volta', 'GH', null],
    ['no state yet', 'GH', '', 'GH', null],
  ])('%s', (_, country, state, regionsOf, expected) => {
    expect(stateIdOf(new Address({ country, state }), ghana, regionsOf)).toBe(expected);
  });
});

describe('a GhanaPost answer fills the address', () => {
  const profile = new Profile({ businessName: 'Mensah Provisions', businessPhone: '+233302123456' });

  it('with the code, its places, Ghana and the business name and phone; last name and postal code stay', () => {
    const a = typed();
    // Moving to Nigeria first empties state, city and code, so the values expected below can only
    // come from the answer, and the country has to return to Ghana.
    pickCountry(a, 'NG');
    fillFromGps(a, osu, profile);
    // The full name joins the business name, now the first name, with the typed last name. The
    // profile id is empty because filling does not set it; the screen does so on saving.
    expect(a.toJson()).toEqual({
      full_name: 'Mensah Provisions Asante',
      contact_number: '+233302123456',
      profile_id: '',
      is_default: 0,
      id: null,
      digital_address: 'GA-492-3361',
      state: 'Greater Accra',
      city: 'La Dade-Kotopon Municipal',
      country: 'GH',
      street: 'Oxford Street',
      zip_code: 'AK039',
    });
    expect(a.countryDisplayName).toBe('Ghana');
    // Compared by identity: the address holds the answer object itself.
    expect(a.digitalAddressDetails).toBe(osu);
  });

  // Each row lacks one side: the first a usable profile, with an empty name and a null phone, the
  // second the answer's places and any profile at all.
  it.each([
    ['a profile without business name or phone', osu, new Profile({ businessName: '', businessPhone: null })],
    [
      'an answer without street, region or district',
      new PostGPS({ gpsName: 'GA-492-3361', street: '' }),
      null,
    ],
  ])('%s keeps what was typed there', (_, gps, who) => {
    const a = typed();
    fillFromGps(a, gps, who);
    // Only the first row's answer carries a street and region, so only there do they replace Ring
    // Road and Ashanti.
    const kept = gps === osu ? ['Oxford Street', 'Greater Accra'] : ['Ring Road', 'Ashanti'];
    expect([a.street, a.state, a.firstName, a.contactNo]).toEqual([...kept, 'Abena', '+233241112222']);
    expect(a.digitalAddress).toBe('GA-492-3361');
  });

  it('a refused code after a good one drops only the code', () => {
    const a = typed();
    fillFromGps(a, osu, profile);
    refuseGps(a);
    expect(a.digitalAddress).toBe('');
    // A refusal leaves a details object with empty texts, unlike a change of country, which sets
    // it to null.
    expect(a.digitalAddressDetails?.gpsName).toBe('');
    // An empty code is left out of the JSON altogether instead of being sent as an empty text.
    expect(a.toJson()).not.toHaveProperty('digital_address');
    expect([a.street, a.state, a.city, a.firstName, a.contactNo]).toEqual([
      'Oxford Street',
      'Greater Accra',
      'La Dade-Kotopon Municipal',
      'Mensah Provisions',
      '+233302123456',
    ]);
  });
});

describe('missingChoice', () => {
  // With both missing the country is named first, since the states on offer depend on it.
  it.each([
    ['', 'Ashanti', 'Please select a country'],
    ['GH', '', 'Please select a state'],
    ['', '', 'Please select a country'],
    ['GH', 'Ashanti', null],
  ])('country %j, state %j: %j', (country, state, expected) => {
    expect(missingChoice(new Address({ country, state }))).toBe(expected);
  });
});
