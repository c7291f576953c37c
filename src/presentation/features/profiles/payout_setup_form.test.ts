/*
 * Checks the payout form's pure functions: building the request body, filling the form from a
 * stored option, masking an account number and reading the answer to a save. The form cases start
 * from the same `base`, so their expectations show just what changes.
 */
import { describe, expect, it } from 'vitest';
import { UserPayoutDetails } from '../../../domain/models/user/user_payout_details';
import {
  BANK,
  emptyPayoutFields,
  fieldsOfOption,
  MOBILE_MONEY,
  maskedAccountNumber,
  PAYOUT_FAILED,
  payoutBody,
  payoutSaveOutcome,
} from './payout_setup_form';

const base = emptyPayoutFields('MTN Mobile Money');

describe('payout setup', () => {
  it('sends mobile money with "N/A" name and branch, and a bank account as typed', () => {
    // The bank name is filled in but the method is mobile money, so it must not reach the body.
    expect(payoutBody({ ...base, mobileAccountNumber: '0244123456', bankName: 'kept aside' })).toEqual({
      financial_institution_type: 'mobile_money',
      financial_institution_name: 'MTN Mobile Money',
      account_number: '0244123456',
      account_name: 'N/A',
      account_branch: 'N/A',
    });
    const bank = {
      ...base,
      method: BANK,
      bankName: 'GCB Bank',
      bankAccountNumber: ' 1021130045671 ',
      accountName: 'Osei Shea',
      branch: 'Tamale',
    };
    // The spaces around the account number survive: payoutBody does not trim.
    expect(payoutBody(bank)).toEqual({
      financial_institution_type: 'bank',
      financial_institution_name: 'GCB Bank',
      account_number: ' 1021130045671 ',
      account_name: 'Osei Shea',
      account_branch: 'Tamale',
    });
  });

  it.each([
    [
      'a bank option fills the four bank fields',
      {
        financialInstitutionType: 'bank',
        financialInstitutionName: 'GCB Bank',
        accountNumber: '1021',
        accountName: 'Osei',
        accountBranch: 'Tamale',
      },
      {
        method: BANK,
        bankName: 'GCB Bank',
        bankAccountNumber: '1021',
        accountName: 'Osei',
        branch: 'Tamale',
      },
    ],
    [
      'a wallet fills the network and number',
      {
        financialInstitutionType: 'mobile_money',
        financialInstitutionName: 'Telecel Cash',
        accountNumber: '0201112233',
      },
      { method: MOBILE_MONEY, network: 'Telecel Cash', mobileAccountNumber: '0201112233' },
    ],
    [
      'another kind gives the empty form',
      { financialInstitutionType: 'card', accountNumber: '4111' },
      { method: MOBILE_MONEY },
    ],
  ])('%s', (_, option, expected) => {
    // Rows list only the fields that differ from `base`, so the spread also proves that the rest
    // is untouched, such as the network under a bank option. The card's number must not show up
    // anywhere.
    expect(fieldsOfOption(new UserPayoutDetails(option), base)).toEqual({ ...base, ...expected });
  });

  it.each([
    ['1021130045671', '*********5671'],
    ['0244', '0244'],
    [null, ''],
  ])('masks %j as %j', (number, masked) => {
    // 13 characters give 9 stars and the last 4 digits; exactly 4 stay readable, and null becomes
    // an empty text.
    expect(maskedAccountNumber(number)).toBe(masked);
  });

  it.each([
    ['a 200', { statusCode: 200, data: { id: 1 } }, null],
    ['data without a status', { data: { id: 1 } }, null],
    [
      'a 422',
      { statusCode: 422, errors: { account_number: ['The account number field is required.'] } },
      'The account number field is required.',
    ],
    [
      'a 403 with a message',
      { statusCode: 403, message: 'Only suppliers have payout options.' },
      'Only suppliers have payout options.',
    ],
    ['no answer', null, PAYOUT_FAILED],
  ])('%s', (_, answer, message) => {
    const outcome = payoutSaveOutcome(answer);
    // A null message in a row means a confirmed save; the check on `saved` also narrows the union
    // so that `message` can be read.
    expect(outcome.saved ? null : outcome.message).toBe(message);
  });
});
