import './rating.css';

/** "Rate & Review" for an ordered product the buyer has not reviewed yet. */
export function RateReviewBtn({ onPressed }: { onPressed: () => void }) {
  return (
    <div className="rate-review-btn">
      <button type="button" className="rate-review-btn__button" onClick={onPressed}>
        Rate &amp; Review
      </button>
    </div>
  );
}
