/*
 * Draws a picture list above a form with three text fields: name, description and stock. Each
 * field takes its starting text from the shared product object and its change handler writes
 * straight back into it, so the step keeps no state of its own and has no submit handler. The
 * pictures stand outside the form and are held by the uploads object.
 */
import type { Product } from '../../../../domain/models/product/product';
import { Form, type FormKey } from '../../../widgets/form';
import { HeaderTextWidget } from '../../../widgets/form/header_text_widget';
import { LabeledFormField } from '../../../widgets/form/labeled_form_field';
import { stockValidator, wholeOrZero } from '../product_editor_rules';
import type { ProductImageUploads } from '../product_image_uploads';
import { ImageListWidget } from './image_list_widget';

/**
 * Trimming serves the check alone: "  " is refused, while " Pen " passes and stays in the product
 * with its spaces.
 */
const nameValidator = (t: string) => (t.trim() === '' ? 'Please enter product/service name' : null);
const descriptionValidator = (t: string) =>
  t.trim() === '' ? 'Please enter product/service description' : null;

export interface AddProductGeneralStepProps {
  product: Product;
  form: FormKey;
  uploads: ProductImageUploads;
}

/** Step 1: pictures, name, description and stock, written into the product as they change. */
export function AddProductGeneralStep({ product, form, uploads }: AddProductGeneralStepProps) {
  return (
    <div className="add-product-step">
      <HeaderTextWidget text="Upload Product Images (max: 5)" required />
      <ImageListWidget uploads={uploads} />
      <Form formKey={form}>
        <LabeledFormField
          label="Name of Product"
          required
          initialValue={product.name ?? ''}
          onChanged={(t) => {
            product.name = t;
          }}
          validator={nameValidator}
        />
        <LabeledFormField
          label="Product Description"
          required
          multiLine
          initialValue={product.description ?? ''}
          onChanged={(t) => {
            // The same text reported again must not count as a change, because the lines below
            // would then drop tags the user still wants.
            if (t === product.description) return;
            product.description = t;
            // Tags are suggested from the description: a new one asks for new suggestions.
            if (product.tags.length > 0) product.tags = [];
          }}
          validator={descriptionValidator}
        />
        <LabeledFormField
          label="Product Stock (e.g. 100)"
          required
          keyboardType="number"
          width={100}
          initialValue={Number.isFinite(product.stock) ? String(product.stock) : ''}
          onChanged={(t) => {
            product.stock = wholeOrZero(t);
          }}
          validator={stockValidator}
        />
      </Form>
    </div>
  );
}
