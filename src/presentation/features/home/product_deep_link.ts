import { Product } from '../../../domain/models/product/product';

/**
 * The product a link points at, or null: only links of type "Product" with a whole-number
 * "productId" and a numeric "price" name one. The product is only a pointer: the details
 * screen reloads it by id, and only the server's price and currency reach the cart.
 */
export function productFromLink(url: URL): Product | null {
  const named = linkedProduct(url);
  if (!named) return null;
  const q = url.searchParams;
  const { id, price } = named;
  return new Product({
    id,
    name: q.get('name'),
    slug: q.get('slug'),
    description: q.get('description'),
    currency: q.get('currency'),
    price,
  });
}

/** The link's query parameters for the debug line. */
export function linkParameters(url: URL): string {
  return JSON.stringify(Object.fromEntries(url.searchParams));
}

/** The id and price of the product a link names, or null when it names none. */
export function linkedProduct(url: URL): { id: number; price: number } | null {
  const q = url.searchParams;
  if (q.get('type') !== 'Product') return null;
  const id = q.get('productId')?.trim() ?? '';
  if (!/^\d{1,15}$/.test(id)) return null;
  const priceText = q.get('price')?.trim() ?? '';
  const price = priceText === '' ? Number.NaN : Number(priceText);
  if (!Number.isFinite(price)) return null;
  return { id: Number(id), price };
}
