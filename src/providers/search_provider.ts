import type { Category } from '../domain/models/category/category';
import { ChangeNotifier } from './change_notifier';

/** Categories per search key, shared by the search and order filters. */
export class SearchProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'SearchProvider';

  readonly categories = new Map<string, Category[]>();
}
