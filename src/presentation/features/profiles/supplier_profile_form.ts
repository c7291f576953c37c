import type { Category } from '../../../domain/models/category/category';
import type { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import type { JsonMap } from '../../../domain/models/json';
import { withoutEmpty } from './buyer_profile_form';

export const MAX_CATEGORIES = 2;

export function validateDescription(text: string): string | null {
  return text.trim() === '' ? 'Please enter business description' : null;
}

export function validateIndustries(ids: readonly number[]): string | null {
  return ids.length === 0 ? 'Select at least one industry' : null;
}

export function validateCities(ids: readonly number[]): string | null {
  return ids.length === 0 ? 'Select at least one city' : null;
}

export function validateGpsCode(text: string): string | null {
  return text.trim() === '' ? 'Please enter GPS Code' : null;
}

/**
 * A tap on a category tile: a chosen one is removed, another is added while fewer than two are
 * chosen; null when the tap is refused because two are chosen already.
 */
export function toggleCategory(chosen: readonly Category[], tapped: Category): Category[] | null {
  if (chosen.some((c) => c.id === tapped.id)) return chosen.filter((c) => c.id !== tapped.id);
  if (chosen.length >= MAX_CATEGORIES) return null;
  return [...chosen, tapped];
}

/** Street and area of a found address, as the profile's business address. */
export function businessAddressOf(location: GPSLocation | null): string {
  if (!location) return 'N/A';
  const parts = [location.street, location.area].filter((p): p is string => Boolean(p?.trim()));
  return parts.length > 0 ? parts.join(', ') : 'N/A';
}

export interface SupplierProfileInput {
  /** As typed, blanks kept. */
  name: string;
  description: string;
  categories: readonly Category[];
  industries: readonly number[];
  cities: readonly number[];
  /** Base64 of the cropped logo; null without one. */
  logo: string | null;
  email: string | null;
  phone: string | null;
  location: GPSLocation | null;
  /** Whole seconds since the wizard opened. */
  seconds: number;
}

export function supplierProfileBody(input: SupplierProfileInput): JsonMap {
  const body: JsonMap = {
    business_name: input.name,
    business_type: 'supplier',
    description: input.description,
    categories: input.categories.map((c) => c.id),
    industries: [...input.industries],
    logo: input.logo,
    cities: [...input.cities],
    business_email: input.email,
    business_phone: input.phone,
    business_address: businessAddressOf(input.location),
    creation_duration: input.seconds,
  };
  if (input.location) body.digital_address = input.location.gpsName;
  return withoutEmpty(body);
}
