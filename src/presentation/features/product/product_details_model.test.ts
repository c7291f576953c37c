/*
 * Drives ProductDetailsModel without a page: a fake set of services answers from memory and logs
 * its product reads, and a small effects object collects toasts and counts closes. A test builds
 * the model, adjusts the fakes, then awaits init and settle before it checks state and logs. Both
 * waits matter, because init starts the reads for the page's parts without awaiting them. The
 * supplier list kept in static fields of Productsfactory outlives a model, so it is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Productsfactory } from '../../../data/factories/products/products_factory';
import { Product } from '../../../domain/models/product/product';
import { Profile } from '../../../domain/models/profile/profile';
import { User } from '../../../domain/models/user/user';
import { settle } from '../../../testing/stand_in';
import {
  kProductLoadFailed,
  ProductDetailsModel,
  type ProductDetailsServices,
} from './product_details_model';

/**
 * The id '201' is what the model passes to getProducts, and userId 1 is what it compares with the
 * stored user's id to decide ownership.
 */
const supplier = new Profile({ id: '201', businessName: "Ama's Kente Studio", userId: 1, planId: 2 });

/**
 * extra is spread last, so a test can replace a default such as the slug or the price. No
 * promotion id is set by default, which is why the model takes such a product as whole and shows
 * it before any read.
 */
function product(id: number, extra: Partial<Product> = {}): Product {
  return new Product({
    id,
    name: `Item ${id}`,
    slug: `item-${id}`,
    price: 10,
    stock: 5,
    profile: supplier,
    ...extra,
  });
}

/**
 * One size and one colour per entry: size index 0 leads to S, '#FF0000' and id 11, index 1 to M,
 * '#0000FF' and id 12.
 */
const variations = [
  {
    id: 11,
    attributes: [
      { value: 'S', attribute: { name: 'Size' } },
      { value: '#FF0000', attribute: { name: 'Color' } },
    ],
  },
  {
    id: 12,
    attributes: [
      { value: 'M', attribute: { name: 'Size' } },
      { value: '#0000FF', attribute: { name: 'Color' } },
    ],
  },
];

/**
 * Leaves out the optional earlyRead, so a product opened by id goes through getProduct. The
 * product reads log themselves before they answer, so a request counts even when its answer is
 * dropped.
 */
class FakeServices implements ProductDetailsServices {
  calls: string[] = [];
  /**
   * The insertion order is the supplier's list order, and replacing an entry by its id keeps its
   * place. An id that is absent answers null, the case in which the model gives up and closes.
   */
  catalogue = new Map<number, Product>([
    [1, product(1)],
    [2, product(2)],
    [3, product(3)],
  ]);
  promotions = new Map<string, Product>([['ad-9', product(3, { promotionId: 'ad-9' })]]);
  user: User | null = null;
  liked: number[] = [];
  views: Array<[string, string | null]> = [];
  /**
   * A queue of answers, one taken per reviews read. They are functions so that an answer can also
   * be a promise the test resolves later; with the queue empty a read gets zero reviews.
   */
  reviewAnswers: Array<() => unknown> = [];
  profileId: string | null = '301';
  products = {
    getProduct: async (id: number) => {
      this.calls.push(`product ${id}`);
      return this.catalogue.get(id) ?? null;
    },
    getProductWithPromotionId: async (promotionId: string) => {
      this.calls.push(`promotion ${promotionId}`);
      return this.promotions.get(promotionId) ?? null;
    },
    getProducts: async (supplierId: string) => {
      this.calls.push(`supplier ${supplierId}`);
      return [...this.catalogue.values()];
    },
    getProductDetails: async (slug: string) => {
      this.calls.push(`variations ${slug}`);
      return slug === 'item-3' ? variations : [];
    },
    getProductReviews: async (id: number | string, { filter }: { filter?: string | null } = {}) => {
      // The first load passes a null filter and is logged as '-', which keeps it apart from a load
      // made by a sort choice.
      this.calls.push(`reviews ${id} ${filter ?? '-'}`);
      const next = this.reviewAnswers.shift();
      return next ? next() : { data: { reviews: [], reviews_count: 0, average_rating: '0' } };
    },
  };
  markAsViewed = (id: string, profileId: string | null) => {
    this.views.push([id, profileId]);
  };
  storedUser = async () => this.user;
  selectedProfileId = () => this.profileId;
  likedProductIds = async () => this.liked;
}

