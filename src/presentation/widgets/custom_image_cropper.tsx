import { IonContent, IonPage } from '@ionic/react';
import Cropper from 'cropperjs';
import { useEffect, useRef } from 'react';
import type { PickedImage } from '../../platform/image_picker';
import { pop } from '../../utils/helpers';
import { type CropArea, cropImageFile } from '../../utils/image_cropper_util';
import './custom_image_cropper.css';

const MAX_ZOOM = 2;

// No fixed aspect ratio; the image zooms between its fitted size and twice that.
const template =
  '<cropper-canvas background>' +
  '<cropper-image scalable translatable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  '<cropper-selection initial-coverage="0.8" movable resizable>' +
  '<cropper-grid role="grid" bordered covered hidden></cropper-grid>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
  ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
    .map((d) => `<cropper-handle action="${d}-resize"></cropper-handle>`)
    .join('') +
  '</cropper-selection>' +
  '</cropper-canvas>';

interface CropView {
  /** The zoom scale and the crop area in fractions of the picture; null until both exist. */
  read(): { scale: number; area: CropArea } | null;
}

function mountCropView(img: HTMLImageElement): { view: CropView; destroy: () => void } {
  const cropper = new Cropper(img, { template });
  const image = cropper.getCropperImage();
  const selection = cropper.getCropperSelection();
  const canvas = cropper.getCropperCanvas();
  const grid = cropper.container.querySelector('cropper-grid') as HTMLElement | null;
  let picture: HTMLImageElement | null = null;
  let fittedWidth = 0;
  // The picture within the canvas, in the canvas's own coordinates.
  const pictureBox = () => {
    if (!picture || !canvas) return null;
    const pic = picture.getBoundingClientRect();
    const box = canvas.getBoundingClientRect();
    return { x: pic.left - box.left, y: pic.top - box.top, width: pic.width, height: pic.height };
  };
  void image?.$ready().then(
    (shown) => {
      // By now the picture has been fitted into the canvas: that is zoom 1.
      picture = shown;
      fittedWidth = shown.getBoundingClientRect().width;
      const pic = pictureBox();
      if (pic && selection) {
        selection.$change(
          pic.x + pic.width * 0.1,
          pic.y + pic.height * 0.1,
          pic.width * 0.8,
          pic.height * 0.8,
        );
      }
    },
    (err: unknown) => console.log(`The picture could not be shown: ${String(err)}`),
  );
  const zoomOf = ([a = 1, b = 0]: number[]) => Math.hypot(a, b);
  // A zoom past the bounds is refused (the first fit, before the picture is known, is not a zoom).
  const onTransform = (e: Event) => {
    if (!picture || fittedWidth === 0) return;
    const { matrix, oldMatrix } = (e as CustomEvent<{ matrix: number[]; oldMatrix: number[] }>).detail;
    const current = picture.getBoundingClientRect().width / fittedWidth;
    const next = current * (zoomOf(matrix) / zoomOf(oldMatrix));
    if (next > MAX_ZOOM + 1e-6 || next < 1 - 1e-6) e.preventDefault();
  };
  // The crop area stays on the picture.
  const onSelectionChange = (e: Event) => {
    const pic = pictureBox();
    if (!pic) return;
    const { x, y, width, height } = (
      e as CustomEvent<{ x: number; y: number; width: number; height: number }>
    ).detail;
    const slack = 0.5;
    const inside =
      x >= pic.x - slack &&
      y >= pic.y - slack &&
      x + width <= pic.x + pic.width + slack &&
      y + height <= pic.y + pic.height + slack;
    if (!inside) e.preventDefault();
  };
  // The grid shows only while the user drags.
  const showGrid = (shown: boolean) => () => {
    if (grid) grid.hidden = !shown;
  };
  const onStart = showGrid(true);
  const onEnd = showGrid(false);
  image?.addEventListener('transform', onTransform);
  selection?.addEventListener('change', onSelectionChange);
  canvas?.addEventListener('actionstart', onStart);
  canvas?.addEventListener('actionend', onEnd);

  const view: CropView = {
    read() {
      if (!picture || !selection || !canvas || fittedWidth === 0) return null;
      if (!(selection.width > 0 && selection.height > 0)) return null;
      const pic = picture.getBoundingClientRect();
      const box = canvas.getBoundingClientRect();
      if (!(pic.width > 0 && pic.height > 0)) return null;
      return {
        scale: pic.width / fittedWidth,
        area: {
          left: (box.left + selection.x - pic.left) / pic.width,
          top: (box.top + selection.y - pic.top) / pic.height,
          width: selection.width / pic.width,
          height: selection.height / pic.height,
        },
      };
    },
  };
  return {
    view,
    destroy: () => {
      image?.removeEventListener('transform', onTransform);
      selection?.removeEventListener('change', onSelectionChange);
      canvas?.removeEventListener('actionstart', onStart);
      canvas?.removeEventListener('actionend', onEnd);
      cropper.destroy();
    },
  };
}

export interface CustomImageCropperProps {
  image: PickedImage;
  /** Called with the cropped picture after the page has closed; null when cropping failed. */
  onCropped: (file: Blob | null) => void;
}

/**
 * The full-screen crop page. "Crop Image" closes it and hands over the crop; leaving it by the back
 * action hands over nothing. Either way the picker's copy of the picture is discarded.
 */
export function CustomImageCropper({ image, onCropped }: CustomImageCropperProps) {
  const imgRef = useRef<HTMLImageElement>(null);
  const viewRef = useRef<CropView | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    const img = imgRef.current;
    if (!img) return;
    const url = URL.createObjectURL(image.file);
    img.src = url;
    const mounted = mountCropView(img);
    viewRef.current = mounted.view;
    return () => {
      mounted.destroy();
      URL.revokeObjectURL(url);
      void image.discard();
    };
  }, [image]);

  const crop = async () => {
    const state = viewRef.current?.read();
    if (!state || busy.current) return;
    busy.current = true;
    let cropped: Blob | null = null;
    try {
      cropped = await cropImageFile(image.file, state.scale, state.area);
    } catch (err) {
      console.log(`The picture could not be cropped: ${String(err)}`);
    }
    await pop();
    onCropped(cropped);
  };

  return (
    <IonPage className="custom-image-cropper" data-testid="custom-image-cropper">
      <IonContent className="custom-image-cropper__content" scrollY={false}>
        <div className="custom-image-cropper__frame">
          <div className="custom-image-cropper__view">
            <img ref={imgRef} alt="Chosen for cropping" />
          </div>
          <div className="custom-image-cropper__actions">
            <button type="button" className="custom-image-cropper__button" onClick={() => void crop()}>
              Crop Image
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
