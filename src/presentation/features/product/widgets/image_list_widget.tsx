/*
 * Shows the product's pictures as square tiles and takes a new one from the gallery through the
 * crop page into the uploads object. That object owns the slots and decides whether another
 * picture may be added; this widget draws them and passes on additions, replacements and deletions
 * by slot key. A separate function compresses a cropped picture and stores it, completing with the
 * text the store call returns.
 */
import { IonIcon } from '@ionic/react';
import { camera, trash } from 'ionicons/icons';
import { useState } from 'react';
import { AdFactory } from '../../../../data/factories/ad/ad_factory';
import { base64Of } from '../../../../platform/base64';
import { imagePicker } from '../../../../platform/image_picker';
import { useNotifier } from '../../../../providers/use_notifier';
import { FileCompressorUtil } from '../../../../utils/file_compressor_util';
import * as helpers from '../../../../utils/helpers';
import { Loader } from '../../../widgets/loader';
import { CustomImageCropper } from '../../../widgets/screens';
import type { ProductImageUploads } from '../product_image_uploads';

/** A cropped picture as JPEG of quality 70, sent as Base64; completes with its address. */
export async function uploadProductImage(file: Blob): Promise<string> {
  const bytes = await FileCompressorUtil.compressFile(file, { quality: 70 });
  // Turns a missing result into a rejected promise, so the caller never receives an address for a
  // picture that was not stored.
  if (!bytes) throw new Error('The picture could not be encoded');
  return new AdFactory().storeImage({ image: base64Of(bytes) });
}

/** Two tiles to a row: half the screen's width less 40. */
const tileSize = () => Math.max(96, Math.floor(window.innerWidth / 2 - 40));

/** The editor's pictures: an add tile while there are fewer than 5, then one tile per picture. */
export function ImageListWidget({ uploads }: { uploads: ProductImageUploads }) {
  // The slots live outside React state, so the widget has to subscribe to see uploads start,
  // finish or disappear.
  useNotifier(uploads);
  // Measured once on mounting, so a later change of window width does not resize the tiles. A
  // width of 390 gives 155, and a width of 250 would give 85 but is raised to 96.
  const [size] = useState(tileSize);

  // One pick: the gallery, then the crop page; `replaceKey` names the picture it replaces.
  const getImage = async (replaceKey?: number) => {
    try {
      const picked = await imagePicker().pickImage();
      // Leaving the gallery without a picture ends the attempt without a message.
      if (!picked) return;
      helpers.navigateTo(
        <CustomImageCropper
          image={picked}
          onCropped={(file) => {
            // Runs later, from the crop page, and therefore outside the try block around the
            // picking.
            if (!file) {
              helpers.showToast('Could not crop image. Please try again', { durationMs: 2000 });
              return;
            }
            // Without a key this adds a picture; with the key of a tapped tile it names the one to
            // replace.
            uploads.add(file, replaceKey);
          }}
        />,
      );
    } catch (err) {
      console.log(`No picture was picked: ${String(err)}`);
    }
  };

  const box = { width: size, height: size };
  return (
    <div className="image-list-widget">
      {uploads.canAdd && (
        <button type="button" className="image-list-widget__add" style={box} onClick={() => void getImage()}>
          <IonIcon icon={camera} aria-hidden="true" />
          <span>Product/Service Image</span>
        </button>
      )}
      {uploads.slots.map((slot, i) => (
        <div
          key={slot.key}
          className={`image-list-widget__tile${slot.uploading ? ' image-list-widget__tile--loading' : ''}`}
          style={box}
          data-testid="product-image-tile"
        >
          <button
            type="button"
            className="image-list-widget__picture"
            aria-label={`Replace image ${i + 1}`}
            onClick={() => void getImage(slot.key)}
          >
            {slot.address !== '' && <img src={slot.address} alt={`Product view ${i + 1}`} />}
          </button>
          {slot.uploading && (
            <div className="image-list-widget__loader">
              <Loader text="" />
            </div>
          )}
          <button
            type="button"
            className="image-list-widget__delete"
            aria-label={`Delete image ${i + 1}`}
            onClick={() => uploads.remove(slot.key)}
          >
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}
