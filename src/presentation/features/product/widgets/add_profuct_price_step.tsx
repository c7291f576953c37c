/*
 * Collects the unit price and, behind two yes/no questions, a list of bulk prices. The second
 * question appears only after a yes to the first, and the rows only after a yes to both. Answers
 * and rows are written into the product at once; local state mirrors the two answers and holds one
 * React key per row. The key list and product.bulkPrices must keep the same length and order, so
 * rows are added to and removed from both together.
 */
import { useRef, useState } from 'react';
import { BulkPrice } from '../../../../domain/models/product/bulk_price';
import type { Product } from '../../../../domain/models/product/product';
import * as helpers from '../../../../utils/helpers';
import { Form, type FormKey } from '../../../widgets/form';
import { ChoiceToggleButtons } from '../../../widgets/form/choice_toggle_buttons';
import { HeaderTextWidget } from '../../../widgets/form/header_text_widget';
import { LabeledFormField } from '../../../widgets/form/labeled_form_field';
import { bulkRowIncomplete, priceOf } from '../product_editor_rules';
import { BulkPriceItemWidget } from './bulk_price_item_widget';

const unitPriceValidator = (t: string) => {
  // Blank text is caught first so that it gets its own message instead of the one about the
  // amount.
  if (t.trim() === '') return 'Required';
  return priceOf(t) > 0 ? null : 'Enter a price above 0';
};

export interface AddProfuctPriceStepProps {
  product: Product;
  form: FormKey;
}

/** Step 3: the unit price, whether it sells in bulk, and the bulk prices when they differ. */
export function AddProfuctPriceStep({ product, form }: AddProfuctPriceStepProps) {
  // Only a stored 1 counts as yes; the handlers below write back 1 or 0.
  const [bulk, setBulk] = useState(() => product.soldInBulk === 1);
  const [different, setDifferent] = useState(() => product.isBulkingDifferent === 1);
  // Keys that stay with their rows when an earlier row is removed.
  const nextKey = useRef(0);
  // Rows with keys 0, 1 and 2 become 0 and 2 when the middle one goes, so React keeps the last
  // row's fields with their text. With the position as key, it would keep the wrong row's fields.
  const [keys, setKeys] = useState(() => product.bulkPrices.map(() => nextKey.current++));

  const addRow = () => {
    // A single incomplete row anywhere in the list blocks the addition, not just an incomplete
    // last one.
    if (product.bulkPrices.some(bulkRowIncomplete)) {
      helpers.showToast('Please complete previous bulk pricing structure before addng a new one', {
        durationMs: 3500,
      });
      return;
    }
    // Assigning to the product does not redraw anything; the setKeys call that follows does.
    product.bulkPrices = [...product.bulkPrices, new BulkPrice()];
    setKeys((k) => [...k, nextKey.current++]);
  };
  const removeRow = (position: number) => {
    product.bulkPrices = product.bulkPrices.filter((_, i) => i !== position);
    setKeys((k) => k.filter((_, i) => i !== position));
  };

  return (
    <div className="add-product-step">
      <Form formKey={form}>
        <LabeledFormField
          label="How much is one product?"
          required
          prefixText="GHS "
          keyboardType="decimal"
          width={150}
          initialValue={product.price === null ? '' : String(product.price)}
          onChanged={(t) => {
            product.price = priceOf(t);
          }}
          validator={unitPriceValidator}
        />
        <HeaderTextWidget text="Do you sell in bulk?" required />
        <ChoiceToggleButtons
          label="Do you sell in bulk?"
          value={bulk}
          onChanged={(yes) => {
            setBulk(yes);
            product.soldInBulk = yes ? 1 : 0;
            // Not sold in bulk: no different bulk pricing either.
            if (!yes) {
              // The rows in product.bulkPrices are left alone, so they come back if both questions
              // are answered yes again.
              setDifferent(false);
              product.isBulkingDifferent = 0;
            }
          }}
        />
        {bulk && (
          <>
            <HeaderTextWidget text="Is your bulk pricing different from regular pricing?" required />
            <ChoiceToggleButtons
              label="Is your bulk pricing different from regular pricing?"
              value={different}
              onChanged={(yes) => {
                setDifferent(yes);
                product.isBulkingDifferent = yes ? 1 : 0;
              }}
            />
          </>
        )}
        {bulk && different && (
          <div className="add-product-price__rows">
            {product.bulkPrices.map((row, i) => (
              <BulkPriceItemWidget
                key={keys[i]}
                unit="Unit"
                position={i}
                bulkPrice={row}
                onRemove={removeRow}
                onChanged={(changed, position) => {
                  // Replaces the entry in place without a redraw, as the row's own fields already
                  // show what was typed.
                  product.bulkPrices[position] = changed;
                }}
              />
            ))}
            <button type="button" className="add-product-price__add-row" onClick={addRow}>
              Add another bulk pricing structure
            </button>
          </div>
        )}
      </Form>
    </div>
  );
}
