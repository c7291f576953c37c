/*
 * Pins the exact message, or null for a pass, that each form check returns for a table of sample
 * inputs. Every row runs as its own test, titled with its input and expected result. Messages are
 * compared whole, so rewording one in the validators fails the matching rows here.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

const name = ['Your name should be more than one character long', 'Enter a valid name'];
const phone = 'Enter a valid phone number';

describe('Validators', () => {
  // The length is checked first and without trimming, so '' and 'A' get the length message, while
  // two blanks pass: they are long enough and the pattern allows spaces. An apostrophe, an
  // accented letter or a digit falls outside it.
  it.each([
    ['A', name[0]],
    ['', name[0]],
    ['Ama Serwaa', null],
    ['Mensah-Boateng, Jr.', null],
    ["Ama O'Neil", name[1]],
    ['Adwoa Adjéi', name[1]],
    ['Kofi2', name[1]],
    ['  ', null],
  ])('validateName(%j) gives %j', (value, message) => {
    expect(Validators.validateName(value)).toBe(message);
  });

  it.each([
    ['12.50', null],
    ['-3', null],
    ['.5', null],
    ['1e3', null],
    [' 12 ', null],
    ['12,50', 'Enter a valid numeric value'],
    ['', 'Enter a valid numeric value'],
    ['abc', 'Enter a valid numeric value'],
    ['NaN', 'Enter a valid numeric value'],
  ])('validateIsNumeric(%j) gives %j', (value, message) => {
    expect(Validators.validateIsNumeric(value)).toBe(message);
  });

  // '02412345' is 8 characters, one below the minimum of 9; '024 123 45' passes because its blanks
  // count, making 10.
  it.each([
    ['02412345', phone],
    ['0241234567', null],
    ['+23324123456', "Don't include your country code."],
    ['024 123 45', null],
  ])('validateMobile(%j) gives %j', (value, message) => {
    expect(Validators.validateMobile(value)).toBe(message);
  });

  // '+233241234567' matches the local pattern as '+23' and ten digits, '+2348031234567' as '+23'
  // and eleven. The valid +44 and +1 numbers miss that pattern and are accepted by
  // libphonenumber-js. Blanks fail the digits-only check before either.
  it.each([
    ['+233241234567', null],
    ['0241234567', null],
    ['024123456789', null],
    ['+447911123456', null],
    ['+12025550123', null],
    ['+2348031234567', null],
    ['+233 24 123 4567', phone],
    ['024 123 4567', phone],
    ['024123456', phone],
    ['+44123', phone],
    ['+1202555012', phone],
    ['', phone],
  ])('validateIntPhoneNumber(%j) gives %j', (value, message) => {
    expect(Validators.validateIntPhoneNumber(value)).toBe(message);
  });

  it.each([
    [' a ', { label: 'city' }, 'Enter a valid city'],
    ['', undefined, 'Enter a valid value'],
    ['Accra', { label: 'city' }, null],
  ])('validateEmpty(%j, %j) gives %j', (value, options, message) => {
    expect(Validators.validateEmpty(value, options)).toBe(message);
  });

  it.each([
    ['ama@example.com', null],
    ['  ama.serwaa@shop.example.com.gh ', null],
    ['"ama serwaa"@example.com', null],
    ['kofi@[192.168.0.1]', null],
    ['ama@example', 'Enter a valid email address'],
    ['ama@@example.com', 'Enter a valid email address'],
    ['ama serwaa@example.com', 'Enter a valid email address'],
    ['ama@example.c', 'Enter a valid email address'],
    ['', 'Enter a valid email address'],
  ])('validateEmail(%j) gives %j', (value, message) => {
    expect(Validators.validateEmail(value)).toBe(message);
  });

  // Password length is taken untrimmed: five blanks fail and six pass.
  it.each([
    ['', 'Password must be at least 6 characters long'],
    ['12345', 'Password must be at least 6 characters long'],
    ['     ', 'Password must be at least 6 characters long'],
    ['123456', null],
    ['      ', null],
    ['a longer passphrase', null],
  ])('validatePassword(%j) gives %j', (value, message) => {
    expect(Validators.validatePassword(value)).toBe(message);
  });
});
