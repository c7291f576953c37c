import { asJsonMap, type JsonMap, parseDecimal, readInt, readText } from '../json';

/** A real number, or a text holding one; anything else fails the read. */
function readPrice(map: JsonMap): number {
  const v = map.price;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string') {
    const price = parseDecimal(v);
    if (price === null) throw new TypeError(`"price": "${v}" is not a number`);
    return price;
  }
  const got = v === undefined || v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v;
  throw new TypeError(`"price": expected number, got ${got}`);
}

/** A pricing plan: identity, price and rank (0 for the free plan). */
export class Plan {
  id: number | null;
  name: string | null;
  price: number;
  weight: number | null;

  constructor(init: Partial<Plan> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.price = init.price ?? 0;
    this.weight = init.weight ?? null;
  }

  /** The plan of a profile that has none. */
  static basic(): Plan {
    return new Plan({ id: 3, name: 'Basic', price: 0.0, weight: 0 });
  }

  /** A missing or empty plan object gives the basic plan. */
  static fromMap(map: JsonMap | null | undefined): Plan {
    if (map === null || map === undefined) return Plan.basic();
    const m = asJsonMap(map, 'plan');
    if (Object.keys(m).length === 0) return Plan.basic();
    return new Plan({
      id: readInt(m, 'id'),
      name: readText(m, 'name'),
      price: readPrice(m),
      weight: readInt(m, 'weight'),
    });
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, price: this.price, weight: this.weight };
  }
}
