import type { JsonMap } from '../../../domain/models/json';
import { type DialCountry, internationalNumber, splitInternational } from '../../widgets/dial_countries';
import { withoutEmpty } from './buyer_profile_form';

/** The phone field's start: a stored "+<code>…" number is split into its country and local part. */
export function initialPhone(stored: string | null | undefined): { country: string | null; local: string } {
  const text = stored ?? '';
  if (text.trim().startsWith('+')) {
    const split = splitInternational(text);
    if (split) return { country: split.country.code, local: split.national };
  }
  return { country: null, local: text };
}

export interface DiasporaContact {
  /** The stored number as the profile holds it. */
  stored: string;
  /** True once the number was split from the stored one or typed. */
  built: boolean;
  local: string;
  country: DialCountry | null;
  email: string;
}

/** The body of the contact save: the number built from the current dialling code, the e-mail trimmed. */
export function diasporaContactBody(c: DiasporaContact): JsonMap {
  const phone = c.built && c.country ? internationalNumber(c.country, c.local.trim()) : c.stored.trim();
  return withoutEmpty({ business_phone: phone, business_email: c.email.trim() });
}
