import { isJsonMap } from '../domain/models/json';

/** Page size of a paged answer: its meta.per_page, else 16. */
export function parsePerPage(value: unknown): number {
  try {
    if (!isJsonMap(value)) throw new TypeError('paged answer: expected object');
    const meta = value.meta;
    if (meta === undefined || meta === null) return 16;
    if (!isJsonMap(meta)) throw new TypeError('"meta": expected object');
    const perPage = meta.per_page;
    if (perPage === undefined || perPage === null) return 16;
    if (typeof perPage !== 'number' || !Number.isFinite(perPage))
      throw new TypeError('"per_page": expected number');
    return perPage;
  } catch (error) {
    console.debug('parsePerPage:', error);
    return 16;
  }
}
