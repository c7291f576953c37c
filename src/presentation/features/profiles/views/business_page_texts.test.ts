/*
 * Pins down the wording and visibility rules of a business page through tables of inputs and
 * expected results. The rows concentrate on the borders where a text changes form: no value
 * against an empty list, one against several, and the point at which a list is shortened.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../../domain/models/category/category';
import { Profile } from '../../../../domain/models/profile/profile';
import { User } from '../../../../domain/models/user/user';
import {
  citiesDialogText,
  citiesLine,
  followerCountText,
  followsTag,
  ownsProfile,
  shownCategories,
  showsVerifyBusiness,
} from './business_page_texts';

/**
 * The text functions accept unknown entries and read just a string name, so a bare object is
 * enough.
 */
const city = (name: string) => ({ name });

describe('business page texts', () => {
  it.each([
    [null, '', ''],
    [[], 'Operational Cities: N/A', ''],
    [[city('Accra')], 'Operational Cities: Accra', 'Accra'],
    [[city('Accra'), city('Tema')], 'Operational Cities: Accra, Tema', 'Accra, Tema'],
    [
      [city('Accra'), city('Tema'), city('Kumasi')],
      'Operational Cities: Accra, Tema +1',
      'Accra, Tema, Kumasi',
    ],
    [
      ['Accra', 'Tema', 'Kumasi', 'Ho', 'Tamale'].map(city),
      'Operational Cities: Accra, Tema +3',
      'Accra, Tema, Kumasi, Ho, Tamale',
    ],
  ])('cities %j: line %j, dialog %j', (cities, line, dialog) => {
    // Null means the profile does not say, so the line is blank, whereas an empty list reads
    // "N/A". Above two cities the rest is counted: five names show two and "+3", while the dialog
    // still lists all five.
    expect(citiesLine(cities)).toBe(line);
    expect(citiesDialogText(cities)).toBe(dialog);
  });

  it.each([
    [null, '0 Followers'],
    [0, '0 Followers'],
    [1, '1 Follower'],
    [44, '44 Followers'],
    [-2, '2 Followers'],
  ])('followers %j read %j', (followers, text) => {
    // A negative count loses its sign, so -2 reads as 2; null reads like zero.
    expect(followerCountText(followers)).toBe(text);
  });

  // Zero takes the singular here, unlike the follower count, which reads "0 Followers".
  it.each([
    [0, 'Follows 0 Supplier'],
    [1, 'Follows 1 Supplier'],
    [2, 'Follows 2 Suppliers'],
  ])('%i followed suppliers read %j', (count, text) => {
    expect(followsTag(count)).toBe(text);
  });

  it('shows at most two categories', () => {
    const three = ['Kente', 'Beads', 'Textiles'].map((name) => new Category({ name }));
    // The first two are kept in their given order, and null gives an empty list that callers can
    // map over directly.
    expect(shownCategories(three).map((c) => c.name)).toEqual(['Kente', 'Beads']);
    expect(shownCategories(null)).toEqual([]);
  });

  // The prompt goes away only when TIN and document are both present, so the second row still
  // shows it. The loading row hides it even though the TIN is missing, which avoids a prompt that
  // might vanish a moment later.
  it.each([
    ['owner without TIN', true, null, false, false, true],
    ['owner with TIN but no document', true, 'C0012345678', false, false, true],
    ['owner with TIN and a document', true, 'C0012345678', true, false, false],
    ['owner while documents load', true, null, false, true, false],
    ['another viewer', false, null, false, false, false],
  ])('"Verify Business" for %s', (_, owner, businessTin, hasDocument, documentsLoading, shown) => {
    expect(showsVerifyBusiness({ owner, businessTin, hasDocument, documentsLoading })).toBe(shown);
  });

  // The last row matters because two missing ids would be equal under a bare comparison; the rule
  // demands that both exist.
  it.each([
    [1, 1, true],
    [2, 1, false],
    [null, null, false],
  ])('user %j owns a profile of user %j: %j', (userId, profileUserId, owns) => {
    const user = userId === null ? null : new User({ id: userId });
    expect(ownsProfile(user, new Profile({ userId: profileUserId }))).toBe(owns);
  });
});
