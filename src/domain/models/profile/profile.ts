/*
 * Holds a business profile and converts it from and to the server's key names. fromJson passes the
 * values through kind-checking readers, fills a few defaults and hands the result to the
 * constructor, which turns whatever is left out into null. A profile built directly therefore has
 * nulls where a parsed one has defaults, and toJson evens out the plan fields when writing. The
 * written map is smaller than the one read, so a profile that is stored and read again loses some
 * fields.
 */
import { Category } from '../category/category';
import {
  anyItem,
  asJsonMap,
  type JsonMap,
  readBool,
  readDate,
  readInt,
  readList,
  readMap,
  readModels,
  readText,
  writeDate,
} from '../json';
import { Plan } from '../plans/plan';
import { readTextForm } from '../read_text_form';

/** The fields a profile can be built with. */
export type ProfileInit = Partial<Omit<Profile, 'isVantixPlus' | 'toJson'>>;

/** A business profile, buyer or supplier. */
export class Profile {
  /**
   * Text in the server's data; a numeric id makes fromJson fail.
   */
  id: string | null;
  businessName: string | null;
  businessPhone: string | null;
  businessEmail: string | null;
  industryId: number | null;
  /** "buyer" or "supplier". */
  businessType: string | null;
  businessAddress: string | null;
  website: string | null;
  logo: string | null;
  headerImage: string | null;
  /**
   * The server key is business_TIN, with capitals.
   */
  businessTin: string | null;
  /**
   * A true boolean under the camel-case key isVerified; the number 1 is rejected, unlike the
   * numeric documents flag below.
   */
  isVerified: boolean | null;
  /** GhanaPost GPS digital address of the business. */
  digitalAddress: string | null;
  userId: number | null;
  cityId: number | null;
  description: string | null;
  /**
   * An empty list after fromJson when the key is missing; null when the constructor gets none.
   */
  categories: Category[] | null;
  /** The profile's industries as the server sends them. */
  industries: unknown[] | null;
  /** The cities a supplier serves as the server sends them, each with at least "name". */
  cities: unknown[] | null;
  rating: number | null;
  whatsapp: string | null;
  views: number | null;
  /** 0 when the profile has no paid plan. */
  planId: number | null;
  /**
   * Read as the basic plan (id 3, price 0) when the key is missing, although planId is then 0. Do
   * not expect plan.id and planId to agree in that case.
   */
  plan: Plan | null;
  planExpiresAt: Date | null;
  followers: number | null;
  /** Non-zero once the verification documents are approved. */
  hasVerifiedBusinessDocuments: number | null;
  /**
   * Held as text even when the server sends a number: 57 becomes '57'.
   */
  chatSessionId: string | null;
  /**
   * False after fromJson when missing or null. As toJson does not write it, a profile restored
   * from its own map has false here.
   */
  showBadge: boolean | null;

  /**
   * `??` replaces null and undefined alone, so false, 0 and empty texts are kept as given.
   */
  constructor(init: ProfileInit = {}) {
    this.id = init.id ?? null;
    this.businessName = init.businessName ?? null;
    this.businessPhone = init.businessPhone ?? null;
    this.businessEmail = init.businessEmail ?? null;
    this.industryId = init.industryId ?? null;
    this.businessType = init.businessType ?? null;
    this.businessAddress = init.businessAddress ?? null;
    this.website = init.website ?? null;
    this.logo = init.logo ?? null;
    this.headerImage = init.headerImage ?? null;
    this.businessTin = init.businessTin ?? null;
    this.isVerified = init.isVerified ?? null;
    this.digitalAddress = init.digitalAddress ?? null;
    this.userId = init.userId ?? null;
    this.cityId = init.cityId ?? null;
    this.description = init.description ?? null;
    this.categories = init.categories ?? null;
    this.industries = init.industries ?? null;
    this.cities = init.cities ?? null;
    this.rating = init.rating ?? null;
    this.whatsapp = init.whatsapp ?? null;
    this.views = init.views ?? null;
    this.planId = init.planId ?? null;
    this.plan = init.plan ?? null;
    this.planExpiresAt = init.planExpiresAt ?? null;
    this.followers = init.followers ?? null;
    this.hasVerifiedBusinessDocuments = init.hasVerifiedBusinessDocuments ?? null;
    this.chatSessionId = init.chatSessionId ?? null;
    this.showBadge = init.showBadge ?? null;
  }

