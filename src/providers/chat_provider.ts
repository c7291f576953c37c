import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier } from './change_notifier';

/** Profiles already resolved for chat rows and push messages, so each is fetched once per run. */
export class ChatProfilesProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'ChatProfilesProvider';

  private readonly _profiles: Profile[] = [];

  get profiles(): readonly Profile[] {
    return this._profiles;
  }

  addProfile(profile: Profile): void {
    this._profiles.push(profile);
    this.notifyListeners();
  }
}
