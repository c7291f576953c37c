import type { Profile } from '../domain/models/profile/profile';
import { ChangeNotifier } from './change_notifier';
import { RequestGate } from './request_gate';

/**
 * A holder of lists that belong to the selected profile. The registry hands it
 * the selected profile after every notification of the profile holder; each
 * handing reloads. Lists of a previous profile (or user) go at once, and an
 * answer asked for it is dropped.
 */
export abstract class ProfileFollower extends ChangeNotifier {
  private _profile: Profile | null = null;
  protected readonly gate = new RequestGate();

  get profile(): Profile | null {
    return this._profile;
  }

  /** Stores the profile and reloads, also when it did not change. */
  set profile(profile: Profile | null) {
    if ((profile?.id ?? null) !== (this._profile?.id ?? null)) {
      this.gate.reset();
      this.dropLists();
    }
    this._profile = profile;
    this.reload(profile);
  }

  /** Empties what the previous profile's loads filled (and tells the views that show it). */
  protected abstract dropLists(): void;

  /** What each handing of a profile starts. */
  protected abstract reload(profile: Profile | null): void;

  /**
   * Loads for the stored profile: nothing without one, and `keep` is not called
   * when the profile changed before the answer came.
   */
  protected async loadForProfile<T>(
    fetch: (profile: Profile) => Promise<T>,
    keep: (value: T) => void,
  ): Promise<void> {
    const profile = this._profile;
    if (!profile) return;
    const ticket = this.gate.begin(profile.id);
    const value = await fetch(profile);
    if (this.gate.isCurrent(ticket)) keep(value);
  }
}
