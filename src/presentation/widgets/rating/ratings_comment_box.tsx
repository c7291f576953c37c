/*
 * Lays out one review with the reviewer beside it, each missing part replaced: the shop picture
 * for a missing header image, a fixed name for a missing business name, an empty text and zero
 * stars. It holds no state and takes no callbacks, so what it shows follows from the review alone.
 */
import type { ReviewModel } from '../../../domain/models/product/review_model';
import { KitColors } from '../kit_colors';
import { StarRating } from './rating_widget';
import './rating.css';

/** One customer review: the reviewer's picture and name, the text and the stars. */
export function RatingsCommentBox({ review }: { review: ReviewModel }) {
  const profile = review.profile;
  // Tested for truth and not with ??, since an empty business name must also fall back to the
  // placeholder, as a missing profile does.
  const name = profile?.businessName ? profile.businessName : 'Unknow User';
  return (
    <div className="ratings-comment-box">
      <hr className="ratings-comment-box__divider" />
      <div className="ratings-comment-box__row">
        <div className="ratings-comment-box__avatar">
          <span className="ratings-comment-box__circle">
            {profile?.headerImage ? (
              <img src={profile.headerImage} alt="" width={40} height={40} loading="lazy" />
            ) : (
              <img src="assets/images/shop.png" alt="" width={20} height={20} />
            )}
          </span>
        </div>
        <div className="ratings-comment-box__body">
          <div className="ratings-comment-box__text">
            <strong className="ratings-comment-box__name">{name}</strong>
            <span className="ratings-comment-box__review">{review.review ?? ''}</span>
          </div>
          <div className="ratings-comment-box__stars">
            <StarRating starCount={review.rating ?? 0} color={KitColors.amber} size={15} />
          </div>
        </div>
      </div>
    </div>
  );
}
