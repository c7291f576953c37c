import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import { getCountryName } from '../../domain/models/country_name';

// The country table of the dialling-code picker and the phone-number field.

export interface DialCountry {
  /** Two-letter ISO code, e.g. "GH". */
  code: string;
  /** "+" and the calling code, e.g. "+233". */
  dialCode: string;
  name: string;
}

let table: DialCountry[] | null = null;

/** Every country with a calling code, by name A to Z. */
export function dialCountries(): readonly DialCountry[] {
  table ??= getCountries()
    .map((code) => ({
      code,
      dialCode: `+${getCountryCallingCode(code)}`,
      name: getCountryName(code) || code,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return table;
}

/** The country of that ISO code (any case); null when there is none. */
export function dialCountry(code: string | null | undefined): DialCountry | null {
  if (!code) return null;
  const upper = code.toUpperCase();
  return dialCountries().find((c) => c.code === upper) ?? null;
}

/**
 * The picker's list: the favourites first, in the order given (each an ISO code or a dialling
 * code, so "+233" and "GH" both name Ghana, which then stands once), then every other country by
 * name, Z to A when `descending`.
 */
export function pickerCountries({
  favorites = [],
  descending = false,
}: {
  favorites?: readonly string[];
  descending?: boolean;
}): { favorites: DialCountry[]; others: DialCountry[] } {
  const all = dialCountries();
  const chosen: DialCountry[] = [];
  for (const f of favorites) {
    const upper = f.toUpperCase();
    for (const c of all) {
      if ((c.code === upper || c.dialCode === f) && !chosen.includes(c)) chosen.push(c);
    }
  }
  const others = all.filter((c) => !chosen.includes(c));
  if (descending) others.reverse();
  return { favorites: chosen, others };
}

/** The countries whose name, code or dialling code holds the query (case ignored). */
export function searchCountries(list: readonly DialCountry[], query: string): DialCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...list];
  const digits = q.replace(/^\+/, '');
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      c.code.toLowerCase() === q ||
      (digits !== '' && /^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}

/**
 * A stored international number split into its country and national number ("+233244123456"
 * gives Ghana and "244123456"); null when the number cannot be read.
 */
export function splitInternational(number: string): { country: DialCountry; national: string } | null {
  const parsed = parsePhoneNumberFromString(number.trim());
  const country = parsed?.country ? dialCountry(parsed.country) : null;
  if (!parsed || !country) return null;
  return { country, national: parsed.nationalNumber };
}

/**
 * The typed number in international form: E.164 when it is a valid number of the country (a
 * national "0" prefix dropped), else the dialling code followed by the digits typed.
 */
export function internationalNumber(country: DialCountry, typed: string): string {
  const parsed = parsePhoneNumberFromString(typed, country.code as CountryCode);
  if (parsed?.isValid()) return parsed.number;
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : `${country.dialCode}${digits}`;
}
