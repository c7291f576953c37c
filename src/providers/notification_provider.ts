import { ProfileFactory } from '../data/factories/profile/profile_factory';
import type { MNotification } from '../domain/models/m_notification';
import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier, LoadingState } from './change_notifier';
import { RequestGate } from './request_gate';
import { startLoad } from './start_load';

export type NotificationSource = Pick<ProfileFactory, 'getNotifications' | 'getProfileNotifications'>;

/** The selected profile's notifications; follows the selection. */
export class NotificationProvider extends ChangeNotifier {
  private _profile: Profile | null = null;
  notifications: unknown[] = [];
  private _mNotifications: MNotification[] = [];
  loadingState = LoadingState.idle;
  private readonly gate = new RequestGate();

  constructor(private readonly factory: NotificationSource = new ProfileFactory()) {
    super();
  }

  get profile(): Profile | null {
    return this._profile;
  }

  /** Stores the profile and reloads both lists, also when it did not change. */
  set profile(profile: Profile | null) {
    if ((profile?.id ?? null) !== (this._profile?.id ?? null)) {
      // Lists of the previous profile (or user) go at once.
      this.gate.reset();
      this.notifications = [];
      this._mNotifications = [];
      this.loadingState = LoadingState.idle;
      this.notifyListeners();
    }
    this._profile = profile;
    startLoad(this.getNotifications());
    startLoad(this.getMNotifications());
  }

  get mNotifications(): readonly MNotification[] {
    return this._mNotifications;
  }

  private _setLoading(busy: boolean): void {
    this.loadingState = busy ? LoadingState.busy : LoadingState.idle;
    this.notifyListeners();
  }

  async getNotifications(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    this._setLoading(true);
    const list = await this.factory.getNotifications(profile);
    if (!this.gate.isCurrent(ticket)) return;
    this.notifications = list;
    this._setLoading(false);
  }

  async getMNotifications(): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    this._setLoading(true);
    const list = await this.factory.getProfileNotifications(String(profile.id));
    if (!this.gate.isCurrent(ticket)) return;
    this._mNotifications = [...list];
    this._setLoading(false);
  }
}
