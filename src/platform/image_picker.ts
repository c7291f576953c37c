import { Capacitor } from '@capacitor/core';

/** A picture the user chose, until it is discarded. */
export interface PickedImage {
  file: Blob;
  /** Removes the picker's temporary copy (never the picture in the gallery). */
  discard(): Promise<void>;
}

/** One picture from the photo gallery; null when the user chose none. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

const keep = async () => {};

/** Browsers: a file input for one picture; closing the chooser without a file gives null. */
export const browserImagePicker = {
  pickImage() {
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: Blob | null) => {
        input.remove();
        resolve(file ? { file, discard: keep } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies ImagePicker;

// The camera plugin's answer when the user closes the gallery.
const cancelled = /cancel/i;

/** Phones: the gallery through the Capacitor camera plugin, at full size and quality. */
export const capacitorImagePicker = {
  async pickImage() {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
    } catch (err) {
      if (cancelled.test(String(err))) return null;
      throw err;
    }
    if (!photo.webPath) return null;
    const file = await (await fetch(photo.webPath)).blob();
    const path = photo.path;
    return {
      file,
      discard: async () => {
        // Only the plugin's copy in the app's own cache or temporary folder is removed.
        if (!path || !/\/(cache|tmp)\//i.test(path)) return;
        const { Filesystem } = await import('@capacitor/filesystem');
        await Filesystem.deleteFile({ path }).catch(() => {});
      },
    };
  },
} satisfies ImagePicker;

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? capacitorImagePicker : browserImagePicker;
  return current;
}

/** Tests swap the picker; null goes back to the platform's own. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next;
}
