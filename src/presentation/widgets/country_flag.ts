// Apart from the country list, so views that show a flag do not load the phone-number library.

/** The flag of a two-letter code, as the two regional-indicator letters that draw it. */
export function flagOf(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
