import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Address } from '../../../domain/models/address';
import { AddressProvider } from '../../../providers/address_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { pop } from '../../../utils/helpers';
import { AddressItem } from '../../widgets/address_item';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';

export interface AddressListScreenProps {
  selectedAddress?: Address | null;
  onAddressSelected?: (address: Address) => void;
  onAddressDeleted?: (id: number) => void;
}

// Placeholder until the address book is built: the profile's addresses, each to pick.
export function AddressListScreen({ selectedAddress, onAddressSelected }: AddressListScreenProps) {
  const [addresses, setAddresses] = useState<Address[] | null>(null);
  useEffect(() => {
    const profile = readProvider(ProfileProvider).selectedProfile;
    if (!profile) {
      setAddresses([]);
      return;
    }
    void readProvider(AddressProvider)
      .getAddresses(profile)
      .then((list) => setAddresses([...list]));
  }, []);
  return (
    <TitledPage title="Manage Address" testId="address-list-screen">
      {addresses === null && <IonSpinner aria-label="Loading addresses" />}
      {addresses?.map((address) => (
        <article key={address.id} aria-label={address.name} style={{ marginBottom: 16 }}>
          <AddressItem address={address} hideButtons />
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label={address.id === selectedAddress?.id ? 'Selected' : 'Select'}
            fontSize={14}
            onPressed={
              address.id === selectedAddress?.id
                ? undefined
                : () => {
                    void pop();
                    onAddressSelected?.(address);
                  }
            }
          />
        </article>
      ))}
    </TitledPage>
  );
}
