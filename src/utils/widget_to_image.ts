// Share-as-image: a 400 by 580 card of a product or promotion drawn off screen, encoded as PNG
// and handed to the share sheet with a download invitation.
import { kFontFamily } from '../config/styles';
import type { ImageData } from '../domain/models/product/image_data';
import { storeSettings, themePlatform } from '../platform/app_store';
import { shareSheet } from '../platform/share_sheet';

export interface Size {
  width: number;
  height: number;
}

const PLACEHOLDER = 'assets/images/placeholder.jpg';
const LOGO = 'assets/images/marketplace_logo.png';
/** How long a card waits for a picture that is still loading before it draws the placeholder. */
const PICTURE_WAIT_MS = 4000;

let storeLinkText: string | null = null;

/** "Google Play Store at <page>" on Android, "App Store at <page>" elsewhere; computed once. */
export function storeLink(): string {
  storeLinkText ??=
    themePlatform() === 'android'
      ? `Google Play Store at ${storeSettings.androidAppPageUrl}`
      : `App Store at ${storeSettings.iosAppPageUrl}`;
  return storeLinkText;
}

// Pictures loaded once per run and kept, like the app's image cache.
const pictures = new Map<string, Promise<HTMLImageElement | null>>();

function loadPicture(src: string): Promise<HTMLImageElement | null> {
  let p = pictures.get(src);
  if (!p) {
    p = new Promise((resolve) => {
      const img = new Image();
      // Pictures from other hosts must allow this origin, or the card could not be encoded.
      img.crossOrigin = 'anonymous';
      img.decoding = 'async';
      img.onload = () => resolve(img);
      img.onerror = () => resolve(null);
      img.src = src;
    });
    pictures.set(src, p);
  }
  return p;
}

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return Promise.race([promise, new Promise<T>((resolve) => setTimeout(() => resolve(fallback), ms))]);
}

/** The card as drawn: its parts, kept after each rendering. */
export interface ShareCard {
  name: string;
  businessName: string;
  tag: string | null;
  pictureUrl: string;
}

function drawCover(ctx: CanvasRenderingContext2D, img: HTMLImageElement, w: number, h: number) {
  const iw = img.naturalWidth || w;
  const ih = img.naturalHeight || h;
  const scale = Math.max(w / iw, h / ih);
  const sw = w / scale;
  const sh = h / scale;
  ctx.drawImage(img, (iw - sw) / 2, (ih - sh) / 2, sw, sh, 0, 0, w, h);
}

/** Lines of `text` that fit `maxWidth`, at most `maxLines`, the last cut with an ellipsis. */
export function wrapLines(
  measure: (text: string) => number,
  text: string,
  maxWidth: number,
  maxLines: number,
): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  const pushWord = (word: string) => {
    // A word wider than the line is broken by characters.
    let rest = word;
    while (measure(rest) > maxWidth && rest.length > 1) {
      let n = rest.length - 1;
      while (n > 1 && measure(rest.slice(0, n)) > maxWidth) n--;
      lines.push(rest.slice(0, n));
      rest = rest.slice(n);
    }
    return rest;
  };
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    if (measure(candidate) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = pushWord(word);
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = `${kept[maxLines - 1]}…`;
  while (measure(last) > maxWidth && last.length > 1) last = `${last.slice(0, -2)}…`;
  kept[maxLines - 1] = last;
  return kept;
}

export interface WidgetToImageFields {
  businessName: string;
  id: string;
  imageData?: ImageData | null;
  isAd: boolean;
  name: string;
  tag?: string | null;
}

export class WidgetToImage {
  readonly logicalSize: Size = { width: 400, height: 580 };
  readonly imageSize: Size = { width: 400, height: 580 };
  name: string;
  id: string;
  businessName: string;
  tag: string | null;
  imageData: ImageData | null;
  isAd: boolean;
  shareCard: ShareCard | null = null;
  imageBytes: Uint8Array | null = null;

  /** Renders nothing until `shareImage`. */
  constructor({ businessName, id, imageData, isAd, name, tag }: WidgetToImageFields) {
    this.businessName = businessName;
    this.id = id;
    this.imageData = imageData ?? null;
    this.isAd = isAd;
    this.name = name;
    this.tag = tag ?? null;
  }

  /**
   * Stores the values and starts a first rendering, which loads the picture, once the page has a
   * moment to spare: the page that builds the card is still being drawn.
   */
  static build(fields: WidgetToImageFields): WidgetToImage {
    const w = new WidgetToImage(fields);
    const render = () => void w._buildLazily().catch(() => {});
    if (typeof requestIdleCallback === 'function') requestIdleCallback(render, { timeout: 2000 });
    else setTimeout(render, 0);
    return w;
  }

