import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Address } from '../../../domain/models/address';
import { AddressProvider } from '../../../providers/address_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import {
  enclosingPage,
  navigateAndReplace,
  navigateTo,
  pop,
  type RouteAware,
  routeObserver,
  showAlertDialog,
  showSnackBar,
  showToast,
} from '../../../utils/helpers';
import { AddressItem } from '../../widgets/address_item';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { PKCardSkeleton } from '../../widgets/pk_card_skeleton';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
import { AddAddressScreenv2 } from './screens';
import './address.css';

export interface AddressListScreenProps {
  /** The caller's current address: its card reads "Selected". */
  selectedAddress?: Address | null;
  /** Receives the picked address; also told of an address added from here. */
  onAddressSelected?: (address: Address) => void;
  onAddressDeleted?: (id: number) => void;
}

const ADD_FORM_DELAY_MS = 500;

/**
 * The selected profile's addresses ("Manage Address"), reloaded whenever the address holder
 * changes: pick, delete, make default, edit or add. Offline the stored copy shows; a load that
 * fails shows an error with a retry.
 */
export function AddressListScreen({
  selectedAddress,
  onAddressSelected,
  onAddressDeleted,
}: AddressListScreenProps) {
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  const provider = useProvider(AddressProvider);
  const pageRef = useRef<HTMLDivElement>(null);
  // The list drawn is the holder's own, which a deletion or a new default changes at once.
  const { resource, reload, refresh } = useResource<Address[]>(
    profile
      ? async () => {
          const list = await provider.getAddresses(profile);
          return provider.loadFailed ? null : list;
        }
      : null,
    [profile, provider],
    { failedText: 'Could not load your addresses.' },
  );

  // Loaded again, with the list left in place, each time the holder notifies (a deletion, a new
  // default) and when the page above this one is popped, which may have changed an address.
  useEffect(() => {
    const again = () => void refresh();
    provider.addListener(again);
    return () => provider.removeListener(again);
  }, [provider, refresh]);
  useEffect(() => {
    const page = enclosingPage(pageRef.current);
    if (!page) return;
    const subscriber: RouteAware = { didPush: () => {}, didPopNext: () => void refresh() };
    const observer = routeObserver();
    observer.subscribe(subscriber, page);
    return () => observer.unsubscribe(subscriber);
  }, [refresh]);

  // The form takes this screen's place half a second later; once, and not after the screen has gone.
  const addTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (addTimer.current) clearTimeout(addTimer.current);
    },
    [],
  );
  const goToAddAddressScreen = useCallback(() => {
    if (addTimer.current) return;
    addTimer.current = setTimeout(() => {
      navigateAndReplace(<AddAddressScreenv2 onAddressAdded={onAddressSelected} />);
    }, ADD_FORM_DELAY_MS);
  }, [onAddressSelected]);

  const isEmpty = resource.kind === 'shown' && provider.addresses.length === 0;
  useEffect(() => {
    if (isEmpty) goToAddAddressScreen();
  }, [isEmpty, goToAddAddressScreen]);

  const selectAddress = (index: number) => {
    const address = provider.addresses[index];
    void pop();
    showToast('Address selected successfully', { durationMs: 2000 });
    if (address) onAddressSelected?.(address);
  };

  const deleteAddress = async (id: number) => {
    let deleted: boolean;
    try {
      deleted = await provider.deleteAddress(id);
    } catch (err) {
      console.log(`Address not deleted: ${String(err)}`);
      return;
    }
    if (deleted) {
      onAddressDeleted?.(id);
      showSnackBar(pageRef, 'Address deleted successfully!');
    } else {
      showSnackBar(pageRef, 'Could not delete address. Please try again.');
    }
  };

  // The success text waits for the server's answer; a refusal says so.
  const makeDefault = (address: Address) => {
    void showAlertDialog('Make default address', 'Do you want to set this as your default address?', 'Yes', {
      positiveFunc: () => {
        if (address.id === null || !profile) return;
        provider.setAsDefaultAddress(address.id, String(profile.id)).then(
          (done) =>
            showSnackBar(
              pageRef,
              done ? 'Default address set successfully!' : 'Could not set default address. Please try again.',
            ),
          (err: unknown) => {
            console.log(`Default address not set: ${String(err)}`);
            showSnackBar(pageRef, 'Could not set default address. Please try again.');
          },
        );
      },
    });
  };

  return (
    <TitledPage title="Manage Address" testId="address-list-screen" pageRef={pageRef}>
      <div className="address-list__header">
        <h2 className="address-list__title">Your Addresses</h2>
        {provider.hasAddress && (
          <button type="button" className="address-list__add" onClick={goToAddAddressScreen}>
            Add Address
          </button>
        )}
      </div>
      <LoadView
        resource={resource}
        skeleton={
          <div role="status" aria-label="Loading addresses">
            <PKCardSkeleton showLines />
          </div>
        }
        onRetry={() => void reload()}
        retryLabel="Try again"
        empty={<NoAddressEmptyView onAdd={goToAddAddressScreen} />}
        isEmpty={() => provider.addresses.length === 0}
      >
        {() => (
          <ul className="address-list__items">
            {provider.addresses.map((address, index) => (
              <li key={address.id ?? `new-${index}`} onClick={() => selectAddress(index)}>
                <AddressItem
                  address={address}
                  hideButtons={false}
                  isSelected={selectedAddress?.id === address.id}
                  onSelect={() => selectAddress(index)}
                  onDelete={(id) => void deleteAddress(id)}
                  onMakeDefault={() => makeDefault(address)}
                  onEdit={() => navigateTo(<AddAddressScreenv2 address={address} />)}
                />
              </li>
            ))}
          </ul>
        )}
      </LoadView>
    </TitledPage>
  );
}

function NoAddressEmptyView({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="address-list__empty">
      <p>Your address book is empty</p>
      <PrimaryButtonOutline
        centered
        color={KitColors.brandPurple}
        label="Add recepient address"
        borderWidth={1}
        image={<img src="assets/images/marker.png" alt="" width={15} height={15} />}
        trailing={<IonIcon icon={chevronForward} aria-hidden="true" />}
        onPressed={onAdd}
      />
    </div>
  );
}
