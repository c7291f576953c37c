import { describe, expect, it } from 'vitest';
import { sumLines } from './money';

describe('sumLines', () => {
  it.each([
    ['no lines', [], 0],
    [
      'cents that floats would lose',
      [
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      0.3,
    ],
    ['a unit price times a quantity', [{ price: 19.99, quantity: 3 }], 59.97],
    [
      'a line without a price',
      [
        { price: null, quantity: 2 },
        { price: 1250.5, quantity: 2 },
      ],
      2501,
    ],
  ])('%s', (_, lines, total) => {
    expect(sumLines(lines)).toBe(total);
  });
});
