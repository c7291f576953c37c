import { createElement } from 'react';
import './view_kit.css';

const PREFIX = 'data:image/svg+xml;utf8,';
const SHAPE_TAGS = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
// The picture's attributes that draw it; React names them in camel case, and `class` as `className`.
const ATTRIBUTES = new Set(
  (
    'viewBox class d cx cy r rx ry x y x1 y1 x2 y2 points width height transform fill stroke ' +
    'fill-rule clip-rule stroke-width stroke-linecap stroke-linejoin stroke-miterlimit'
  ).split(' '),
);

type Props = Record<string, string>;
export interface IconPicture {
  svg: Props;
  shapes: { tag: string; props: Props }[];
}

function attributes(source: string): Props {
  const props: Props = {};
  for (const m of source.matchAll(/([\w:-]+)='([^']*)'/g)) {
    if (!ATTRIBUTES.has(m[1])) continue;
    const name =
      m[1] === 'class' ? 'className' : m[1].replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    props[name] = m[2];
  }
  return props;
}

const pictures = new Map<string, IconPicture | null>();

/**
 * The icon's SVG as plain shapes: its outer element's and each shape's drawing attributes. Null for
 * a value that is not such a picture; anything else in it (other elements, handlers, links) is left out.
 */
export function iconPicture(icon: string): IconPicture | null {
  let picture = pictures.get(icon);
  if (picture === undefined) {
    picture = null;
    const svg = icon.startsWith(PREFIX) ? icon.slice(PREFIX.length) : '';
    const outer = /^<svg(\s[^<>]*)?>([\s\S]*)<\/svg>$/.exec(svg);
    if (outer) {
      picture = { svg: attributes(outer[1] ?? ''), shapes: [] };
      for (const m of outer[2].matchAll(/<(\w+)(\s[^<>]*?)?\/?>/g)) {
        if (SHAPE_TAGS.has(m[1])) picture.shapes.push({ tag: m[1], props: attributes(m[2] ?? '') });
      }
    }
    pictures.set(icon, picture);
  }
  return picture;
}

export interface MIconProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  className?: string;
  /** The slot of the element it sits in (`start`, `end`); "icon-only" in a bar's button, sized as that button's icons. */
  slot?: string;
}

/**
 * An ionicon in the current text colour at the font size, drawn as inline SVG: no icon element,
 * so the views of the first screen start without the icon element's code, and no picture document
 * per icon, which costs the browser far more to set up than a few shapes in the page.
 * Decorative: hidden from assistive technology.
 */
export function MIcon({ icon, className, slot }: MIconProps) {
  const picture = iconPicture(icon);
  return (
    <span className={className ? `m-icon ${className}` : 'm-icon'} slot={slot} aria-hidden="true">
      {picture && (
        <svg {...picture.svg} aria-hidden="true" focusable="false">
          {picture.shapes.map(({ tag, props }, i) => createElement(tag, { key: i, ...props }))}
        </svg>
      )}
    </span>
  );
}
