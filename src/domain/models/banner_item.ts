import type { JsonMap } from './json';
import { textForm } from './text_form';

/** One slide of a banner carousel, made by the feed from a section's element. */
export class BannerItem {
  url: string | null;
  entityId: unknown;
  action: unknown;
  /** Address opened from the slide. */
  dataSourceUrl: string | null;

  constructor(init: Partial<BannerItem> = {}) {
    this.url = init.url ?? null;
    this.entityId = init.entityId ?? null;
    this.action = init.action ?? null;
    this.dataSourceUrl = init.dataSourceUrl ?? null;
  }

  toJson(): JsonMap {
    return {
      url: this.url,
      entity_id: this.entityId,
      action: this.action,
      dataSourceUrl: this.dataSourceUrl,
    };
  }

  toString(): string {
    return `BannerItem(url: ${textForm(this.url)}, entityId: ${textForm(this.entityId)}, dataSourceUrl: ${textForm(this.dataSourceUrl)})`;
  }
}
