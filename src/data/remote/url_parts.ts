/** A value written into a URL path or query, percent-encoded ("null" for no value). */
export function segment(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}
