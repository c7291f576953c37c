import { useState } from 'react';
import type { ProductType } from '../../../../domain/models/product/product_type';
import { ParamsProvider } from '../../../../providers/params_provider';
import { useProviderValue } from '../../../../providers/registry';
import { filterProductTypes } from '../product_editor_rules';

export interface ProductTypeDialogProps {
  onPicked: (type: ProductType) => void;
}

/**
 * The product-type chooser: a filter field over the list of types, all of them at first. The types
 * are reference data read after the first screen, so the list fills in when they arrive.
 */
export function ProductTypeDialog({ onPicked }: ProductTypeDialogProps) {
  const types = useProviderValue(ParamsProvider, (p) => p.productTypes);
  const [typed, setTyped] = useState('');
  const shown = filterProductTypes(types, typed);
  return (
    <div className="product-type-dialog">
      <input
        className="product-type-dialog__filter"
        placeholder="Product Type"
        aria-label="Product Type"
        onChange={(e) => setTyped(e.target.value)}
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
