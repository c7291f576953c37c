import { base64Of } from '../../../../platform/base64';
import { imagePicker } from '../../../../platform/image_picker';
import { FileCompressorUtil } from '../../../../utils/file_compressor_util';
import { navigateTo, showToast } from '../../../../utils/helpers';
import { CustomImageCropper } from '../../../widgets/screens';

/**
 * The gallery, then the crop page; `onCropped` gets the crop. A cancelled pick does nothing; a
 * picker failure is printed and goes no further.
 */
export async function pickCroppedImage(onCropped: (file: Blob) => void): Promise<void> {
  try {
    const picked = await imagePicker().pickImage();
    if (!picked) return;
    navigateTo(
      <CustomImageCropper
        image={picked}
        onCropped={(file) => {
          if (!file) {
            showToast('Could not crop image. Please try again', { durationMs: 2000 });
            return;
          }
          onCropped(file);
        }}
      />,
    );
  } catch (err) {
    console.log(`No picture was picked: ${String(err)}`);
  }
}

/** A picture as Base64 of its JPEG bytes at the given quality; rejects when it cannot be encoded. */
export async function jpegBase64(file: Blob, quality = 70): Promise<string> {
  const bytes = await FileCompressorUtil.compressFile(file, { quality });
  if (!bytes) throw new Error('The picture could not be encoded');
  return base64Of(bytes);
}
