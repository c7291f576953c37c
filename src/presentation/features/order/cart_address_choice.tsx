// The cart's delivery-address sheet and its two dialogs.
import { IonIcon, IonSpinner } from '@ionic/react';
import { businessOutline, close, listOutline } from 'ionicons/icons';
import { Address } from '../../../domain/models/address';
import type { PostGPS } from '../../../domain/models/post_gps';
import type { Profile } from '../../../domain/models/profile/profile';
import { AddressProvider } from '../../../providers/address_provider';
import { readProvider } from '../../../providers/registry';
import { pop } from '../../../utils/helpers';
import { AddressItem } from '../../widgets/address_item';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { PrimaryButton } from '../../widgets/primary_button';
import { useResource } from '../../widgets/use_resource';
import './order.css';

export interface DeliveryAddressSheetProps {
  isDiaspora: boolean;
  onManage(): void;
  onBusinessAddress(): void;
  onAddGpsAddress(): void;
}

export function DeliveryAddressSheet({
  isDiaspora,
  onManage,
  onBusinessAddress,
  onAddGpsAddress,
}: DeliveryAddressSheetProps) {
  return (
    <div className="address-sheet">
      <h2 className="address-sheet__heading">Select your delivery address or location</h2>
      <button type="button" className="address-sheet__entry" onClick={onManage}>
        <IonIcon icon={listOutline} aria-hidden="true" />
        Manage Address
      </button>
      {!isDiaspora && (
        <button type="button" className="address-sheet__entry" onClick={onBusinessAddress}>
          <IonIcon icon={businessOutline} aria-hidden="true" />
          Use business address and details
        </button>
      )}
      <button type="button" className="address-sheet__entry" onClick={onAddGpsAddress}>
        <img src="assets/images/marker.png" alt="" width={20} height={20} />
        Add a GPS address and receipient
      </button>
    </div>
  );
}

function DialogTitle({ title }: { title: string }) {
  return (
    <div className="cart-dialog__title">
      <h2>{title}</h2>
      <button type="button" className="cart-dialog__close" aria-label="Close" onClick={() => void pop()}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

export function IncompleteProfileDialog({ onGoToProfile }: { onGoToProfile(): void }) {
  return (
    <div className="cart-dialog">
      <DialogTitle title="Incomplete Profile" />
      <p>Complete profile setup to use business address and details</p>
      <PrimaryButton
        compact={false}
        color={KitColors.brandPurple}
        label="Go to profile"
        fontSize={14}
        onPressed={onGoToProfile}
      />
    </div>
  );
}

/** The business address: the profile's name and phone at its verified GhanaPost GPS code. */
export function businessAddressOf(profile: Profile, record: PostGPS): Address {
  return new Address({
    firstName: '',
    lastName: '',
    name: profile.businessName ?? '',
    contactNumber: profile.businessPhone,
    digitalAddress: record.gpsName ?? '',
    profileId: profile.id ?? '',
    isDefault: 0,
    digitalAddressDetails: record,
  });
}

export interface BusinessAddressDialogProps {
  profile: Profile;
  /** The address built by an earlier opening, kept for the life of the cart screen. */
  cache: { current: Address | null };
  onSelect(address: Address): void;
}

/**
 * Verifies the profile's code once and shows the address built from it; a failed verification
 * says so, with a retry. An answer that comes after the dialog was closed is only kept for the
 * next opening; it closes nothing.
 */
export function BusinessAddressDialog({ profile, cache, onSelect }: BusinessAddressDialogProps) {
  // The cache outlives the dialog: an answer that comes after it closed serves the next opening.
  const { resource, reload } = useResource<Address>(
    async () => {
      if (cache.current) return cache.current;
      const record = await readProvider(AddressProvider).validateGhanaPostCode(profile.digitalAddress ?? '');
      if (!record) return null;
      cache.current ??= businessAddressOf(profile, record);
      return cache.current;
    },
    [cache, profile],
    { failedText: 'Could not verify the digital address code. Please try again.' },
  );
  const address = resource.kind === 'shown' ? resource.value : null;
  return (
    <div className="cart-dialog">
      <DialogTitle title="Use business address and details" />
      <LoadView
        resource={resource}
        skeleton={<IonSpinner aria-label="Verifying address" />}
        onRetry={() => void reload()}
      >
        {(shown) => <AddressItem address={shown} hideButtons />}
      </LoadView>
      <PrimaryButton
        compact={false}
        color={KitColors.brandPurple}
        label="Select Address"
        fontSize={14}
        onPressed={() => {
          void pop();
          if (address) onSelect(address);
        }}
      />
    </div>
  );
}
