/*
 * Shows one delivery address as a card and reports what is done on it through optional callbacks;
 * it keeps no state of its own. The address decides the default border and the text lines, while
 * hideButtons removes the controls. Deleting takes two steps: the bin opens a dialog, and its
 * Delete button runs onDelete and then closes the dialog. The other actions call back at once, so
 * the card changes only when the caller passes new props. Clicks on the controls are kept from
 * elements around the card, which may have a tap of their own.
 */
import { IonIcon } from '@ionic/react';
import { close, trashOutline } from 'ionicons/icons';
import type { Address } from '../../domain/models/address';
import { pop, showCustomDialog } from '../../utils/helpers';
import { addressLines } from './address_lines';
import { KitColors } from './kit_colors';
import { PrimaryButton } from './primary_button';
import { PrimaryButtonOutline } from './primary_button_outline';
import './address_item.css';

export interface AddressItemProps {
  address: Address;
  /** A read-only card: no bin icon, default row or buttons. */
  hideButtons: boolean;
  /**
   * Called after the dialog is confirmed, and only for an address whose id is not null.
   */
  onDelete?: (id: number) => void;
  /**
   * Withheld from the button when the address is the default or already selected, so it cannot
   * fire for those.
   */
  onSelect?: () => void;
  isSelected?: boolean;
  /**
   * Called with true from the row around the checkbox, or with the checkbox's new state when the
   * box itself is clicked.
   */
  onMakeDefault?: (value: boolean) => void;
  /** Opens the address's editor ("Edit"). */
  onEdit?: () => void;
}

/** One delivery address; the default one has a thick purple border. */
export function AddressItem({
  address,
  hideButtons,
  onDelete,
  onSelect,
  isSelected = false,
  onMakeDefault,
  onEdit,
}: AddressItemProps) {
  // Only the number 1 marks the default; null or another number leaves the card with the "Make
  // Default Address" row.
  const isDefault = address.isDefault === 1;
  const showDeleteDialog = () =>
    void showCustomDialog(
      <DeleteAddressDialog
        onDelete={() => {
          // An address without an id closes the dialog and deletes nothing. The callback is called
          // before the dialog closes and is not awaited.
          if (address.id !== null) onDelete?.(address.id);
          void pop();
        }}
      />,
      { label: 'Delete Address' },
    );
  return (
    <article
      aria-label={address.name}
      className={`address-item${isDefault ? ' address-item--default' : ''}`}
      data-default={isDefault || undefined}
    >
      <div className="address-item__name-row">
        <span className="address-item__name">{address.name}</span>
        {!hideButtons && (
          <button
            type="button"
            className="address-item__delete"
            aria-label="Delete address"
            onClick={(e) => {
              // Without this, opening the dialog would also count as a tap on whatever holds the
              // card.
              e.stopPropagation();
              showDeleteDialog();
            }}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      {addressLines(address).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed in their order
        <div key={i} className="address-item__line">
          {line}
        </div>
      ))}
      {!hideButtons && !isDefault && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the checkbox inside is the control; the row widens its target
        <div
          className="address-item__default-row"
          onClick={(e) => {
            // Stopped before the checkbox test below, so clicks on the box are kept inside the row
            // too.
            e.stopPropagation();
            // The checkbox reports through its own onChange; going on here would call
            // onMakeDefault twice for one click. The label's preventDefault serves the same end,
            // as it stops the browser from passing the click on to the box.
            if (e.target instanceof HTMLInputElement) return;
            onMakeDefault?.(true);
          }}
        >
          <input
            id={`default-${address.id}`}
            type="checkbox"
            checked={false}
            onChange={(e) => onMakeDefault?.(e.target.checked)}
          />
          <label htmlFor={`default-${address.id}`} onClick={(e) => e.preventDefault()}>
            Make Default Address
          </label>
        </div>
      )}
      {!hideButtons && (
        // biome-ignore lint/a11y/noStaticElementInteractions: stops the card's own tap under its buttons
        <div className="address-item__buttons" onClick={(e) => e.stopPropagation()}>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label={isSelected ? 'Selected' : 'Select'}
            fontSize={14}
            onPressed={isDefault || isSelected ? undefined : onSelect}
          />
          <PrimaryButtonOutline
            centered
            color={KitColors.brandPurple}
            label="Edit"
            borderWidth={1}
            onPressed={onEdit}
          />
        </div>
      )}
    </article>
  );
}

/**
 * Asks for confirmation. Close and Cancel pop the dialog themselves, but Delete only runs
 * onDelete, so the caller's function must also close it.
 */
function DeleteAddressDialog({ onDelete }: { onDelete: () => void }) {
  return (
    <div className="delete-address-dialog">
      <button
        type="button"
        className="delete-address-dialog__close"
        aria-label="Close"
        onClick={() => void pop()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <h2 className="delete-address-dialog__title">Delete Address</h2>
      <p className="delete-address-dialog__message">Are you sure you want to delete this address?</p>
      <div className="delete-address-dialog__buttons">
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          label="Delete"
          fontSize={14}
          onPressed={onDelete}
        />
        <PrimaryButtonOutline
          centered
          color={KitColors.brandPurple}
          label="Cancel"
          borderWidth={1}
          onPressed={() => void pop()}
        />
      </div>
    </div>
  );
}
