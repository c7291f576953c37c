import { asJsonMap, type JsonMap, readInt, readText } from './json';

/** One step of an order's tracking history. */
export class TrackingStatus {
  id: number;
  description: string;
  /** The step's time stamp, or the empty text. */
  createdAt: string;
  /** Address of the step's image; the empty text lets the tracking screen use its own. */
  icon: string;
  /** The carrier's tracking number, or the empty text. */
  trackingNumber: string;

  constructor(init: Partial<TrackingStatus> = {}) {
    this.id = init.id ?? 0;
    this.description = init.description ?? '';
    this.createdAt = init.createdAt ?? '';
    this.icon = init.icon ?? '';
    this.trackingNumber = init.trackingNumber ?? '';
  }

  /** A step without an id reads with id 0, so one odd step does not lose the whole history. */
  static fromJson(json: JsonMap): TrackingStatus {
    const map = asJsonMap(json, 'tracking status');
    const id = readInt(map, 'id') ?? 0;
    readInt(map, 'status');
    readText(map, 'order_id');
    readText(map, 'updated_at');
    readText(map, 'supplier_id');
    return new TrackingStatus({
      id,
      trackingNumber: readText(map, 'tracking_number') ?? '',
      createdAt: readText(map, 'created_at') ?? '',
      icon: readText(map, 'icon') ?? '',
      description: readText(map, 'description') ?? '',
    });
  }

  /** Steps are never sent back. */
  toJson(): JsonMap {
    return {};
  }
}
