/*
 * Checks the two star rows and the two review views built on them. The star cases pin how counts
 * outside 0 to 5 are clamped, read through the accessible label; the review cases pin the fallback
 * name and picture and the tie between status, badge and edit button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReviewModel } from '../../../domain/models/product/review_model';
import { Profile } from '../../../domain/models/profile/profile';
import { EditReviewWidget } from './edit_review_widget';
import { StarRating as RowStars } from './rating_widget';
import { RatingsCommentBox } from './ratings_comment_box';
import { StarRating as SmallStars } from './star_rating';

// The cases share one document: without unmounting, the label "5 out of 5 stars" of the case 5
// would still be there for the case 7, and getByRole throws on two matches.
afterEach(cleanup);

describe('star rows', () => {
  it.each([
    [0, '0 out of 5 stars'],
    [5, '5 out of 5 stars'],
    [7, '5 out of 5 stars'],
    [-2, '0 out of 5 stars'],
  ])('the row stars with %i read as "%s"', (n, label) => {
    render(<RowStars starCount={n} color="#FFD740" size={15} />);
    // Outlined stars are drawn too, so the svg count stays 5 whatever is filled.
    expect(screen.getByRole('img', { name: label }).querySelectorAll('svg')).toHaveLength(5);
  });

  it.each([
    [7, '5 out of 5 stars'],
    [0, '0 out of 5 stars'],
    [-1, '0 out of 5 stars'],
    [3, '3 out of 5 stars'],
  ])('the small stars with %i read as "%s"', (n, label) => {
    render(<SmallStars value={n} />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });
});

describe('reviews', () => {
  it.each([
    ['a reviewer without a header image', new Profile({ businessName: 'Owusu Catering' }), 'Owusu Catering'],
    ['a profile without a business name', new Profile({ businessName: '' }), 'Unknow User'],
    ['no profile', null, 'Unknow User'],
  ])('%s', (_, profile, name) => {
    const { container } = render(
      <RatingsCommentBox review={new ReviewModel({ id: 1, rating: 4, review: 'Good', profile })} />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    // The lookup goes by tag because an image with an empty alt has no img role.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/shop.png');
  });

  it.each([
    [0, 'Pending', true],
    [1, 'Approved', false],
  ])('the own review with status %i is "%s", editable: %s', (status, badge, editable) => {
    const edit = vi.fn();
    render(<EditReviewWidget review={new ReviewModel({ rating: 4, status })} onEdit={edit} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('No review')).toBeTruthy();
    // getByText trims the text it matches, so the two leading spaces are checked on textContent.
    expect(screen.getByText('4/5', { exact: false }).textContent).toBe('  4/5');
    const button = screen.queryByRole('button', { name: 'Edit review' });
    expect(button !== null).toBe(editable);
    if (button) fireEvent.click(button);
    expect(edit).toHaveBeenCalledTimes(editable ? 1 : 0);
  });
});
