/*
 * Asks one yes/no question and writes the answer into the product as 1 or 0 on each toggle, while
 * local state keeps the buttons drawn to match.
 */
import { useState } from 'react';
import type { Product } from '../../../../domain/models/product/product';
import { ChoiceToggleButtons } from '../../../widgets/form/choice_toggle_buttons';
import { HeaderTextWidget } from '../../../widgets/form/header_text_widget';

/** Step 4: whether the supplier delivers; no form and no check. */
export function AddProfuctDeliveryStep({ product }: { product: Product }) {
  // Read once on mounting; a value above 0 counts as yes.
  const [delivers, setDelivers] = useState(() => product.withDelivery > 0);
  return (
    <div className="add-product-step">
      <HeaderTextWidget text="Do you deliver?" required />
      <ChoiceToggleButtons
        label="Do you deliver?"
        value={delivers}
        onChanged={(yes) => {
          setDelivers(yes);
          product.withDelivery = yes ? 1 : 0;
        }}
      />
    </div>
  );
}
