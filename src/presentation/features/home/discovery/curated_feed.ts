import type { CuratedContentData } from '../../../../domain/models/curated_content_data';
import { ReadAnswer } from '../../../../domain/repositories/read_answer';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import type { OrdersProvider } from '../../../../providers/orders_provider';
import type { ProfileProvider } from '../../../../providers/profile_provider';
import { type Resource, ResourceCore } from '../../../../providers/resource';

export const kFeedFailed = 'The home feed could not be loaded.';

export interface CuratedFeedSources {
  /** The layout online first: the server's, or the stored one when the server cannot be reached. */
  read(): Promise<ReadAnswer<CuratedContentData | null>>;
  /** The last good layout kept on the phone, or null. */
  stored(): Promise<CuratedContentData | null>;
  /** A layout about to be drawn anew: its sections' items can be asked for now. */
  arrived?(layout: CuratedContentData): void;
}

/**
 * The feed's layout. The stored one is drawn while the first is on its way; a failed refresh
 * keeps the layout on screen; with none shown, the offline panel or an error, both with a retry.
 * Only the latest load's answer is applied.
 */
export class CuratedFeed extends ChangeNotifier {
  /** Grows with every layout the server sent that was drawn anew. */
  loads = 0;
  private readonly core: ResourceCore<CuratedContentData>;
  private drawn: CuratedContentData | null = null;

  constructor(private readonly sources: CuratedFeedSources) {
    super();
    this.core = new ResourceCore<CuratedContentData>({ failedText: kFeedFailed }, (resource) => {
      const value = resource.kind === 'shown' ? resource.value : null;
      if (resource.kind === 'shown' && !resource.stored && value !== this.drawn) this.loads++;
      this.drawn = value;
      this.notifyListeners();
    });
  }

  get state(): Resource<CuratedContentData> {
    return this.core.resource;
  }

  get layout(): CuratedContentData | null {
    return this.core.value;
  }

  /** Loads the layout; completes when it is applied (or dropped for a newer load). */
  async getCuratedData(): Promise<void> {
    const end = await this.core.run(() => this.read(), { keep: true });
    console.log(`hasLoaded Once is ===> ${end?.kind === 'shown' && !end.stored}`);
  }

  /** The first layout is on its way: the stored one, if any, is drawn meanwhile. Answers whether it was. */
  async showStored(): Promise<boolean> {
    if (this.state.kind !== 'loading') return false;
    const stored = await this.sources.stored();
    if (!stored || this.state.kind !== 'loading') return false;
    this.sources.arrived?.(stored);
    this.core.standIn({ kind: 'shown', value: stored, stored: true });
    return true;
  }

  /**
   * The first layout is still on its way and waiting longer makes no sense (the phone went
   * offline, or the start-up's deadline passed): the stored layout shows at once, or the
   * offline panel or the error; the answer, should it still come, replaces it.
   */
  async standIn(): Promise<void> {
    if (this.state.kind === 'loading' && !(await this.showStored()))
      this.core.standIn(await this.core.failure());
  }

  /** From the offline panel or the error: the skeleton again while the layout loads. */
  async retry(): Promise<void> {
    await this.core.run(() => this.read());
  }

  private async read(): Promise<ReadAnswer<CuratedContentData | null>> {
    const answer = await this.sources.read();
    const shown = this.state;
    // The server sent the stored layout on screen again: it stays drawn as it is.
    if (shown.kind === 'shown' && shown.stored && answer.value?.equals(shown.value))
      return new ReadAnswer(shown.value, answer.stored);
    if (answer.value) this.sources.arrived?.(answer.value);
    return answer;
  }

  /** The tab is shown again (its answers are taken), or has gone (they are dropped). */
  open(): void {
    this.core.open();
  }

  close(): void {
    this.core.close();
  }
}

/** What the feed's data sections follow: the cart's lines and who the user is and works as. */
export function feedReloadKey(
  orders: Pick<OrdersProvider, 'cartProducts'>,
  profiles: Pick<ProfileProvider, 'user' | 'selectedProfile' | 'shownBusinessType'>,
): string {
  const cart = orders.cartProducts.map((p) => `${p.id}:${p.attributeId}:${p.quantity}`).join(',');
  return `${cart}|${profiles.user?.id ?? ''}|${profiles.selectedProfile?.id ?? ''}|${profiles.shownBusinessType ?? ''}`;
}
