import DOMPurify from 'dompurify';

// Server HTML (articles, entrepreneurs' stories) without scripts, event handlers or javascript:
// addresses; style sheets and forms go too, so a body can neither restyle nor navigate the app.
const CONFIG = { FORBID_TAGS: ['style', 'form'] };

/** The HTML as markup that is safe to insert. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, CONFIG);
}

/** The HTML as nodes that are safe to insert. */
export function sanitizedFragment(html: string): DocumentFragment {
  return (
    DOMPurify.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
  );
}
