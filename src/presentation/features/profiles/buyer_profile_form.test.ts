/*
 * Checks the buyer form's pure functions: the name rule, the request body and what each server
 * answer leads to. No server is involved, as answers are built by hand and most cases are table
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { buyerProfileBody, createOutcome, validateBusinessName } from './buyer_profile_form';

/**
 * The body is encoded as text, the form in which createOutcome receives it. Rows with an empty or
 * non-JSON body write out the whole response instead.
 */
const answer = (statusCode: number, body: unknown = {}) => ({
  statusCode,
  body: JSON.stringify(body),
  headers: {},
});

describe('buyer profile form', () => {
  // The second row has 102 characters as typed but 100 after trimming, so it passes; 101 without
  // blanks fails.
  it.each([
    ['   ', 'Please enter business name'],
    [` ${'a'.repeat(100)} `, null],
    ['a'.repeat(101), 'Please limit business name to 100 characters'],
  ])('the name %j is checked to %s', (name, message) => {
    expect(validateBusinessName(name)).toBe(message);
  });

  it('the body keeps empty texts, leaves out what is not set and trims the name', () => {
    const body = buyerProfileBody({
      name: ' Osei Foods ',
      cityId: 1,
      industryId: null,
      email: '',
      phone: null,
      seconds: 42,
    });
    expect(body).toEqual({
      business_name: 'Osei Foods',
      business_type: 'buyer',
      city_id: 1,
      business_email: '',
      description: 'N/A',
      business_address: 'N/A',
      creation_duration: 42,
    });
    // toEqual ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(body)[0]).toBe('business_name');
  });

  // Spelled out instead of imported, so a change to CREATE_FAILED makes these rows fail.
  const generic = { kind: 'toast', message: 'Could not create your profile. Try again' };
  it.each([
    [answer(200, { data: { id: '401', business_type: 'buyer' } }), { kind: 'created' }],
    // A success without the new profile, or a refusal the form has no text of its own for.
    [answer(200, { message: 'ok' }), generic],
    [{ statusCode: 200, body: '', headers: {} }, generic],
    [answer(400), generic],
    [
      answer(422, { errors: { business_name: ['Taken.'], city_id: ['Bad.'] } }),
      { kind: 'toast', message: 'Taken.' },
    ],
    [answer(422, { message: 'no errors' }), generic],
    [{ statusCode: 422, body: '<html>', headers: {} }, generic],
    [answer(500), { kind: 'toast', message: 'Error saving profile. Try again' }],
    [answer(403), generic],
  ])('answer %j', (response, outcome) => {
    expect(createOutcome(response)).toEqual(outcome);
  });
});
