/*
 * Converts payout details between the setup form, the request body and a stored option, and reads
 * the answer to a save. One flat record holds the fields of both methods, with `method` choosing
 * which of them payoutBody sends. The form's method names differ from the 'bank' and
 * 'mobile_money' used in the data, so both directions translate them. The functions keep no state.
 */
import { isJsonMap, type JsonMap } from '../../../domain/models/json';
import type { UserPayoutDetails } from '../../../domain/models/user/user_payout_details';

export const MOBILE_MONEY = 'Mobile Money';
export const BANK = 'Bank';
export const PAYOUT_FAILED = 'Could not save your payment details. Please try again.';

export interface PayoutFields {
  method: string;
  /**
   * Null is sent as an empty institution name.
   */
  network: string | null;
  bankName: string;
  bankAccountNumber: string;
  accountName: string;
  branch: string;
  mobileAccountNumber: string;
}

export const emptyPayoutFields = (network: string | null): PayoutFields => ({
  method: MOBILE_MONEY,
  network,
  bankName: '',
  bankAccountNumber: '',
  accountName: '',
  branch: '',
  mobileAccountNumber: '',
});

/** The body of a payout save; texts go as typed. */
export function payoutBody(f: PayoutFields): Record<string, string> {
  // Any method other than BANK falls through to mobile money.
  if (f.method === BANK) {
    return {
      financial_institution_type: 'bank',
      financial_institution_name: f.bankName,
      account_number: f.bankAccountNumber,
      account_name: f.accountName,
      account_branch: f.branch,
    };
  }
  return {
    financial_institution_type: 'mobile_money',
    financial_institution_name: f.network ?? '',
    account_number: f.mobileAccountNumber,
    account_name: 'N/A',
    account_branch: 'N/A',
  };
}

/** The form filled from a stored option, for its edit; another kind gives the empty form. */
export function fieldsOfOption(option: UserPayoutDetails, base: PayoutFields): PayoutFields {
  if (option.institutionType === 'bank') {
    return {
      ...base,
      method: BANK,
      bankName: option.institutionName ?? '',
      bankAccountNumber: option.accountNumber ?? '',
      branch: option.accountBranch ?? '',
      accountName: option.accountName ?? '',
    };
  }
  if (option.institutionType === 'mobile_money') {
    return {
      ...base,
      method: MOBILE_MONEY,
      network: option.institutionName,
      mobileAccountNumber: option.accountNumber ?? '',
    };
  }
  // Only the method is reset; the other values come from `base`, so the result is empty only if
  // `base` is.
  return { ...base, method: MOBILE_MONEY };
}

/** The account number hidden but for its last 4 characters. */
export function maskedAccountNumber(number: string | null | undefined): string {
  const text = number ?? '';
  // Needed for short texts: with 3 characters the repeat count below would be -1, which throws a
  // RangeError.
  if (text.length <= 4) return text;
  return `${'*'.repeat(text.length - 4)}${text.slice(-4)}`;
}

/** True when the answer to a save confirms it; otherwise the message to show. */
export function payoutSaveOutcome(
  answer: JsonMap | null,
): { saved: true } | { saved: false; message: string } {
  if (answer === null) return { saved: false, message: PAYOUT_FAILED };
  const status = answer.statusCode;
  // A 200 is enough without data; an answer with no status counts as saved only if `data` is a
  // map.
  if (status === 200 || (status === undefined && isJsonMap(answer.data))) return { saved: true };
  // Takes the first message of the first field; an empty map gives undefined and falls through to
  // `message`.
  const errors = isJsonMap(answer.errors) ? Object.values(answer.errors)[0] : null;
  const first = Array.isArray(errors) ? errors[0] : null;
  if (typeof first === 'string') return { saved: false, message: first };
  return {
    saved: false,
    message: typeof answer.message === 'string' && answer.message ? answer.message : PAYOUT_FAILED,
  };
}
