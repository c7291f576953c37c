/** One page of the introduction: picture, title (with its line break) and text. */
export interface IntroPage {
  headerImage1: string;
  title: string;
  content: string;
}

const PAGES = [
  [
    'shopping',
    'Shop on your\nPan-African B2B Marketplace',
    'Grab your favorite item and receive it at your doorstep.',
  ],
  ['pay', 'Shop in the\nCurrency of your Choice!', 'Find amazing deals and avoid the hassle of converting!'],
  ['order_abroad', 'Fast Shipping', 'Get your item in a few days not weeks! Track your item'],
  [
    'credit_debit',
    'Payment with Credit/Debit Cards',
    'Make seamless payments with your bank approved credit and debit cards.',
  ],
] as const;

/** The four pages, with the pictures drawn for the platform: iOS has its own, every other platform Android's. */
export function introPages(platform: string): IntroPage[] {
  return PAGES.map(([picture, title, content]) => ({
    headerImage1:
      platform === 'ios'
        ? `assets/images/ios/diaspora/${picture}_ios.png`
        : `assets/images/diaspora/${picture}.png`,
    title,
    content,
  }));
}
