import { describe, expect, it, vi } from 'vitest';
import { parsePerPage } from './paging';

describe('paging', () => {
  it.each([
    [{ data: [] }, 16],
    [{ meta: { per_page: 20 } }, 20],
    [{ meta: {} }, 16],
    [{ meta: null }, 16],
    [{ meta: { per_page: '20' } }, 16],
    [{ meta: 'x' }, 16],
    [[1, 2], 16],
    [null, 16],
  ])('parsePerPage(%j) is %i', (answer, size) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(parsePerPage(answer)).toBe(size);
  });
});
