import { ProductRemoteRepository } from '../../../data/remote/product/product_remote_repository';
import type { Product } from '../../../domain/models/product/product';
import { atStartUpDeadline } from '../../../utils/start_deadline';

// The read of the product a launch link names, sent as soon as the start-up's country lookup has
// chosen the currency it carries, while the product's screen is still on its way. The product's
// page takes it in place of its own first read by id.
interface EarlyRead {
  id: number;
  answer: Promise<Product | null>;
  settled: boolean;
  taken: boolean;
}

let early: EarlyRead | null = null;

/** Reads product `id` once `lookupEnded` has; kept for its page until the start-up's deadline. */
export function readLaunchProductEarly(
  id: number,
  lookupEnded: Promise<unknown>,
  read: (id: number) => Promise<Product | null> = (i) => new ProductRemoteRepository().getProduct(i),
): void {
  const mine: EarlyRead = {
    id,
    answer: lookupEnded.catch(() => {}).then(() => read(id)),
    settled: false,
    taken: false,
  };
  early = mine;
  const drop = () => {
    if (early === mine) early = null;
  };
  void mine.answer.finally(() => {
    mine.settled = true;
    if (mine.taken) drop();
  });
  // A page that did not come by then opens later, and reads its product afresh.
  atStartUpDeadline(() => {
    if (!mine.taken) drop();
  });
}

/**
 * The early read of product `id`, or null. Every opening of its page while it is on its way takes
 * it (a page mounted twice sends no second request); once it has answered, one more opening does.
 */
export function takeLaunchProductRead(id: number): Promise<Product | null> | null {
  const mine = early;
  if (!mine || mine.id !== id) return null;
  mine.taken = true;
  if (mine.settled) early = null;
  return mine.answer;
}
