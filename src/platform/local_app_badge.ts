import type { AppBadgeService } from './app_badge';

// The icon badge in a browser. The count is kept in the tab's own storage, like the icon's count
// outlives a restart of the app and is not part of the store that sign-out clears. Browsers with
// the Badging API show it; one that refuses (a page that is not installed) changes nothing.

const COUNT_KEY = 'mercavon.app_badge';

export interface BadgingApi {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

export class LocalAppBadge implements AppBadgeService {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = sessionStorage,
    private readonly badging: BadgingApi | null = typeof navigator === 'undefined' ? null : navigator,
  ) {}

  async get(): Promise<number> {
    const count = Number(this.storage.getItem(COUNT_KEY) ?? 0);
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  async set(count: number): Promise<void> {
    const whole = Math.trunc(count);
    if (!(whole > 0)) return this.clear();
    this.storage.setItem(COUNT_KEY, String(whole));
    await this.show(() => this.badging?.setAppBadge?.(whole));
  }

  async clear(): Promise<void> {
    this.storage.removeItem(COUNT_KEY);
    await this.show(() => this.badging?.clearAppBadge?.());
  }

  private async show(call: () => Promise<void> | undefined): Promise<void> {
    try {
      await call();
    } catch (err) {
      console.log(`Badging refused: ${err instanceof Error ? err.name : 'error'}`);
    }
  }
}
