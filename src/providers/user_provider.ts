import { SharedPrefManager } from '../data/local/shared_preference_manager';
import { AuthRemoteRepository } from '../data/remote/auth/auth_remote_repository';
import type { Bundle } from '../domain/models/promotions/promotion_bundles';
import type { User } from '../domain/models/user/user';
import { ChangeNotifier } from './change_notifier';
import { type Resource, ResourceCore } from './resource';
import { startLoad } from './start_load';

export interface UserProviderDeps {
  prefs?: SharedPrefManager;
  /** The current user from the server (GET "/user"). */
  fetchUser?: () => Promise<User | null>;
}

/** The signed-in user's record and the promotion bundles the user owns. */
export class UserProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'UserProvider';

  user: User | null = null;
  bundles: Bundle[] = [];
  // The bundles as screens draw them: loading until the first read of the user has answered.
  private readonly bundlesRead = new ResourceCore<readonly Bundle[]>(
    { failedText: 'Your promotion bundles could not be loaded.' },
    () => this.notifyListeners(),
  );

  private readonly prefs: SharedPrefManager;
  private readonly fetchUser: () => Promise<User | null>;

  constructor(deps: UserProviderDeps = {}) {
    super();
    this.prefs = deps.prefs ?? SharedPrefManager.getInstance();
    this.fetchUser = deps.fetchUser ?? (() => new AuthRemoteRepository().user());
    startLoad(this.getUser());
  }

  get hasBundles(): boolean {
    return this.bundles.length > 0;
  }

  get resource(): Resource<readonly Bundle[]> {
    return this.bundlesRead.resource;
  }

  async getUser({ fromRemote = false }: { fromRemote?: boolean } = {}): Promise<User | null> {
    let user: User | null = null;
    let failure: unknown = null;
    await this.bundlesRead.run(
      async () => {
        try {
          user = fromRemote ? await this.fetchUser() : await this.prefs.getUser();
        } catch (err) {
          failure = err;
        }
        // A server that could not be read leaves the user and the bundles as they were.
        if (failure === null && !(fromRemote && !user)) this.bundles = user?.promotionBundles ?? [];
        return this.bundles;
      },
      { keep: true },
    );
    if (failure !== null) throw failure;
    if (fromRemote && !user) return this.user;
    if (user) startLoad(this.setUser(user));
    return user;
  }

  /** Stores the user, then keeps it. */
  async setUser(user: User): Promise<void> {
    await this.prefs.setUser(user);
    this.user = user;
    this.notifyListeners();
  }

  /** The user signed out or another one signed in: the old record must not show. */
  onUserChanged(current: User | null): void {
    if (current && this.user && current.id === this.user.id) return;
    this.user = null;
    this.bundles = [];
    this.notifyListeners();
    if (current) startLoad(this.getUser());
  }
}