  /** Renders the card when it has not been rendered for sharing yet, then opens the share sheet. */
  async shareImage(): Promise<void> {
    if (!this.imageBytes) this.imageBytes = await this._buildLazily();
    await this._share();
  }

  async _buildLazily(): Promise<Uint8Array> {
    if (!this.imageData) throw new TypeError('The item has no picture data');
    const pictureUrl = this.imageData.thumbUrl ?? '';
    this.shareCard = { name: this.name, businessName: this.businessName, tag: this.tag, pictureUrl };
    return this._convertWidgetToImage();
  }

  async _convertWidgetToImage(): Promise<Uint8Array> {
    const card = this.shareCard;
    if (!card) throw new TypeError('No card to render');
    const { width: W, height: H } = this.logicalSize;
    console.log(`=========>    ${card.pictureUrl}`);
    const [picture, placeholder, logo] = await Promise.all([
      card.pictureUrl ? within(loadPicture(card.pictureUrl), PICTURE_WAIT_MS, null) : Promise.resolve(null),
      loadPicture(PLACEHOLDER),
      loadPicture(LOGO),
    ]);
    await document.fonts?.ready;

    const canvas = document.createElement('canvas');
    canvas.width = this.imageSize.width;
    canvas.height = this.imageSize.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.scale(this.imageSize.width / W, this.imageSize.height / H);

    ctx.fillStyle = '#F5F5F5';
    ctx.fillRect(0, 0, W, H);

    // The picture, 400 high across the card; the placeholder when there is none.
    const shown = picture ?? placeholder;
    if (shown) drawCover(ctx, shown, W, 400);
    else {
      ctx.fillStyle = '#E0E0E0';
      ctx.fillRect(0, 0, W, 400);
    }

    ctx.textBaseline = 'top';
    if (card.tag) {
      ctx.font = `16px ${kFontFamily}`;
      const lineHeight = 20;
      const lines = wrapLines((t) => ctx.measureText(t).width, card.tag, W - 20 - 32, 3);
      const textWidth = Math.max(...lines.map((l) => ctx.measureText(l).width));
      const boxW = textWidth + 32;
      const boxH = lines.length * lineHeight + 10;
      const x = W - 20 - boxW;
      ctx.fillStyle = '#C49000';
      ctx.fillRect(x, 20, boxW, boxH);
      ctx.fillStyle = '#FFFFFF';
      for (const [i, l] of lines.entries()) ctx.fillText(l, x + 16, 20 + 5 + i * lineHeight + 2);
    }

    let y = 400 + 8 + 16;
    ctx.fillStyle = '#000000';
    ctx.font = `18px ${kFontFamily}`;
    for (const l of wrapLines((t) => ctx.measureText(t).width, card.name, W - 32, 2)) {
      ctx.fillText(l, 16, y + 2);
      y += 22;
    }
    y += 4;
    ctx.font = `14px ${kFontFamily}`;
    // A long business name wraps; squeezed onto one line it could not be read.
    const businessLines = wrapLines((t) => ctx.measureText(t).width, card.businessName, W - 32, 2);
    for (const l of businessLines) {
      ctx.fillText(l, 16, y + 2);
      y += 18;
    }
    if (businessLines.length === 0) y += 18;
    y += 16;
    if (logo) {
      ctx.imageSmoothingEnabled = false;
      const scale = Math.min(
        1,
        (H - 16 - y) / (logo.naturalHeight || 1),
        (W - 32) / (logo.naturalWidth || 1),
      );
      ctx.drawImage(logo, 16, y, (logo.naturalWidth || 0) * scale, (logo.naturalHeight || 0) * scale);
    }

    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The card could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }

  /** The share text: a promotion and a product differ only in the first sentence. */
  shareText(): string {
    const platform = themePlatform() === 'android' ? 'Android' : 'IOS';
    const sentence = this.isAd
      ? 'Take advantage of this promotion on Mercavon B2B Marketplace. Download on '
      : 'Purchase this product on Mercavon B2B Marketplace. Download on ';
    return `${sentence}${platform} ${storeLink()}`;
  }

  async _share(): Promise<void> {
    if (!this.imageBytes) throw new Error('Image is null. Did you forget to call buildLazily() method?');
    await shareSheet().share({
      title: this.name,
      text: this.shareText(),
      files: [{ fileName: `${this.id}.png`, mimeType: 'image/png', bytes: this.imageBytes }],
    });
  }
}
