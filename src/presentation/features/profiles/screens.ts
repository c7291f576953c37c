/*
 * Wraps the profile screens so that their modules load through `import()` instead of static
 * imports. Screens that open one another import the wrappers from here: the supplier page opens
 * verification, and verification leads back to the supplier page, without either module importing
 * the other directly.
 */
import { lazyScreen } from '../../lazy_screen';

export const CreateProfileSelectionScreen = lazyScreen(() =>
  import('./create_profile_selection_screen').then((m) => m.CreateProfileSelectionScreen),
);
/**
 * `lazyScreen` is given the component itself, so `then` picks the named export out of the loaded
 * module; renaming the export means changing it here too.
 */
export const SupplierProfileDetailsScreen = lazyScreen(() =>
  import('./supplier_profile_details_screen').then((m) => m.SupplierProfileDetailsScreen),
);
export const BuyerProfileDetailsScreen = lazyScreen(() =>
  import('./buyer_profile_details_screen').then((m) => m.BuyerProfileDetailsScreen),
);
export const ProfileVerificationScreen = lazyScreen(() =>
  import('./profile_verification_screen').then((m) => m.ProfileVerificationScreen),
);
export const CreateBuyerProfileScreen = lazyScreen(() =>
  import('./create_buyer_profile_screen').then((m) => m.CreateBuyerProfileScreen),
);
export const CreateSupplierProfileScreen = lazyScreen(() =>
  import('./create_supplier_profile_screen').then((m) => m.CreateSupplierProfileScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('./edit_profile_screen').then((m) => m.EditProfileScreen),
);
export const EditProfileAboutScreen = lazyScreen(() =>
  import('./edit_profile_about_screen').then((m) => m.EditProfileAboutScreen),
);
export const EditDiasporaBuyserProfile = lazyScreen(() =>
  import('./edit_diaspora_buyser_profile').then((m) => m.EditDiasporaBuyserProfile),
);
