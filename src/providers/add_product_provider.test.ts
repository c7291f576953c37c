/*
 * Checks how attribute definitions become a map of unselected choices, and how selecting,
 * resetting and joining them changes the title and notifies listeners.
 */
import { describe, expect, it } from 'vitest';
import { AddProductProvider } from './add_product_provider';

const sizes = { type: 'select', values: [{ value: 'S' }, { value: 'M' }, { value: 'XL' }] };
const colours = { type: 'color', values: [{ value: '#ff0000' }] };

describe('AddProductProvider', () => {
  it.each([
    ['one list of choices', [sizes], { isSizeOnly: true, isColorOnly: false }, ['S', 'M', 'XL']],
    ['one colour', [colours], { isSizeOnly: false, isColorOnly: true }, ['#ff0000']],
    ['two attributes', [sizes, colours], { isSizeOnly: false, isColorOnly: false }, ['S', 'M', 'XL']],
  ])('reads %s', (_, definitions, flags, keys) => {
    const holder = new AddProductProvider();
    // Leaves a colour and its flag behind, so the second call must clear both. With two attributes
    // neither flag is set, and only the first one's values are read.
    holder.processDataToVariations([colours]);
    holder.processDataToVariations(definitions);
    expect({ isSizeOnly: holder.isSizeOnly, isColorOnly: holder.isColorOnly }).toEqual(flags);
    expect([...holder.productVariations.keys()]).toEqual(keys);
    expect([...holder.productVariations.values()].every((v) => v === false)).toBe(true);
  });

  it('selects trimmed names, keeps added ones, and joins the chosen in map order', () => {
    const holder = new AddProductProvider();
    let notified = 0;
    holder.addListener(() => notified++);
    holder.processDataToVariations([sizes]);
    holder.passSelected([' XL ', 'S', 'XXL']);
    holder.getChosenVariations();
    // S comes before XL as in the definitions, though passed after it; XXL was not in the map and
    // joins at the end.
    expect(holder.chosenSizeTitle).toBe('S, XL, XXL');
    holder.resetAllKeys();
    holder.getChosenVariations();
    expect(holder.chosenSizeTitle).toBe('');
    expect(holder.productVariations.has('XXL')).toBe(true);
    // processDataToVariations notifies twice, the four later calls once each: 2 + 4 = 6.
    expect(notified).toBe(6);
  });
});
