import type { Product } from '../models/product/product';
import type { ProductEditFields } from '../models/product/product_edit_fields';

/** A product read for its editor, with the fields the catalogue model does not keep. */
export interface EditableProduct {
  product: Product;
  fields: ProductEditFields;
}

/** What only the product editor reads. */
export interface ProductEditorRepository {
  getProductForEditing(id: number): Promise<EditableProduct | null>;
}
