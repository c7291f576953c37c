import type { Address } from '../../../domain/models/address';
import { TitledPage } from '../../widgets/titled_page';

export interface AddAddressScreenv2Props {
  address?: Address | null;
  onAddressAdded?: (address: Address) => void;
}

// Placeholder until the address form is built.
export function AddAddressScreenv2(_: AddAddressScreenv2Props) {
  return <TitledPage title="Add a new address" testId="add-address-screen" />;
}
