import { SearchRemoteRepository } from '../../data/remote/search/search_remote_repository';
import type { JsonMap } from '../../domain/models/json';

export type StoreSearchedItem = (item: JsonMap) => Promise<boolean>;

/**
 * The state of the notify-me prompt: "Yes" asks the server once to tell the user when a supplier
 * of the searched item becomes available. The chosen look follows only a stored request, so the
 * prompt never shows a choice the server did not take.
 */
export class NotifyMeRequest {
  selected = false;
  stored = false;
  private sending = false;

  constructor(
    readonly item: string | null,
    private readonly store: StoreSearchedItem = (item) =>
      new SearchRemoteRepository().storeSearchedItem(item),
  ) {}

  /** One "Yes": false when the request was refused or failed (the look stays unchosen). */
  async toggle(profileId: string | null): Promise<boolean> {
    if (this.stored) {
      this.selected = !this.selected;
      return true;
    }
    if (this.sending) return true;
    this.sending = true;
    try {
      this.stored = await this.store({ profile_id: profileId, item: this.item });
    } catch {
      this.stored = false;
    } finally {
      this.sending = false;
    }
    this.selected = this.stored;
    return this.stored;
  }
}
