/*
 * Checks the pure functions that turn products, typed city names, timestamps and supplier
 * responses into the values and texts of special orders. Models are built in memory with just the
 * fields a case needs, so no provider or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { City } from '../../../domain/models/city/city';
import { Product } from '../../../domain/models/product/product';
import { Quote } from '../../../domain/models/quote/quote';
import { QuoteResponse } from '../../../domain/models/quote_response/quote_response';
import {
  ACCEPTED,
  cityIdFor,
  creationDuration,
  MODIFIED,
  priceText,
  quoteFromProduct,
  responsesWithStatus,
  supplyDateText,
} from './quote_values';

describe('special-order values', () => {
  it.each([
    [100_900, 1, 100],
    [100_900, 4, 25],
    [75_000, 2, 37.5],
  ])('%i ms on the form over %i requests gives %f seconds each', (ms, count, seconds) => {
    // The form opens at 1_000 rather than 0, so the subtraction is exercised too. Flooring comes
    // before the division: 100_900 ms counts as 100 seconds, while 75 seconds over 2 requests
    // keeps its half as 37.5.
    expect(creationDuration(1_000, 1_000 + ms, count)).toBe(seconds);
  });

  it('a request for a product reads its name and is filed under its own category', () => {
    const product = new Product({
      name: 'Kente Stole',
      categories: [
        { id: 2, name: 'Fabrics' },
        { id: 21, name: 'Kente' },
      ],
    });
    const quote = quoteFromProduct(product);
    expect(quote.category?.name).toBe('Kente Stole');
    // Both categories have a whole-number id, and the last one listed wins: 21, not 2.
    expect(quote.categoryId).toBe(21);
    expect(quoteFromProduct(new Product({ name: 'Loose', categories: [] })).categoryId).toBeNull();
  });

  it('a typed city is matched to the list, or refused when the list has no such city', () => {
    const cities = [new City({ id: 1, name: 'Accra' }), new City({ id: 9, name: 'Cape Coast' })];
    expect(cityIdFor('  cape coast ', cities)).toBe(9);
    // Undefined and null are different answers. Undefined needs a filled list that lacks the name,
    // while an empty list gives null, so callers must not treat the two alike.
    expect(cityIdFor('Lagos', cities)).toBeUndefined();
    // Not loaded yet: the server decides.
    expect(cityIdFor('Accra', [])).toBeNull();
  });

  it('responses show under their status only; other statuses nowhere', () => {
    const quote = new Quote({
      responses: [1, 2, 3].map((status) => new QuoteResponse({ id: `r${status}`, status })),
    });
    expect(responsesWithStatus(quote, ACCEPTED).map((r) => r.id)).toEqual(['r1']);
    expect(responsesWithStatus(quote, MODIFIED).map((r) => r.id)).toEqual(['r2']);
  });

  it.each([
    [1500, null, 'GHS 1500.0'],
    [99.5, null, 'GHS 99.5'],
    [20, 'USD', 'USD 20.0'],
    [null, null, 'N/A'],
  ])('a quoted amount of %s in %s reads %s', (amount, currency, text) => {
    expect(priceText(new QuoteResponse({ quotedAmount: amount, currency }))).toBe(text);
  });

  it('the supply date is the modified one, else the request’s, else N/A', () => {
    const quote = new Quote({ expectedDate: new Date(2025, 0, 1) });
    // Month index 7 is August, and the text is day/month/year without leading zeros.
    expect(supplyDateText(new QuoteResponse({ modifiedExpectedDate: new Date(2024, 7, 20) }), quote)).toBe(
      '20/8/2024',
    );
    expect(supplyDateText(new QuoteResponse(), quote)).toBe('1/1/2025');
    // supplyDateText only picks a date, so the "N/A" has to come from convertDateToYmd when
    // neither model has one.
    expect(supplyDateText(new QuoteResponse(), new Quote())).toBe('N/A');
  });
});
