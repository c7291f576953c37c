/*
 * Edits one bulk price row: a price, a minimum and a maximum quantity. The fields write into the
 * BulkPrice object received from the parent, then hand that same object back with the row's
 * position so the parent can store it. Apart from the "No Maximum" switch, the row keeps no state,
 * and removal is left to the parent.
 */
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useState } from 'react';
import type { BulkPrice } from '../../../../domain/models/product/bulk_price';
import { LabeledFormField } from '../../../widgets/form/labeled_form_field';
import { requiredValidator, wholeOrZero } from '../product_editor_rules';

export interface BulkPriceItemWidgetProps {
  /** The word after the price ("Unit"). */
  unit: string;
  /**
   * Counts from 0. Position 0 gets no delete button, and the spoken label adds one, so position 1
   * reads "Remove bulk price 2".
   */
  position: number;
  /**
   * Changed in place by the fields, so whoever else holds this object sees the edits too.
   */
  bulkPrice: BulkPrice;
  onRemove: (position: number) => void;
  onChanged: (bulkPrice: BulkPrice, position: number) => void;
}

/**
 * Null and 0 both show as an empty field, so an unset quantity does not look like a typed one; 12
 * shows as "12". The price field does not use this and shows a stored 0 as "0".
 */
const shown = (n: number | null) => (n === null || n === 0 ? '' : String(n));

/** One bulk price: a price per unit for a range of quantities; the first row cannot be removed. */
export function BulkPriceItemWidget({
  unit,
  position,
  bulkPrice,
  onRemove,
  onChanged,
}: BulkPriceItemWidgetProps) {
  // A display choice only: the stored maximum stays as typed.
  const [noMaximum, setNoMaximum] = useState(false);
  // The edit is applied before the parent is told, so the object passed on already holds the new
  // value.
  const change = (apply: () => void) => {
    apply();
    onChanged(bulkPrice, position);
  };
  return (
    <div className="bulk-price-item" data-testid="bulk-price-row">
      <div className="bulk-price-item__line">
        <LabeledFormField
          label=""
          prefixText="GHS "
          keyboardType="number"
          width={100}
          initialValue={bulkPrice.price === null ? '' : String(bulkPrice.price)}
          onChanged={(t) =>
            change(() => {
              bulkPrice.price = wholeOrZero(t);
            })
          }
          validator={requiredValidator}
        />
        <span className="bulk-price-item__unit">per {unit}</span>
        {position > 0 && (
          <button
            type="button"
            className="bulk-price-item__delete"
            aria-label={`Remove bulk price ${position + 1}`}
            onClick={() => onRemove(position)}
          >
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="bulk-price-item__quantities">
        <LabeledFormField
          label="Min Quantity"
          keyboardType="number"
          initialValue={shown(bulkPrice.minQuantity)}
          onChanged={(t) =>
            change(() => {
              bulkPrice.minQuantity = wholeOrZero(t);
            })
          }
        />
        <LabeledFormField
          label="Max Quantity"
          keyboardType="number"
          editable={!noMaximum}
          initialValue={shown(bulkPrice.maxQuantity)}
          onChanged={(t) =>
            change(() => {
              bulkPrice.maxQuantity = wholeOrZero(t);
            })
          }
        />
        <button
          type="button"
          className={`bulk-price-item__no-max${noMaximum ? ' bulk-price-item__no-max--on' : ''}`}
          aria-pressed={noMaximum}
          onClick={() => setNoMaximum((on) => !on)}
        >
          No Maximum
        </button>
      </div>
    </div>
  );
}
