/*
 * Serves promoted products: public lists and searches of running ads, the purchase of bundles
 * whose credits pay for new ads, and edits by an ad's owner. The handlers share the catalogue's
 * one promotions list and change its records in place; listings pass those raw records through a
 * renderer that joins in product, profile and cities. Credits enter the user record when a
 * bundle's payment completes, and bulk storing takes one off for a new ad and gives the ad that
 * bundle's expiry. A supplier without credits must therefore complete a purchase before promoting
 * anything new.
 */
import {
  bodyOf,
  type CatalogueUser,
  catalogue,
  invalid,
  isJson,
  type Json,
  nowIso,
  paged,
  pageNumber,
  productById,
  profileById,
  userOf,
  withImages,
} from '../catalogue/data';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';
import { toMinor } from '../market/money';
import { openPayment } from '../market/payments';
import { forbidden, ownProfile, signedIn } from '../market/shared';
import { uploadedImage } from '../market/uploads';
import type { Ctx, Reply } from '../router';

/**
 * Bulk storing and updating both check against this list; their error messages spell the types out
 * and need the same change.
 */
const PROMO_TYPES = ['percentage', 'fixed', 'other'];
const ADS_PAGE = 20;

/** A bundle the user bought, as the user record carries it (`pivot.value`: products still to promote). */
interface OwnedBundle extends Json {
  name: string;
  pivot: { user_id: number; promotion_bundle_id: number; id: number; expires_at: string; value: number };
}

