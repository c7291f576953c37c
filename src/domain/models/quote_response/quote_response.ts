/*
 * Converts a supplier's answer between a server map and a model. fromJson reads the entries one by
 * one and passes them to the constructor, which stores null for whatever is absent; an unreadable
 * entry throws before a model exists. Quote and this class read each other, and the circular
 * import works because neither uses the other until a method runs.
 */
import {
  asJsonMap,
  type JsonMap,
  parseDecimal,
  readBool,
  readDate,
  readInt,
  readMap,
  readText,
  writeDate,
} from '../json';
import { Profile } from '../profile/profile';
import { Quote } from '../quote/quote';

/** A decimal number sent as text ("250.50"). */
function readDecimalText(json: JsonMap, key: string): number | null {
  const text = readText(json, key);
  if (text === null) return null;
  const value = parseDecimal(text);
  // Null is kept for an amount that was not given, so text that does not parse, such as "GHS 250",
  // throws instead of passing for a missing amount.
  if (value === null) throw new TypeError(`"${key}": "${text}" is not a decimal number`);
  return value;
}

/** One supplier's answer to a quote request. */
export class QuoteResponse {
  id: string | null;
  supplierNotes: string | null;
  quotedAmount: number | null;
  /** The currency the amount is quoted in, when the answer names one. */
  currency: string | null;
  /** The responding supplier's profile. */
  profile: Profile | null;
  profileId: string | null;
  hasResponded: boolean | null;
  /** 1 accepted, 2 modified. */
  status: number | null;
  modifiedQuantity: string | null;
  modifiedExpectedDate: Date | null;

  /**
   * Only null and undefined are replaced, so an amount of 0, a false hasResponded and an empty
   * text are kept.
   */
  constructor(init: Partial<Omit<QuoteResponse, 'toJson'>> = {}) {
    this.id = init.id ?? null;
    this.supplierNotes = init.supplierNotes ?? null;
    this.quotedAmount = init.quotedAmount ?? null;
    this.currency = init.currency ?? null;
    this.profile = init.profile ?? null;
    this.profileId = init.profileId ?? null;
    this.hasResponded = init.hasResponded ?? null;
    this.status = init.status ?? null;
    this.modifiedQuantity = init.modifiedQuantity ?? null;
    this.modifiedExpectedDate = init.modifiedExpectedDate ?? null;
  }

  static fromJson(json: JsonMap): QuoteResponse {
    const map = asJsonMap(json, 'quote response');
    const profile = readMap(map, 'profile');
    // The request it answers must be readable, but is not kept.
    const request = readMap(map, 'quote_request');
    // Quote.fromJson reads the responses inside that request in turn, so the recursion follows the
    // map's nesting and ends at a request without responses or a response without a request.
    if (request) Quote.fromJson(request);
    return new QuoteResponse({
      profile: Profile.fromJson(profile),
      modifiedExpectedDate: readDate(map, 'modified_expected_date'),
      id: readText(map, 'id'),
      supplierNotes: readText(map, 'supplier_notes'),
      quotedAmount: readDecimalText(map, 'quoted_amount'),
      currency: readText(map, 'currency'),
      profileId: readText(map, 'profile_id'),
      hasResponded: readBool(map, 'has_responded'),
      status: readInt(map, 'status'),
      modifiedQuantity: readText(map, 'modified_quantity'),
    });
  }

  /**
   * The currency and the profile are left out. The amount goes out as a number although it came in
   * as text: "250.50" is written as 250.5.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      supplier_notes: this.supplierNotes,
      quoted_amount: this.quotedAmount,
      profile_id: this.profileId,
      has_responded: this.hasResponded,
      status: this.status,
      modified_quantity: this.modifiedQuantity,
      modified_expected_date: writeDate(this.modifiedExpectedDate),
    };
  }
}
