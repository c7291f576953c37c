/*
 * Checks the two pure halves of the slider's rules: which cards a user gets, and what a banner
 * opens. The card tests go through surveyProfiles first and feed its result to instructionCards,
 * so a change in either one can break them. Cards are picked by position, which makes their order
 * part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from '../../../../domain/models/profile/profile';
import { bannerTarget, instructionCards, SELL_ICON, surveyProfiles } from './instruction_cards';

const buyer = new Profile({ id: '301', businessType: 'buyer', businessName: 'Mensah Provisions' });
const supplier = new Profile({ id: '201', businessType: 'supplier', businessName: "Ama's Kente Studio" });

/**
 * The defaults describe a user outside the diaspora and not on iOS, so a test names only the flag
 * it is about.
 */
function cards(profiles: Profile[], selected: Profile | null, diaspora = false, ios = false) {
  return instructionCards({ ...surveyProfiles(profiles, selected), firstName: 'Ama', diaspora, ios });
}

describe('the slider cards by who the user is', () => {
  it.each([
    ['a guest', [], null, ['Create Account', 'Become a Supplier']],
    ['a buyer', [buyer], buyer, ['Hello Ama', 'Become a Supplier', 'Refer & Earn']],
    [
      'a buyer who owns a supplier profile',
      [buyer, supplier],
      buyer,
      ['Hello Ama', "Ama's Kente Studio", 'Refer & Earn'],
    ],
    [
      'the same, listed the other way',
      [supplier, buyer],
      buyer,
      ['Hello Ama', "Ama's Kente Studio", 'Refer & Earn'],
    ],
  ])('%s', (_who, profiles, selected, titles) => {
    // The last two cases differ only in the order of the profiles: the supplier is found by type
    // and id, so its place in the list must not change the titles.
    expect(cards(profiles, selected).map((c) => c.title)).toEqual(titles);
  });

  it.each([
    [true, 'Refer someone and earn $ 5.00 off your next order!'],
    [false, 'Refer someone and earn GHc 10.00 off your next order!'],
  ])('diaspora %s: the referral text', (diaspora, text) => {
    // Index 2 is the referral card, which exists only when the user has a profile.
    expect(cards([buyer], buyer, diaspora)[2].text).toBe(text);
  });

  it('the supplier picture: always on "Become a Supplier", on "Supply" only on iOS', () => {
    expect(cards([buyer], buyer)[1].icon).toBe(SELL_ICON);
    expect(cards([buyer, supplier], buyer, false, false)[1]).toMatchObject({ button: 'Supply', icon: null });
    expect(cards([buyer, supplier], buyer, false, true)[1].icon).toBe(SELL_ICON);
  });

  it('the supplier profile is the other one, or the selected one when it is the only supplier', () => {
    // With the supplier itself selected no other supplier is left, so the result falls back to the
    // selected profile.
    expect(surveyProfiles([supplier, buyer], supplier).otherSupplierProfile).toBe(supplier);
    expect(surveyProfiles([buyer], buyer)).toEqual({
      hasProfiles: true,
      hasSupplierProfile: false,
      otherSupplierProfile: null,
    });
  });
});

describe('what a banner opens', () => {
  it.each([
    [0, true, { kind: 'food_and_beverages', dataSource: '/s/first' }],
    [1, false, { kind: 'guest_sign_in' }],
    [1, true, { kind: 'referral' }],
    [2, true, { kind: 'categories_screen' }],
    [3, false, { kind: 'categories_tab' }],
    [7, true, { kind: 'categories_tab' }],
  ] as const)('banner %s (a profile selected: %s)', (index, selected, target) => {
    // Index 7 stands for positions past the third banner, which share one fallback.
    expect(bannerTarget(index, '/s/first', selected)).toEqual(target);
  });
});
