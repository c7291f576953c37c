// Skeleton shapes shimmer: a pale band sweeps each shape from left to right once a second through
// a sine ease-in-out, the band's centre going from one shape-width before it to two after its
// start. The sweep is a CSS transform animation that the compositor runs, so a screen full of
// placeholders leaves the main thread free for the data they wait for.

/** The class names of a skeleton shape; a circle is rounded. */
export function skeletonShape(isCircle = false): string {
  return isCircle ? 'skeleton-shape skeleton-shape--circle' : 'skeleton-shape';
}
