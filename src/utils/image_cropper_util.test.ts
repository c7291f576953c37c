/*
 * Checks the pure size arithmetic behind cropping, which needs no canvas or real picture.
 */
import { describe, expect, it } from 'vitest';
import { cropPixels, preferredSampleSize, sampledSize } from './image_cropper_util';

describe('sampling and cropping sizes', () => {
  // The longer side sets the scale: 3000x4000 for 1000 is scaled by 0.25 to 750x1000. A smaller
  // picture is not enlarged.
  it.each([
    [4000, 3000, 2000, { width: 2000, height: 1500 }],
    [3000, 4000, 1000, { width: 750, height: 1000 }],
    [800, 600, 2000, { width: 800, height: 600 }],
  ])('%ix%i sampled for %i', (w, h, preferred, size) => {
    expect(sampledSize(w, h, preferred)).toEqual(size);
  });

  it('a zoom of 2 halves the preferred size; none keeps 2000', () => {
    expect([preferredSampleSize(1), preferredSampleSize(2), preferredSampleSize(0)]).toEqual([
      2000, 1000, 2000,
    ]);
  });

  it('an area reaching past the picture is cut at its edges and keeps a pixel', () => {
    // Left 0.5 gives x 500, so the 800 pixels asked for are cut to the 500 that remain.
    expect(cropPixels({ left: 0.5, top: -0.2, width: 0.8, height: 0.5 }, 1000, 800)).toEqual({
      x: 500,
      y: 0,
      width: 500,
      height: 400,
    });
    // An edge of 1 would land on pixel 10, outside the picture, so it moves back to 9.
    expect(cropPixels({ left: 1, top: 1, width: 0, height: 0 }, 10, 10)).toEqual({
      x: 9,
      y: 9,
      width: 1,
      height: 1,
    });
  });
});
