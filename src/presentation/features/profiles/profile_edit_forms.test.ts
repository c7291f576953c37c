/*
 * Checks the pure functions behind the profile editors, from typed text to request body and from
 * server answer to outcome. Small builders supply the inputs: a fake server response, three
 * categories and a valid set of about fields that single cases override. Most groups are tables
 * whose rows hold an input and its expected result, so a new rule usually means a new row. Nothing
 * is rendered or sent here; the functions take plain values and return plain values.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../domain/models/category/category';
import {
  type AboutFields,
  aboutSaveBody,
  aboutSaveProblem,
  contactBody,
  digitalAddressField,
  editProfileBody,
  idsOf,
  toggleCategory,
  UPDATE_FAILED,
  updateOutcome,
  validatePhone,
  validateWhatsapp,
} from './profile_edit_forms';

/**
 * The body is JSON text, as it arrives over HTTP, so the parsing inside `updateOutcome` runs too.
 */
const answer = (statusCode: number, body: unknown) => ({
  statusCode,
  body: JSON.stringify(body),
  headers: {},
});
const kente = new Category({ id: 1, name: 'Textiles' });
const shea = new Category({ id: 2, name: 'Cosmetics' });
const cocoa = new Category({ id: 3, name: 'Cocoa' });

/**
 * The defaults pass the whole save check, and the spaces around the description and email let the
 * body tests see the trimming. `over` is spread last, so a case changes just the fields it names.
 */
const fields = (over: Partial<AboutFields> = {}): AboutFields => ({
  description: ' Handwoven kente ',
  digitalAddress: '',
  phone: '0244123456',
  whatsapp: '',
  email: ' sales@kente.example ',
  ...over,
});

describe('profile update answers', () => {
  // The status is looked at before the body, which is why the 500 row is refused although it
  // carries data. The HTML row makes the JSON decoding throw, and that too has to end in the plain
  // message.
  it.each([
    ['a 200 with the profile', answer(200, { data: { id: '201', business_name: 'Kente' } }), 'saved'],
    ['a 200 without data', answer(200, { message: 'ok' }), UPDATE_FAILED],
    [
      'a 422',
      answer(422, { errors: { business_name: ['The business name field is required.'] } }),
      'The business name field is required.',
    ],
    ['a 422 without errors', answer(422, { message: 'Invalid' }), UPDATE_FAILED],
    ['a 500', answer(500, { data: { id: '201' } }), UPDATE_FAILED],
    ['a body that is not JSON', { statusCode: 200, body: '<html>', headers: {} }, UPDATE_FAILED],
  ])('%s', (_, response, expected) => {
    const outcome = updateOutcome(response);
    // Folds both kinds of outcome into one string, so a single expected column serves saves and
    // refusals.
    expect(outcome.kind === 'saved' ? 'saved' : outcome.message).toBe(expected);
  });
});

describe('profile editor', () => {
  it('adds a category while fewer than two are chosen, removes a chosen one, refuses a third', () => {
    expect(toggleCategory([kente], shea)).toEqual({ selected: [kente, shea], refused: false });
    expect(toggleCategory([kente, shea], kente)).toEqual({ selected: [shea], refused: false });
    // Two are already chosen, which meets `MAX_CATEGORIES`, so the selection comes back with the
    // same entries and only `refused` differs.
    expect(toggleCategory([kente, shea], cocoa)).toEqual({ selected: [kente, shea], refused: true });
  });

  // Null values and empty lists drop out of the body. The supplier row also shows the name trimmed
  // and the categories reduced to their ids, 1 and 2.
  it.each([
    [
      'an untouched buyer sends only non-empty lists',
      { businessName: null, categories: [], industryIds: [], industryId: null, cityId: null, cityIds: [] },
      {},
    ],
    [
      'a supplier sends name, categories, industries and cities',
      {
        businessName: ' Kente Studio ',
        categories: [kente, shea],
        industryIds: [4],
        industryId: null,
        cityId: null,
        cityIds: [7, 8],
      },
      { business_name: 'Kente Studio', categories: [1, 2], industries: [4], cities: [7, 8] },
    ],
    [
      'a buyer sends the chosen industry and city',
      { businessName: null, categories: [], industryIds: [], industryId: 3, cityId: 9, cityIds: [] },
      { industry_id: 3, city_id: 9 },
    ],
  ])('%s', (_, input, body) => {
    expect(editProfileBody(input)).toEqual(body);
  });

  it('reads the ids of a profile list, skipping entries without one', () => {
    expect(idsOf([{ id: 1, name: 'Accra' }, { name: 'x' }, null, { id: 5 }])).toEqual([1, 5]);
    expect(idsOf(null)).toEqual([]);
  });
});

describe('about editor', () => {
  // The columns are the typed text, the phone answer and the WhatsApp answer. An empty text splits
  // them: the phone is required, while WhatsApp is optional and gives null.
  it.each([
    ['', 'Please enter phone number', null],
    ['0244123456', null, null],
    ['24412', 'Enter a valid phone number', 'Enter a valid Whatsapp number'],
  ])('the local number %j is checked', (text, phone, whatsapp) => {
    expect(validatePhone(text)).toBe(phone);
    expect(validateWhatsapp(text)).toBe(whatsapp);
  });

  it('sends phones in the international form and an empty WhatsApp as the empty text', () => {
    // The leading 0 of 0244123456 gives way to +233. The empty `whatsapp` must stay in the body,
    // unlike a null, which would be dropped.
    expect(contactBody(fields({ whatsapp: '' }))).toEqual({
      business_phone: '+233244123456',
      business_email: 'sales@kente.example',
      whatsapp: '',
    });
  });

  // The last row passes because the email is checked for presence, not for its form.
  it.each([
    [{ description: '  ' }, 'Please enter business description before saving'],
    [{ phone: '' }, 'Please enter phone number before saving'],
    // The phone is reported before the WhatsApp number.
    [{ phone: '123', whatsapp: '45' }, 'Enter a valid phone number'],
    [{ whatsapp: '45' }, 'Enter a valid Whatsapp number'],
    [{ email: ' ' }, 'Please enter email before saving'],
    [{ email: 'not an address' }, null],
  ])('the whole save with %j: %s', (over, problem) => {
    expect(aboutSaveProblem(fields(over))).toBe(problem);
  });

  it('sends the typed code with the verified street and area, and no address without a code', () => {
    expect(
      aboutSaveBody(fields({ digitalAddress: ' ga-183-2290 ' }), { street: 'Ring Road', area: 'Osu' }),
    ).toEqual({
      description: 'Handwoven kente',
      business_phone: '+233244123456',
      business_email: 'sales@kente.example',
      whatsapp: '',
      digital_address: 'ga-183-2290',
      business_address: 'Ring Road, Osu',
    });
    // The stored address is left alone only if the key is missing altogether, hence the `in` check
    // rather than a comparison with null.
    const none = aboutSaveBody(fields(), null);
    expect(none.digital_address).toBe('N/A');
    expect('business_address' in none).toBe(false);
  });

  // "N/A" is what `aboutSaveBody` writes for a blank code, so reading it back has to give a blank
  // field again.
  it.each([
    ['N/A', ''],
    [null, ''],
    ['GA-183-2290', 'GA-183-2290'],
  ])('a stored code %j shows as %j', (stored, shown) => {
    expect(digitalAddressField(stored)).toBe(shown);
  });
});
