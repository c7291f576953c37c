import { asJsonMap, type JsonMap, readReal, readText, required } from '../json';

/** One purchasable period of a plan, priced per month. */
export class SpecialPrice {
  /** The id of the plan it belongs to. */
  id: number | null;
  duration: string | null;
  price: number;

  constructor(init: Partial<SpecialPrice> = {}) {
    this.id = init.id ?? null;
    this.duration = init.duration ?? null;
    this.price = init.price ?? 0;
  }

  static fromMap(map: JsonMap): SpecialPrice {
    const m = asJsonMap(map, 'special price');
    const price = required(readReal(m, 'price'), 'price', 'number');
    return new SpecialPrice({ duration: readText(m, 'duration'), price });
  }

  toMap(): JsonMap {
    return { duration: this.duration, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
