import type { Address } from '../../domain/models/address';

/**
 * The text lines of an address card under the name: the digital address (not "n/a"), street,
 * city, state with the country, postal code and phone. An address read from the server always
 * has details; the details decide which of the street, city and state lines stand.
 */
export function addressLines(address: Address): string[] {
  const details = address.digitalAddressDetails;
  const gps = address.digitalAddress;
  const lines: string[] = [];
  if (gps && gps.toLowerCase() !== 'n/a') lines.push(gps);
  if (details?.street) lines.push(address.street || String(details.street));
  if (details?.area) lines.push(address.city || details.area);
  if (details?.region) lines.push(`${address.state || details.region}, ${address.countryDisplayName}`);
  if (address.zipCode || details?.postalCode) lines.push(address.zipCode);
  lines.push(`Phone number: ${address.contactNo ?? ''}`);
  return lines;
}
