/*
 * Serves product reads, reviews and tag suggestions, and takes in new reviews and products, all on
 * the one catalogue that c() fetches at the moment of use. Reads pass through presentProduct or
 * review(), which turn stored records into what the client sees. A review just sent has status 0,
 * so its writer finds it through the check route while the public list and the average leave it
 * out.
 */
import {
  bodyOf,
  catalogue,
  invalid,
  type Json,
  notFound,
  nowIso,
  ownProfileIds,
  pageNumber,
  presentProduct,
  productById,
  profileById,
  resetCatalogue,
  text,
  withImages,
} from '../catalogue/data';
import { storeProduct } from '../catalogue/product_store';
import type { RouteModule } from '../context';
import { signedIn } from '../market/shared';

// Products: a supplier's list, one product (by id or slug, with its variations),
// reviews and ratings, tag suggestions, and storing a product.

const SUPPLIER_PAGE = 16;
/**
 * Compared with words already in lower case, so entries must be lower case too. Longer ones such
 * as "with" and "pack" would pass the length filter of generate-tags.
 */
const STOP = new Set([
  'with',
  'from',
  'this',
  'that',
  'your',
  'made',
  'and',
  'the',
  'for',
  'per',
  'pack',
  'bag',
]);

/**
 * The profile is added to a copy; the stored review keeps just its profile_id.
 */
function review(app: Parameters<RouteModule>[0], r: Json): Json {
  const profile = profileById(app, r.profile_id);
  return withImages(app, { ...r, profile });
}

