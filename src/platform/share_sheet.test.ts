/*
 * Pins the order in safeFileName: slashes become underscores first, then leading dots go, so '..'
 * ends up empty.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './share_sheet';

describe('safeFileName', () => {
  it.each([
    ['128.png', '128.png'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..', 'shared_file'],
    ['a b/c.png', 'a_b_c.png'],
  ])('%s gives %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
