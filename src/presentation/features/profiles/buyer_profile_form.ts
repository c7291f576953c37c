import { dataOf, decodedBody } from '../../../data/remote/answers';
import type { JsonMap } from '../../../domain/models/json';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { firstError } from '../auth/auth_answers';

export const MAX_PROFILES = 2;
export const CREATE_FAILED = 'Could not create your profile. Try again';

export function validateBusinessName(text: string): string | null {
  const name = text.trim();
  if (name === '') return 'Please enter business name';
  if (name.length > 100) return 'Please limit business name to 100 characters';
  return null;
}

export function validateCity(cityId: number | null): string | null {
  return cityId === null ? "Please select the city you're in" : null;
}

/** Members whose value is null or an empty list are left out; empty texts stay. */
export function withoutEmpty(body: JsonMap): JsonMap {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, v]) => v !== null && v !== undefined && !(Array.isArray(v) && v.length === 0),
    ),
  );
}

export interface BuyerProfileInput {
  name: string;
  cityId: number | null;
  industryId: number | null;
  email: string | null;
  phone: string | null;
  /** Whole seconds since the form opened. */
  seconds: number;
}

export function buyerProfileBody(input: BuyerProfileInput): JsonMap {
  return withoutEmpty({
    business_name: input.name.trim(),
    business_type: 'buyer',
    city_id: input.cityId,
    business_email: input.email,
    business_phone: input.phone,
    description: 'N/A',
    business_address: 'N/A',
    industry_id: input.industryId,
    creation_duration: input.seconds,
  });
}

/** What the form does with the server's answer to a new profile. */
export type CreateOutcome = { kind: 'created' } | { kind: 'toast'; message: string };

/** Created only by a 200 that holds the new profile; every other answer says why it was not. */
export function createOutcome(response: ApiResponse): CreateOutcome {
  switch (response.statusCode) {
    case 200:
      return holdsProfile(response) ? { kind: 'created' } : { kind: 'toast', message: CREATE_FAILED };
    case 422:
      return { kind: 'toast', message: firstError(response) ?? CREATE_FAILED };
    case 500:
      return { kind: 'toast', message: 'Error saving profile. Try again' };
    default:
      return { kind: 'toast', message: CREATE_FAILED };
  }
}

function holdsProfile(response: ApiResponse): boolean {
  try {
    const data = dataOf(decodedBody(response));
    return data !== null && typeof data === 'object' && !Array.isArray(data);
  } catch {
    return false;
  }
}
