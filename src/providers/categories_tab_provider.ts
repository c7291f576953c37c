import { CategoryFactory } from '../data/factories/category/category_factory';
import { CategoryRemoteRepository } from '../data/remote/category/category_remote_repository';
import type { Category } from '../domain/models/category/category';
import { ResourceHolder } from './resource';

export type CategoryChildrenSource = Pick<CategoryFactory, 'getCategoriesByParent'>;

const newCategoryFactory = (): CategoryChildrenSource => new CategoryFactory(new CategoryRemoteRepository());

/**
 * The sub-categories of the category last selected in the categories tab. Loading until the
 * first selection; an answer for a category selected before the latest one is dropped.
 */
export class CategoryTabProvider extends ResourceHolder<Category[]> {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'CategoryTabProvider';

  /** The category whose children were asked for last. */
  parentId: number | null = null;

  constructor(private readonly makeFactory: () => CategoryChildrenSource = newCategoryFactory) {
    super({ failedText: 'The sub-categories could not be loaded.' });
  }

  fetchCategoriesByParent(parentId: number): Promise<unknown> {
    this.parentId = parentId;
    return this.load(() => this.makeFactory().getCategoriesByParent(parentId, { filter: true }));
  }

  /** Asks again for the children of the category asked for last. */
  retry(): Promise<unknown> {
    return this.parentId === null ? Promise.resolve() : this.fetchCategoriesByParent(this.parentId);
  }
}
