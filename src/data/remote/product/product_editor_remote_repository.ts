import { asJsonMap } from '../../../domain/models/json';
import { Product } from '../../../domain/models/product/product';
import { ProductEditFields } from '../../../domain/models/product/product_edit_fields';
import type {
  EditableProduct,
  ProductEditorRepository,
} from '../../../domain/repositories/product_editor_repository';
import { dataOf, decodedBody } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrl } from '../konstants';
import { segment } from '../url_parts';

/** REST reads of the product editor; it loads with the editor. */
export class ProductEditorRemoteRepository extends BaseRepository implements ProductEditorRepository {
  /**
   * A product as its supplier edits it, with what the catalogue model leaves out; prices in cedis,
   * the currency the editor works in. Null for another status than 200 or any failure.
   */
  async getProductForEditing(id: number): Promise<EditableProduct | null> {
    try {
      const response = await this.get({ url: `${kBaseUrl}/products/${segment(id)}?currency=GHS` });
      if (response.statusCode !== 200) return null;
      const data = asJsonMap(dataOf(decodedBody(response)), 'data');
      return { product: Product.fromJson(data), fields: ProductEditFields.fromJson(data) };
    } catch (err) {
      console.log(String(err));
      return null;
    }
  }
}
