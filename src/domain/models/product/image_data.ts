/*
 * Converts one image record between JSON with snake_case keys and an object with nullable fields.
 * Reading fills the sizes that are absent before the constructor runs, so writing gives the
 * filled-in values and a second read finds them already present.
 */
import { asJsonMap, type JsonMap, readInt, readRaw, readText } from '../json';
import { textForm } from '../text_form';

/** One stored image of a product, in three sizes. */
export class ImageData {
  id: number | null;
  productId: number | null;
  url: string | null;
  createdAt: string | null;
  /**
   * Taken over and written back as it came, since its kind is not checked.
   */
  updatedAt: unknown;
  mediumUrl: string | null;
  thumbUrl: string | null;

  constructor(init: Partial<ImageData> = {}) {
    this.id = init.id ?? null;
    this.productId = init.productId ?? null;
    this.url = init.url ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.mediumUrl = init.mediumUrl ?? null;
    this.thumbUrl = init.thumbUrl ?? null;
  }

  /** The smaller sizes fall back to "url", then to `defaultImage`. */
  static fromJson(json: JsonMap, { defaultImage = '' }: { defaultImage?: string } = {}): ImageData {
    const map = asJsonMap(json, 'image');
    // Stays null when absent, so that each `??` chain below can move on. With only "url" set to
    // "/a.jpg", all three sizes become "/a.jpg"; an empty text is not null and stops the chain.
    const url = readText(map, 'url');
    return new ImageData({
      id: readInt(map, 'id'),
      productId: readInt(map, 'product_id'),
      url: url ?? defaultImage,
      createdAt: readText(map, 'created_at'),
      updatedAt: readRaw(map, 'updated_at'),
      mediumUrl: readText(map, 'medium_url') ?? url ?? defaultImage,
      thumbUrl: readText(map, 'thumb_url') ?? url ?? defaultImage,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      product_id: this.productId,
      url: this.url,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      medium_url: this.mediumUrl,
      thumb_url: this.thumbUrl,
    };
  }

  toString(): string {
    return (
      `Images(id: ${textForm(this.id)}, productId: ${textForm(this.productId)}, url: ${textForm(this.url)}, ` +
      `createdAt: ${textForm(this.createdAt)}, updatedAt: ${textForm(this.updatedAt)}, ` +
      `mediumUrl: ${textForm(this.mediumUrl)}, thumbUrl: ${textForm(this.thumbUrl)})`
    );
  }
}
