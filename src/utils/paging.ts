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

/** One page of a list and whether its answer names it the last (null when it does not say). */
export interface NamedPage<T> {
  items: T[];
  last: boolean | null;
}

/** A number from a paged answer, or null when it gives none. */
function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Whether a paged answer names `page` as its list's last: its `last_page` (in `meta` or beside the
 * items) reached, or a `next` link (in `links`, or `next_page_url`) that is absent. Null when the
 * answer names neither.
 */
export function isNamedLastPage(value: unknown, page: number): boolean | null {
  if (!isJsonMap(value)) return null;
  const meta = isJsonMap(value.meta) ? value.meta : value;
  const last = numberOf(meta.last_page) ?? numberOf(value.last_page);
  if (last !== null) return Math.max(page, numberOf(meta.current_page) ?? page) >= last;
  const links = isJsonMap(value.links) ? value.links : null;
  const next =
    links && 'next' in links ? links.next : 'next_page_url' in value ? value.next_page_url : undefined;
  if (next === undefined) return null;
  return next === null || next === '';
}

/**
 * Whether a page ends its list: an empty page always; else the last page its answer names, or,
 * when it names none, a page shorter than the page size.
 */
export function endsList(count: number, pageSize: number, namedLast: boolean | null | undefined): boolean {
  return count === 0 || (namedLast ?? count < pageSize);
}
