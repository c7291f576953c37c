/*
 * Renders one review as stars, a score and an approval badge, with its text or "No review" below.
 * The status alone decides both the badge and whether the edit button is drawn. No state is kept
 * here: a click on the button only calls onEdit, so the caller does the editing.
 */
import { IonIcon } from '@ionic/react';
import { create } from 'ionicons/icons';
import type { ReviewModel } from '../../../domain/models/product/review_model';
import { StarRating } from './star_rating';
import './rating.css';

export interface EditReviewWidgetProps {
  review: ReviewModel;
  onEdit: () => void;
}

/** The buyer's own review with its approval state; a pending one can still be edited. */
export function EditReviewWidget({ review, onEdit }: EditReviewWidgetProps) {
  // Any status other than 0, null included, reads "Approved" and draws no edit button.
  const pending = review.status === 0;
  // A review without a rating shows five outlined stars and "0/5".
  const rating = review.rating ?? 0;
  return (
    <div className="edit-review">
      <div className="edit-review__row">
        <StarRating value={rating} />
        <strong className="edit-review__score">{`  ${rating}/5`}</strong>
        <span className={`edit-review__badge edit-review__badge--${pending ? 'pending' : 'approved'}`}>
          {pending ? 'Pending' : 'Approved'}
        </span>
      </div>
      <div className="edit-review__row edit-review__row--top">
        <span className="edit-review__text">{review.review ? review.review : 'No review'}</span>
        {pending && (
          <button type="button" className="edit-review__edit" aria-label="Edit review" onClick={onEdit}>
            <IonIcon icon={create} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}
