import type { Address } from '../../../domain/models/address';
import { TitledPage } from '../../widgets/titled_page';

export interface AddressListScreenProps {
  selectedAddress?: Address | null;
  onAddressSelected?: (address: Address) => void;
  onAddressDeleted?: (id: number) => void;
}

// Placeholder until the address book is built.
export function AddressListScreen(_: AddressListScreenProps) {
  return <TitledPage title="Manage Address" testId="address-list-screen" />;
}
