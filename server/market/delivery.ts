/*
 * Turns the products of a request body into order lines and prices them: unit prices per product
 * and a delivery quote per supplier. Lines come out of readLines already checked, and the quote
 * looks up each product for its supplier and weight. Amounts are worked out in cedi minor units
 * and converted to the asked currency at the end, through the rate text that the catalogue's
 * currency list gives.
 */
import { roundMinorUnits } from '../../src/domain/models/money';
import { catalogue, isJson, type Json, productById, profileById } from '../catalogue/data';
import type { StandIn } from '../context';
import { convertMinor, toMinor } from './money';
import { cityRegion } from './shared';

export interface Line {
  productId: number;
  quantity: number;
  /** The chosen variation's id, when the line has one. */
  attributeId?: string;
}

export interface Destination {
  country: string;
  region: string;
}

export interface Quote {
  costMinor: number;
  terms: { title: string; body: string }[];
  singleDeliveries: { supplier_id: string; estimated_delivery_date: string }[];
}

/** Units of `symbol` per cedi, as the currency list gives it ("1.00" for an unknown symbol). */
export function rateOf(app: StandIn, symbol: string | null | undefined): string {
  const c = catalogue(app).currencies.find((x) => x.symbol === symbol);
  // The rate stays text because convertMinor parses it; "1.00" leaves a cedi amount unchanged.
  return typeof c?.exchange_rate === 'string' ? c.exchange_rate : '1.00';
}

/** The currency record of a symbol; the cedi for an unknown one. */
export function currencyRecord(app: StandIn, symbol: string | null | undefined): Json {
  const list = catalogue(app).currencies;
  return list.find((x) => x.symbol === symbol) ?? list[0];
}

/** Order lines of a request body; null when the list is missing or malformed. */
export function readLines(products: unknown): Line[] | null {
  if (!Array.isArray(products) || products.length === 0) return null;
  const lines: Line[] = [];
  for (const p of products) {
    // One bad entry rejects the whole list, so a caller never prices part of an order.
    if (!isJson(p)) return null;
    const id = Number(p.product_id);
    const qty = Number(p.quantity);
    if (!Number.isInteger(id) || !Number.isInteger(qty) || qty < 1) return null;
    const attribute = p.attribute_id;
    const line: Line = { productId: id, quantity: qty };
    // An empty text counts as no variation, while a numeric id is kept even when it is 0.
    if ((typeof attribute === 'string' && attribute) || typeof attribute === 'number') {
      line.attributeId = String(attribute);
    }
    lines.push(line);
  }
  return lines;
}

function dayText(d: Date): string {
  return d.toLocaleDateString('en-GB', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/** Delivery cost and estimates, per supplier, in the asked currency. */
export function quoteDelivery(
  app: StandIn,
  lines: Line[],
  destination: Destination,
  currency: string,
  now = new Date(),
): Quote {
  // Weights are summed per supplier first, so the base charge below is taken once per supplier
  // however many lines it has.
  const bySupplier = new Map<string, number>();
  for (const line of lines) {
    const p = productById(app, line.productId);
    const supplier = typeof p?.profile_id === 'string' ? p.profile_id : 'marketplace';
    // A missing, zero or non-numeric weight counts as 1 kg; otherwise NaN would spread into the
    // cost.
    const kg = Number(p?.weight ?? 1) || 1;
    bySupplier.set(supplier, (bySupplier.get(supplier) ?? 0) + kg * line.quantity);
  }
  const abroad = destination.country !== 'GH';
  let ghsMinor = 0;
  const singleDeliveries: Quote['singleDeliveries'] = [];
  for (const [supplier, kg] of bySupplier) {
    const region = cityRegion(app, profileById(app, supplier)?.city_id);
    // A supplier whose region can't be found pays the other-region rate at home.
    const sameRegion = region !== null && region === destination.region;
    // Base and per-kilo charge in cedi minor units, then days to arrive. For 3 kg in the same
    // region: 2000 + 50 * 3 = 2150, due in 2 days; in another region 4500 + 80 * 3 = 4740.
    const [base, perKg, days] = abroad ? [42000, 3500, 8] : sameRegion ? [2000, 50, 2] : [4500, 80, 4];
    ghsMinor += base + roundMinorUnits(perKg * kg);
    const eta = new Date(now.getTime() + days * 86400000);
    singleDeliveries.push({ supplier_id: supplier, estimated_delivery_date: dayText(eta) });
  }
  const terms = [
    {
      title: 'Delivery',
      body: 'Each supplier ships separately; you receive a tracking update for every package.',
    },
    { title: 'Inspection', body: 'Check your goods on arrival and report damage within 48 hours.' },
  ];
  if (abroad) {
    terms.push({
      title: 'Export',
      body: 'Shipped with DHL Express. Import duties and taxes of the destination country are paid by the buyer.',
    });
  }
  return { costMinor: convertMinor(ghsMinor, rateOf(app, currency)), terms, singleDeliveries };
}

/** Unit price of a catalogue product in minor units of `currency`. */
export function unitPriceMinor(app: StandIn, p: Json, currency: string): number | null {
  // Falls back to the full price only when the discounted one is absent or no amount; a discounted
  // price of 0 is kept.
  const ghs = toMinor(p.discounted_price ?? null) ?? toMinor(p.price);
  return ghs === null ? null : convertMinor(ghs, rateOf(app, currency));
}
