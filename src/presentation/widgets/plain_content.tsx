import type { ReactNode } from 'react';
import './view_kit.css';

/**
 * A page's scrolling body, drawn as the toolkit's content element is (white, scrolling on its own)
 * without that element's set-up: the tap that shows the page does not wait for it.
 */
export function PlainContent({ children }: { children: ReactNode }) {
  return <div className="plain-content">{children}</div>;
}
