import { lazyScreen } from '../lazy_screen';

/** The shared crop page; cropperjs loads with it. */
export const CustomImageCropper = lazyScreen(() =>
  import('./custom_image_cropper').then((m) => m.CustomImageCropper),
);
