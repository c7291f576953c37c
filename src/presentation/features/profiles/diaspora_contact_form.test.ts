/*
 * Checks both directions of the contact form: a stored phone becoming the field's start, and the
 * edited form becoming the save body.
 */
import { describe, expect, it } from 'vitest';
import { dialCountry } from '../../widgets/dial_countries';
import { diasporaContactBody, initialPhone } from './diaspora_contact_form';

const GH = dialCountry('GH');
const GB = dialCountry('GB');

describe('diaspora contact editor', () => {
  // A number with a plus loses its dialling code to the country, as "+233" does to GH; one without
  // stays whole and names no country.
  it.each([
    ['+233244123456', { country: 'GH', local: '244123456' }],
    ['+442071838750', { country: 'GB', local: '2071838750' }],
    ['0244123456', { country: null, local: '0244123456' }],
    [null, { country: null, local: '' }],
  ])('the stored phone %j starts the field as %j', (stored, start) => {
    expect(initialPhone(stored)).toEqual(start);
  });

  it.each([
    [
      'an untouched split number goes back as it was',
      { built: true, local: '244123456', country: GH },
      '+233244123456',
    ],
    [
      'the number follows the dialling code chosen last',
      { built: true, local: '7911123456', country: GB },
      '+447911123456',
    ],
    [
      'a stored local number not edited is sent unchanged',
      { built: false, local: '0244123456', country: GB },
      '0244123456',
    ],
  ])('%s', (_, over, phone) => {
    // The spaces around the stored number and the e-mail show that both are trimmed; `over`
    // supplies what differs per case.
    const body = diasporaContactBody({ stored: ' 0244123456 ', email: ' ama@example.com ', ...over });
    expect(body).toEqual({ business_phone: phone, business_email: 'ama@example.com' });
  });
});
