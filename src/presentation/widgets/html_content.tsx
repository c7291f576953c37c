import { useLayoutEffect, useRef } from 'react';
import { sanitizedFragment } from './html_sanitizer';
import './html_content.css';

// Whatever a tap lands on, anything around it that would follow an address: a link (HTML or
// SVG), an image map's area or a picture that names a map.
const FOLLOWS = 'a, area, [href], [*|href], [usemap]';

function stayOnPage(event: Event) {
  // Links in a body are not followed.
  if (event.target instanceof Element && event.target.closest(FOLLOWS)) event.preventDefault();
}

/**
 * A body of HTML from the server, sanitised, at 14 pixels whatever the phone's text size. Its
 * links show but are not followed.
 */
export function HtmlContent({ html, className }: { html: string | null; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    el.replaceChildren(sanitizedFragment(html ?? ''));
    el.addEventListener('click', stayOnPage);
    return () => el.removeEventListener('click', stayOnPage);
  }, [html]);
  return <div ref={box} className={`html-content${className ? ` ${className}` : ''}`} />;
}
