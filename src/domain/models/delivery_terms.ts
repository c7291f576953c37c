/*
 * Reads the answer to a delivery-cost request and writes part of it back. fromJson fills gaps with
 * a cost of 0 and empty lists, while the constructor leaves a missing cost or missing terms as
 * null, so null marks an object made in code. Null list items survive reading, writing and
 * printing, and users of the lists must expect them.
 */
import { EstimatedDeliveryDate } from './estimated_delivery_date';
import { asJsonMap, type JsonMap, readList, readNumber } from './json';
import { Term } from './term';

/** The server's answer to a delivery-cost request. */
export class DeliveryTerms {
  deliveryCost: number | null;
  /** Terms to show; an element may be null. */
  terms: (Term | null)[] | null;
  /** Per-supplier estimates; none for terms made in code. */
  singleDeliveries: (EstimatedDeliveryDate | null)[];

  constructor(init: Partial<DeliveryTerms> = {}) {
    this.deliveryCost = init.deliveryCost ?? null;
    this.terms = init.terms ?? null;
    this.singleDeliveries = init.singleDeliveries ?? [];
  }

  static fromJson(json: JsonMap): DeliveryTerms {
    const map = asJsonMap(json, 'delivery terms');
    // Wraps a model reader so that a null item stays null and any other item must be an object.
    // The index names the culprit: terms ["x"] throws "terms[0]": expected object, got string. The
    // readers are passed as bare functions, so they cannot rely on "this".
    const orNull =
      <T>(read: (m: JsonMap) => T, what: string) =>
      (v: unknown, i: number): T | null =>
        v === null ? null : read(asJsonMap(v, `${what}[${i}]`));
    return new DeliveryTerms({
      deliveryCost: readNumber(map, 'delivery_cost') ?? 0.0,
      terms: readList(map, 'terms', orNull(Term.fromJson, 'terms')) ?? [],
      singleDeliveries:
        readList(map, 'single_deliveries', orNull(EstimatedDeliveryDate.fromJson, 'single_deliveries')) ?? [],
    });
  }

  /**
   * The estimates are not written, so reading this map again gives an empty singleDeliveries.
   */
  toJson(): JsonMap {
    return {
      delivery_cost: this.deliveryCost,
      terms: this.terms === null ? null : this.terms.map((t) => (t === null ? null : t.toJson())),
    };
  }

  toString(): string {
    const terms =
      this.terms === null
        ? 'null'
        : `[${this.terms.map((t) => (t === null ? 'null' : t.toString())).join(', ')}]`;
    return `DeliveryTerms(deliveryCost: ${this.deliveryCost}, terms: ${terms})`;
  }
}
