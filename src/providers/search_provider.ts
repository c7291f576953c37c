import type { Category } from '../domain/models/category/category';
import { ChangeNotifier } from './change_notifier';

/** Categories per search key, shared by the search and order filters. */
export class SearchProvider extends ChangeNotifier {
  readonly categories = new Map<string, Category[]>();
}
