/*
 * Lets the user pick a product type, fill in variation rows when that type has any, and edit the
 * tags. Picking a type starts an attribute check; its answer fills the shared AddProductProvider
 * holder, which decides whether rows appear and which fields they have. Row edits go through one
 * rebuild that writes the same list to DataHolder and to the product. The product is the lasting
 * record, while the React state here is a copy for drawing, so a handler has to update both.
 */
import { IonIcon } from '@ionic/react';
import { caretDown, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Category } from '../../../../domain/models/category/category';
import type { Product } from '../../../../domain/models/product/product';
import { AddProductProvider } from '../../../../providers/add_product_provider';
import { DataHolder } from '../../../../providers/data_holder';
import type { ProductEditorSources } from '../../../../providers/product_editor_requests';
import { useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { Form, type FormKey } from '../../../widgets/form';
import { HeaderTextWidget } from '../../../widgets/form/header_text_widget';
import { LabeledTextField } from '../../../widgets/form/labeled_text_field';
import {
  buildVariations,
  mergeTags,
  newRowValues,
  rowsFromVariations,
  type VariationFlags,
  type VariationRowValues,
} from '../product_editor_rules';
import { ProductTypeDialog } from './product_type_dialog';
import { type VariationRow, VariationRows } from './variation_rows';

// Attribute checks in the order they were started; only the latest one's answer is applied.
let checkCounter = 0;

export interface AddProfuctCategoryStepProps {
  product: Product;
  sources: ProductEditorSources;
  /** Holds the variation rows' fields, checked at "Next". */
  form: FormKey;
}

/** Step 2: the product type (with its variation rows) and the tags. */
export function AddProfuctCategoryStep({ product, sources, form }: AddProfuctCategoryStepProps) {
  const holder = useProvider(AddProductProvider);
  const [loadingVariations, setLoadingVariations] = useState(false);
  const [rows, setRows] = useState<VariationRow[]>([]);
  // A copy for drawing; product.tags is the real list, and every change to it here is followed by
  // setTags.
  const [tags, setTags] = useState<string[]>(() => [...product.tags]);
  const [tagText, setTagText] = useState('');
  // The product holds the type; this only redraws the step when it changes.
  const [, refresh] = useState(0);
  // Requests can finish after the step has gone. Their results may still be written to the
  // product, but the state setters are skipped once this is false.
  const live = useRef(true);
  const nextRowId = useRef(0);

  // Read from the holder at call time, so a call made after processDataToVariations sees what the
  // holder says by then.
  const flags = (): VariationFlags => ({ isColorOnly: holder.isColorOnly, isSizeOnly: holder.isSizeOnly });

  // Every change of the rows rebuilds the variation list the save sends.
  const rebuild = (next: readonly VariationRow[]) => {
    // DataHolder and the product end up sharing this one array, so a change made in place to
    // either would show in both.
    const list = buildVariations(
      next.map((r) => r.values),
      flags(),
    );
    DataHolder.variations = list;
    product.variations = list;
  };
  const makeRows = (values: VariationRowValues[]): VariationRow[] => {
    // Numbering restarts so that the first row has id 0, the one VariationRows draws without a
    // delete button. Three value sets give ids 0, 1 and 2, and the next added row gets 3.
    nextRowId.current = 0;
    return values.map((v) => ({ id: nextRowId.current++, values: v }));
  };
  const clearAllRows = () => {
    nextRowId.current = 0;
    setRows([]);
    rebuild([]);
  };

  // `picked`: the user chose the type now, so earlier variations give way to its fresh row.
  const fetchVariations = async (type: Category, picked: boolean) => {
    // The counter sits at module level, so it also outdates checks begun by an earlier showing of
    // the step. If type A takes ticket 1 and type B ticket 2, a late answer for A finds the
    // counter at 2 and is dropped.
    const ticket = ++checkCounter;
    if (live.current) setLoadingVariations(true);
    // This empty answer remains when the request throws, so a failed check follows the same path
    // as a type without variations.
    let answer: Awaited<ReturnType<ProductEditorSources['getCategoryVariations']>> = {};
    try {
      answer = await sources.getCategoryVariations(type.id ?? 0);
    } catch (err) {
      console.log(`Attribute check failed: ${String(err)}`);
    }
    // A stale check leaves here without touching the loading flag, because the newer check still
    // needs the shimmer and ends it itself.
    if (ticket !== checkCounter || product.typeCategory?.id !== type.id) return;
    const data = answer.data;
    if (Array.isArray(data) && data.length > 0) {
      // The holder has to take in the data before flags() is read two lines down, since the stored
      // variations are turned back into rows by those flags.
      holder.processDataToVariations(data);
      holder.setHasShirt(true);
      // Only null falls through to a single fresh row in the next line; an empty array would give
      // no rows at all.
      const kept = picked ? null : rowsFromVariations(product.variations, flags());
      if (live.current) setRows(makeRows(kept ?? [newRowValues()]));
    } else {
      holder.setHasShirt(false);
      if (live.current) setRows([]);
      if (picked) rebuild([]);
    }
    if (live.current) setLoadingVariations(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per showing of the step
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, as React's strict mode does in development. The ref would otherwise stay false.
    live.current = true;
    // Suggestions are requested only when the product has no tags, which is also the state left by
    // editing the description in step 1.
    if (product.tags.length === 0) {
      sources.getTags(product.name ?? '', product.description ?? '').then(
        (suggested) => {
          // Tags typed meanwhile stay, after the suggestions.
          product.tags = mergeTags(suggested, product.tags);
          if (live.current) setTags([...product.tags]);
        },
        (err: unknown) => console.log(`No tag suggestions: ${String(err)}`),
      );
    }
    if (product.typeCategory) void fetchVariations(product.typeCategory, false);
    return () => {
      live.current = false;
    };
  }, []);

  const openTypes = () => {
    void helpers.showCustomDialog(
      <ProductTypeDialog
        onPicked={(type) => {
          void helpers.pop();
          // Clearing comes before the new check so that rows of the old type are neither shown nor
          // kept in the variation list while the answer is awaited.
          clearAllRows();
          const chosen = new Category({ id: type.id, name: type.name });
          // Must be stored before fetchVariations gets its answer, which it ignores when the
          // product's type id differs from the one it asked about.
          product.typeCategory = chosen;
          refresh((n) => n + 1);
          void fetchVariations(chosen, true);
        }}
      />,
    );
  };

  const changeRows = (next: VariationRow[]) => {
    setRows(next);
    rebuild(next);
  };

  const addTag = () => {
    // Blank text is not added; anything else is stored as typed, outer spaces included.
    if (tagText.trim() === '') return;
    product.tags = [...product.tags, tagText];
    setTags([...product.tags]);
    setTagText('');
  };
  const removeTag = (tag: string) => {
    const at = product.tags.indexOf(tag);
    if (at < 0) return;
    // Only the first match is removed, so a tag entered twice keeps one copy.
    product.tags = product.tags.filter((_, i) => i !== at);
    setTags([...product.tags]);
  };

  return (
    <div className="add-product-step">
      <LabeledTextField
        label="Choose a Product Type"
        required
        hint="Select Type"
        value={product.typeCategory?.name ?? ''}
        trailing={<IonIcon icon={caretDown} aria-hidden="true" />}
        enabled
        onTap={openTypes}
        bottomGap={16}
      />
      {holder.hasVariation && (
        <Form formKey={form}>
          <VariationRows
            rows={rows}
            loading={loadingVariations}
            isColorOnly={holder.isColorOnly}
            isSizeOnly={holder.isSizeOnly}
            onRowChanged={(id, values) => changeRows(rows.map((r) => (r.id === id ? { id, values } : r)))}
            onDelete={(id) => changeRows(rows.filter((r) => r.id !== id))}
            onAdd={() => {
              // Rebuilds from the rows before the addition, so the new empty row enters the
              // variation list only with the next row change.
              rebuild(rows);
              setRows([...rows, { id: nextRowId.current++, values: newRowValues() }]);
            }}
          />
        </Form>
      )}
      <HeaderTextWidget text="Product Tags" required={false} />
      <input
        className="add-product-tags__field"
        placeholder="E.g Apple, Iphone, Computer"
        aria-label="Product Tags"
        enterKeyHint="done"
        value={tagText}
        onChange={(e) => setTagText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          addTag();
        }}
      />
      <ul className="add-product-tags__chips" aria-label="Tags">
        {tags.map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same tag may stand twice
          <li key={`${tag}-${i}`} className="add-product-tags__chip">
            <span>{tag}</span>
            <button type="button" aria-label={`Remove tag ${tag}`} onClick={() => removeTag(tag)}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
