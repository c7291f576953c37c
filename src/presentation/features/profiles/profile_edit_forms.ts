import type { Category } from '../../../domain/models/category/category';
import { asJsonMap, decodeJson, type JsonMap } from '../../../domain/models/json';
import { Profile } from '../../../domain/models/profile/profile';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { appendCountryCode } from '../../../utils/formatting';
import { Validators } from '../../../utils/validators';
import { firstError } from '../auth/auth_answers';
import { withoutEmpty } from './buyer_profile_form';

export const UPDATE_FAILED = 'Could not update your profile. Try again';
export const MAX_CATEGORIES = 2;

/** What an editor does with the server's answer to a profile update. */
export type UpdateOutcome = { kind: 'saved'; profile: Profile } | { kind: 'refused'; message: string };

/** Only a 200 that holds the profile is a save; otherwise the first 422 message or a plain one. */
export function updateOutcome(response: ApiResponse): UpdateOutcome {
  if (response.statusCode === 200) {
    try {
      const data = asJsonMap(decodeJson(response.body), 'answer').data;
      if (data !== null && data !== undefined) {
        return { kind: 'saved', profile: Profile.fromJson(asJsonMap(data, 'data')) };
      }
    } catch (err) {
      console.log(`Unreadable profile update answer: ${String(err)}`);
    }
    return { kind: 'refused', message: UPDATE_FAILED };
  }
  const message = response.statusCode === 422 ? firstError(response) : null;
  return { kind: 'refused', message: message ?? UPDATE_FAILED };
}

/** The integer ids of a list of maps (a profile's `industries` or `cities`). */
export function idsOf(list: readonly unknown[] | null | undefined): number[] {
  const ids: number[] = [];
  for (const entry of list ?? []) {
    const id = (entry as { id?: unknown } | null)?.id;
    if (typeof id === 'number' && Number.isInteger(id)) ids.push(id);
  }
  return ids;
}

/** A tap on a category tile: removes a selected one, adds another while fewer than two are chosen. */
export function toggleCategory(
  selected: readonly Category[],
  category: Category,
): { selected: Category[]; refused: boolean } {
  if (selected.some((c) => c.id === category.id)) {
    return { selected: selected.filter((c) => c.id !== category.id), refused: false };
  }
  if (selected.length >= MAX_CATEGORIES) return { selected: [...selected], refused: true };
  return { selected: [...selected, category], refused: false };
}

export interface EditProfileInput {
  /** Null until the name field is changed. */
  businessName: string | null;
  categories: readonly Category[];
  industryIds: readonly number[];
  industryId: number | null;
  cityId: number | null;
  cityIds: readonly number[];
}

export function editProfileBody(input: EditProfileInput): JsonMap {
  return withoutEmpty({
    business_name: input.businessName === null ? null : input.businessName.trim(),
    categories: input.categories.map((c) => c.id).filter((id): id is number => id !== null),
    industries: [...input.industryIds],
    industry_id: input.industryId,
    city_id: input.cityId,
    cities: [...input.cityIds],
  });
}

/** The international form of a typed local number, as the contact fields send it. */
export function internationalOf(typed: string): string {
  return appendCountryCode(typed.trim());
}

export function validateDescription(text: string): string | null {
  return text.trim() === '' ? 'Please enter business description' : null;
}

export function validatePhone(text: string): string | null {
  if (text.trim() === '') return 'Please enter phone number';
  return Validators.validateIntPhoneNumber(internationalOf(text));
}

export function validateWhatsapp(text: string): string | null {
  if (text.trim() === '') return null;
  return Validators.validateIntPhoneNumber(internationalOf(text)) ? 'Enter a valid Whatsapp number' : null;
}

export function validateEmailPresent(text: string): string | null {
  return text.trim() === '' ? 'Please enter email address' : null;
}

export interface AboutFields {
  description: string;
  digitalAddress: string;
  phone: string;
  whatsapp: string;
  email: string;
}

export function contactBody(f: AboutFields): JsonMap {
  return withoutEmpty({
    business_phone: internationalOf(f.phone),
    business_email: f.email.trim(),
    whatsapp: f.whatsapp.trim() === '' ? '' : internationalOf(f.whatsapp),
  });
}

/** The first check of the whole save that fails, as its toast; null when all pass. */
export function aboutSaveProblem(f: AboutFields): string | null {
  if (f.description.trim() === '') return 'Please enter business description before saving';
  if (f.phone.trim() === '') return 'Please enter phone number before saving';
  if (Validators.validateIntPhoneNumber(internationalOf(f.phone))) return 'Enter a valid phone number';
  if (validateWhatsapp(f.whatsapp)) return 'Enter a valid Whatsapp number';
  if (f.email.trim() === '') return 'Please enter email before saving';
  return null;
}

/**
 * The whole about save. A verified code brings its street and area as the business address; without
 * one the stored address is left alone (it is not overwritten with "N/A").
 */
export function aboutSaveBody(
  f: AboutFields,
  verified: { street: string | null; area: string | null } | null,
): JsonMap {
  const code = f.digitalAddress.trim();
  return withoutEmpty({
    description: f.description.trim(),
    ...contactBody(f),
    digital_address: code === '' ? 'N/A' : code,
    business_address: verified ? [verified.street, verified.area].filter(Boolean).join(', ') : null,
  });
}

/** A stored digital address as the field shows it: "N/A" reads as none. */
export function digitalAddressField(stored: string | null | undefined): string {
  return !stored || stored === 'N/A' ? '' : stored;
}

/** Sends a profile update; a failure to send reads as a refusal with the plain message. */
export async function sendProfileUpdate(
  factory: { updateProfileAnswer(profile: Profile, data: JsonMap): Promise<ApiResponse> },
  profile: Profile,
  body: JsonMap,
): Promise<UpdateOutcome> {
  try {
    return updateOutcome(await factory.updateProfileAnswer(profile, body));
  } catch (err) {
    console.log(`Profile update failed: ${String(err)}`);
    return { kind: 'refused', message: UPDATE_FAILED };
  }
}
