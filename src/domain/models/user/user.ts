/*
 * Converts the user between a server map and a model. fromJson checks and reads the entries, lets
 * Bundle read its own list elements, and passes everything to the constructor, which fills gaps
 * with null; toJson writes the same eleven keys back. An entry of the wrong kind throws, so no
 * partly read user is returned.
 */
import { asJsonMap, type JsonMap, readBool, readInt, readModels, readRaw, readText } from '../json';
import { Bundle } from '../promotions/promotion_bundles';

/** The fields a user can be built with. */
export type UserInit = Partial<Omit<User, 'toJson'>>;

/** The signed-in person. */
export class User {
  id: number | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string | null;
  referredBy: number | null;
  /** Referral credits as the server sends them (a number). */
  credits: unknown;
  pushNotifications: boolean | null;
  emailNotifications: boolean | null;
  subscribeToNewsletter: boolean | null;
  /** Promotion bundles the user owns. */
  promotionBundles: Bundle[] | null;

  /**
   * Only null and undefined fall back to null, so a notification setting of false stays distinct
   * from one that was not given.
   */
  constructor(init: UserInit = {}) {
    this.id = init.id ?? null;
    this.firstName = init.firstName ?? null;
    this.lastName = init.lastName ?? null;
    this.email = init.email ?? null;
    this.phoneNumber = init.phoneNumber ?? null;
    this.referredBy = init.referredBy ?? null;
    this.credits = init.credits ?? null;
    this.pushNotifications = init.pushNotifications ?? null;
    this.emailNotifications = init.emailNotifications ?? null;
    this.subscribeToNewsletter = init.subscribeToNewsletter ?? null;
    this.promotionBundles = init.promotionBundles ?? null;
  }

  /**
   * Overloads are tried in order, so a caller with a definite map gets a User without a null
   * check. Placed second, this signature would never be chosen, because the wider one also accepts
   * a map.
   */
  static fromJson(json: JsonMap): User;
  static fromJson(json: JsonMap | null | undefined): User | null;
  static fromJson(json: JsonMap | null | undefined): User | null {
    // No map means no user and gives null; a map that is present but malformed throws instead.
    if (json === null || json === undefined) return null;
    const map = asJsonMap(json, 'user');
    return new User({
      promotionBundles: readModels(map, 'promotion_bundles', Bundle.fromMap) ?? [],
      id: readInt(map, 'id'),
      firstName: readText(map, 'first_name'),
      lastName: readText(map, 'last_name'),
      email: readText(map, 'email'),
      phoneNumber: readText(map, 'phone_number'),
      referredBy: readInt(map, 'referred_by'),
      credits: readRaw(map, 'mercavon_credits'),
      pushNotifications: readBool(map, 'push_notifications'),
      emailNotifications: readBool(map, 'email_notifications'),
      subscribeToNewsletter: readBool(map, 'subscribe_to_newsletter'),
    });
  }

  /**
   * Credits are handed over as the same value, not a copy, so an object held there is shared with
   * the result. Null bundles are written as an empty list, so reading the result back gives an
   * empty list, not null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      phone_number: this.phoneNumber,
      email: this.email,
      referred_by: this.referredBy,
      mercavon_credits: this.credits,
      push_notifications: this.pushNotifications,
      email_notifications: this.emailNotifications,
      subscribe_to_newsletter: this.subscribeToNewsletter,
      promotion_bundles: (this.promotionBundles ?? []).map((b) => b.toMap()),
    };
  }
}
