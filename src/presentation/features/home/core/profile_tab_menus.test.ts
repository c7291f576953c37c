/*
 * Checks the pure functions that decide what the account tab shows and what its profile switch
 * does, with no rendering or providers. Each menu case lays a few changed roles over one signed-in
 * buyer and compares the full list of entries. The switch cases share three small profiles, and
 * derive the supplier and buyer flags from the list under test.
 */
import { describe, expect, it } from 'vitest';
import { type AccountRoles, accountMenu, accountProfileSwitch, otherProfile } from './profile_tab_menus';

/**
 * The starting point of each menu case: a signed-in buyer with one buyer profile and no plan, not
 * abroad and not on iOS. A case names only what differs, so changing a value here shifts the cases
 * that leave it out.
 */
const base: AccountRoles = {
  isAuthenticated: true,
  hasProfile: true,
  hasSupplierProfile: false,
  hasBuyerProfile: true,
  isDiaspora: false,
  selectedType: 'buyer',
  selectedPlanId: 0,
  ios: false,
};

describe('the account menu', () => {
  // The first column only fills the %s of the test's name, which is why the callback ignores it.
  it.each<[string, Partial<AccountRoles>, string[]]>([
    [
      'guest in Ghana',
      { isAuthenticated: false, hasProfile: false, hasBuyerProfile: false, selectedType: null },
      ['home', 'supplier_pricing_plans', 'learn', 'help', 'sign_in', 'create_account', 'google'],
    ],
    [
      'guest abroad on iOS',
      { isAuthenticated: false, hasProfile: false, isDiaspora: true, selectedType: null, ios: true },
      ['home', 'change_currency', 'help', 'sign_in', 'create_account'],
    ],
    [
      'signed in abroad with a supplier profile',
      { isDiaspora: true, hasSupplierProfile: true, selectedType: 'supplier' },
      [
        'my_orders_buyer',
        'change_currency',
        'refer',
        'learn',
        'help_group',
        'settings',
        'delete_account',
        'logout',
      ],
    ],
    [
      'signed in without a profile',
      { hasProfile: false, hasBuyerProfile: false, selectedType: null },
      ['switch', 'menus_label', 'add_profile', 'refer', 'learn', 'help_group', 'delete_account', 'logout'],
    ],
    [
      'buyer who also owns a supplier profile',
      { hasSupplierProfile: true },
      [
        'switch',
        'menus_label',
        'my_orders_buyer',
        'refer',
        'learn',
        'help_group',
        'settings',
        'delete_account',
        'logout',
      ],
    ],
    [
      'supplier on a plan with a buyer profile, on iOS',
      { hasSupplierProfile: true, selectedType: 'supplier', selectedPlanId: 2, ios: true },
      [
        'switch',
        'menus_label',
        'special_bulk_orders',
        'my_orders_supplier',
        'refer',
        'learn',
        'help_group',
        'settings',
        'delete_account',
        'logout',
      ],
    ],
    [
      'supplier without a plan and without a buyer profile',
      { hasSupplierProfile: true, hasBuyerProfile: false, selectedType: 'supplier' },
      [
        'switch',
        'menus_label',
        'my_orders_supplier',
        'pricing_plans',
        'refer',
        'learn',
        'help_group',
        'add_profile',
        'settings',
        'delete_account',
        'logout',
      ],
    ],
  ])('%s', (_, roles, entries) => {
    // The case's roles are spread last and so win over the base. toEqual on arrays also compares
    // order and length. For the iOS supplier, plan 2 passes the "above 0" test and brings
    // special_bulk_orders, ios drops pricing_plans, and owning both profile types drops
    // add_profile.
    expect(accountMenu({ ...base, ...roles })).toEqual(entries);
  });
});

describe('the profile switch', () => {
  // Builds just the two fields that the switch functions read.
  const p = (id: string, businessType: string) => ({ id, businessType });
  const buyer = p('1', 'buyer');
  const supplier = p('2', 'supplier');
  const buyer2 = p('3', 'buyer');

  it.each([
    ['one profile', [buyer], buyer, null],
    ['nothing selected', [buyer, supplier], null, null],
    ['two profiles', [buyer, supplier], buyer, supplier],
    ['the selected one not first', [supplier, buyer], buyer, supplier],
  ])('offers the first other profile: %s', (_, list, selected, other) => {
    // toBe compares by reference: the function must hand back the very object from the list, not a
    // copy.
    expect(otherProfile(list, selected)).toBe(other);
  });

  it.each([
    [
      'from a buyer to the supplier',
      [buyer, supplier],
      buyer,
      supplier,
      { kind: 'select', profile: supplier },
    ],
    [
      'from the supplier to the buyer',
      [supplier, buyer],
      supplier,
      buyer,
      { kind: 'select', profile: buyer },
    ],
    ['between two buyers', [buyer, buyer2], buyer, buyer2, { kind: 'select', profile: buyer }],
    [
      'a supplier whose other profile is neither',
      [supplier, p('4', '')],
      supplier,
      p('4', ''),
      { kind: 'flip' },
    ],
  ])('%s', (_, list, selected, other, expected) => {
    expect(accountProfileSwitch(list, selected, other, flagsOf(list))).toEqual(expected);
  });
});

/**
 * As a function declaration it is hoisted, so the cases above can call it. For the supplier next
 * to a profile of type '' it gives true and false, the pair that leads to a flip.
 */
function flagsOf(list: Array<{ businessType: string }>) {
  return {
    hasSupplierProfile: list.some((x) => x.businessType === 'supplier'),
    hasBuyerProfile: list.some((x) => x.businessType === 'buyer'),
  };
}
