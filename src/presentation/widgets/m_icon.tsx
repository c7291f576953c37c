import type { CSSProperties } from 'react';
import './view_kit.css';

// The ionicon's own classes, which the icon element would style, drawn inside the picture instead.
const ionicon = "class='ionicon'>";
const drawn =
  "class='ionicon' fill='black' stroke='black'><style>.ionicon-fill-none{fill:none}" +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.replace(ionicon, drawn).replaceAll('"', "'").replaceAll('#', '%23');
    mask = `url("${svg}")`;
    masks.set(icon, mask);
  }
  return mask;
}

export interface MIconProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  className?: string;
}

/**
 * An ionicon in the current text colour at the font size, drawn as a mask: no icon element, so the
 * views of the first screen start without the icon element's code and work. Decorative: hidden from
 * assistive technology.
 */
export function MIcon({ icon, className }: MIconProps) {
  const mask = maskOf(icon);
  const style: CSSProperties = { maskImage: mask, WebkitMaskImage: mask };
  return <span className={className ? `m-icon ${className}` : 'm-icon'} style={style} aria-hidden="true" />;
}
