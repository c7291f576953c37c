/*
 * Looks up categories, their variations and the product types through one remote repository. Each
 * method returns the repository's promise directly: nothing is cached or filtered here, and
 * failures pass on to the caller.
 */
import type { Category } from '../../../domain/models/category/category';
import type { JsonMap } from '../../../domain/models/json';
import type { ProductType } from '../../../domain/models/product/product_type';
import type { CategoryRepository } from '../../../domain/repositories/category_repository';
import { CategoryRemoteRepository } from '../../remote/category/category_remote_repository';

/** Passes every call on to the category remote repository. */
export class CategoryFactory implements CategoryRepository {
  constructor(readonly categoryRemoteRepository: CategoryRemoteRepository = new CategoryRemoteRepository()) {}

  /**
   * Without an argument the options become {}, so filter is undefined. That, null and false are
   * handed on as given; no default is chosen at this level.
   */
  getCategories(options: { filter?: boolean | null } = {}): Promise<Category[]> {
    return this.categoryRemoteRepository.getCategories(options);
  }

  getCategoriesByParent(id: number, options: { filter?: boolean | null } = {}): Promise<Category[]> {
    return this.categoryRemoteRepository.getCategoriesByParent(id, options);
  }

  /**
   * The repository's method has another name, getParentCategory; the id is passed through
   * unchanged.
   */
  getParent(id: number): Promise<Category> {
    return this.categoryRemoteRepository.getParentCategory(id);
  }

  /**
   * The variations come back as a plain JSON map, not as a model class, so callers read its keys
   * themselves.
   */
  getCategoryVariations(id: number): Promise<JsonMap> {
    return this.categoryRemoteRepository.getCategoryVariations(id);
  }

  getProductTypes(): Promise<ProductType[]> {
    return this.categoryRemoteRepository.getProductTypes();
  }
}
