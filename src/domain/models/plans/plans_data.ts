/*
 * Joins one flat plan object of the server into a `Plan`, its purchasable periods and its feature
 * groups, and flattens them again on writing. Both lists must be present, though they may be
 * empty.
 */
import { asJsonMap, type JsonMap, readInt, readModels, required } from '../json';
import { Features } from './features';
import { Plan } from './plan';
import { SpecialPrice } from './special_price';

/**
 * `readModels` gives null for a missing list; `required` turns that null into an error instead of
 * an empty list.
 */
function requiredModels<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T[] {
  return required(readModels(map, key, fromMap), key, 'list');
}

/** One plan of the plan list, with its purchasable periods and feature groups. */
export class PlansData {
  id: number | null;
  plan: Plan;
  specialPrices: SpecialPrice[];
  features: Features[];

  constructor(init: Partial<PlansData> = {}) {
    this.id = init.id ?? null;
    this.plan = init.plan ?? Plan.basic();
    this.specialPrices = init.specialPrices ?? [];
    this.features = init.features ?? [];
  }

  static fromMap(map: JsonMap): PlansData {
    const m = asJsonMap(map, 'plan');
    const id = readInt(m, 'id');
    const specialPrices = requiredModels(m, 'special_prices', SpecialPrice.fromMap);
    // Each period belongs to this plan, whatever its own object says.
    for (const sp of specialPrices) sp.id = id;
    // The same map is passed on to `Plan.fromMap`, because the plan's name, price and weight sit
    // beside the lists, not in an object of their own.
    return new PlansData({
      id,
      plan: Plan.fromMap(m),
      specialPrices,
      features: requiredModels(m, 'features', Features.fromMap),
    });
  }

  /**
   * The id written is the one inside `plan`, so changing only this object's `id` does not alter
   * the output.
   */
  toMap(): JsonMap {
    return {
      id: this.plan.id,
      name: this.plan.name,
      price: this.plan.price,
      special_prices: this.specialPrices.map((s) => s.toMap()),
      features: this.features.map((f) => f.toMap()),
      weight: this.plan.weight,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
