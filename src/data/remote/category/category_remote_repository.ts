import { Category } from '../../../domain/models/category/category';
import { asJsonList, asJsonMap, decodeJson, type JsonMap, readList } from '../../../domain/models/json';
import { ProductType } from '../../../domain/models/product/product_type';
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
      const response = await this.get({ url });
      return asJsonList(decodeJson(response.body), 'categories').map((e, i) =>
        Category.fromJson(asJsonMap(e, `categories[${i}]`)),
      );
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  async getCategoriesByParent(id: number, { filter }: { filter?: boolean | null } = {}): Promise<Category[]> {
    const url = `${kBaseUrl}/categories/${segment(id)}/children${filter === true ? AS_FILTER : ''}`;
    console.log('these are categories', url);
    try {
      const response = await this.get({ url });
      return asJsonList(decodeJson(response.body), 'children').map((e, i) => {
        console.log(e);
        return Category.fromJson(asJsonMap(e, `children[${i}]`));
      });
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  /** Fails when the answer has no readable "data". */
  async getParentCategory(id: number): Promise<Category> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/categories/${segment(id)}/get-parent` });
      const data = asJsonMap(asJsonMap(decodeJson(response.body), 'answer').data, 'data');
      return Category.fromJson(data);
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
      const decoded = asJsonMap(decodeJson(response.body), 'attributes');
      console.log(decoded);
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
      const answer = asJsonMap(decodeJson(response.body), 'product types');
      const list = readList(answer, 'data', (e, i) => ProductType.fromJson(asJsonMap(e, `data[${i}]`)));
      if (list === null) throw new TypeError('"data": expected list, got null');
      return list;
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }
}
