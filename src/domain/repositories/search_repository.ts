import type { CuratedContentData } from '../models/curated_content_data';
import type { Entrepreneur } from '../models/entrepreneur/entrepreneur';
import type { JsonMap } from '../models/json';
import type { Product } from '../models/product/product';
import type { Profile } from '../models/profile/profile';
import type { SearchQuery } from '../models/search_query';

/** What a feed section's data becomes, by view type. */
export type SectionItem = Profile | Product | Entrepreneur;

/** The curated home layout, feed sections, and the product, supplier and category searches. */
export interface SearchRepository {
  getCuratedContentData(): Promise<CuratedContentData | null>;
  getSectionData<T extends SectionItem = SectionItem>(
    url: string,
    viewType: string,
    options?: { searchQuery?: SearchQuery | null },
  ): Promise<T[]>;
  searchProductsByParams(query: SearchQuery, page: number): Promise<Product[]>;
  searchSuppliersByParams(query: SearchQuery, page: number): Promise<Profile[]>;
  searchProductsByCategory(
    categoryId: number,
    options?: { pageNumber?: number; searchQuery?: SearchQuery | null },
  ): Promise<Product[]>;
  storeSearchedItem(item: JsonMap): Promise<boolean>;
}
