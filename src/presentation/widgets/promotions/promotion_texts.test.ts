/*
 * Pins down the promotion text helpers with tables of inputs and expected results, including null
 * and empty input. Each helper gets just the fields it is tested on, not a whole `Ad`.
 */
import { describe, expect, it } from 'vitest';
import { City } from '../../../domain/models/city/city';
import {
  citiesText,
  firstCategoryName,
  isActivePromotion,
  promotionPeriod,
  viewsText,
} from './promotion_texts';

/**
 * Without a zone suffix the text is read as local time, so the calendar day stays the one written,
 * whatever zone the tests run in.
 */
const d = (text: string) => new Date(`${text}T10:00:00`);

describe('promotion texts', () => {
  // The creation date is required for any text: an expiry alone gives an empty string, while a
  // creation date alone keeps its trailing space.
  it.each([
    [null, null, ''],
    [d('2024-01-05'), null, '5 Jan, 2024 '],
    [d('2024-01-05'), d('2024-02-04'), '5 Jan, 2024 - 4 Feb, 2024'],
    [null, d('2024-02-04'), ''],
  ])('the period from %s to %s reads %j', (createdAt, expirationDate, text) => {
    expect(promotionPeriod({ createdAt, expirationDate })).toBe(text);
  });

  it.each([
    [0, '0 views'],
    [1, '1 view'],
    [12, '12 views'],
  ])('%i views', (views, text) => expect(viewsText(views)).toBe(text));

  // A null expiry is inactive even with status 1 and paid 1. With an expiry, status 1 suffices,
  // and so does paid 5 at status 0.
  it.each([
    // expiry, status, hasPaid, active
    [null, 1, 1, false],
    [d('2030-01-01'), 2, 1, false],
    [d('2030-01-01'), 0, 0, false],
    [d('2030-01-01'), 2, 0, false],
    [d('2030-01-01'), 0, 1, false],
    [d('2030-01-01'), 1, 0, true],
    [d('2030-01-01'), 1, 1, true],
    [d('2030-01-01'), 0, 5, true],
  ])('expiry %s, status %s, paid %s: active %s', (expirationDate, status, hasPaid, active) => {
    expect(isActivePromotion({ expirationDate, status, hasPaid })).toBe(active);
  });

  it.each([
    [null, 'N/A'],
    [[], 'N/A'],
    [[{ name: 'Textiles' }, { name: 'Fashion' }], 'Textiles'],
  ])('first category of %j', (categories, text) => {
    expect(firstCategoryName({ categories })).toBe(text);
  });

  it.each([
    [[], 'N/A'],
    [['Accra', 'Kumasi'], 'Accra, Kumasi'],
  ])('cities %j', (names, text) => {
    const cities = names.map((name, i) => City.fromJson({ id: i + 1, name, short_name: name }));
    expect(citiesText({ cities })).toBe(text);
  });
});
