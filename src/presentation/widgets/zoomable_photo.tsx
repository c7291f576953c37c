/*
 * Shows one photo with a close button that pops the page. A tap on the photo flips a single flag,
 * and the flag only adds or removes a class, so how the zoomed photo looks is decided in the
 * stylesheet.
 */
import { useState } from 'react';
import * as helpers from '../../utils/helpers';
import './zoomable_photo.css';

/** A photo to look at closely: a tap zooms in and out, fingers pinch and pan. */
export function ZoomablePhoto({ url }: { url: string }) {
  // Starts unzoomed at each mount.
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className="zoomable-photo">
      <button
        type="button"
        className="zoomable-photo__close"
        aria-label="Close"
        onClick={() => void helpers.pop()}
      >
        ×
      </button>
      <div className="zoomable-photo__area" data-handles-tap>
        <img
          src={url}
          alt="Zoomed product"
          className={`zoomable-photo__img${zoomed ? ' zoomable-photo__img--zoomed' : ''}`}
          onClick={() => setZoomed((z) => !z)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') setZoomed((z) => !z);
          }}
        />
      </div>
    </div>
  );
}