/** Promoted products (ads), a supplier's promotions, promotion bundles and ad images. */
export const promotions: RouteModule = (app) => {
  const { router } = app;
  // The catalogue's list, which every reset puts back to the fixtures.
  const adsNow = () => catalogue(app).promotions;
  // Read once at registration. A purchase spreads the chosen bundle into a new object, so a
  // buyer's pivot does not land on these shared records.
  const bundles = fixture<Json[]>('promotions_bundles.json');
  // Highest numeric id plus one, with 1300 as the floor: an empty list gives "1301", ids 12 and
  // 1305 give "1306". Ids that are not numbers count as 0. The list is read at the call, so a new
  // ad must be pushed before the next id is asked for, or both get the same one.
  const newAdId = () => String(Math.max(1300, ...adsNow().map((a) => Number(a.id) || 0)) + 1);

  // Test control: a long list of running promotions (copies of the running ones under new ids).
  router.post('/__control/promotions/many', (ctx) => {
    const body = bodyOf(ctx);
    // Clamped to whole numbers from 0 to 500: 2.9 gives 2, while -3, a missing count or plain text
    // give 0.
    const count = Math.min(500, Math.max(0, Math.trunc(Number(body.count) || 0)));
    // A snapshot by status alone, without looking at the expiry. The copies pushed below do not
    // extend it, so the modulo cycles through the originals: three running ads and a count of 5
    // copy 0, 1, 2, 0, 1.
    const running = adsNow().filter((a) => a.status === 1);
    for (let i = 0; i < count && running.length > 0; i++) {
      adsNow().push({ ...running[i % running.length], id: newAdId(), views: 0 });
    }
    // One promotion of the test's own making (no product behind it, no expiry yet, ...).
    if (isJson(body.promotion)) {
      // The posted fields override those of the first running ad, but id and views come last and
      // cannot be set by the body. With nothing running, the spread of undefined adds no fields.
      adsNow().push({ ...running[0], ...body.promotion, id: newAdId(), views: 0 });
    }
    return { status: 204 };
  });

  const cityById = (id: number): Json | null =>
    catalogue(app).places.ghana_cities.find((c) => c.id === id) ?? null;

  const promotionNotFound = { status: 404, json: { message: 'Promotion not found' } };

  // Both conditions must hold. A missing or unreadable date gives NaN, and the comparison with NaN
  // is false, so such an ad counts as inactive.
  const isActive = (ad: Json) =>
    ad.status === 1 && new Date(String(ad.expiration_date)).getTime() > Date.now();

  // The product's name, categories and images win; the ad's own stand in when there is no product
  // or it lacks them. City ids that match no known city are dropped. JSON has no undefined, so
  // setting variations to it keeps them out of the reply.
  const render = (ad: Json): Json => {
    const product = productById(app, ad.product_id);
    const profile = profileById(app, ad.profile_id);
    return withImages(app, {
      id: ad.id,
      profile_id: ad.profile_id,
      name: product?.name ?? ad.name ?? null,
      tag: ad.tag,
      promo_type: ad.promo_type,
      promotion_bundle_type: ad.promotion_bundle_type,
      description: ad.description,
      expiration_date: ad.expiration_date,
      created_at: ad.created_at,
      status: ad.status,
      cities: ((ad.city_ids as number[] | undefined) ?? []).map(cityById).filter((c) => c !== null),
      industries: profile?.industries ?? [],
      categories: product?.categories ?? ad.categories ?? [],
      product_images: product?.images ?? ad.images ?? [],
      profile,
      views: ad.views,
      has_paid: ad.has_paid,
      starred: false,
      product_id: ad.product_id,
      product: product ? { ...product, variations: undefined, profile } : null,
    });
  };

  // Categories come from the product alone, so an ad without one yields an empty list and turns up
  // in neither the category search nor the similar promotions.
  const categoryIds = (ad: Json): number[] =>
    ((productById(app, ad.product_id)?.categories as Json[] | undefined) ?? []).map((c) => Number(c.id));

  // Each word must occur somewhere in name, description or tag, in any order and also as part of a
  // longer word: "red sho" finds "Shoes in red". An empty text has no words, and every() on an
  // empty list is true, so it matches all ads.
  const matches = (ad: Json, text: string) => {
    const p = productById(app, ad.product_id);
    const hay =
      `${String(p?.name ?? ad.name ?? '')} ${String(ad.description ?? '')} ${String(ad.tag ?? '')}`.toLowerCase();
    return text
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean)
      .every((w) => hay.includes(w));
  };

  const page = (items: Json[], pageText: string | null, path: string) =>
    paged(app, items.map(render), pageNumber(pageText), ADS_PAGE, path);

  router.both('GET', '/explore/ads', (ctx) => {
    const profileId = ctx.query.get('profile_id');
    const list = adsNow().filter((a) => isActive(a) && (!profileId || a.profile_id === profileId));
    // Pages of 20, the first without a page number.
    const start = (pageNumber(ctx.query.get('page')) - 1) * ADS_PAGE;
    // Cut before rendering, so at most 20 ads are joined with their products. Page 2 starts at
    // index 20; a page past the end gives an empty list.
    return { json: { data: list.slice(start, start + ADS_PAGE).map(render) } };
  });

  router.both('GET', '/search/promotions', (ctx) => {
    const text = ctx.query.get('query_text') ?? '';
    const list = adsNow().filter((a) => isActive(a) && matches(a, text));
    return { json: { data: page(list, ctx.query.get('page'), '/api/v1/search/promotions') } };
  });

  router.both('GET', '/search/ads-by-category', (ctx) => {
    const id = Number(ctx.query.get('category_id'));
    const list = adsNow().filter((a) => isActive(a) && categoryIds(a).includes(id));
    return { json: { data: page(list, ctx.query.get('page'), '/api/v1/search/ads-by-category') } };
  });

  router.both('GET', '/profiles/:id/ads', (ctx) => {
    const user = userOf(app, ctx);
    // Signing in is optional here: a guest has no user and sees the active ads, while the
    // profile's owner also gets expired and stopped ones.
    const mine = user !== null && ownProfile(app, user, ctx.params.id) !== null;
    const list = adsNow().filter((a) => a.profile_id === ctx.params.id && (mine || isActive(a)));
    return { json: { data: list.map(render) } };
  });

  router.both('GET', '/promotions/:id/get-similar-promotions', (ctx) => {
    const ad = adsNow().find((a) => a.id === ctx.params.id);
    if (!ad) return promotionNotFound;
    const cats = categoryIds(ad);
    // The ad asked about may itself be inactive, but those offered beside it must be active and
    // share at least one category.
    const list = adsNow().filter(
      (a) => a !== ad && isActive(a) && categoryIds(a).some((c) => cats.includes(c)),
    );
    return { json: { data: list.map(render) } };
  });

  router.both('GET', '/promotions/:id', (ctx) => {
    const ad = adsNow().find((a) => a.id === ctx.params.id);
    if (!ad) return promotionNotFound;
    return { json: { data: render(ad) } };
  });

  router.both('GET', '/promotion-bundles', () => ({ json: { data: bundles } }));

  router.both('POST', '/ads/:id/view', (ctx) => {
    const ad = adsNow().find((a) => a.id === ctx.params.id);
    if (!ad) return promotionNotFound;
    ad.views = Number(ad.views ?? 0) + 1;
    return { json: { data: { views: ad.views } } };
  });

  // Returns the live array on the user record, creating it there on first use. Pushes by a
  // purchase and deductions by bulk storing rely on this to persist.
  const ownedBundles = (user: CatalogueUser): OwnedBundle[] => {
    if (!Array.isArray(user.promotion_bundles)) user.promotion_bundles = [];
    return user.promotion_bundles as OwnedBundle[];
  };

  router.post(
    '/api/v1/promotion-bundles/:id/purchase',
    signedIn(app, (ctx, user) => {
      const bundle = bundles.find((b) => String(b.id) === ctx.params.id);
      if (!bundle) return { status: 404, json: { message: 'Promotion bundle not found' } };
      const profile = ownProfile(app, user, bodyOf(ctx).profile_id);
      // Covers two cases at once: a profile that is not the user's is null and fails the
      // comparison just like a buyer's profile.
      if (profile?.business_type !== 'supplier') {
        return invalid({ profile_id: ['Only your supplier profiles can buy promotion bundles.'] });
      }
      const url = openPayment(app, {
        type: 'promotion-bundle',
        amountMinor: toMinor(bundle.price) ?? 0,
        currency: 'GHS',
        title: `${String(bundle.name)} promotion bundle (${String(bundle.credits)} products, ${String(bundle.days)} days)`,
        orderNumber: null,
        // Credits are granted here and not when the payment is opened, so an abandoned payment
        // leaves the user record unchanged. The expiry counts from this moment: 30 days add 30 *
        // 86400000 ms.
        onPaid: () => {
          const expires = new Date(Date.now() + Number(bundle.days) * 86400000).toISOString();
          // Buying the same bundle twice adds two entries, each with its own id, credits and
          // expiry.
          ownedBundles(user).push({
            ...bundle,
            name: String(bundle.name),
            pivot: {
              user_id: user.id,
              promotion_bundle_id: Number(bundle.id),
              id: catalogue(app).nextId('bundle-purchase'),
              expires_at: expires,
              value: Number(bundle.credits),
            },
          });
        },
      });
      return { json: { data: { payment_url: url } } };
    }),
  );

  router.post(
    '/api/v1/upload-ad-image',
    signedIn(app, (ctx) => {
      const url = uploadedImage(app, bodyOf(ctx).image, 'ad');
      if (!url) return invalid({ image: ['The image must be a JPEG or PNG picture of at most 5 MB.'] });
      return { json: { data: { url } } };
    }),
  );

  const promotionMap = (ad: Json): Json => ({
    id: ad.id,
    product_id: ad.product_id,
    name: productById(app, ad.product_id)?.name ?? null,
    promo_type: ad.promo_type,
    promotion_bundle_type: ad.promotion_bundle_type ?? null,
    tag: ad.tag,
    description: ad.description,
  });

  router.post(
    '/api/v1/promotions/bulk-store',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      const profile = ownProfile(app, user, body.profile_id);
      if (profile?.business_type !== 'supplier') {
        return invalid({ profile_id: ['Only your supplier profiles can promote products.'] });
      }
      const items = Array.isArray(body.promotions) ? body.promotions.filter(isJson) : [];
      if (items.length === 0) return invalid({ promotions: ['Choose at least one product to promote.'] });
      const errors: Record<string, string[]> = {};
      // Every item is checked before anything is saved, so one bad entry leaves ads and credits
      // untouched.
      items.forEach((p, i) => {
        const product = productById(app, p.product_id);
        if (!product || product.profile_id !== profile.id) {
          errors[`promotions.${i}.product_id`] = ['The product does not belong to this profile.'];
        }
        if (typeof p.promo_type !== 'string' || !PROMO_TYPES.includes(p.promo_type)) {
          errors[`promotions.${i}.promo_type`] = ['The promotion type must be percentage, fixed or other.'];
        }
      });
      if (Object.keys(errors).length > 0) return invalid(errors);
      // The profile must match too: an id belonging to another profile's ad is treated as a new
      // promotion and costs a credit.
      const existing = (p: Json) => adsNow().find((a) => a.id === p.id && a.profile_id === profile.id);
      const fresh = items.filter((p) => !existing(p)).length;
      const now = Date.now();
      // Usable bundles, soonest expiry first, so credits about to lapse are spent first. The
      // expiries are ISO strings in UTC, which sort as text in time order. The array is new but
      // its entries are the user's own objects, so lowering a value below changes the user record.
      const wallet = ownedBundles(user)
        .filter((b) => b.pivot.value > 0 && new Date(b.pivot.expires_at).getTime() > now)
        .sort((a, b) => a.pivot.expires_at.localeCompare(b.pivot.expires_at));
      // Bundles with 1 and 2 credits cover three new ads; a fourth refuses the whole request
      // before any credit is spent.
      if (fresh > wallet.reduce((s, b) => s + b.pivot.value, 0)) {
        return {
          status: 422,
          json: { message: 'You do not have enough promotion credits. Buy a promotion bundle to continue.' },
        };
      }
      const saved: Json[] = [];
      for (const p of items) {
        const ad = existing(p);
        if (ad) {
          // Saving an ad again costs no credit and keeps its id, views and expiry. A tag of "-"
          // stands for no tag.
          Object.assign(ad, {
            tag: p.tag === '-' ? '' : p.tag,
            promo_type: p.promo_type,
            description: p.description,
            status: 1,
          });
          saved.push(ad);
          continue;
        }
        // Looked up afresh for each new ad, so spending moves on once a bundle reaches 0: with 1
        // and 2 credits left, the first ad uses the first bundle and the next two the second.
        const bundle = wallet.find((b) => b.pivot.value > 0);
        if (!bundle) break;
        bundle.pivot.value -= 1;
        // The ad runs until its bundle expires. A profile without a city gives 0 or NaN, which the
        // test for > 0 drops, leaving no cities.
        const created: Json = {
          id: newAdId(),
          profile_id: profile.id,
          product_id: Number(p.product_id),
          tag: p.tag === '-' ? '' : p.tag,
          promo_type: p.promo_type,
          promotion_bundle_type: p.promotion_bundle_type ?? bundle.name,
          description: p.description ?? '',
          expiration_date: bundle.pivot.expires_at,
          created_at: nowIso(),
          status: 1,
          city_ids: [Number(profile.city_id)].filter((c) => c > 0),
          views: 0,
          has_paid: 1,
        };
        adsNow().push(created);
        saved.push(created);
      }
      return { json: { message: 'Your products are now promoted', data: saved.map(render) } };
    }),
  );

  /** A handler for the owner of the promotion of the path's ":id"; others are refused. */
  const forAdOwner = (handler: (ctx: Ctx, ad: Json) => Reply) =>
    signedIn(app, (ctx, user) => {
      const ad = adsNow().find((a) => a.id === ctx.params.id);
      if (!ad) return promotionNotFound;
      return ownProfile(app, user, ad.profile_id) ? handler(ctx, ad) : forbidden;
    });

  router.put(
    '/api/v1/promotions/:id',
    forAdOwner((ctx, ad) => {
      const body = bodyOf(ctx);
      // A missing or null type passes and leaves the stored one as it is.
      if (
        body.promo_type != null &&
        (typeof body.promo_type !== 'string' || !PROMO_TYPES.includes(body.promo_type))
      ) {
        return invalid({ promo_type: ['The promotion type must be percentage, fixed or other.'] });
      }
      for (const key of ['tag', 'promo_type', 'description']) {
        // Fields that are not strings are skipped, which makes partial updates possible. "-"
        // empties the tag but is kept literally in a description.
        if (typeof body[key] === 'string') ad[key] = key === 'tag' && body[key] === '-' ? '' : body[key];
      }
      return { json: { message: 'Promotion updated', data: promotionMap(ad) } };
    }),
  );

  router.delete(
    '/api/v1/promotions/:id',
    forAdOwner((_, ad) => {
      // The owner check found this very object in the list during the same request, so indexOf
      // does not return -1, which would make splice remove the last ad.
      adsNow().splice(adsNow().indexOf(ad), 1);
      return { json: { message: 'Promotion deleted', data: true } };
    }),
  );
};
