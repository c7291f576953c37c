import { Category } from '../category/category';
import { City } from '../city/city';
import { asJsonMap, type JsonMap, readInt, readMap, readModels, readText } from '../json';
import { Profile } from '../profile/profile';
import { QuoteResponse } from '../quote_response/quote_response';

/** The first instant (local time) of the given year; nothing outside the range of dates. */
function startOfYear(json: JsonMap, key: string): Date | null {
  const year = readInt(json, key);
  if (year === null) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}": ${year} is not a year`);
  return date;
}

/** A buyer's quote request (special order) with the suppliers' responses. */
export class Quote {
  id: string | null;
  description: string | null;
  cityId: number | null;
  /** Quantity wanted, as typed. */
  quantity: string | null;
  categoryId: number | null;
  profileId: string | null;
  city: City | null;
  category: Category | null;
  responses: QuoteResponse[] | null;
  expectedDate: Date | null;
  /** Server time stamp, unparsed. */
  createdAt: string | null;
  /** Seconds spent on the request form per request sent with it; set by the request screen. */
  creationDuration: number | null;

  constructor(init: Partial<Omit<Quote, 'toJson'>> = {}) {
    this.id = init.id ?? null;
    this.description = init.description ?? null;
    this.cityId = init.cityId ?? null;
    this.quantity = init.quantity ?? null;
    this.categoryId = init.categoryId ?? null;
    this.profileId = init.profileId ?? null;
    this.city = init.city ?? null;
    this.category = init.category ?? null;
    this.responses = init.responses ?? null;
    this.expectedDate = init.expectedDate ?? null;
    this.createdAt = init.createdAt ?? null;
    this.creationDuration = init.creationDuration ?? null;
  }

  static fromJson(json: JsonMap): Quote {
    const map = asJsonMap(json, 'quote request');
    const category = readMap(map, 'category');
    const city = readMap(map, 'city');
    // The requesting profile must be readable, but is not kept.
    Profile.fromJson(readMap(map, 'profile'));
    return new Quote({
      category: category ? Category.fromJson(category) : null,
      city: city ? City.fromJson(city) : null,
      responses: readModels(map, 'responses', QuoteResponse.fromJson) ?? [],
      expectedDate: startOfYear(map, 'expected_date'),
      id: readText(map, 'id'),
      description: readText(map, 'description'),
      cityId: readInt(map, 'city_id'),
      quantity: readText(map, 'quantity'),
      categoryId: readInt(map, 'category_id'),
      profileId: readText(map, 'profile_id'),
      createdAt: readText(map, 'created_at'),
    });
  }

  /** One request of a bulk send. */
  toJson(): JsonMap {
    return {
      id: this.id,
      description: this.description,
      quantity: this.quantity,
      category_id: this.categoryId,
      city_id: this.cityId,
      profile_id: this.profileId,
      creation_duration: this.creationDuration,
    };
  }
}
