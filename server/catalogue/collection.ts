// A fixture record, as the catalogue holds it (the catalogue imports this file).
type Json = Record<string, unknown>;

// The Bolga Weavers Association's crafts: enough goods in one "Made in Ghana" category for the
// curated lists to page several times, sorted and filtered.

export const COLLECTION_SUPPLIER_ID = '209';

/** Verified, without a logo: its initials stand in for one. */
export function collectionSupplier(): Json {
  // The products carry this id as their `profile_id`, and the category here has the same id and
  // name as `crafts` below; change them together.
  return {
    id: COLLECTION_SUPPLIER_ID,
    business_name: 'Bolga Weavers Association',
    business_phone: '+233382022145',
    business_email: 'sales@bolgaweavers.example.com',
    industry_id: 2,
    business_type: 'supplier',
    business_address: 'Zuarungu Road, Bolgatanga',
    website: null,
    logo: null,
    header_image: null,
    business_TIN: null,
    isVerified: true,
    show_badge: true,
    digital_address: 'UB-0012-4410',
    user_id: 99,
    city_id: 10,
    description: 'Baskets, hats, leatherwork and pottery made in Ghana by craft groups around Bolgatanga.',
    categories: [{ id: 52, name: 'Baskets & Crafts' }],
    industries: [{ id: 2 }],
    cities: [{ id: 10, name: 'Bolgatanga' }],
    rating: 5,
    whatsapp: '+233382022145',
    views: 118,
    plan_id: 1,
    plan: { id: 1, name: 'Vantix Basic', price: 0.0, weight: 1 },
    plan_expires_at: '2026-12-31T23:59:59.000000Z',
    followers: 9,
    has_verified_business_documents: 1,
    chat_session_id: 5209,
  };
}

/**
 * One object shared by all the products, so a change made through one of them would show in the
 * others.
 */
const crafts = { id: 52, name: 'Baskets & Crafts' };
/**
 * Base prices in cedis; collectionProducts adds 0 to 30 to each.
 */
const goods: Array<{ name: string; price: number }> = [
  { name: 'Bolga Market Basket', price: 85 },
  { name: 'Bolga Fan', price: 25 },
  { name: 'Straw Laundry Hamper', price: 240 },
  { name: 'Leather-Handled Shopper', price: 160 },
  { name: 'Woven Straw Hat', price: 60 },
  { name: 'Ashanti Stool', price: 420 },
  { name: 'Leather Pouffe', price: 310 },
  { name: 'Calabash Bowl', price: 45 },
  { name: 'Clay Water Pot', price: 130 },
];

/**
 * The order of towns and goods decides the ids, and through them slugs, image paths, prices and
 * dates: an entry put in the middle shifts those of the products after it.
 */
const towns = ['Sirigu', 'Zuarungu', 'Bongo', 'Navrongo', 'Sumbrungu'];

/**
 * A run of other characters becomes one hyphen, so 'Bolga Fan, Bongo' gives `bolga-fan-bongo`; the
 * last step trims a hyphen left at either end.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** 45 products: each good from each weaving town, priced a little apart. */
export function collectionProducts(): Json[] {
  const out: Json[] = [];
  // Runs on across the towns, from 1 to 45, so the ids go from 1001 to 1045 without a repeat.
  let n = 0;
  for (const town of towns) {
    for (const good of goods) {
      n++;
      const id = 1000 + n;
      const name = `${good.name}, ${town}`;
      // The id at the end keeps slugs apart even if two names reduce to the same text.
      const slug = `${slugOf(name)}-${id}`;
      const image = `/images/products/${slug}.svg`;
      // The remainders spread the values for sorting and filtering. The Market Basket costs 85 + 5
      // = 90 from Sirigu (n = 1) and 85 + 15 = 100 from Zuarungu (n = 10). Stock runs from 20 to
      // 60, and the day stays within 01 to 28, starting over at n = 28.
      out.push({
        id,
        name,
        slug,
        description: `${good.name} made by the ${town} craft group for the Bolga Weavers Association.`,
        price: good.price + (n % 7) * 5,
        discounted_price: null,
        base_price: null,
        currency: 'GHS',
        stock: 20 + (n % 5) * 10,
        quantity: 1,
        profile_id: COLLECTION_SUPPLIER_ID,
        image,
        images: [
          {
            id: 10_000 + n,
            product_id: id,
            url: image,
            medium_url: `/images/products/${slug}-medium.svg`,
            thumb_url: `/images/products/${slug}-thumb.svg`,
            created_at: '2024-05-01T10:00:00.000000Z',
            updated_at: null,
          },
        ],
        categories: [crafts],
        variations: [],
        bulk_prices: [],
        sold_in_bulk: 0,
        is_bulking_different: 0,
        active: 1,
        weight: 1,
        can_ship: true,
        tags_count: 0,
        saved: false,
        starred: false,
        promotion_id: null,
        created_at: `2024-05-${String(1 + (n % 28)).padStart(2, '0')}T08:00:00.000000Z`,
      });
    }
  }
  return out;
}