/**
 * Does not call init, so a test can still change the user, the catalogue or the queued answers
 * before the first read.
 */
function open(given: Product, { fetchById = false } = {}) {
  const services = new FakeServices();
  const effects = { toasts: [] as string[], closed: 0 };
  const details = new ProductDetailsModel(
    given,
    fetchById,
    { toast: (m) => effects.toasts.push(m), close: () => effects.closed++ },
    services,
  );
  return { details, services, effects };
}

// A supplier id left at '201' by an earlier test would make the model reuse the kept list, and the
// expected 'supplier 201' request would be absent.
beforeEach(() => {
  Productsfactory.CURRENT_PRODUCTS = [];
  Productsfactory.currentSupplierId = '';
});

describe('opening', () => {
  it('a product from a list shows at once and loads its parts', async () => {
    const { details, services } = open(product(1));
    expect([details.loading, details.product?.id]).toEqual([false, 1]);
    await details.init();
    await settle();
    // Sorted because the parts load independently: the test fixes which requests are made, not
    // their order.
    expect(services.calls.sort()).toEqual(['reviews 1 -', 'supplier 201', 'variations item-1']);
    expect(services.views).toEqual([['1', '301']]);
    // The list 1, 2, 3 is reversed to 3, 2, 1, then the product shown, 1, is filtered out.
    expect(details.otherProducts.map((p) => p.id)).toEqual([3, 2]);
  });

  it('a link re-reads the product and shows the server copy, not the link', async () => {
    const { details, services } = open(new Product({ id: 2, name: 'From link', price: 1, currency: 'USD' }), {
      fetchById: true,
    });
    services.catalogue.set(2, product(2, { currency: 'GHS', price: 99 }));
    await details.init();
    await settle();
    expect([details.product?.price, details.product?.currency, details.product?.name]).toEqual([
      99,
      'GHS',
      'Item 2',
    ]);
  });

  // The microtask queued by the listener runs before the next task. If the model did not wait for
  // nextTask after showing the product, it would go on to the supplier request ahead of that
  // microtask, and the snapshot would hold more than 'product 2'.
  it("a link's product is drawn in a task before its parts are asked for, which then all follow", async () => {
    const { details, services } = open(new Product({ id: 2 }), { fetchById: true });
    services.catalogue.set(2, product(2));
    // The page draws the product as the task that showed it ends, after its microtasks.
    const askedWhenShown: string[][] = [];
    details.addListener(() => {
      // The first notification only turns loading on, with no product yet, so it is skipped. The
      // empty entry pushed next blocks later notifications until the microtask replaces it with
      // the calls made so far.
      if (!details.product || askedWhenShown.length > 0) return;
      askedWhenShown.push([]);
      queueMicrotask(() => askedWhenShown.splice(0, 1, [...services.calls]));
    });
    await details.init();
    await settle();
    expect(askedWhenShown).toEqual([['product 2']]);
    expect(services.calls.sort()).toEqual(['product 2', 'reviews 2 -', 'supplier 201', 'variations item-2']);
    expect(services.views).toEqual([['2', '301']]);
  });

  // Three routes to the same failure: the read by id for a link, the read by id for promotion id
  // '0', and the promotion lookup. The last must stop init at once, or a second failing read would
  // toast and close again.
  it.each([
    ['a link to a product that is gone', new Product({ id: 40 }), true],
    ['a notification for a product that is gone', new Product({ id: 40, promotionId: '0' }), false],
    ['a promotion that is gone', new Product({ id: 0, promotionId: 'ad-x' }), false],
  ])('%s: the message and the page closes', async (_, given, fetchById) => {
    const { details, effects, services } = open(given, { fetchById });
    await details.init();
    await settle();
    expect([effects.toasts, effects.closed, services.views]).toEqual([[kProductLoadFailed], 1, []]);
  });

  it('a notification stub: one read by id; variations, reviews and the like of the product read', async () => {
    const { details, services } = open(new Product({ id: 3, promotionId: '0' }));
    services.liked = [3];
    expect(details.loading).toBe(false);
    // Not awaited yet: init turns loading on before its first await, so the change can be seen
    // right after the call.
    const opening = details.init();
    expect(details.loading).toBe(true);
    await opening;
    await settle();
    expect(services.calls.filter((c) => !c.startsWith('supplier')).sort()).toEqual([
      'product 3',
      'reviews 3 -',
      'variations item-3',
    ]);
    // Once the variations arrive the model chooses size 0 by itself, which writes the first
    // entry's id 11 to the product as '11'.
    expect([details.liked, details.hasVariations, details.product?.attributeId]).toEqual([true, true, '11']);
  });

  // The model records the view of product 3 when the promotion's copy is shown, and its set of
  // viewed ids stops a second record when the same product arrives by id. The reads are left
  // unsorted here because their order is the point.
  it('a promotion: its copy first, then the product by id, its view recorded once', async () => {
    const { details, services } = open(new Product({ id: 0, promotionId: 'ad-9' }));
    await details.init();
    await settle();
    const reads = services.calls.filter((c) => c.startsWith('promotion') || c.startsWith('product'));
    expect(reads).toEqual(['promotion ad-9', 'product 3']);
    expect(services.calls).toContain('reviews 3 -');
    expect(services.views).toEqual([['3', '301']]);
  });

  it('opened, closed and opened again (a page mounted twice) ends as one opening', async () => {
    const { details, services } = open(product(3));
    const reviewed = {
      data: { reviews: [{ id: 1, rating: 4, status: 1 }], reviews_count: 1, average_rating: '4' },
    };
    // Two answers, because each opening may read the reviews; a second read on an empty queue
    // would show none.
    services.reviewAnswers.push(
      () => reviewed,
      () => reviewed,
    );
    const first = details.init();
    details.dispose();
    const second = details.init();
    await Promise.all([first, second]);
    await settle();
    expect([details.variationsResource.resource.kind, details.hasVariations]).toEqual(['shown', true]);
    expect([details.reviewsResource.resource.kind, details.reviews.length, details.averageRating]).toEqual([
      'shown',
      1,
      4,
    ]);
    // The set of viewed ids survives dispose, so the second opening adds no view.
    expect(services.views).toEqual([['3', '301']]);
  });

  // Product 40 does not exist, so an open page would toast and close. Disposing while the read is
  // pending makes init return before it reaches that failure.
  it('answers after the page closed change nothing', async () => {
    const { details, effects } = open(new Product({ id: 40 }), { fetchById: true });
    const opening = details.init();
    details.dispose();
    await opening;
    expect([effects.toasts, effects.closed, details.product]).toEqual([[], 0, null]);
  });
});

