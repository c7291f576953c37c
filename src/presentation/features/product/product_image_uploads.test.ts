/*
 * Drives the picture slots with uploads that the test ends by hand, in whatever order a case
 * needs. Each `add` leaves one entry in `pending`, and resolving or rejecting it runs the model's
 * finishing step. The cases then wait for `whenIdle` or `settle` before they look at the slots and
 * the product's images.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../domain/models/product/product';
import { ProductImageUploads } from './product_image_uploads';

/** Uploads that end when the test says, in any order. */
function controlledUploads(start: string[] = []) {
  // Entries stand in the order the uploads were started, so `pending[0]` belongs to the first
  // accepted `add`.
  const pending: { resolve: (a: string) => void; reject: (e: Error) => void }[] = [];
  const product = new Product({ images: [...start] });
  let failures = 0;
  const uploads = new ProductImageUploads(
    product,
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
    () => failures++,
  );
  // The failure count is handed out as a function, because a plain number would stay at 0.
  return { product, uploads, pending, failures: () => failures };
}

const file = new Blob(['x']);
/**
 * A zero timer fires after the promise callbacks already queued.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('product pictures and their uploads', () => {
  it('a new picture waits as an empty entry, then takes its address in place', async () => {
    const { product, uploads, pending } = controlledUploads(['/a.jpg']);
    uploads.add(file);
    uploads.add(file);
    expect(product.images).toEqual(['/a.jpg', '', '']);
    // The later upload ends first, yet each address must land in its own slot.
    pending[1]?.resolve('/c.jpg');
    pending[0]?.resolve('/b.jpg');
    await uploads.whenIdle();
    expect(product.images).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
  });

  it('an upload keeps to its own picture when earlier ones are deleted meanwhile', async () => {
    const { product, uploads, pending } = controlledUploads(['/a.jpg', '/b.jpg']);
    uploads.add(file);
    uploads.remove(uploads.slots[0]?.key ?? -1);
    // With '/a.jpg' gone, the first slot is now '/b.jpg'; its replacement upload will find no slot
    // to write to.
    const deleted = uploads.slots[0]?.key ?? -1;
    uploads.add(file, deleted);
    uploads.remove(deleted);
    pending[0]?.resolve('/c.jpg');
    pending[1]?.resolve('/lost.jpg');
    await uploads.whenIdle();
    expect(product.images).toEqual(['/c.jpg']);
  });

  it('a failed new picture drops its slot; a failed replacement keeps the old picture', async () => {
    const { product, uploads, pending, failures } = controlledUploads(['/a.jpg']);
    uploads.add(file);
    uploads.add(file, uploads.slots[0]?.key);
    pending[0]?.reject(new Error('refused'));
    pending[1]?.reject(new Error('refused'));
    await uploads.whenIdle();
    expect([product.images, uploads.uploadedCount, uploads.uploading, failures()]).toEqual([
      ['/a.jpg'],
      1,
      false,
      2,
    ]);
  });

  it('holds at most five pictures; waiting covers uploads started while waiting', async () => {
    const { uploads, pending } = controlledUploads(['1', '2', '3', '4']);
    uploads.add(file);
    expect(uploads.canAdd).toBe(false);
    // The list is full, so this call starts no upload and adds nothing to `pending`.
    uploads.add(file);
    expect(uploads.slots.length).toBe(5);
    let idle = false;
    void uploads.whenIdle().then(() => {
      idle = true;
    });
    // A replacement is accepted even with five pictures, as it adds no slot.
    uploads.add(file, uploads.slots[0]?.key);
    pending[0]?.resolve('5');
    await settle();
    expect(idle).toBe(false);
    pending[1]?.resolve('1b');
    await settle();
    await settle();
    expect(idle).toBe(true);
  });
});
