import { ProductRemoteRepository } from '../../../data/remote/product/product_remote_repository';
import type { JsonMap } from '../../../domain/models/json';
import type { Product } from '../../../domain/models/product/product';
import type { ReviewModel } from '../../../domain/models/product/review_model';
import type { ProductRepository } from '../../../domain/repositories/product_repository';
import { ChangeNotifier } from '../../../providers/change_notifier';

export type RatingOutcome = 'no-stars' | 'no-profile' | 'sent' | 'failed' | 'ignored';

/**
 * A rating of one to five stars with an optional review, new or an edit of a pending review;
 * both are sent the same way. A rating that was sent is not sent again from the same screen.
 */
export class RateProductModel extends ChangeNotifier {
  rating = 0;
  text = '';
  busy = false;
  sent = false;

  constructor(
    readonly product: Product,
    readonly review: ReviewModel | null = null,
    private readonly repository: Pick<ProductRepository, 'rateProduct'> = new ProductRemoteRepository(),
  ) {
    super();
    if (review) {
      this.rating = review.rating ?? 0;
      this.text = review.review ?? '';
    }
  }

  setRating(stars: number): void {
    this.rating = stars;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** The review as the server takes it. */
  body(profileId: string | null): JsonMap {
    return { rating: this.rating, review: this.text, product_id: this.product.id, profile_id: profileId };
  }

  async submit(profileId: string | null): Promise<RatingOutcome> {
    if (this.busy || this.sent) return 'ignored';
    const body = this.body(profileId);
    console.log(`Rating product ${String(body.product_id)} with ${String(body.rating)} stars`);
    if (this.rating === 0) return 'no-stars';
    if (profileId === null) return 'no-profile';
    this.busy = true;
    this.notifyListeners();
    const answer = await this.repository.rateProduct(body);
    this.busy = false;
    this.sent = answer === true;
    this.notifyListeners();
    return this.sent ? 'sent' : 'failed';
  }
}
