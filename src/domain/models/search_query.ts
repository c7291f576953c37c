import type { JsonMap } from './json';
import { textForm } from './text_form';

/** The parameters of one product or supplier search. */
export class SearchQuery {
  cityId: string | null;
  query: string;
  /** Lower price bound as text; empty for none. */
  minPrice: string;
  maxPrice: string;
  selectedCategory: string | null;
  /** "latest", "price_low", "price_high", or empty for the server's default. */
  sortBy: string | null;
  /** 1 for the first page. */
  page: number | null;

  constructor({
    query,
    cityId = '',
    minPrice = '',
    maxPrice = '',
    selectedCategory = null,
    sortBy = '',
    page = null,
  }: {
    query: string;
    cityId?: string | null;
    minPrice?: string;
    maxPrice?: string;
    selectedCategory?: string | null;
    sortBy?: string | null;
    page?: number | null;
  }) {
    this.cityId = cityId;
    this.query = query;
    this.minPrice = minPrice;
    this.maxPrice = maxPrice;
    this.selectedCategory = selectedCategory;
    this.sortBy = sortBy;
    this.page = page;
  }

  /** The query map: only the parameters that carry a value. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.cityId) json.city_id = this.cityId;
    if (this.query !== '') json.query_text = this.query;
    if (this.minPrice !== '') json.min_price = this.minPrice;
    if (this.maxPrice !== '') json.max_price = this.maxPrice;
    if (this.selectedCategory) json.category_id = this.selectedCategory;
    if (this.sortBy) json.sort_by = this.sortBy;
    if (this.page !== null) json.page = this.page;
    return json;
  }

  toString(): string {
    return (
      `SearchQuery(query: ${this.query}, cityId: ${textForm(this.cityId)}, minPrice: ${this.minPrice}, ` +
      `maxPrice: ${this.maxPrice}, selectedCategory: ${textForm(this.selectedCategory)}, )`
    );
  }
}
