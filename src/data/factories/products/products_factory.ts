import type { Product } from '../../../domain/models/product/product';
import { LocalRepository } from '../../local/local_repository';
import { supplierProductsMemo } from '../../local/supplier_products_memo';

/** The liked products, kept only on the phone, and the memo of the last supplier's products. */
export class Productsfactory {
  /** The products of the supplier last shown on a product page. */
  static get CURRENT_PRODUCTS(): Product[] {
    return supplierProductsMemo.products;
  }

  static set CURRENT_PRODUCTS(products: Product[]) {
    supplierProductsMemo.products = products;
  }

  /** That supplier's profile id; the empty text when none. */
  static get currentSupplierId(): string {
    return supplierProductsMemo.supplierId;
  }

  static set currentSupplierId(id: string) {
    supplierProductsMemo.supplierId = id;
  }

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
