/*
 * Checks how an address is read from server JSON and written back. The reading cases feed small
 * maps to `Address.fromJson`, so each shows one rule: splitting the name, defaults, GPS details or
 * refusal of a wrong type. The writing cases compare lists of keys, because `toJson` leaves some
 * empty parts out. One case reads written JSON again and expects the same JSON.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';

describe('Address.fromJson', () => {
  // `name` wins over `full_name` unless it is missing or null. The written form is first name, one
  // space, last name, so "Kofi" comes out as "Kofi " and an address without a name as a single
  // space.
  it.each([
    [{ full_name: 'Ama Serwaa Mensah' }, 'Ama', 'Serwaa Mensah', 'Ama Serwaa Mensah'],
    [{ name: 'Kofi' }, 'Kofi', '', 'Kofi '],
    [{ name: 'Kofi Boateng', full_name: 'Ignored Name' }, 'Kofi', 'Boateng', 'Kofi Boateng'],
    [{ name: null, full_name: 'Efua Asante' }, 'Efua', 'Asante', 'Efua Asante'],
    [{}, '', '', ' '],
  ])('%j has first name %j and last name %j, and is written as %j', (json, first, last, written) => {
    const a = Address.fromJson(json);
    expect([a.firstName, a.lastName]).toEqual([first, last]);
    expect(a.toJson().full_name).toBe(written);
  });

  it('applies the defaults of missing keys', () => {
    const a = Address.fromJson({ id: 5 });
    expect(a).toMatchObject({
      id: 5,
      country: '',
      state: '',
      city: '',
      street: '',
      zipCode: '',
      digitalAddress: '',
      profileId: '',
      contactNumber: null,
      isDefault: 0,
      countryName: '',
    });
    // A key that is present but null stays null; only a missing key gives 0, as for the address
    // with id 5 above.
    expect(Address.fromJson({ is_default: null }).isDefault).toBeNull();
    expect(Address.fromJson({ is_default: 1 }).isDefault).toBe(1);
  });

  it('names the country and builds GPS details from the address when none came', () => {
    // No `digital_address_details` here, so the details are filled from the address itself: state
    // becomes Region, city becomes Area and street becomes Street, with the rest empty.
    const a = Address.fromJson({ country: 'GH', state: 'Greater Accra', city: 'Accra', street: 'Oxford St' });
    expect(a.countryName).toBe('Ghana');
    expect(a.countryDisplayName).toBe('Ghana');
    expect(a.digitalAddressDetails?.toJson()).toEqual({
      GPSName: '',
      Region: 'Greater Accra',
      District: '',
      PostCode: '',
      Area: 'Accra',
      Street: 'Oxford St',
      NLat: '',
      NLong: '',
      WLat: '',
      WLong: '',
    });
  });

  it('reads the GPS details that came', () => {
    const a = Address.fromJson({
      digital_address_details: { GPSName: 'GA-123-4567', Region: 'Greater Accra' },
    });
    expect(a.digitalAddressDetails).toMatchObject({
      gpsName: 'GA-123-4567',
      region: 'Greater Accra',
      area: '',
    });
  });

  it('gives null for no map', () => {
    expect(Address.fromJson(null)).toBeNull();
  });

  // One field of the wrong type fails the whole address instead of falling back to its default.
  // The text "5" is not turned into a number, nor `true` into 1.
  it.each([[{ id: '5' }], [{ is_default: true }], [{ city: 3 }], [{ digital_address_details: 'GA-1' }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => Address.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('Address.toJson', () => {
  it('writes the keys in order and leaves out empty address parts but never the zip code', () => {
    const full = Address.fromJson({
      id: 5,
      full_name: 'Ama Mensah',
      contact_number: '+233241234567',
      profile_id: 'p-1',
      is_default: 1,
      digital_address: 'GA-123-4567',
      state: 'Greater Accra',
      city: 'Accra',
      country: 'GH',
      street: 'Oxford St',
      zip_code: '00233',
    });
    // Comparing the key list pins the order, which `toEqual` on two objects would ignore.
    expect(Object.keys(full.toJson())).toEqual([
      'full_name',
      'contact_number',
      'profile_id',
      'is_default',
      'id',
      'digital_address',
      'state',
      'city',
      'country',
      'street',
      'zip_code',
    ]);
    // State, street and digital address are empty and drop out. `contact_number` stays although it
    // is null, since just the address parts before `zip_code` are conditional.
    const partial = Address.fromJson({ full_name: 'Ama Mensah', city: 'Accra', country: 'GH' }).toJson();
    expect(Object.keys(partial)).toEqual([
      'full_name',
      'contact_number',
      'profile_id',
      'is_default',
      'id',
      'city',
      'country',
      'zip_code',
    ]);
    expect(partial.zip_code).toBe('');
  });

  it('round trips a stored address', () => {
    // "Yaw Owusu Ansah" splits into "Yaw" and "Owusu Ansah" and joins back to the same text. The
    // comparison is between JSON forms, which carry no GPS details.
    const json = Address.fromJson({
      id: 2,
      full_name: 'Yaw Owusu Ansah',
      city: 'Kumasi',
      country: 'GH',
    }).toJson();
    expect(Address.fromJson(json).toJson()).toEqual(json);
  });

  it('starts a form address empty and not default', () => {
    // The constructor gives an empty contact number, whereas `fromJson` gives null when the key is
    // missing.
    const a = new Address();
    expect(a.toJson()).toEqual({
      full_name: ' ',
      contact_number: '',
      profile_id: '',
      is_default: 0,
      id: null,
      zip_code: '',
    });
    a.contactNo = '0241234567';
    expect(a.contactNumber).toBe('0241234567');
  });
});
