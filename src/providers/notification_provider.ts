import { ProfileFactory } from '../data/factories/profile/profile_factory';
import type { MNotification } from '../domain/models/m_notification';
import { LoadingState } from './change_notifier';
import { ProfileFollower } from './profile_follower';
import { startLoad } from './start_load';

export type NotificationSource = Pick<ProfileFactory, 'getNotifications' | 'getProfileNotifications'>;

/** The selected profile's notifications; follows the selection. */
export class NotificationProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'NotificationProvider';

  notifications: unknown[] = [];
  private _mNotifications: MNotification[] = [];
  loadingState = LoadingState.idle;

  constructor(private readonly factory: NotificationSource = new ProfileFactory()) {
    super();
  }

  protected dropLists(): void {
    this.notifications = [];
    this._mNotifications = [];
    this.loadingState = LoadingState.idle;
    this.notifyListeners();
  }

  /** Both lists, also for the same profile again. */
  protected reload(): void {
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

  getNotifications(): Promise<void> {
    return this.loadForProfile(
      (profile) => {
        this._setLoading(true);
        return this.factory.getNotifications(profile).then((answer) => answer.value);
      },
      (list) => {
        this.notifications = list;
        this._setLoading(false);
      },
    );
  }

  getMNotifications(): Promise<void> {
    return this.loadForProfile(
      (profile) => {
        this._setLoading(true);
        return this.factory.getProfileNotifications(String(profile.id)).then((answer) => answer.value);
      },
      (list) => {
        this._mNotifications = [...list];
        this._setLoading(false);
      },
    );
  }
}
