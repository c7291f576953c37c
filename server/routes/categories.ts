/*
 * Answers read requests for categories, their children, parent and attributes, and for the product
 * type and industry lists. The handlers read the catalogue through the app on each request, and
 * the category answers pass through withImages just before they are sent. With as_filter=true the
 * list or the children are first cut down to the branches that lead to a product.
 */
import {
  catalogue,
  findCategory,
  type Json,
  notFound,
  productCategoryIds,
  withImages,
} from '../catalogue/data';
import type { RouteModule, StandIn } from '../context';

// The category tree (a bare array, as the API sends it), its filter form, parents,
// variation attributes, product types and industries.

/** The filter form keeps only the categories that hold products, below them or themselves. */
function filterForm(app: StandIn, list: Json[]): Json[] {
  const used = new Set(catalogue(app).products.flatMap(productCategoryIds));
  const prune = (items: Json[]): Json[] =>
    items.flatMap((c) => {
      // Children are pruned before their parent is judged, because a category without products of
      // its own must stay when a descendant has some. If a product sits only in category 7 below
      // 3, both stay and an empty sibling of 7 goes. The spread makes a new object, so the
      // catalogue's own tree keeps its full children.
      const children = prune((c.children as Json[]) ?? []);
      return used.has(c.id as number) || children.length ? [{ ...c, children }] : [];
    });
  return prune(list);
}

function asFilter(query: URLSearchParams): boolean {
  return query.get('as_filter') === 'true';
}

export const categories: RouteModule = (app) => {
  const { router } = app;
  const tree = () => catalogue(app).categories;

  router.both('GET', '/categories', (ctx) => ({
    json: withImages(app, asFilter(ctx.query) ? filterForm(app, tree()) : tree()),
  }));

  router.both('GET', '/categories/:id/children', (ctx) => {
    const found = findCategory(tree(), Number(ctx.params.id));
    if (!found) return { status: 404, json: { message: 'Category not found.' } };
    const children = (found.children as Json[]) ?? [];
    return { json: withImages(app, asFilter(ctx.query) ? filterForm(app, children) : children) };
  });

  router.both('GET', '/categories/:id/get-parent', (ctx) => {
    const found = findCategory(tree(), Number(ctx.params.id));
    if (!found) return notFound('Category');
    // A top-level category is its own parent.
    const parent = found.parent_id == null ? found : findCategory(tree(), found.parent_id as number);
    return parent ? { json: { data: withImages(app, parent) } } : notFound('Category');
  });

  router.both('GET', '/check-for-attributes/:id', (ctx) => {
    const id = Number(ctx.params.id);
    if (!findCategory(tree(), id)) return notFound('Category');
    // A known category without attributes gets an empty list; only an unknown id gives 404.
    return { json: catalogue(app).attributes[String(id)] ?? { data: [] } };
  });

  router.both('GET', '/product-types', () => ({ json: { data: catalogue(app).productTypes } }));
  router.both('GET', '/industries', () => ({ json: catalogue(app).industries }));
};
