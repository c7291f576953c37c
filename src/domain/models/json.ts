// Typed readers at the JSON boundary. A missing or null key reads as null (the
// model applies its default); a value of the wrong kind throws a TypeError so a
// reader never returns a half-built object.
import { isValid, parseISO } from 'date-fns';

export type JsonMap = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  throw new TypeError(`"${key}": expected ${expected}, got ${got}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be a JSON object. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'object', value);
  return value;
}

/** The value itself must be a JSON list. */
export function asJsonList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) fail(what, 'list', value);
  return value;
}

/** JSON.parse that types its result as unknown. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

export function readText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'integer', v);
  return v;
}

/** A real number: any finite JSON number (JSON cannot tell 12 from 12.0). */
export function readReal(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  return v;
}

/** Integer or real number. */
export const readNumber = readReal;

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'truth value', v);
  return v;
}

/**
 * An ISO 8601 text read as a date (a date alone is midnight where the phone is); any other text,
 * even one a browser would read, fails like a wrong kind.
 */
export function readDate(json: JsonMap, key: string): Date | null {
  const text = readText(json, key);
  if (text === null) return null;
  const date = parseISO(text);
  if (!isValid(date)) fail(key, 'date and time', text);
  return date;
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'object', v);
  return v;
}

/** A list whose items are read by `item` (which throws on a wrong kind). */
export function readList<T>(
  json: JsonMap,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v.map((e, i) => item(e, i));
}

/** A list of objects, each read by `fromJson`. */
export function readModels<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T[] | null {
  return readList(json, key, (e, i) => fromJson(asJsonMap(e, `${key}[${i}]`)));
}

/** The value a reader must have: null (a missing or null key) fails like a wrong kind. */
export function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) fail(key, expected, null);
  return value;
}

const kDecimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number in plain or exponent notation (optional sign), blanks at both ends allowed. */
export function isDecimalText(text: string): boolean {
  return kDecimal.test(text.trim());
}

/** The finite number a decimal text holds, or null when it holds none. */
export function parseDecimal(text: string): number | null {
  if (!isDecimalText(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** A value kept as received, of any JSON kind. */
export function readRaw(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

// Item readers for readList.
export const textItem = (v: unknown, i: number): string => {
  if (typeof v !== 'string') fail(`[${i}]`, 'text', v);
  return v;
};
export const intItem = (v: unknown, i: number): number => {
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(`[${i}]`, 'integer', v);
  return v;
};
/** Any item, kept as received. */
export const anyItem = (v: unknown): unknown => v;

/** ISO text of a date for writers, or null. */
export function writeDate(date: Date | null | undefined): string | null {
  return date ? date.toISOString() : null;
}
