import { isValidPhoneNumber } from 'libphonenumber-js';
import { isDecimalText } from '../domain/models/json';

// Field checks of the forms: each gives the message to show under the field, or null.

const namePattern = /^[a-z A-Z,.-]+$/;
// 10 to 12 digits, optionally after "+", a digit and a 3 (a Ghanaian "+233" number passes).
const intPhonePattern = /(^(?:[+][0-9][3])?[0-9]{10,12}$)/;
const digitsPattern = /^\+?[0-9]+$/;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class Validators {
  /** The fewest characters a password may have. */
  static readonly passwordMinLength = 6;

  static validatePassword(value: string): string | null {
    return value.length < Validators.passwordMinLength
      ? `Password must be at least ${Validators.passwordMinLength} characters long`
      : null;
  }

  static validateName(value: string): string | null {
    if (value.length < 2) return 'Your name should be more than one character long';
    if (!namePattern.test(value)) return 'Enter a valid name';
    return null;
  }

  static validateIsNumeric(value: string): string | null {
    return isDecimalText(value) ? null : 'Enter a valid numeric value';
  }

  /** A local number: the country code is added by the app. */
  static validateMobile(value: string): string | null {
    if (value.length < 9) return 'Enter a valid phone number';
    if (value.startsWith('+')) return "Don't include your country code.";
    return null;
  }

  /** A national number of 10 to 12 digits, a "+233" number, or any valid international number. */
  static validateIntPhoneNumber(value: string): string | null {
    const message = 'Enter a valid phone number';
    if (!digitsPattern.test(value)) return message;
    if (intPhonePattern.test(value)) return null;
    return value.startsWith('+') && isValidPhoneNumber(value) ? null : message;
  }

  static validateEmpty(value: string, { label = 'value' }: { label?: string } = {}): string | null {
    return value.trim().length < 2 ? `Enter a valid ${label}` : null;
  }

  static validateEmail(value: string): string | null {
    return emailPattern.test(value.trim()) ? null : 'Enter a valid email address';
  }
}
