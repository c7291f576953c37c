import {
  asJsonList,
  asJsonMap,
  decodeJson,
  isJsonMap,
  type JsonMap,
  readInt,
} from '../../../domain/models/json';
import { Product } from '../../../domain/models/product/product';
import { redact } from '../../../domain/redact';
import type { ProductRepository } from '../../../domain/repositories/product_repository';
import { dataOf, decodedBody } from '../answers';
import { kBaseUrl, kBaseUrlV2 } from '../konstants';
import { segment } from '../url_parts';
import { CurrencyRemoteRepository } from './currency_remote_repository';

/** REST client for products, reviews and the currency list. */
export class ProductRemoteRepository extends CurrencyRemoteRepository implements ProductRepository {
  /** A supplier's products; on a failure, those read before it, and `onFailure` is told. */
  async getProducts(
    supplierId: string,
    { data }: { data?: Record<string, unknown> | null } = {},
    onFailure?: () => void,
  ): Promise<Product[]> {
    const products: Product[] = [];
    try {
      const url = `${kBaseUrl}/products/profile/${segment(supplierId)}${this.mapToQueryParams(data)}`;
      const response = await this.get({ url });
      // The products carry their supplier's profile, TIN and contacts included: only the status is printed.
      console.log(`response data for product list: HTTP ${response.statusCode}`);
      const list = asJsonList(dataOf(decodedBody(response)), 'data');
      for (const [i, e] of list.entries()) products.push(Product.fromJson(asJsonMap(e, `data[${i}]`)));
    } catch (err) {
      console.log(String(err));
      onFailure?.();
    }
    return products;
  }

  /** One product by id; null for another status than 200 or any failure. */
  getProduct(id: number): Promise<Product | null> {
    return this.oneProduct(`${kBaseUrlV2}/products/${segment(id)}`, (data) => data);
  }

  /** The product of a promotion ("data"."product"); null for another status than 200 or any failure. */
  getProductWithPromotionId(promotionId: string): Promise<Product | null> {
    return this.oneProduct(`${kBaseUrlV2}/promotions/${segment(promotionId)}`, (data) => data.product);
  }

  // A product read from a 200 answer's "data" object (or a member of it).
  private async oneProduct(url: string, pick: (data: JsonMap) => unknown): Promise<Product | null> {
    try {
      const response = await this.get({ url });
      if (response.statusCode !== 200) return null;
      return Product.fromJson(asJsonMap(pick(asJsonMap(dataOf(decodedBody(response)), 'data')), 'product'));
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** The variations of the product with this slug ("data"."variations"), whatever the status; empty on failure. */
  async getProductDetails(slug: string, onV1: boolean): Promise<unknown[]> {
    let result: unknown[] = [];
    try {
      const response = await this.get({ url: `${onV1 ? kBaseUrl : kBaseUrlV2}/products/${segment(slug)}` });
      const data = asJsonMap(dataOf(decodedBody(response)), 'data');
      if (response.statusCode === 200)
        console.log(
          `product ${String(data.id)}: ${Array.isArray(data.variations) ? data.variations.length : 0} variations`,
        );
      if (data.variations !== undefined && data.variations !== null)
        result = asJsonList(data.variations, 'variations');
    } catch (err) {
      console.log(String(err));
      result = [];
    }
    return result;
  }

  /** The decoded reviews answer on 200; null otherwise. */
  getProductReviews(
    productId: number | string,
    { filter }: { filter?: string | null } = {},
  ): Promise<unknown | null> {
    let url = `${kBaseUrlV2}/products/${segment(productId)}/reviews?compressed=true&page=1`;
    if (filter !== undefined && filter !== null) url += `&filter=${segment(filter)}`;
    return this.decodedOn200(url);
  }

  /** The user's own reviews of a product (decoded answer) on 200; null otherwise, never a failure. */
  checkUserReviews(productId: number | string): Promise<unknown | null> {
    return this.decodedOn200(`${kBaseUrl}/check-user-reviews?product_id=${segment(productId)}`);
  }

  // The decoded answer, printed whatever its status, on 200; null otherwise or on any failure.
  private async decodedOn200(url: string): Promise<unknown | null> {
    console.log(url);
    try {
      const response = await this.get({ url });
      const decoded = decodedBody(response);
      console.log(`${url}: HTTP ${response.statusCode}`);
      return response.statusCode === 200 ? decoded : null;
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** Sends a rating; true on 200, null for any other status or failure. */
  async rateProduct(review: JsonMap): Promise<true | null> {
    const url = `${kBaseUrl}/product-reviews`;
    console.log(url);
    try {
      const response = await this.post({ url, data: review });
      console.log(`review answered HTTP ${response.statusCode}`);
      return response.statusCode === 200 ? true : null;
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }

  /** Tag suggestions for a name and description; failures pass on. */
  async getTags(name: string, description: string): Promise<string[]> {
    const url = `${kBaseUrl}/product/generate-tags?name=${segment(name)}&description=${segment(description)}`;
    const response = await this.get({ url });
    console.log(`tag suggestions: HTTP ${response.statusCode}`);
    const decoded = decodedBody(response);
    const tags = asJsonMap(dataOf(decoded), 'data').tags;
    if (tags === undefined || tags === null) return [];
    return asJsonList(tags, 'tags').map((t) =>
      typeof t === 'string' ? t : isJsonMap(t) ? JSON.stringify(t) : String(t),
    );
  }

  /**
   * Creates (POST) or updates (PUT) a product. On 200 the product takes the new id
   * and is returned; any other status gives null. Failures pass on.
   */
  async storeProduct(profileId: string, product: Product): Promise<Product | null> {
    void profileId; // the product carries its own "profile_id"
    const edit = product.toJson();
    // Pictures may be Base64 data: the console gets the body without them.
    console.log(JSON.stringify(redact(edit)));
    delete edit.image;
    edit.images = product.images;
    const response =
      product.id === null
        ? await this.post({ url: `${kBaseUrl}/products`, data: product.toJson() })
        : await this.put({ url: `${kBaseUrl}/products/${segment(product.id)}`, data: edit });
    console.log(
      response.statusCode === 200 ? 'Product stored' : `Product not stored (${response.statusCode})`,
    );
    if (response.statusCode !== 200) return null;
    product.id = readInt(asJsonMap(dataOf(decodeJson(response.body)), 'data'), 'id');
    return product;
  }
}
