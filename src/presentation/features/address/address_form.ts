import { Address } from '../../../domain/models/address';
import { getCountryName } from '../../../domain/models/country_name';
import { PostGPS } from '../../../domain/models/post_gps';
import type { Profile } from '../../../domain/models/profile/profile';
import type { Region } from '../../../domain/models/region';

// What the address form does to its working address; the screen only draws it.

/** A blank address for the form: empty texts, not the default, no id. */
export function newAddress(): Address {
  return new Address({ isDefault: 0 });
}

/** Addresses stored before codes were used may name the country in full. */
export function isGhana(country: string): boolean {
  return country === 'GH' || country === 'Ghana';
}

/** The two-letter code of the address's country. */
export function countryCodeOf(address: Address): string {
  return isGhana(address.country) ? 'GH' : address.country;
}

/**
 * A country picked from the list: state and city go, and a GhanaPost code goes with them when
 * the country is no longer Ghana (it names a place in Ghana only).
 */
export function pickCountry(address: Address, code: string): void {
  if (code !== 'GH') {
    address.digitalAddress = '';
    address.digitalAddressDetails = null;
  }
  address.country = code;
  address.countryName = getCountryName(code);
  address.state = '';
  address.city = '';
}

export function pickState(address: Address, name: string): void {
  address.state = name;
  address.city = '';
}

/** The id of the address's state among `regions`, when those are its country's states. */
export function stateIdOf(
  address: Address,
  regions: readonly Region[],
  regionsOf: string | null,
): number | null {
  if (address.state === '' || regionsOf !== countryCodeOf(address)) return null;
  return regions.find((r) => r.name === address.state)?.id ?? null;
}

const filled = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * A verified or generated GhanaPost code fills the address: the code, its street, region and
 * district, Ghana, and the profile's business name and phone. A part the answer or the profile
 * lacks leaves what the user typed.
 */
export function fillFromGps(address: Address, gps: PostGPS, profile: Profile | null): void {
  address.digitalAddress = gps.gpsName ?? '';
  address.digitalAddressDetails = gps;
  address.street = filled(gps.street) ?? address.street;
  address.state = filled(gps.region) ?? address.state;
  address.city = filled(gps.district) ?? address.city;
  address.firstName = filled(profile?.businessName) ?? address.firstName;
  address.contactNo = filled(profile?.businessPhone) ?? address.contactNo;
  address.country = 'GH';
  address.countryName = 'Ghana';
}

/** A typed code the service does not know: any code held before is dropped, nothing else. */
export function refuseGps(address: Address): void {
  address.digitalAddress = '';
  address.digitalAddressDetails = new PostGPS({
    gpsName: '',
    region: '',
    district: '',
    postCode: '',
    area: '',
    street: '',
    nLat: '',
    nLong: '',
    wLat: '',
    wLong: '',
  });
}

/** The message that stops a save whose fields passed their checks; null when it may go. */
export function missingChoice(address: Address): string | null {
  if (address.country === '') return 'Please select a country';
  if (address.state === '') return 'Please select a state';
  return null;
}
