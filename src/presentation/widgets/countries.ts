import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { getCountryName } from '../../domain/models/country_name';

export interface PickedCountry {
  /** ISO 3166 two-letter code. */
  code: string;
  name: string;
  /** "+233". */
  dialCode: string;
}

export { flagOf } from './country_flag';

/** Ghana first (the favourite), then every other country in descending order of name. */
export function pickerCountries(all: readonly PickedCountry[] = allCountries()): PickedCountry[] {
  const ghana = all.filter((c) => c.code === 'GH');
  const rest = all.filter((c) => c.code !== 'GH').sort((a, b) => b.name.localeCompare(a.name, 'en'));
  return [...ghana, ...rest];
}

/** The countries whose name, code or dialling code holds the searched text. */
export function searchCountries(list: readonly PickedCountry[], text: string): PickedCountry[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [...list];
  return list.filter(
    (c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q || c.dialCode.includes(q),
  );
}

let cached: PickedCountry[] | null = null;

function allCountries(): PickedCountry[] {
  cached ??= getCountries()
    .map((code) => ({ code, name: getCountryName(code), dialCode: `+${getCountryCallingCode(code)}` }))
    .filter((c) => c.name !== '');
  return cached;
}
