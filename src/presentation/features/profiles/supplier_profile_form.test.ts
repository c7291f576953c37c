import { describe, expect, it } from 'vitest';
import { Category } from '../../../domain/models/category/category';
import { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import { type GpsLookups, generateCode, verifyCode } from './business_location';
import {
  supplierProfileBody,
  toggleCategory,
  validateDescription,
  validateGpsCode,
} from './supplier_profile_form';

/**
 * Names follow from the id, so cases can compare bare ids and still build real Category objects.
 */
const cat = (id: number) => new Category({ id, name: `Category ${id}` });
/**
 * Has both street and area, so the address joins two parts; the case table adds a location without
 * a street for the one-part path.
 */
const osu = new GPSLocation({
  gpsName: 'GA-492-3361',
  street: 'Oxford Street',
  area: 'Osu',
  postCode: 'GA492',
});

/**
 * Chosen to expose silent changes: the name has outer blanks that a trim would remove, and the
 * category ids run 7, 3 so that sorting them would fail the test. The null logo and location
 * exercise the paths where a value is absent.
 */
const input = {
  name: '  Osei Shea  ',
  description: 'Shea butter from Tamale',
  categories: [cat(7), cat(3)],
  industries: [2],
  cities: [1, 4],
  logo: null,
  email: 'abena@example.com',
  phone: '+233201234567',
  location: null,
  seconds: 12,
};

describe('supplier profile body', () => {
  it('keeps the name as typed and leaves out the missing logo; categories in the order chosen', () => {
    const body = supplierProfileBody(input);
    // A null location still yields an address, 'N/A', because businessAddressOf returns text in
    // every branch; the digital_address key is not set at all.
    expect(body).toEqual({
      business_name: '  Osei Shea  ',
      business_type: 'supplier',
      description: 'Shea butter from Tamale',
      categories: [7, 3],
      industries: [2],
      cities: [1, 4],
      business_email: 'abena@example.com',
      business_phone: '+233201234567',
      business_address: 'N/A',
      creation_duration: 12,
    });
    // toEqual ignores key order and treats an undefined property as missing, so the key list is
    // compared separately. It fixes the order of the members and proves that logo is gone as a
    // key, not merely empty.
    expect(Object.keys(body)).toEqual([
      'business_name',
      'business_type',
      'description',
      'categories',
      'industries',
      'cities',
      'business_email',
      'business_phone',
      'business_address',
      'creation_duration',
    ]);
  });

  // The second row has no street: the missing part is filtered out before joining, so the result
  // is 'Adum' with no leading comma.
  it.each([
    ['a found address', osu, 'Oxford Street, Osu', 'GA-492-3361'],
    [
      'one without a street',
      new GPSLocation({ gpsName: 'AK-039-5028', area: 'Adum' }),
      'Adum',
      'AK-039-5028',
    ],
  ])('%s gives the street and area and the code last', (_, location, address, code) => {
    const body = supplierProfileBody({ ...input, location, logo: 'iVBORw0KGgo=' });
    expect(body.business_address).toBe(address);
    expect(body.logo).toBe('iVBORw0KGgo=');
    // digital_address is assigned after the body literal is built, which places it behind
    // creation_duration. Moving it into the literal would change this order.
    expect(Object.keys(body).at(-1)).toBe('digital_address');
    expect(body.digital_address).toBe(code);
  });

  it('no contacts on the user record: those members are absent', () => {
    // An empty industries list is dropped like a null contact, so the body carries no empty array
    // for it.
    const body = supplierProfileBody({ ...input, email: null, phone: null, industries: [] });
    expect(body).not.toHaveProperty('business_email');
    expect(body).not.toHaveProperty('business_phone');
    expect(body).not.toHaveProperty('industries');
  });
});

describe('supplier profile checks', () => {
  it.each([
    [validateDescription, ' \n ', 'Please enter business description'],
    [validateDescription, 'x', null],
    [validateGpsCode, '   ', 'Please enter GPS Code'],
    [validateGpsCode, ' GA-492-3361 ', null],
  ])('%o of %j', (check, text, message) => {
    expect(check(text)).toBe(message);
  });

  // The check for an already chosen category comes before the limit. With [1, 5] a tap on 1
  // therefore gives [5] although two are chosen, while a tap on 9 finds the list full and gives
  // null.
  it.each([
    ['adds to none', [], 5, [5]],
    ['adds a second', [1], 5, [1, 5]],
    ['drops a chosen one', [1, 5], 1, [5]],
    ['refuses a third', [1, 5], 9, null],
  ])('a category tap %s', (_, chosen, tapped, result) => {
    const next = toggleCategory(chosen.map(cat), cat(tapped));
    // Optional chaining turns a refused tap into undefined; the fallback makes it null again so
    // that it matches the table.
    expect(next?.map((c) => c.id) ?? null).toEqual(result);
  });
});

describe('business location lookups', () => {
  // Both lookups answer with the same preset location, or null for a miss, and log their name and
  // arguments in call order. Each call to this helper starts a fresh log.
  const lookups = (found: GPSLocation | null) => {
    const calls: unknown[][] = [];
    const source: GpsLookups = {
      fetchGPSLocation: async (code) => {
        calls.push(['verify', code]);
        return found;
      },
      generateGPSLocation: async (lat, lng) => {
        calls.push(['generate', lat, lng]);
        return found;
      },
    };
    return { source, calls };
  };

  it('a typed code is sent without its blanks; an unknown one says so', async () => {
    const known = lookups(osu);
    expect(await verifyCode(known.source, '  GA-492-3361 ')).toEqual({ found: osu });
    expect(known.calls).toEqual([['verify', 'GA-492-3361']]);
    expect(await verifyCode(lookups(null).source, 'XX')).toEqual({
      message: 'Error Verifying Digital Address',
    });
  });

  it('the position goes out as decimal text; a place without a code says so', async () => {
    const known = lookups(osu);
    // Takes the place of the device position. The coordinates are numbers here and are expected as
    // strings in the recorded call, sign and decimals unchanged.
    const at = async () => ({ position: { latitude: 5.556001, longitude: -0.182912 } });
    expect(await generateCode(known.source, at)).toEqual({ found: osu });
    expect(known.calls).toEqual([['generate', '5.556001', '-0.182912']]);
    expect(await generateCode(lookups(null).source, at)).toEqual({
      message: 'No Record Found for current location',
    });
  });

  // The const assertion keeps each reason as a literal type; widened to string it would not fit a
  // union of refusal reasons.
  it.each([
    ['serviceOff', /switched off/],
    ['permissionRefused', /permission was not given/],
    ['permissionRefusedForGood', /settings/],
    ['unreadable', /Could not read your location/],
  ] as const)('no position (%s): no request, and it says why', async (refused, message) => {
    // The source would find an address if asked, so a request made despite the refusal would show
    // up both in the result and in the log.
    const none = lookups(osu);
    const result = await generateCode(none.source, async () => ({ refused }));
    expect(result).toEqual({ message: expect.stringMatching(message) });
    expect(none.calls).toEqual([]);
  });
});
