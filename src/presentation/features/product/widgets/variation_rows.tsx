/*
 * Draws the editable variation rows and the dialog for choosing sizes. The parent owns the rows:
 * an edit here builds a new values object and reports it with the row's id. The size dialog works
 * on the tick map in the shared AddProductProvider, so one map serves whichever row is open and
 * must be set up from that row first. The size and colour fields carry their value in their React
 * key, so a new choice mounts a fresh field that starts with it.
 */
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useState } from 'react';
import { AddProductProvider } from '../../../../providers/add_product_provider';
import { readProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { LabeledFormField } from '../../../widgets/form/labeled_form_field';
import { HorizontalShimmer } from '../../../widgets/horizontal_shimmer';
import { KitColors } from '../../../widgets/kit_colors';
import { PrimaryButton } from '../../../widgets/primary_button';
import { stockValidator, type VariationRowValues } from '../product_editor_rules';

/** A row on screen: its id (the first row made has 0 and cannot be deleted) and its texts. */
export interface VariationRow {
  /**
   * Identifies the row for edits and deletion and stays the same when other rows go, unlike the
   * index used in the spoken label.
   */
  id: number;
  values: VariationRowValues;
}

export interface VariationRowsProps {
  rows: readonly VariationRow[];
  loading: boolean;
  isColorOnly: boolean;
  isSizeOnly: boolean;
  /** A row's texts changed (a new object each time). */
  onRowChanged: (id: number, values: VariationRowValues) => void;
  onDelete: (id: number) => void;
  onAdd: () => void;
}

/** The size dialog: the values of the attribute check, ticked as the row has them. */
function SizeChoices({ onDone }: { onDone: () => void }) {
  const holder = readProvider(AddProductProvider);
  // A copy of the map's entries as an array, because React would not notice a change made inside
  // the holder's map.
  const [flags, setFlags] = useState(() => [...holder.productVariations]);
  return (
    <div className="size-choices">
      <h2 className="size-choices__title">Variations</h2>
      <p className="size-choices__hint">Tap done when complete.</p>
      {flags.map(([value, selected]) => (
        <label key={value} className="size-choices__line">
          <input
            type="checkbox"
            checked={selected}
            onChange={(e) => {
              // The holder's map is updated first, then copied into a new array, which makes React
              // redraw the checkboxes.
              holder.productVariations.set(value, e.target.checked);
              setFlags([...holder.productVariations]);
            }}
          />
          {value}
        </label>
      ))}
      <div className="size-choices__done">
        <button type="button" className="m-dialog__text-button" onClick={onDone}>
          Done
        </button>
      </div>
    </div>
  );
}

function openSizeDialog(sizes: string, onChosen: (sizes: string) => void): void {
  const holder = readProvider(AddProductProvider);
  // The map still carries the ticks of the row opened before, so they are cleared before this
  // row's own sizes are ticked.
  holder.resetAllKeys();
  // The check is needed because splitting an empty string gives a list with one empty entry, not
  // an empty list. "S,M" gives "S" and "M".
  if (sizes !== '') holder.passSelected(sizes.split(','));
  void helpers.showCustomDialog(
    <SizeChoices
      onDone={() => {
        // Has to run before chosenSizeTitle is read below, so that the title reflects the ticks
        // just made. Closing the dialog other than by "Done" does not reach this code, and the row
        // keeps its sizes.
        holder.getChosenVariations();
        void helpers.pop();
        onChosen(holder.chosenSizeTitle);
      }}
    />,
  );
}

/** The colour as "#" and its ARGB value in lower-case hexadecimal without leading zeros. */
const colorText = (argb: number) => `#${(argb >>> 0).toString(16)}`;

/** The variation rows and their "Add Variation" button; a shimmer while the attribute check runs. */
export function VariationRows({
  rows,
  loading,
  isColorOnly,
  isSizeOnly,
  onRowChanged,
  onDelete,
  onAdd,
}: VariationRowsProps) {
  // The fields are not mounted during the check, so they start afresh from the row values
  // afterwards.
  if (loading) return <HorizontalShimmer />;
  // Quantity is always there, and size and colour each add a column unless the other is the only
  // attribute. Colour only gives 1 + 0 + 1 = 2 equal columns, plus 32px for the delete button.
  const fields = 1 + (isColorOnly ? 0 : 1) + (isSizeOnly ? 0 : 1);
  const columns = `repeat(${fields}, minmax(0, 1fr)) 32px`;
  return (
    <div className="variation-rows">
      {rows.map(({ id, values }, index) => (
        <div
          key={id}
          className="variation-rows__row"
          data-testid="variation-row"
          style={{ gridTemplateColumns: columns }}
        >
          {!isColorOnly && (
            <LabeledFormField
              key={`size-${values.sizes}`}
              label="Size"
              required
              editable={false}
              initialValue={values.sizes}
              onTap={() => openSizeDialog(values.sizes, (sizes) => onRowChanged(id, { ...values, sizes }))}
            />
          )}
          {!isSizeOnly && (
            <LabeledFormField
              key={`color-${values.color}`}
              label="Color"
              required
              editable={false}
              initialValue={values.color}
              suffixIcon={
                <span className="variation-rows__swatch" style={{ background: swatch(values.color) }} />
              }
              onTap={() => {
                // The values seen by this handler are those from the moment of the tap. Keeping
                // the latest object here lets repeated colour reports during one opening build on
                // each other.
                let latest = values;
                void helpers.returnColor(
                  values.color,
                  (argb) => {
                    // The unsigned shift in colorText matters for a negative number: -16711936
                    // becomes "#ff00ff00" instead of a text with a minus sign.
                    latest = { ...latest, color: colorText(argb) };
                    onRowChanged(id, latest);
                  },
                  () => void helpers.pop(),
                );
              }}
            />
          )}
          <LabeledFormField
            label="Quantity "
            required
            keyboardType="number"
            initialValue={values.quantity}
            onChanged={(quantity) => onRowChanged(id, { ...values, quantity })}
            validator={stockValidator}
          />
          {id !== 0 ? (
            <button
              type="button"
              className="variation-rows__delete"
              aria-label={`Delete variation ${index + 1}`}
              onClick={() => onDelete(id)}
            >
              <IonIcon icon={trash} aria-hidden="true" />
            </button>
          ) : (
            <span className="variation-rows__delete variation-rows__delete--none" aria-hidden="true" />
          )}
        </div>
      ))}
      <div className="variation-rows__add">
        <PrimaryButton
          compact
          color={KitColors.brandPurple}
          fontSize={14}
          label="Add Variation"
          onPressed={onAdd}
        />
      </div>
    </div>
  );
}

/** A CSS colour for "#rrggbb" or "#aarrggbb" texts; black for anything else. */
function swatch(text: string): string {
  const hex = text.replace('#', '');
  // The row text has alpha first, but CSS expects it last, so the first pair of digits moves to
  // the end: "#80ff0000" becomes "#ff000080".
  if (/^[0-9a-f]{8}$/i.test(hex)) return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  if (/^[0-9a-f]{6}$/i.test(hex)) return `#${hex}`;
  // An empty or partial text ends here, so the swatch still gets a valid colour.
  return '#000';
}
