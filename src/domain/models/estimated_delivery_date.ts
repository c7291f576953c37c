/*
 * Reads one supplier's estimate from a map, keeping the date as plain text because it may be
 * wording such as "3-5 working days".
 */
import { asJsonMap, type JsonMap, readText } from './json';

/** One supplier's estimated delivery date, as the server words it. */
export class EstimatedDeliveryDate {
  supplierId: string | null;
  estimatedDeliveryDate: string | null;

  constructor(init: Partial<EstimatedDeliveryDate> = {}) {
    this.supplierId = init.supplierId ?? null;
    this.estimatedDeliveryDate = init.estimatedDeliveryDate ?? null;
  }

  /**
   * TypeScript takes the first overload that fits, so a caller holding a map gets a result without
   * null. With the order turned, the wider overload would match first.
   */
  static fromJson(json: JsonMap): EstimatedDeliveryDate;
  static fromJson(json: JsonMap | null | undefined): EstimatedDeliveryDate | null;
  static fromJson(json: JsonMap | null | undefined): EstimatedDeliveryDate | null {
    if (json === null || json === undefined) return null;
    const map = asJsonMap(json, 'estimated delivery date');
    return new EstimatedDeliveryDate({
      estimatedDeliveryDate: readText(map, 'estimated_delivery_date'),
      supplierId: readText(map, 'supplier_id'),
    });
  }
}
