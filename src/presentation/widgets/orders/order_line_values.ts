import { isJsonMap } from '../../../domain/models/json';
import { lineTotal } from '../../../domain/models/money';
import type { Product } from '../../../domain/models/product/product';
import { ReviewModel } from '../../../domain/models/product/review_model';

/** The thumbnail of the product's first picture, or null when it has none. */
export function orderLinePicture(product: Product): string | null {
  const thumb = product.imageDataList?.[0]?.thumbUrl;
  return thumb ? thumb : null;
}

/** The ordered quantity as text, without any ".00". */
export function orderLineQuantity(product: Product): string {
  return String(product.quantity).replaceAll('.00', '');
}

/** Unit price times ordered quantity, to the cent. */
export function orderLineSubTotal(product: Product): number {
  return lineTotal(product.price ?? 0, Number(product.quantity) || 0);
}

/**
 * What the buyer's review check answered: the last of the buyer's reviews, 'none' when there is
 * none yet (the buyer may rate), or null when the check failed.
 */
export function ownReviewOf(answer: unknown): ReviewModel | 'none' | null {
  if (!isJsonMap(answer)) return null;
  const list = answer.data;
  if (!Array.isArray(list) || list.length === 0) return 'none';
  const last = list[list.length - 1];
  if (!isJsonMap(last)) return null;
  try {
    return ReviewModel.fromJson(last);
  } catch {
    return null;
  }
}
