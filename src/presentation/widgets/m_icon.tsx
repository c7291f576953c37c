import { useCallback } from 'react';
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

const SVG_NS = 'http://www.w3.org/2000/svg';
// React's camel-case names of the drawing attributes, back to the names the picture has.
const attributeName = (prop: string) =>
  prop === 'className'
    ? 'class'
    : prop === 'viewBox'
      ? prop
      : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function element(tag: string, props: Props): SVGElement {
  const el = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(props)) el.setAttribute(attributeName(name), value);
  return el;
}

const drawn = new Map<IconPicture, SVGSVGElement>();

/** The picture's SVG element, made once; each icon shows a copy of it. */
function pictureElement(picture: IconPicture): SVGSVGElement {
  let svg = drawn.get(picture);
  if (!svg) {
    svg = element('svg', { ...picture.svg, ariaHidden: 'true', focusable: 'false' }) as SVGSVGElement;
    for (const { tag, props } of picture.shapes) svg.appendChild(element(tag, props));
    drawn.set(picture, svg);
  }
  return svg;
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
 * per icon, which costs the browser far more to set up than a few shapes in the page. The shapes
 * are a copy of the icon's element made once, not elements of their own for React to make.
 * Decorative: hidden from assistive technology.
 */
export function MIcon({ icon, className, slot }: MIconProps) {
  const fill = useCallback(
    (box: HTMLSpanElement | null) => {
      if (!box) return;
      const picture = iconPicture(icon);
      if (picture) box.replaceChildren(pictureElement(picture).cloneNode(true));
      else box.replaceChildren();
    },
    [icon],
  );
  return (
    <span
      ref={fill}
      className={className ? `m-icon ${className}` : 'm-icon'}
      slot={slot}
      aria-hidden="true"
    />
  );
}
