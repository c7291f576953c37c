import { CuratedContentData } from '../../../../domain/models/curated_content_data';
import type { JsonMap } from '../../../../domain/models/json';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import type { OrdersProvider } from '../../../../providers/orders_provider';
import type { ProfileProvider } from '../../../../providers/profile_provider';

/** What the home feed shows: the skeleton, a layout, or (with nothing to show) offline or an error. */
export type CuratedFeedState =
  | { kind: 'loading' }
  | { kind: 'shown'; layout: CuratedContentData; stored: boolean }
  | { kind: 'offline' }
  | { kind: 'failed' };

export interface CuratedFeedSources {
  /** The server's layout; null on any failure. */
  load(): Promise<CuratedContentData | null>;
  /** The last good layout kept on the phone, or null. */
  stored(): Promise<CuratedContentData | null>;
  isConnected(): Promise<boolean>;
}

/**
 * The feed's layout. A failed refresh keeps the layout on screen; with none shown yet, the
 * stored one stands in, and without that the offline panel or an error, both with a retry.
 * Only the latest load's answer is applied.
 */
export class CuratedFeed extends ChangeNotifier {
  state: CuratedFeedState = { kind: 'loading' };
  /** Grows with every layout the server sent. */
  loads = 0;
  private latest = 0;

  constructor(private readonly sources: CuratedFeedSources) {
    super();
  }

  get layout(): CuratedContentData | null {
    return this.state.kind === 'shown' ? this.state.layout : null;
  }

  /** Loads the layout; completes when it is applied (or dropped for a newer load). */
  async getCuratedData(): Promise<void> {
    const ticket = ++this.latest;
    const fresh = await this.sources.load();
    console.log(`hasLoaded Once is ===> ${fresh !== null}`);
    if (ticket !== this.latest) return;
    if (fresh) {
      this.loads++;
      this.show({ kind: 'shown', layout: fresh, stored: false });
      return;
    }
    // A refresh that failed leaves the feed as it is.
    if (this.state.kind === 'shown') return;
    const stored = await this.sources.stored();
    if (ticket !== this.latest) return;
    if (stored) {
      this.show({ kind: 'shown', layout: stored, stored: true });
      return;
    }
    const connected = await this.sources.isConnected();
    if (ticket !== this.latest) return;
    this.show({ kind: connected ? 'failed' : 'offline' });
  }

  /**
   * The phone went offline while the first layout is on its way: the stored one (or the offline
   * panel) shows at once; the answer, should it still come, replaces it.
   */
  async wentOffline(): Promise<void> {
    if (this.state.kind !== 'loading') return;
    const stored = await this.sources.stored();
    if (this.state.kind !== 'loading') return;
    this.show(stored ? { kind: 'shown', layout: stored, stored: true } : { kind: 'offline' });
  }

  /** From the offline panel or the error: the skeleton again while the layout loads. */
  retry(): Promise<void> {
    this.show({ kind: 'loading' });
    return this.getCuratedData();
  }

  private show(state: CuratedFeedState): void {
    this.state = state;
    this.notifyListeners();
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

/** The stored layout answer as a layout; null when there is none or it cannot be read. */
export function storedLayout(json: JsonMap | null): CuratedContentData | null {
  if (!json) return null;
  try {
    return CuratedContentData.fromJson(json);
  } catch (err) {
    console.warn('The stored home layout cannot be read', err);
    return null;
  }
}
