/*
 * Runs the paging helpers over tables of literal answers, where a null from isNamedLastPage means
 * the answer names no last page and leaves endsList to compare the count with the page size.
 */
import { describe, expect, it, vi } from 'vitest';
import { endsList, isNamedLastPage, parsePerPage } from './paging';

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
    // parsePerPage logs malformed rows, such as a string per_page, before it falls back to 16; the
    // mock keeps that out of the output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(parsePerPage(answer)).toBe(size);
  });

  // The larger of page and current_page counts, so page 5 with current_page 1 and last_page 2
  // gives 5 >= 2, true.
  it.each([
    ['meta.last_page reached', { meta: { current_page: 3, last_page: 3 } }, 3, true],
    ['meta.last_page ahead', { meta: { current_page: 2, last_page: 3 } }, 2, false],
    ['a page past the last one', { meta: { current_page: 1, last_page: 2 } }, 5, true],
    ['last_page beside the items', { data: [], last_page: 1 }, 1, true],
    ['a null next link', { links: { next: null } }, 4, true],
    ['a next link', { links: { next: 'https://api.test/x?page=5' } }, 4, false],
    ['a null next_page_url', { next_page_url: null }, 2, true],
    ['neither', { meta: { per_page: 16 } }, 1, null],
    ['no object', [1, 2], 1, null],
  ])('isNamedLastPage: %s', (_, answer, page, last) => {
    expect(isNamedLastPage(answer, page)).toBe(last);
  });

  // A count of 0 ends the list even when the answer says more follow; with null, 16 < 16 is false
  // and the list goes on.
  it.each([
    [16, 16, true, true],
    [16, 16, false, false],
    [3, 16, false, false],
    [16, 16, null, false],
    [3, 16, null, true],
    [0, 16, false, true],
  ])('endsList(%i of %i, named last %s) is %s', (count, size, last, ends) => {
    expect(endsList(count, size, last)).toBe(ends);
  });
});
