/*
 * Collects a promotion type and value for each item and sends them as one creation request, or
 * updates or deletes a single existing promotion when opened for editing. The form writes into the
 * view models passed in, and submit turns them into the request through promotionOf. Saving and
 * deleting have separate progress flags, but either one locks both buttons. Both end in finish,
 * which resets the app to the home screen on success or unlocks the form on failure.
 */
import { useState } from 'react';
import { PromotionAction, type PromotionType } from '../../../config/enums';
import { Promotions } from '../../../domain/models/promotions/promotion_bundles';
import type { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import { ProfileProvider } from '../../../providers/profile_provider';
import { promotionSources } from '../../../providers/promotion_requests';
import { readProvider } from '../../../providers/registry';
import { TabsProvider } from '../../../providers/tabs_provider';
import * as helpers from '../../../utils/helpers';
import { ProductItemSupplierWidget } from '../../widgets/cards/product_item_supplier_widget';
import { Form, FormKey } from '../../widgets/form';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { TitledPage } from '../../widgets/titled_page';
import { useMounted } from '../../widgets/use_mounted';
import { HomeScreen } from '../home/home_screen';
import { applyTypeChange, promotionOf } from './promotion_form';
import { blockedOffline, promotionToast } from './promotion_messages';
import { PromotionTypeWidget } from './promotion_type_widget';
import './promotions.css';

export interface ProductsToPromoteTypeSelectionScreenProps {
  /**
   * With add, all items go into one request. With edit, only the first item is updated or deleted,
   * so callers pass exactly the promotion concerned.
   */
  action: PromotionAction;
  items: PromotionProductViewModel[];
}

const RED = '#C62828';
const FAILED = 'An error occurred promoting your products. Please try again later.';

/**
 * Both × and Cancel only pop the dialog. Delete does not close it here; the onDelete handler has
 * to do that.
 */
function DeleteDialog({ onDelete }: { onDelete: () => void }) {
  return (
    <div className="promotion-delete-dialog">
      <div className="promotion-delete-dialog__row">
        <p style={{ color: RED }}>Are you sure you want to delete this promotion?</p>
        <button
          type="button"
          aria-label="Close"
          className="promotion-delete-dialog__close"
          onClick={() => void helpers.pop()}
        >
          ×
        </button>
      </div>
      <div className="promotion-delete-dialog__row">
        <PrimaryButtonOutline
          centered
          borderWidth={1}
          color={RED}
          label="Cancel"
          onPressed={() => void helpers.pop()}
        />
        <PrimaryButton compact color={RED} fontSize={15} label="Delete" onPressed={onDelete} />
      </div>
    </div>
  );
}

/**
 * The promotion type and value of each chosen product, then one request that creates them all;
 * opened on one promoted product it changes or deletes that promotion. Offline nothing is sent
 * and the form keeps what was typed.
 */
export function ProductsToPromoteTypeSelectionScreen({
  action,
  items,
}: ProductsToPromoteTypeSelectionScreenProps) {
  const [formKey] = useState(() => new FormKey());
  const [sources] = useState(promotionSources);
  // Fixed at the first render, so the screen cannot switch between creating and editing while it
  // is open.
  const [editing] = useState(action === PromotionAction.edit);
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [, redraw] = useState(0);
  const mounted = useMounted();

  // Takes the outcome and the way to clear the caller's own progress flag. Success leaves the flag
  // set, because the whole page is replaced and the buttons should stay locked until then.
  const finish = (ok: boolean, clear: () => void) => {
    if (ok) {
      readProvider(TabsProvider).setSelectedTab(0);
      void helpers.setRoot(<HomeScreen initialTab={1} />);
      return;
    }
    // The request may end after the user has left the page; then there is no form to unlock, and
    // the failure message would appear over an unrelated screen.
    if (!mounted.current) return;
    clear();
    promotionToast(FAILED);
  };

  const submit = async () => {
    // Validation comes before the lock, so an invalid form returns with its buttons still usable.
    if (busy || !formKey.validate()) return;
    setBusy(true);
    if (await blockedOffline()) {
      setBusy(false);
      return;
    }
    // Starts as false so that a thrown error, which is only logged, reaches finish as a failure
    // just like a negative answer.
    let ok = false;
    try {
      if (editing) {
        const first = items[0];
        // A null answer from updatePromotion counts as failure. An empty items list also gives
        // false, without sending a request.
        ok = first !== undefined && (await sources.updatePromotion(promotionOf(first))) !== null;
      } else {
        const profile = readProvider(ProfileProvider).selectedProfile;
        // One body carries the promotions of all items, so a single answer decides the outcome for
        // the whole list and there is one success or failure to show.
        const body = new Promotions(profile ? String(profile.id) : null, items.map(promotionOf));
        ok = await sources.promotions(body);
        console.log(`Promotions saved => ${ok}`);
      }
    } catch (err) {
      console.log(`Promotions not saved: ${String(err)}`);
    }
    finish(ok, () => setBusy(false));
  };

  const remove = async () => {
    // The dialog is closed first, and awaited, so that the message and the locked form appear on
    // the page beneath it.
    await helpers.pop();
    promotionToast('Please wait');
    setDeleting(true);
    let ok = false;
    try {
      // The id is read from the product inside the view model, so whoever opens this screen for
      // editing must pass a product that carries its promotionId.
      ok = await sources.deletePromotion(String(items[0]?.product.promotionId ?? ''));
    } catch (err) {
      console.log(`Promotion not deleted: ${String(err)}`);
    }
    finish(ok, () => setDeleting(false));
  };

  const locked = busy || deleting;
  // busy is tested first, so an edit being saved also reads "Promoting...". A running deletion
  // locks the button but leaves its label at "Edit".
  const label = busy ? 'Promoting...' : editing ? 'Edit' : 'Promote';

  return (
    <TitledPage
      title={editing ? 'Edit Promotion' : 'Product Listing'}
      testId="products-to-promote-type-selection"
    >
      <Form formKey={formKey}>
        <ul className="products-to-promote__list">
          {items.map((item, index) => (
            <li key={String(item.id ?? index)} className="products-to-promote__row">
              <ProductItemSupplierWidget product={item.product} showEdit={false} onTap={() => {}} />
              <PromotionTypeWidget
                promotionType={item.promotionType}
                initialValue={item.tag}
                onChanged={(type: PromotionType, value: string) => {
                  // The new type and value are kept on the item, outside React state, so the
                  // redraw is what brings them back into the widget's props.
                  applyTypeChange(item, type, value);
                  redraw((n) => n + 1);
                }}
              />
            </li>
          ))}
        </ul>
      </Form>
      <div className="promotion-type-actions">
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          fontSize={16}
          label={label}
          onPressed={locked ? undefined : () => void submit()}
        />
        {editing && (
          <PrimaryButtonOutline
            centered
            borderWidth={1}
            color={RED}
            label="Delete"
            onPressed={
              locked
                ? undefined
                : () => helpers.showCustomDialog(<DeleteDialog onDelete={() => void remove()} />)
            }
          />
        )}
      </div>
    </TitledPage>
  );
}
