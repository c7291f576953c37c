import type { JsonMap } from './json';
import { textForm } from './text_form';

/** The text form of any value under `key` (12 gives "12"); missing or null stays null. */
export function readTextForm(json: JsonMap, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : textForm(v);
}
