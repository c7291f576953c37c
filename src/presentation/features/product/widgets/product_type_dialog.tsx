import { useState } from 'react';
import type { ProductType } from '../../../../domain/models/product/product_type';
import { filterProductTypes } from '../product_editor_rules';

export interface ProductTypeDialogProps {
  types: readonly ProductType[];
  onPicked: (type: ProductType) => void;
}

/** The product-type chooser: a filter field over the list of types, all of them at first. */
export function ProductTypeDialog({ types, onPicked }: ProductTypeDialogProps) {
  const [shown, setShown] = useState<ProductType[]>(() => [...types]);
  return (
    <div className="product-type-dialog">
      <input
        className="product-type-dialog__filter"
        placeholder="Product Type"
        aria-label="Product Type"
        onChange={(e) => setShown(filterProductTypes(types, e.target.value))}
      />
      <ul className="product-type-dialog__list">
        {shown.map((type) => (
          <li key={type.id ?? type.name}>
            <button type="button" className="product-type-dialog__name" onClick={() => onPicked(type)}>
              {type.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
