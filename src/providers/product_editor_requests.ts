import { AdFactory } from '../data/factories/ad/ad_factory';
import { CategoryFactory } from '../data/factories/category/category_factory';
import { ProductEditorRemoteRepository } from '../data/remote/product/product_editor_remote_repository';
import { ProductRemoteRepository } from '../data/remote/product/product_remote_repository';
import type { JsonMap } from '../domain/models/json';
import type { Product } from '../domain/models/product/product';
import type { Ad } from '../domain/models/promotions/ad';
import type { EditableProduct } from '../domain/repositories/product_editor_repository';

/** What the product editor and the supplier's products tab ask the server. */
export interface ProductEditorSources {
  getProductForEditing(id: number): Promise<EditableProduct | null>;
  getTags(name: string, description: string): Promise<string[]>;
  getCategoryVariations(typeId: number): Promise<JsonMap>;
  storeProduct(product: Product): Promise<Product | null>;
  getProducts(supplierId: string, page?: number): Promise<Product[]>;
  /** One page of a supplier's products, and whether its read failed. */
  getProductsPage(supplierId: string, page: number): Promise<{ items: Product[]; failed: boolean }>;
  getPromotionById(id: string): Promise<Ad | null>;
}

/** The sources on the app's repositories; a failure to connect passes on where the call does. */
export function productEditorSources(): ProductEditorSources {
  const products = new ProductRemoteRepository();
  return {
    getProductForEditing: (id) => new ProductEditorRemoteRepository().getProductForEditing(id),
    getTags: (name, description) => products.getTags(name, description),
    getCategoryVariations: (typeId) => new CategoryFactory().getCategoryVariations(typeId),
    storeProduct: (product) => products.storeProduct(product.profileId, product),
    getProducts: (supplierId, page) =>
      products.getProducts(supplierId, page === undefined ? {} : { data: { page } }),
    // The first page is asked for without a page number, as the server's first answer is.
    getProductsPage: async (supplierId, page) => {
      let failed = false;
      const query = page === 1 ? {} : { data: { page } };
      const items = await products.getProducts(supplierId, query, () => {
        failed = true;
      });
      return { items, failed };
    },
    getPromotionById: (id) => new AdFactory().getPromotionById(id),
  };
}
