import { productById } from '../catalogue/data';
import type { RouteModule } from '../context';

/**
 * Product links as the link service hands them to the app: the product's page address with the
 * query the app reads ("type", "name", "productId", "slug", "description", "currency", "price").
 */
export const links: RouteModule = (app) => {
  app.router.get('/__links/product/:id', (ctx) => {
    const product = productById(app, ctx.params.id);
    if (!product) return { status: 404, json: { message: 'Product not found' } };
    const query = new URLSearchParams({
      type: 'Product',
      name: String(product.name ?? ''),
      productId: String(product.id),
      slug: String(product.slug ?? ''),
      description: String(product.description ?? ''),
      currency: String(product.currency ?? ''),
      price: String(product.price ?? ''),
    });
    return { json: { link: `${app.origin()}/product?${query}` } };
  });
};
