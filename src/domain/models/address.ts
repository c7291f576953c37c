import { getCountryName } from './country_name';
import { asJsonMap, type JsonMap, readInt, readMap, readText } from './json';
import { PostGPS } from './post_gps';
import { readTextForm } from './read_text_form';

/** The fields an address can be built with. */
export type AddressInit = Partial<Omit<Address, 'contactNo' | 'countryDisplayName' | 'toJson'>>;

/** A delivery address of a profile. */
export class Address {
  /** Null for an address not stored yet. */
  id: number | null;
  profileId: string;
  /** The full name as read. */
  name: string;
  firstName: string;
  /** Every word of the name after the first. */
  lastName: string;
  contactNumber: string | null;
  /** GhanaPost GPS digital address; the empty text when none. */
  digitalAddress: string;
  /** 1 for the profile's default address, else 0. */
  isDefault: number | null;
  /** Two-letter country code, as "GH". */
  country: string;
  /** English name of `country`. */
  countryName: string;
  state: string;
  city: string;
  zipCode: string;
  street: string;
  digitalAddressDetails: PostGPS | null;

  /** A new address for a form has empty texts and is not the default. */
  constructor(init: AddressInit = {}) {
    this.id = init.id ?? null;
    this.profileId = init.profileId ?? '';
    this.name = init.name ?? '';
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
    this.contactNumber = init.contactNumber === undefined ? '' : init.contactNumber;
    this.digitalAddress = init.digitalAddress ?? '';
    this.isDefault = init.isDefault === undefined ? 0 : init.isDefault;
    this.country = init.country ?? '';
    this.countryName = init.countryName ?? '';
    this.state = init.state ?? '';
    this.city = init.city ?? '';
    this.zipCode = init.zipCode ?? '';
    this.street = init.street ?? '';
    this.digitalAddressDetails = init.digitalAddressDetails ?? null;
  }

  /** Another name of `contactNumber`. */
  get contactNo(): string | null {
    return this.contactNumber;
  }

  set contactNo(value: string | null) {
    this.contactNumber = value;
  }

  /** Another name of `countryName`. */
  get countryDisplayName(): string {
    return this.countryName;
  }

  static fromJson(json: JsonMap): Address;
  static fromJson(json: JsonMap | null | undefined): Address | null;
  static fromJson(json: JsonMap | null | undefined): Address | null {
    if (json === null || json === undefined) return null;
    const map = asJsonMap(json, 'address');
    const name = readTextForm(map, 'name') ?? readTextForm(map, 'full_name') ?? '';
    // The first word is the first name; the rest, kept whole, the last name.
    const parts = name.split(' ');
    const country = readText(map, 'country') ?? '';
    const state = readText(map, 'state') ?? '';
    const city = readText(map, 'city') ?? '';
    const street = readText(map, 'street') ?? '';
    const details = readMap(map, 'digital_address_details');
    return new Address({
      name,
      firstName: parts.length > 1 ? parts[0] : name,
      lastName: parts.length > 1 ? parts.slice(1).join(' ') : '',
      id: readInt(map, 'id'),
      country,
      state,
      city,
      street,
      zipCode: readText(map, 'zip_code') ?? '',
      contactNumber: readText(map, 'contact_number'),
      digitalAddress: readText(map, 'digital_address') ?? '',
      profileId: readText(map, 'profile_id') ?? '',
      isDefault: 'is_default' in map ? readInt(map, 'is_default') : 0,
      countryName: getCountryName(country),
      digitalAddressDetails: details
        ? PostGPS.fromJson(details)
        : new PostGPS({
            region: state,
            area: city,
            street,
            gpsName: '',
            district: '',
            postCode: '',
            nLat: '',
            nLong: '',
            wLat: '',
            wLong: '',
          }),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      full_name: `${this.firstName ?? ''} ${this.lastName ?? ''}`,
      contact_number: this.contactNumber,
      profile_id: this.profileId,
      is_default: this.isDefault,
      id: this.id,
    };
    if (this.digitalAddress) json.digital_address = this.digitalAddress;
    if (this.state) json.state = this.state;
    if (this.city) json.city = this.city;
    if (this.country) json.country = this.country;
    if (this.street) json.street = this.street;
    json.zip_code = this.zipCode;
    return json;
  }
}
