import { ProfileFactory } from '../data/factories/profile/profile_factory';
import type { MNotification } from '../domain/models/m_notification';
import type { Profile } from '../domain/models/profile/profile';
import { ProfileFollower } from './profile_follower';
import { type Resource, ResourceCore } from './resource';
import { startLoad } from './start_load';

export type NotificationSource = Pick<ProfileFactory, 'getNotifications' | 'getProfileNotifications'>;

/** The selected profile's notifications; follows the selection. */
export class NotificationProvider extends ProfileFollower {
  /** The name the shared registry knows it by. */
  static readonly registryName = 'NotificationProvider';

  notifications: unknown[] = [];
  private readonly records = new ResourceCore<readonly MNotification[]>(
    { failedText: 'Your notifications could not be loaded.' },
    () => this.notifyListeners(),
  );

  // The profile whose records were asked for last.
  private recordsFor: Profile['id'] | null = null;

  constructor(private readonly factory: NotificationSource = new ProfileFactory()) {
    super();
    // Nobody signed in: nothing to load, and nothing to show.
    this.records.show([]);
  }

  protected dropLists(): void {
    this.notifications = [];
    this.recordsFor = null;
    this.records.show([]);
  }

  /**
   * Both lists, also for the same profile again. For the same profile the records shown stay
   * while they are read again; a read under way or a failure (with its retry) is left as it is.
   */
  protected reload(profile: Profile | null): void {
    startLoad(this.getNotifications());
    if (profile?.id !== this.recordsFor) startLoad(this.getMNotifications());
    else if (this.records.resource.kind === 'shown') startLoad(this.readRecords({ keep: true }));
  }

  /** The records as the tab draws them; a stored copy when the server could not be reached. */
  get resource(): Resource<readonly MNotification[]> {
    return this.records.resource;
  }

  get mNotifications(): readonly MNotification[] {
    return this.records.value ?? [];
  }

  getNotifications(): Promise<void> {
    return this.loadForProfile(
      (profile) => this.factory.getNotifications(profile),
      (answer) => {
        this.notifications = answer.value;
        this.notifyListeners();
      },
    );
  }

  /** The records of the selected profile; the latest call wins, one for another profile is dropped. */
  getMNotifications(): Promise<void> {
    return this.readRecords({ keep: false });
  }

  private async readRecords({ keep }: { keep: boolean }): Promise<void> {
    const profile = this.profile;
    if (!profile) return;
    this.recordsFor = profile.id;
    await this.records.run(() => this.factory.getProfileNotifications(String(profile.id)), { keep });
  }
}