export const products: RouteModule = (app) => {
  const { router } = app;
  const c = () => catalogue(app);
  // Every test starts from the fixtures' catalogue, products stored by an earlier one included.
  app.onReset(() => resetCatalogue(app));

  // A supplier's list names the running, paid promotion of each product.
  const promotedNow = () =>
    new Map(
      c()
        .promotions.filter(
          (a) => a.status === 1 && a.has_paid === 1 && Date.parse(String(a.expiration_date)) > Date.now(),
        )
        .map((a) => [Number(a.product_id), String(a.id)]),
    );
  router.both('GET', '/products/profile/:id', (ctx) => {
    const own = c().products.filter((p) => p.profile_id === ctx.params.id);
    // Built once per request so that each product needs one lookup instead of a scan of the
    // promotions. An expiration date that cannot be parsed gives NaN, which fails the comparison
    // and drops the promotion.
    const promoted = promotedNow();
    // Without a page the first page is meant.
    const page = pageNumber(ctx.query.get('page'));
    // Page 2 covers indexes 16 to 31; a page past the end gives an empty list, not an error.
    const slice = own.slice((page - 1) * SUPPLIER_PAGE, page * SUPPLIER_PAGE);
    // A promotion_id on the product itself wins over the running promotion; null means neither
    // exists.
    const shown = (p: Json) => ({
      ...presentProduct(app, ctx, p),
      promotion_id: p.promotion_id ?? promoted.get(Number(p.id)) ?? null,
    });
    return { json: { data: slice.map(shown) } };
  });

  // One path serves both reads: digits name a product id, anything else its slug.
  router.both('GET', '/products/:key', (ctx) => {
    const key = ctx.params.key;
    // A slug needs at least one character that is not a digit, or it would be looked up as an id.
    const product = /^\d+$/.test(key) ? productById(app, key) : c().products.find((p) => p.slug === key);
    if (!product) return notFound('Product');
    return { json: { data: presentProduct(app, ctx, product, { variations: true }) } };
  });

  router.both('GET', '/products/:id/reviews', (ctx) => {
    const id = Number(ctx.params.id);
    if (!productById(app, id)) return notFound('Product');
    // Filtering by status first keeps unapproved reviews out of the count and the average as well
    // as the list.
    let list = c().reviews.filter((r) => r.product_id === id && r.status === 1);
    const filter = ctx.query.get('filter');
    // An unknown or missing filter leaves the catalogue's order. "popular" puts the longest review
    // text first.
    if (filter === 'high_to_low') list = [...list].sort((a, b) => Number(b.rating) - Number(a.rating));
    else if (filter === 'low_to_high') list = [...list].sort((a, b) => Number(a.rating) - Number(b.rating));
    else if (filter === 'popular')
      list = [...list].sort((a, b) => String(b.review).length - String(a.review).length);
    // Count and average are taken before paging, so they cover all approved reviews of the
    // product. Ratings 5, 4 and 4 give 13 / 3, sent as the string "4.3"; no reviews give "0.0".
    const count = list.length;
    const average = count ? list.reduce((s, r) => s + Number(r.rating), 0) / count : 0;
    const page = pageNumber(ctx.query.get('page'));
    const perPage = ctx.query.get('compressed') === 'true' ? 5 : 20;
    return {
      json: {
        data: {
          reviews: list.slice((page - 1) * perPage, page * perPage).map((r) => review(app, r)),
          reviews_count: count,
          average_rating: average.toFixed(1),
        },
      },
    };
  });

  router.both(
    'GET',
    '/check-user-reviews',
    signedIn(app, (ctx, user) => {
      const id = Number(ctx.query.get('product_id'));
      if (!productById(app, id)) return notFound('Product');
      // A user may own several profiles, so reviews by each of them are returned, whatever their
      // status.
      const own = ownProfileIds(app, user);
      return {
        json: {
          data: c()
            .reviews.filter((r) => r.product_id === id && own.includes(String(r.profile_id)))
            .map((r) => review(app, r)),
        },
      };
    }),
  );

  router.both(
    'POST',
    '/product-reviews',
    signedIn(app, (ctx, user) => {
      const b = bodyOf(ctx);
      // The string "4" is accepted, while 4.5 and a missing rating, which becomes NaN, fail the
      // integer test.
      const rating = Number(b.rating);
      const errors: Record<string, string[]> = {};
      if (!Number.isInteger(rating) || rating < 1 || rating > 5)
        errors.rating = ['The rating must be between 1 and 5.'];
      if (!productById(app, b.product_id)) errors.product_id = ['The selected product id is invalid.'];
      if (Object.keys(errors).length) return invalid(errors);
      if (!ownProfileIds(app, user).includes(text(b.profile_id))) {
        return { status: 403, json: { message: 'You can only review as your own profile.' } };
      }
      // One review per profile and product: sending again changes it while it awaits approval.
      const existing = c().reviews.find(
        (r) => r.product_id === Number(b.product_id) && String(r.profile_id) === text(b.profile_id),
      );
      // Status 0 means still waiting; with another status the record is closed to changes.
      if (existing && existing.status !== 0) {
        return invalid({ review: ['This review has been approved and can no longer be changed.'] });
      }
      // An existing record is changed in place and keeps its id and created_at; a number is drawn
      // only for a new one.
      const record = existing ?? {
        id: c().nextId('review'),
        profile_id: text(b.profile_id),
        product_id: Number(b.product_id),
        created_at: nowIso(),
      };
      Object.assign(record, {
        review: typeof b.review === 'string' ? b.review : '',
        rating,
        // New and changed reviews wait for approval before the product page lists them.
        status: 0,
      });
      // Pushing an existing record again would list and count it twice.
      if (!existing) c().reviews.push(record);
      return { status: 200, json: { message: 'Thank you for your review.', data: review(app, record) } };
    }),
  );

  router.both('GET', '/product/generate-tags', (ctx) => {
    // "Shea Butter 500g with honey" gives shea, butter, 500g and honey. Characters outside a-z and
    // 0-9 split words, accented letters included.
    const words = `${ctx.query.get('name') ?? ''} ${ctx.query.get('description') ?? ''}`
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter((w) => w.length > 3 && !STOP.has(w));
    // A Set keeps the order of first appearance, so words of the name come before those of the
    // description when the list is cut at eight.
    const tags = [...new Set(words)].slice(0, 8);
    return { json: { data: { tags } } };
  });

  const store = (existing: Json | null) =>
    signedIn(app, (ctx, user) => storeProduct(app, ctx, user, existing));
  router.both('POST', '/products', store(null));
  // The product is known only once a request arrives, so the storing handler is built here per
  // request and called at once.
  router.both('PUT', '/products/:id', (ctx) => {
    const existing = productById(app, ctx.params.id);
    return existing ? store(existing)(ctx) : notFound('Product');
  });
};
