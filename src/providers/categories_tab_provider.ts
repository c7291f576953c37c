import { CategoryFactory } from '../data/factories/category/category_factory';
import { CategoryRemoteRepository } from '../data/remote/category/category_remote_repository';
import type { Category } from '../domain/models/category/category';
import { ChangeNotifier, LoadingState } from './change_notifier';
import { RequestGate } from './request_gate';

export type CategoryChildrenSource = Pick<CategoryFactory, 'getCategoriesByParent'>;

const newCategoryFactory = (): CategoryChildrenSource => new CategoryFactory(new CategoryRemoteRepository());

/** The sub-categories of the category last selected in the categories tab. */
export class CategoryTabProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'CategoryTabProvider';

  childCategories: Category[] = [];
  /** Busy until the first load, so the tab shows its placeholders. */
  loadingState = LoadingState.busy;
  private readonly gate = new RequestGate();

  constructor(private readonly makeFactory: () => CategoryChildrenSource = newCategoryFactory) {
    super();
  }

  setLoading(_flag: boolean): void {
    this.loadingState = LoadingState.busy;
    this.notifyListeners();
  }

  async fetchCategoriesByParent(parentId: number): Promise<void> {
    const ticket = this.gate.begin(parentId);
    const children = await this.makeFactory().getCategoriesByParent(parentId, { filter: true });
    // The user picked another category meanwhile: this answer is not shown.
    if (!this.gate.isCurrent(ticket)) return;
    this.childCategories = [...children];
    this.loadingState = LoadingState.idle;
    this.notifyListeners();
  }
}
