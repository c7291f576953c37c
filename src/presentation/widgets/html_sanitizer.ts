import DOMPurify from 'dompurify';
import { settings } from '../../config/env';
import { Url } from '../../config/url';

// Server HTML (articles, entrepreneurs' stories) without scripts, event handlers or javascript:
// addresses; style sheets and forms go too, so a body can neither restyle nor navigate the app.
// Inline styles and classes go as well: a body cannot lay a positioned layer over the screen,
// nor borrow one of the app's own classes for it. Pictures load only from the API's hosts.
const CONFIG = {
  FORBID_TAGS: ['style', 'form'],
  FORBID_ATTR: ['style', 'class', 'srcset', 'background', 'poster'],
};

// Attributes that make the browser fetch something; on links they are only followed on a tap.
const LOADING_ATTRIBUTES = ['src', 'href', 'xlink:href'];
const LINKS = new Set(['a', 'area']);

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
purify.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element) || LINKS.has(node.localName)) return;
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