  /** On the paid supplier plan; a profile built without a plan id is not. */
  get isVantixPlus(): boolean {
    // Depends on planId alone, not on plan or planExpiresAt: 2 gives true, while 0 and null give
    // false.
    return (this.planId ?? 0) > 0;
  }

  /**
   * The overloads spare callers with a definite map a null check; those who may pass null or
   * undefined get a nullable result.
   */
  static fromJson(json: JsonMap): Profile;
  static fromJson(json: JsonMap | null | undefined): Profile | null;
  static fromJson(json: JsonMap | null | undefined): Profile | null {
    // Must come before asJsonMap, so that an absent profile gives null and not an error.
    if (json === null || json === undefined) return null;
    const map = asJsonMap(json, 'profile');
    // The readers run in the order written here, so with several bad values the topmost one raises
    // the error. Nothing is returned until the last reader has succeeded, hence no half-filled
    // profile. Category.fromJson is passed as a bare function and so must not depend on `this`.
    return new Profile({
      planExpiresAt: readDate(map, 'plan_expires_at'),
      categories: readModels(map, 'categories', Category.fromJson) ?? [],
      id: readText(map, 'id'),
      businessName: readText(map, 'business_name') ?? '',
      businessPhone: readText(map, 'business_phone'),
      businessEmail: readText(map, 'business_email'),
      industryId: readInt(map, 'industry_id'),
      businessType: readText(map, 'business_type'),
      businessAddress: readText(map, 'business_address'),
      website: readText(map, 'website'),
      logo: readText(map, 'logo'),
      headerImage: readText(map, 'header_image'),
      businessTin: readText(map, 'business_TIN'),
      digitalAddress: readText(map, 'digital_address'),
      isVerified: readBool(map, 'isVerified'),
      showBadge: readBool(map, 'show_badge') ?? false,
      userId: readInt(map, 'user_id'),
      industries: readList(map, 'industries', anyItem),
      description: readText(map, 'description'),
      cities: readList(map, 'cities', anyItem),
      cityId: readInt(map, 'city_id'),
      rating: readInt(map, 'rating'),
      whatsapp: readText(map, 'whatsapp'),
      views: readInt(map, 'views'),
      planId: readInt(map, 'plan_id') ?? 0,
      plan: Plan.fromMap(readMap(map, 'plan')),
      followers: readInt(map, 'followers'),
      hasVerifiedBusinessDocuments: readInt(map, 'has_verified_business_documents'),
      chatSessionId: readTextForm(map, 'chat_session_id'),
    });
  }

  /** The stored active profile; industries, categories and the badge flag are not written. */
  toJson(): JsonMap {
    // A null planId is written as 0 and a null plan as the basic plan, so a profile built from an
    // id alone still yields complete plan fields. The cities list is handed over as held, not
    // copied: changing it in the map changes the profile too.
    return {
      id: this.id,
      business_name: this.businessName,
      business_phone: this.businessPhone,
      business_email: this.businessEmail,
      industry_id: this.industryId,
      business_type: this.businessType,
      business_address: this.businessAddress,
      website: this.website,
      logo: this.logo,
      header_image: this.headerImage,
      business_TIN: this.businessTin,
      isVerified: this.isVerified,
      digital_address: this.digitalAddress,
      description: this.description,
      user_id: this.userId,
      cities: this.cities,
      city_id: this.cityId,
      rating: this.rating,
      whatsapp: this.whatsapp,
      views: this.views,
      plan_id: this.planId ?? 0,
      plan: (this.plan ?? Plan.basic()).toMap(),
      plan_expires_at: writeDate(this.planExpiresAt),
      followers: this.followers,
      has_verified_business_documents: this.hasVerifiedBusinessDocuments,
      chat_session_id: this.chatSessionId,
    };
  }
}
