import { Category } from '../../../domain/models/category/category';
import { asJsonMap, type JsonMap } from '../../../domain/models/json';
import { ProductType } from '../../../domain/models/product/product_type';
import { dataOf, decodedBody, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl, kBaseUrlV2 } from '../konstants';
import { segment } from '../url_parts';

const AS_FILTER = '?as_filter=true';

/** The category tree and what hangs on it: children, parents, attributes, product types. */
export class CategoryRemoteRepository extends BaseRepository {
  /** Top-level categories (a bare array); the filter form when `filter` is true. */
  async getCategories({ filter }: { filter?: boolean | null } = {}): Promise<Category[]> {
    const url = `${kBaseUrl}/categories${filter === true ? AS_FILTER : ''}`;
    console.log('child product', url);
    try {
      return modelsOf(decodedBody(await this.get({ url })), Category.fromJson, 'categories');
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  /** Fails when the answer cannot be read, so the caller can offer to ask again. */
  async getCategoriesByParent(id: number, { filter }: { filter?: boolean | null } = {}): Promise<Category[]> {
    const url = `${kBaseUrl}/categories/${segment(id)}/children${filter === true ? AS_FILTER : ''}`;
    console.log('these are categories', url);
    try {
      return modelsOf(
        decodedBody(await this.get({ url })),
        (json) => {
          return Category.fromJson(json);
        },
        'children',
      );
    } catch (err) {
      console.log(String(err));
      throw err;
    }
  }

  /** Fails when the answer has no readable "data". */
  async getParentCategory(id: number): Promise<Category> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/categories/${segment(id)}/get-parent` });
      return Category.fromJson(asJsonMap(dataOf(decodedBody(response)), 'data'));
    } catch (err) {
      console.log(String(err));
      throw err;
    }
  }

  /** The decoded attribute check, whatever its status; an empty map when it cannot be read. */
  async getCategoryVariations(id: number): Promise<JsonMap> {
    let result: JsonMap = {};
    const url = `${kBaseUrl}/check-for-attributes/${segment(id)}`;
    console.log(url);
    try {
      const response = await this.get({ url });
      const decoded = asJsonMap(decodedBody(response), 'attributes');
      console.log(`attributes: HTTP ${response.statusCode}`);
      result = decoded;
    } catch (err) {
      console.log(String(err));
    }
    return result;
  }

  async getProductTypes(): Promise<ProductType[]> {
    console.log('child product');
    try {
      const response = await this.get({ url: `${kBaseUrlV2}/product-types` });
      return modelsOf(dataOf(decodedBody(response)), ProductType.fromJson);
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }
}
