/*
 * Checks the introduction pages built for each platform name: how many there are, where the
 * pictures come from and which titles they carry, in order.
 */
import { describe, expect, it } from 'vitest';
import { introPages } from './intro_pages';

describe('the introduction pages', () => {
  it.each([
    ['android', 'assets/images/diaspora/shopping.png', 'assets/images/diaspora/credit_debit.png'],
    ['web', 'assets/images/diaspora/shopping.png', 'assets/images/diaspora/credit_debit.png'],
    ['ios', 'assets/images/ios/diaspora/shopping_ios.png', 'assets/images/ios/diaspora/credit_debit_ios.png'],
  ])('on %s take their pictures from their own folder', (platform, first, last) => {
    const pages = introPages(platform);
    // Indexes 0 and 3 are the two ends of the list. Web expects the same paths as Android; iOS
    // alone has its own folder and suffix.
    expect([pages.length, pages[0].headerImage1, pages[3].headerImage1]).toEqual([4, first, last]);
    expect(pages.map((p) => p.title)).toEqual([
      'Shop on your\nPan-African B2B Marketplace',
      'Shop in the\nCurrency of your Choice!',
      'Fast Shipping',
      'Payment with Credit/Debit Cards',
    ]);
  });
});
