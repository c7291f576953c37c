import { ProfileFactory } from '../data/factories/profile/profile_factory';
import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';

export type FollowingSource = Pick<ProfileFactory, 'getFollowingProfiles'>;

/** The suppliers that the profile last loaded follows. */
export class SuppliersFollowedProvider extends ChangeNotifier {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'SuppliersFollowedProvider';

  private _suppliers: Profile[] = [];
  private _profileId: string | null = null;
  private readonly gate = new RequestGate();

  constructor(private readonly makeFactory: () => FollowingSource = () => new ProfileFactory()) {
    super();
  }

  get suppliers(): readonly Profile[] {
    return this._suppliers;
  }

  /** Whose followed suppliers the list holds; null before any load and after a switch. */
  get profileId(): string | null {
    return this._profileId;
  }

  async getSuppliersFollowed(profileId: string): Promise<void> {
    const ticket = this.gate.begin(profileId);
    const list = await this.makeFactory().getFollowingProfiles(profileId);
    if (!this.gate.isCurrent(ticket)) return;
    this._suppliers = [...list];
    this._profileId = profileId;
    this.notifyListeners();
  }

  /** Removes that very profile object (not an equal-looking one); no request is sent. */
  removeSupplier(profile: Profile): void {
    const at = this._suppliers.indexOf(profile);
    if (at >= 0) this._suppliers = this._suppliers.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  /** The selection moved or the user signed out: the old list goes. */
  onProfileChanged(): void {
    this.gate.reset();
    this._suppliers = [];
    this._profileId = null;
    this.notifyListeners();
  }
}
