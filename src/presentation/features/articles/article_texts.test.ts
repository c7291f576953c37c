/*
 * Checks the texts and the author page derived from an article, using real Article and Profile
 * models. One table covers the three kinds of author, the other the ages, measured from a fixed
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { Article } from '../../../domain/models/article/article';
import { Profile } from '../../../domain/models/profile/profile';
import { articleAge, authorLine, authorPage } from './article_texts';

const supplier = new Profile({ businessName: "Ama's Kente Studio", businessType: 'supplier' });
const buyer = new Profile({ businessName: 'Owusu Catering', businessType: 'buyer' });

describe('the author line', () => {
  it.each([
    ['the magazine', null, 'By Mercavon Magazine | ', 'By Mercavon Magazine', null],
    ['a supplier', supplier, "By Ama's Kente Studio | ", "By Ama's Kente Studio", 'supplier'],
    ['a buyer', buyer, 'By Owusu Catering | ', 'By Owusu Catering', 'buyer'],
  ] as const)('of an article by %s', (_, profile, card, view, page) => {
    // A null profile stands for the magazine's own article, which has a byline but no page to
    // open.
    const article = new Article({ profile });
    expect([authorLine(article, true), authorLine(article, false), authorPage(article)]).toEqual([
      card,
      view,
      page,
    ]);
  });
});

describe('the age of an article', () => {
  // Passed in place of the current time, so the ages stay fixed: 11:59:30 is 30 seconds earlier, 8
  // April at noon exactly two days.
  const now = new Date('2025-04-10T12:00:00Z');
  it.each([
    [null, ''],
    ['2025-04-10T11:59:30Z', 'a moment ago'],
    ['2025-04-08T12:00:00Z', '2 days ago'],
  ])('written at %s reads "%s"', (at, text) => {
    expect(articleAge(new Article({ createdAt: at ? new Date(at) : null }), now)).toBe(text);
  });
});
