/*
 * Defers loading each address screen's module to a dynamic import handed to lazyScreen.
 */
import { lazyScreen } from '../../lazy_screen';

export const AddressListScreen = lazyScreen(() =>
  import('./address_list_screen').then((m) => m.AddressListScreen),
);
export const AddAddressScreenv2 = lazyScreen(() =>
  import('./add_address_screen_v2').then((m) => m.AddAddressScreenv2),
);