describe('the viewer', () => {
  it.each([
    ['the owner', new User({ id: 1 }), true],
    ['another user', new User({ id: 5 }), false],
    ['a guest', null, false],
  ])('%s', async (_, user, owner) => {
    const { details, services } = open(product(1));
    services.user = user;
    // The view is still recorded for a guest, with null in place of a profile id.
    if (!user) services.profileId = null;
    await details.init();
    await settle();
    expect(details.isOwner).toBe(owner);
    expect(services.views).toEqual([['1', user ? '301' : null]]);
  });
});

describe("the supplier's other products", () => {
  it('come from the last page of the same supplier without a request, the product shown left out', async () => {
    const first = open(product(1));
    await first.details.init();
    await settle();
    // Must come after settle: the model has a list to hand over only once the supplier read has
    // answered.
    first.details.rememberSupplierProducts();
    const second = open(product(3));
    await second.details.init();
    await settle();
    expect(second.services.calls).not.toContain('supplier 201');
    // The kept list is the whole list: the product of the page before is offered too.
    expect(second.details.otherProducts.map((p) => p.id)).toEqual([2, 1]);
    // The model reverses a copy, so the shared list keeps the server's order and the next page can
    // reverse it again.
    expect(Productsfactory.CURRENT_PRODUCTS.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

describe('variations', () => {
  it('a size choice takes its first colour and writes the product', async () => {
    const { details } = open(product(3));
    await details.init();
    await settle();
    details.chooseSize(1);
    expect([details.sizeText, details.selectedColour, details.colourIndex]).toEqual(['M', '#0000FF', 0]);
    expect([details.product?.attributeId, details.product?.chosenVariations]).toEqual([
      '12',
      { type: 'M', value: '#0000FF' },
    ]);
  });

  // An empty slug gives an empty list without a request, and the part ends as shown rather than
  // failed.
  it('a product without a slug shows no variations', async () => {
    const { details, services } = open(product(1, { slug: '' }));
    await details.init();
    await settle();
    expect([details.variationsResource.resource.kind, details.hasVariations]).toEqual(['shown', false]);
    expect(services.calls.some((c) => c.startsWith('variations'))).toBe(false);
  });
});

describe('reviews', () => {
  const answer = (n: number, average: string) => () => ({
    data: {
      reviews: Array.from({ length: n }, (_, i) => ({ id: i, rating: 3, status: 1 })),
      reviews_count: n,
      average_rating: average,
    },
  });

  it('a sort asks again with its key; only the last answer is shown', async () => {
    const { details, services } = open(product(1));
    services.reviewAnswers.push(answer(10, '3.5'));
    await details.init();
    await settle();
    // Ten reviews are sent and three are listed, while the count stays 10; the average '3.5' is
    // shown as 4.
    expect([details.reviews.length, details.averageRating, details.reviewsCount]).toEqual([3, 4, 10]);

    // Holds the first sort's answer back. The real release function is assigned when the read
    // takes this answer from the queue, so the empty one only stands in until then.
    let releaseFirst: () => void = () => {};
    services.reviewAnswers.push(
      () => new Promise((resolve) => (releaseFirst = () => resolve(answer(1, '5')()))),
      answer(2, '1'),
    );
    details.chooseSort('high_to_low');
    expect([details.sortKey, details.reviewsResource.resource.kind, details.reviews]).toEqual([
      'high_to_low',
      'loading',
      [],
    ]);
    details.chooseSort('low_to_high');
    await settle();
    // The older answer now arrives last. Were it accepted, the check below would find one review
    // and an average of 5 instead of 2 and 1.
    releaseFirst();
    await settle();
    expect(services.calls.filter((c) => c.startsWith('reviews'))).toEqual([
      'reviews 1 -',
      'reviews 1 high_to_low',
      'reviews 1 low_to_high',
    ]);
    expect([details.reviews.length, details.averageRating]).toEqual([2, 1]);
  });

  it('a failed read shows no reviews and keeps the count', async () => {
    const { details, services } = open(product(1));
    // null is not a JSON map, so the read counts as failed and the count is not written; it stays
    // at its initial 0.
    services.reviewAnswers.push(() => null);
    await details.init();
    await settle();
    expect([details.reviewsResource.resource.kind, details.reviews, details.reviewsCount]).toEqual([
      'failed',
      [],
      0,
    ]);
  });
});

describe('like', () => {
  it('likes and unlikes the product shown', async () => {
    const { details } = open(product(1));
    await details.init();
    const stored: number[] = [];
    const likes = {
      addLikedProduct: async (p: Product) => {
        stored.push(p.id as number);
        return true;
      },
      deleteLikedProduct: async (id: number) => {
        stored.splice(stored.indexOf(id), 1);
        return true;
      },
    };
    await details.toggleLike(likes);
    expect([details.liked, stored]).toEqual([true, [1]]);
    await details.toggleLike(likes);
    // The unlike clears the flag without awaiting the delete, so the stored list is checked after
    // settle.
    await settle();
    expect([details.liked, stored]).toEqual([false, []]);
  });
});
