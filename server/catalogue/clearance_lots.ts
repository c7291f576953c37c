import type { Json } from './data';

// Ten thousand warehouse clearance lots that only the product search finds: a long result to page
// through. Made once, the same on every run.

const GOODS: Array<{ name: string; category: { id: number; name: string }; profile: string }> = [
  { name: 'Kente Stoles', category: { id: 21, name: 'Kente & Fabrics' }, profile: '201' },
  { name: 'Shea Butter Tubs', category: { id: 3, name: 'Beauty & Personal Care' }, profile: '202' },
  { name: 'Cocoa Bean Sacks', category: { id: 1, name: 'Agriculture & Food' }, profile: '203' },
  { name: 'Cement Bags', category: { id: 4, name: 'Building & Construction' }, profile: '204' },
  { name: 'Carved Stools', category: { id: 5, name: 'Home & Kitchen' }, profile: '205' },
  { name: 'Maize Sacks', category: { id: 1, name: 'Agriculture & Food' }, profile: '206' },
  { name: 'Leather Sandals', category: { id: 2, name: 'Fashion & Textiles' }, profile: '207' },
  { name: 'Kraft Paper Bags', category: { id: 6, name: 'Packaging' }, profile: '208' },
];

export const CLEARANCE_LOT_COUNT = 10_000;

let lots: Json[] | null = null;

/** The lots as catalogue products (prices in cedis, as the fixtures hold them). */
export function clearanceLots(): Json[] {
  if (lots) return lots;
  lots = Array.from({ length: CLEARANCE_LOT_COUNT }, (_, i) => {
    const n = i + 1;
    const goods = GOODS[i % GOODS.length];
    const id = 900_000 + n;
    const day = String(1 + (i % 28)).padStart(2, '0');
    const month = String(1 + (Math.floor(i / 28) % 12)).padStart(2, '0');
    return {
      id,
      name: `Clearance Lot ${n}: ${goods.name}`,
      slug: `clearance-lot-${n}`,
      description: `Warehouse clearance lot number ${n} of ${goods.name.toLowerCase()}, sold as one lot.`,
      // 50.00 to 4999.50, spread so that every price sort reorders the lots.
      price: 50 + ((n * 7919) % 9900) / 2,
      discounted_price: null,
      base_price: null,
      currency: 'GHS',
      stock: 1,
      quantity: 1,
      profile_id: goods.profile,
      image: `/images/products/clearance-lot-${(i % GOODS.length) + 1}.svg`,
      images: [],
      categories: [goods.category],
      bulk_prices: [],
      sold_in_bulk: 0,
      is_bulking_different: 0,
      active: 1,
      created_at: `2025-${month}-${day}T08:00:00.000000Z`,
    };
  });
  return lots;
}
