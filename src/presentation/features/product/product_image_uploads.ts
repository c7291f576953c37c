import type { Product } from '../../../domain/models/product/product';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { MAX_PRODUCT_IMAGES } from './product_editor_rules';

/** One picture of the product: its address (empty while its first upload runs). */
export interface ImageSlot {
  readonly key: number;
  address: string;
  uploading: boolean;
}

/** Turns a cropped picture into the address the server keeps it at. */
export type ImageUploader = (file: Blob) => Promise<string>;

/**
 * The product's pictures and their uploads. Each upload writes only into its own slot, found by
 * key, so deleting other pictures meanwhile cannot misplace it; a failed new picture drops its slot,
 * a failed replacement keeps the picture it would have replaced. The product's `images` always
 * follows the slots.
 */
export class ProductImageUploads extends ChangeNotifier {
  private slotList: ImageSlot[];
  private nextKey = 1;
  private readonly running = new Set<Promise<void>>();

  constructor(
    private readonly product: Product,
    private readonly uploader: ImageUploader,
    private readonly onFailed: () => void = () => {},
  ) {
    super();
    this.product.images ??= [];
    this.slotList = this.product.images.map((address) => ({
      key: this.nextKey++,
      address,
      uploading: false,
    }));
  }

  get slots(): readonly ImageSlot[] {
    return this.slotList;
  }

  get canAdd(): boolean {
    return this.slotList.length < MAX_PRODUCT_IMAGES;
  }

  get uploading(): boolean {
    return this.running.size > 0;
  }

  /** Pictures whose upload has ended with an address. */
  get uploadedCount(): number {
    return this.slotList.filter((s) => s.address !== '').length;
  }

  /** Uploads a new picture at the end; `replaceKey` puts it in place of that picture instead. */
  add(file: Blob, replaceKey?: number): void {
    let slot = replaceKey === undefined ? undefined : this.slotList.find((s) => s.key === replaceKey);
    const replacing = slot !== undefined;
    if (!slot) {
      if (!this.canAdd) return;
      slot = { key: this.nextKey++, address: '', uploading: true };
      this.slotList = [...this.slotList, slot];
    }
    slot.uploading = true;
    this.changed();
    const key = slot.key;
    const run = this.uploader(file).then(
      (address) => this.finish(key, address, replacing),
      (err: unknown) => {
        console.log(`Image upload failed: ${String(err)}`);
        this.finish(key, null, replacing);
      },
    );
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  remove(key: number): void {
    this.slotList = this.slotList.filter((s) => s.key !== key);
    this.changed();
  }

  /** Settles once no upload runs, also those started while waiting. */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private finish(key: number, address: string | null, replacing: boolean): void {
    const slot = this.slotList.find((s) => s.key === key);
    if (!slot) return; // deleted while it uploaded
    if (address !== null && address !== '') {
      slot.address = address;
      slot.uploading = false;
    } else {
      this.onFailed();
      if (replacing && slot.address !== '') slot.uploading = false;
      else this.slotList = this.slotList.filter((s) => s.key !== key);
    }
    this.changed();
  }

  private changed(): void {
    this.slotList = this.slotList.map((s) => s);
    this.product.images = this.slotList.map((s) => s.address);
    this.notifyListeners();
  }
}
