import { asJsonMap, type JsonMap, readInt, readText } from '../json';

/** One entry of the product-type list offered by the product editor. */
export class ProductType {
  id: number | null;
  name: string | null;

  constructor(init: Partial<ProductType> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
  }

  static fromJson(json: JsonMap): ProductType {
    const map = asJsonMap(json, 'product type');
    return new ProductType({ id: readInt(map, 'id'), name: readText(map, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}
