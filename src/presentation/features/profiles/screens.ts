import { lazyScreen } from '../../lazy_screen';

export const CreateProfileSelectionScreen = lazyScreen(() =>
  import('./create_profile_selection_screen').then((m) => m.CreateProfileSelectionScreen),
);
