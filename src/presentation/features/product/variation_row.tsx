/*
 * Shows the chosen size and colour of a product and opens a dialog to change either.
 * ProductDetailsModel holds the choice itself; two notifiers carry the marked radio index for the
 * dialogs, and a text controller mirrors the size into a field that cannot be edited. A choice
 * goes to the model first and then schedules the closing of the dialog. The colours offered depend
 * on the chosen size, so the two choices are linked.
 */
import { chevronDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { variationColor } from '../../../domain/models/product/product_variations';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { LabeledFormField } from '../../widgets/form/labeled_form_field';
import { RequiredMark } from '../../widgets/form/required_mark';
import { TextController } from '../../widgets/form/text_controller';
import { HorizontalShimmer } from '../../widgets/horizontal_shimmer';
import { MIcon } from '../../widgets/m_icon';
import { RadioSelectType } from '../../widgets/radio_select_type';
import { ValueNotifier } from '../../widgets/value_notifier';
import type { ProductDetailsModel } from './product_details_model';

/** A dialog closes itself this long after a choice. */
const CLOSE_AFTER_MS = 100;

/**
 * A colour name that variationColor cannot turn into a CSS colour gets the "unknown" class and no
 * inline background.
 */
function Swatch({ colour, width, height }: { colour: string; width: number; height: number }) {
  const css = variationColor(colour);
  return (
    <span
      className={`variation-swatch${css === null ? ' variation-swatch--unknown' : ''}`}
      style={{ width, height, background: css ?? undefined }}
      aria-hidden="true"
    />
  );
}

/** Opens a choice dialog that a choice closes once, a moment later; closing it by hand stays possible. */
function openChoiceDialog(render: (chosen: () => void) => React.ReactNode): void {
  // Shared by the timers and the dialog's promise. With choices at 0 and 50 ms the timers fire at
  // 100 and 150 ms: the first closes the dialog, and the second finds open false and does nothing.
  let open = true;
  const chosen = () =>
    setTimeout(() => {
      // A second choice before the dialog went must not close what lies beneath it.
      if (!open) return;
      // Set before pop(), so a timer that fires while the dialog is still closing already sees it
      // as closed.
      open = false;
      void helpers.pop();
    }, CLOSE_AFTER_MS);
  // Covers closing by hand: once the promise resolves, a timer still pending no longer pops
  // anything.
  void helpers.showCustomDialog(render(chosen)).then(() => {
    open = false;
  });
}

interface DialogProps {
  details: ProductDetailsModel;
  /**
   * Both notifiers hold positions, not ids: a place in the list of sizes, and a place in the
   * colours of the chosen size.
   */
  selection: ValueNotifier<number | null>;
  colourSelection: ValueNotifier<number | null>;
  chosen: () => void;
}

function SizeDialog({ details, selection, colourSelection, chosen }: DialogProps) {
  // The dialog's element is created once, on opening, so it subscribes to the model itself to
  // follow later changes.
  useNotifier(details);
  return (
    <div className="variation-dialog" role="radiogroup" aria-label="Size">
      {details.variations.sizes.map((size, i) => (
        <RadioSelectType
          key={size}
          label={size}
          notifier={selection}
          value={i}
          onChanged={() => {
            // Colours are listed per size. An index kept from the former size could mark a
            // different colour or none, so the mark returns to the first.
            colourSelection.value = 0;
            details.chooseSize(i);
            chosen();
          }}
        />
      ))}
    </div>
  );
}

function ColourDialog({ details, colourSelection, chosen }: DialogProps) {
  useNotifier(details);
  // Bound to both onChanged and onTap. Should one press call both, the same index is chosen twice
  // and the open flag still lets only one timer close the dialog.
  const choose = (j: number) => {
    details.chooseColour(j);
    chosen();
  };
  return (
    <div className="variation-dialog" role="radiogroup" aria-label="Color">
      {details.variations.colours(details.sizeIndex).map((item, j) => (
        <RadioSelectType
          key={`${item.variationId}-${item.value}`}
          label={item.value}
          titleView={
            <span className="variation-dialog__colour">
              <Swatch colour={item.value} width={80} height={30} />
              <span>{item.value}</span>
            </span>
          }
          notifier={colourSelection}
          value={j}
          onChanged={() => choose(j)}
          onTap={() => choose(j)}
        />
      ))}
    </div>
  );
}

/** The chosen size and colour of a product with variations; each opens its dialog. */
export function VariationRow({ details }: { details: ProductDetailsModel }) {
  // Both marks start at the first entry. They live in the row, not in the dialogs, so a mark is
  // still there when a dialog is opened again.
  const [selection] = useState(() => new ValueNotifier<number | null>(0));
  const [colourSelection] = useState(() => new ValueNotifier<number | null>(0));
  const [sizeField] = useState(() => new TextController());
  // Without a dependency list this runs after every render and copies the model's current text.
  // The row does not subscribe to details, so it relies on its parent to render it again after a
  // choice.
  useEffect(() => {
    sizeField.text = details.sizeText;
  });

  // Checked before hasVariations, so the shimmer shows while the variations are being read. Both
  // early returns must stay below the hooks, which have to run in the same order on every render.
  if (details.variationsResource.resource.kind === 'loading') {
    return (
      <div className="variation-row variation-row--loading" data-testid="variations-loading">
        <HorizontalShimmer />
      </div>
    );
  }
  if (!details.hasVariations) return null;

  const dialogProps = { details, selection, colourSelection };
  // An empty list for the chosen size hides the colour half and leaves only the size field.
  const colours = details.variations.colours(details.sizeIndex);
  return (
    <div className="variation-row">
      <div className="variation-row__half">
        <LabeledFormField
          label="Size"
          required
          editable={false}
          controller={sizeField}
          suffixIcon={<MIcon icon={chevronDown} />}
          onTap={() => openChoiceDialog((chosen) => <SizeDialog {...dialogProps} chosen={chosen} />)}
        />
      </div>
      {colours.length > 0 && (
        <div className="variation-row__half">
          <div className="labeled-form-field__label">
            Color
            <RequiredMark required />
          </div>
          <div className="labeled-form-field__gap" />
          <button
            type="button"
            className="variation-row__colour"
            aria-label={`Color: ${details.selectedColour}`}
            onClick={() => openChoiceDialog((chosen) => <ColourDialog {...dialogProps} chosen={chosen} />)}
          >
            <Swatch colour={details.selectedColour} width={40} height={24} />
            <MIcon icon={chevronDown} />
          </button>
        </div>
      )}
    </div>
  );
}
