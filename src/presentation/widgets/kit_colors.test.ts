/*
 * Checks the black or white choice on both sides of the 0.179 luminance threshold, including a
 * three-digit colour that needs expanding first.
 */
import { describe, expect, it } from 'vitest';
import { KitColors, readableOn } from './kit_colors';

describe('readableOn', () => {
  it.each([
    [KitColors.gold, '#000000'],
    [KitColors.brandPurple, '#FFFFFF'],
    ['#000000', '#FFFFFF'],
    ['#fff', '#000000'],
    [KitColors.grey, '#000000'],
    [KitColors.darkGold, '#FFFFFF'],
  ])('on %s writes in %s', (background, text) => {
    expect(readableOn(background)).toBe(text);
  });
});
