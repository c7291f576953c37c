import { clearanceLots } from '../catalogue/clearance_lots';
import {
  bodyOf,
  catalogue,
  filterProducts,
  invalid,
  type Json,
  notFound,
  paged,
  pageNumber,
  presentProduct,
  presentProfile,
  productById,
  profileById,
  text,
  withImages,
} from '../catalogue/data';
import type { RouteModule, StandIn } from '../context';
import type { Ctx } from '../router';

const SEARCH_PAGE_SIZE = 20;

// The server-driven home layout, the data of its sections, product, supplier and
// category searches, and the "tell me when it is available" record.

/** Layout paths become absolute URLs of this server (data sources and pictures). */
function absolute(app: StandIn, value: unknown): unknown {
  const origin = app.origin();
  if (typeof value === 'string')
    return value.startsWith('/api/') || value.startsWith('/images/') ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => absolute(app, v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(app, v)]));
  }
  return value;
}

function queryFilter(ctx: Ctx) {
  const q = ctx.query;
  return {
    text: q.get('query_text'),
    minPrice: q.get('min_price'),
    maxPrice: q.get('max_price'),
    sortBy: q.get('sort_by'),
    cityId: q.get('city_id'),
    categoryIds: q.get('category_id') ? [Number(q.get('category_id'))].filter(Number.isFinite) : null,
  };
}

function entrepreneur(app: StandIn, e: Json): Json {
  const { profile_id, ...rest } = e;
  return withImages(app, { ...rest, profile: profileById(app, profile_id) });
}

export const search: RouteModule = (app) => {
  const { router } = app;
  const c = () => catalogue(app);

  router.both('GET', '/home-ui', () => ({ json: { data: absolute(app, c().home.layout) } }));

  router.both('GET', '/sections/:slug', (ctx) => {
    const spec = c().home.sections[ctx.params.slug];
    if (!spec) return notFound('Section');
    if (spec.kind === 'profiles') {
      const suppliers = c()
        .profiles.filter((p) => p.business_type === 'supplier' && p.isVerified === true)
        .map((p) => presentProfile(app, p));
      return { json: { data: suppliers } };
    }
    if (spec.kind === 'entrepreneurs') {
      return { json: { data: c().home.entrepreneurs.map((e) => entrepreneur(app, e)) } };
    }
    // The curated search sends the section's own title as its query text: it names the
    // section, so only the other values narrow the list.
    const f = { ...queryFilter(ctx), text: null };
    let list = spec.ids
      ? spec.ids.map((id) => productById(app, id)).filter((p): p is Json => p !== null)
      : filterProducts(app, { categoryIds: spec.categories, sortBy: spec.sort, bulk: spec.bulk });
    // A curated search narrows the section by the query's values.
    if (f.minPrice || f.maxPrice || f.categoryIds || f.cityId || f.sortBy) {
      const allowed = new Set(filterProducts(app, f).map((p) => p.id));
      list = list.filter((p) => allowed.has(p.id));
      if (f.sortBy) list = filterProducts(app, f).filter((p) => list.includes(p));
    }
    const page = pageNumber(ctx.query.get('page'));
    const result = paged(app, list, page, spec.per_page ?? 16, ctx.path);
    result.data = (result.data as Json[]).map((p) => presentProduct(app, ctx, p));
    return { json: { data: result } };
  });

  // Search pages hold 20 items. The clearance lots are found only by a product search whose text
  // asks for them, so other searches see the plain catalogue.
  router.both('GET', '/search/products', (ctx) => {
    const f = queryFilter(ctx);
    const lots = /clearance/i.test(f.text ?? '') ? clearanceLots() : [];
    const list = filterProducts(app, f, [...c().products, ...lots]);
    const result = paged(app, list, pageNumber(ctx.query.get('page')), SEARCH_PAGE_SIZE, ctx.path);
    result.data = (result.data as Json[]).map((p) => presentProduct(app, ctx, p));
    return { json: { data: result } };
  });

  router.both('GET', '/search/suppliers', (ctx) => {
    const words = (ctx.query.get('query_text') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const city = ctx.query.get('city_id');
    const cityId = city && city !== 'null' ? Number(city) : null;
    const list = c().profiles.filter((p) => {
      if (p.business_type !== 'supplier') return false;
      if (cityId !== null && p.city_id !== cityId) return false;
      const hay = `${p.business_name} ${p.description ?? ''} ${p.business_address ?? ''}`.toLowerCase();
      return words.every((w) => hay.includes(w));
    });
    const result = paged(app, list, pageNumber(ctx.query.get('page')), SEARCH_PAGE_SIZE, ctx.path);
    result.data = (result.data as Json[]).map((p) => presentProfile(app, p));
    return { json: { data: result } };
  });

  // Ids arrive as written in the feed ("0021") or plainly ("21").
  router.both('GET', '/products-by-category/:id', (ctx) => {
    const id = Number.parseInt(ctx.params.id, 10);
    if (!Number.isFinite(id)) return notFound('Category');
    const f = queryFilter(ctx);
    const inCategory = filterProducts(app, { ...f, categoryIds: [id] });
    // A category id in the query narrows the list further.
    const also = f.categoryIds
      ? new Set(filterProducts(app, { categoryIds: f.categoryIds }).map((p) => p.id))
      : null;
    const narrowed = also ? inCategory.filter((p) => also.has(p.id)) : inCategory;
    const result = paged(app, narrowed, pageNumber(ctx.query.get('page')), 16, ctx.path);
    result.data = (result.data as Json[]).map((p) => presentProduct(app, ctx, p));
    return { json: { data: result } };
  });

  router.both('POST', '/search', (ctx) => {
    const b = bodyOf(ctx);
    const item = text(b.item);
    if (!item) return invalid({ item: ['The item field is required.'] });
    c().searched.push({ profile_id: b.profile_id ?? null, item });
    return { status: 200, json: { message: "We'll let you know when a supplier has it." } };
  });
};
