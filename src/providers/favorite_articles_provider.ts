import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { ChangeNotifier } from './change_notifier';
import { startLoad } from './start_load';

/** The ids of the user's favourite articles, in memory and under "favorites". */
export class FavoriteArticlesProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'FavoriteArticlesProvider';

  private ids: number[] = [];

  constructor(private readonly prefs: SharedPrefManager = SharedPrefManager.getInstance()) {
    super();
    startLoad(this.getFavorites());
  }

  get favorites(): readonly number[] {
    return this.ids;
  }

  async getFavorites(): Promise<void> {
    this.ids = await this.prefs.getFavorites();
    this.notifyListeners();
  }

  /** Keeps each id once: a second add of an id already there changes nothing. */
  async addToFavorites(id: number): Promise<void> {
    if (this.ids.includes(id)) return;
    this.ids = [...this.ids, id];
    await this.prefs.setFavorites(this.ids);
    this.notifyListeners();
  }

  async removeFromFavorites(id: number): Promise<void> {
    const at = this.ids.indexOf(id);
    if (at >= 0) this.ids = this.ids.filter((_, i) => i !== at);
    await this.prefs.setFavorites(this.ids);
    this.notifyListeners();
  }

  /** The signed-in user changed: the hearts follow what the store now holds. */
  onUserChanged(): void {
    startLoad(this.getFavorites());
  }
}
