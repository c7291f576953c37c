import type { Product } from '../../../domain/models/product/product';
import { LocalRepository } from '../../local/local_repository';

/** The liked products, kept only on the phone, and the memo of the last supplier's products. */
export class Productsfactory {
  /** The products of the supplier last shown on a product page. */
  static CURRENT_PRODUCTS: Product[] = [];
  /** That supplier's profile id; the empty text when none. */
  static currentSupplierId = '';

  constructor(readonly localRepository: LocalRepository = new LocalRepository()) {}

  getLikedProducts(): Promise<Product[]> {
    return this.localRepository.getLikedProducts();
  }

  getLikedProductIds(): Promise<number[]> {
    return this.localRepository.getLikedProductIds();
  }

  addLikedProduct(product: Product): Promise<boolean> {
    return this.localRepository.addLikedProduct(product);
  }

  deleteLikedProduct(id: number): Promise<boolean> {
    return this.localRepository.deleteLikedProduct(id);
  }
}
