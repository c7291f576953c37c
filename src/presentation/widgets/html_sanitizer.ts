import DOMPurify from 'dompurify';
import { settings } from '../../config/env';
import { Url } from '../../config/url';

// Server HTML (articles, entrepreneurs' stories) without scripts, event handlers or javascript:
// addresses; style sheets and forms go too, so a body can neither restyle nor navigate the app.
// Inline styles and classes go as well: a body cannot lay a positioned layer over the screen,
// nor borrow one of the app's own classes for it. Image maps (their areas are links on a picture),
// dialogs and popovers go, and so do ids and names, which would take the app's own rules for an
// id, and every attribute that points at another element by its id. Pictures load only from the
// API's hosts.
const CONFIG = {
  FORBID_TAGS: ['style', 'form', 'map', 'area', 'dialog'],
  FORBID_ATTR: [
    'style',
    'class',
    'srcset',
    'background',
    'poster',
    'id',
    'name',
    'usemap',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'commandfor',
    'command',
    'for',
  ],
};

// Attributes that make the browser fetch something; on links they are only followed on a tap.
const LOADING_ATTRIBUTES = ['src', 'href', 'xlink:href'];

/** Whether CSS would read an address in the value: "url(", also written with CSS escapes. */
function holdsCssUrl(value: string): boolean {
  const unescaped = value.replace(/\\(?:([0-9a-f]{1,6})\s?|(.))/gis, (_, hex?: string, char?: string) => {
    if (!hex) return char ?? '';
    const code = Number.parseInt(hex, 16);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
  });
  return /url\(/i.test(unescaped);
}

function apiOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const host of [settings.apiHost, settings.apiTestHost]) {
    try {
      origins.add(new URL(host).origin);
    } catch {
      // A host that is not an address serves no pictures.
    }
  }
  return origins;
}

/** The picture's absolute address on one of the API's hosts, or null for any other. */
function ownPicture(value: string, origins: Set<string>, base: string): string | null {
  try {
    const url = new URL(value, base);
    return (url.protocol === 'https:' || url.protocol === 'http:') && origins.has(url.origin)
      ? url.href
      : null;
  } catch {
    return null;
  }
}

const purify = DOMPurify(window);
// SVG paints, masks, clip paths, markers, filters and cursors fetch the address they name.
purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (holdsCssUrl(data.attrValue)) data.keepAttr = false;
});
purify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || node.localName === 'a') return;
  const origins = apiOrigins();
  const base = `${Url.shared.web}/`;
  for (const name of LOADING_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const own = ownPicture(value, origins, base);
    if (own) node.setAttribute(name, own);
    else node.removeAttribute(name);
  }
});

/** The HTML as markup that is safe to insert. */
export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, CONFIG);
}

/** The HTML as nodes that are safe to insert. */
export function sanitizedFragment(html: string): DocumentFragment {
  return purify.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
