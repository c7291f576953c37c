/*
 * Checks the pure functions that decide the home screen's layout, tab items, shown page and
 * surrounding chrome. They take plain values, so the tests need no rendering or providers. Most
 * cases are tables of inputs with the expected result last.
 */
import { describe, expect, it } from 'vitest';
import { homeChrome, homeLayout, homeTabs, shownTabIndex } from './home_tabs';

const buyer = { businessType: 'buyer' };
const supplier = { businessType: 'supplier' };

describe('home tabs', () => {
  // The guest and the last row both have an empty list: the missing selection is checked first and
  // gives "buyer", while a selection with no profiles gives "no_profile" before the shown type
  // counts.
  it.each([
    ['a guest', null, [], null, 'buyer'],
    ['a buyer', buyer, [buyer], 'buyer', 'buyer'],
    ['a supplier', supplier, [supplier], 'supplier', 'supplier'],
    ['a supplier shown as a buyer', supplier, [supplier], 'buyer', 'buyer'],
    ['a profile of another type', { businessType: 'other' }, [supplier], 'other', 'buyer'],
    ['a selection missing from an empty list', buyer, [], 'buyer', 'no_profile'],
  ] as const)('%s gets the %s layout', (_name, selected, profiles, shown, layout) => {
    expect(homeLayout(selected, profiles, shown)).toBe(layout);
  });

  it('gives buyers five tabs with the tour on the last four, suppliers three without, and "No profile yet" the buyer\'s', () => {
    // Adds a star to each label whose item carries a tour step, so one list checks both order and
    // tour.
    const labels = (layout: Parameters<typeof homeTabs>[0]) =>
      homeTabs(layout).map((t) => `${t.label}${t.tour ? '*' : ''}`);
    expect(labels('buyer')).toEqual(['Home', 'Categories*', 'Favourites*', 'Cart*', 'Account*']);
    expect(labels('supplier')).toEqual(['Home', 'Promote', 'Account']);
    expect(labels('no_profile')).toEqual(labels('buyer'));
  });

  // Index 4 fits the buyer's five tabs but not the supplier's three, so it falls back to page 0.
  it.each([
    [3, 'buyer', 3],
    [4, 'supplier', 0],
    [-1, 'buyer', 0],
    [2, 'supplier', 2],
  ] as const)('selected tab %i in the %s layout shows page %i', (selected, layout, page) => {
    expect(shownTabIndex(selected, layout)).toBe(page);
  });

  it('shows the app bar on the first tab only, and the "deliver to" strip there for guests and buyers', () => {
    expect(homeChrome(0, true)).toEqual({ appBar: true, deliverTo: true });
    expect(homeChrome(0, false)).toEqual({ appBar: true, deliverTo: false });
    expect(homeChrome(2, true)).toEqual({ appBar: false, deliverTo: false });
  });
});
