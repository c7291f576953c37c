/*
 * Shows a product's reviews in one of three states: a shimmer while they load, a short text when
 * there are none, or the average, a sort menu and the review boxes. The details model holds the
 * reviews, the average and the chosen sort key; the menu itself only keeps whether it is open.
 * Choosing an order goes to the model, and the result is read from its fields on a later render.
 */
import { chevronDown, swapVertical } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { HorizontalShimmer } from '../../widgets/horizontal_shimmer';
import { KitColors } from '../../widgets/kit_colors';
import { MIcon } from '../../widgets/m_icon';
import { StarRating } from '../../widgets/rating/rating_widget';
import { RatingsCommentBox } from '../../widgets/rating/ratings_comment_box';
import { type ProductDetailsModel, reviewSortLabel, reviewSorts } from './product_details_model';

/** The order of the reviews; choosing one asks the server again. */
function SortMenu({ details }: { details: ProductDetailsModel }) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmount.
    if (!open) return;
    const away = (e: PointerEvent) => {
      // The box includes the button. Without that, pressing the button on an open menu would close
      // it here and the click that follows would toggle it open again.
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [open]);
  return (
    <div className="review-sort" ref={box}>
      <button
        type="button"
        className="review-sort__button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={`Sort reviews: ${reviewSortLabel(details.sortKey)}`}
        onClick={() => setOpen((o) => !o)}
      >
        <MIcon icon={swapVertical} />
        <span>{reviewSortLabel(details.sortKey)}</span>
        <MIcon icon={chevronDown} />
      </button>
      {open && (
        <div className="review-sort__menu" role="menu">
          {reviewSorts.map((s) => (
            <button
              key={s.key}
              type="button"
              role="menuitem"
              className="review-sort__item"
              onClick={() => {
                setOpen(false);
                details.chooseSort(s.key);
              }}
            >
              {s.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** At most three reviews, their average and count, and the order they are asked in. */
export function CustomerReviews({ details }: { details: ProductDetailsModel }) {
  // Checked before the empty list, so "No Customer Review" doesn't flash during a load. The sort
  // menu isn't rendered in this state either.
  if (details.reviewsResource.resource.kind === 'loading') {
    return (
      <div className="customer-reviews" data-testid="reviews-loading">
        <HorizontalShimmer />
      </div>
    );
  }
  if (details.reviews.length === 0) {
    return (
      <div className="customer-reviews">
        <h2 className="customer-reviews__heading">Customer Reviews</h2>
        <p>No Customer Review</p>
      </div>
    );
  }
  // A review without an id gets its key from its position, such as `review-0`.
  return (
    <div className="customer-reviews">
      <h2 className="customer-reviews__heading">Customer Reviews</h2>
      <div className="customer-reviews__average">
        <StarRating starCount={details.averageRating} color={KitColors.amber} size={20} />
        <span>{`${details.averageRating} / 5 (${details.reviewsCount})`}</span>
      </div>
      <SortMenu details={details} />
      {details.reviews.map((r, i) => (
        <RatingsCommentBox key={r.id ?? `review-${i}`} review={r} />
      ))}
      <hr className="customer-reviews__end" />
    </div>
  );
}
