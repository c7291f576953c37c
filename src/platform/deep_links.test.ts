/*
 * Checks who receives a link from BrowserDeepLinks: the opening address goes once to the first
 * handlers, later ones to the newest, and text that is no address to the error callback.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeepLinks, type DeepLink } from './deep_links';

function record() {
  const seen: string[] = [];
  // The tag tells which registration got the link; a null link would be recorded as "first
  // undefined".
  const handler = (tag: string) => (link: DeepLink | null) =>
    seen.push(`${tag} ${link?.url.searchParams.get('productId')}`);
  const onError = (error: Error) => seen.push(`error ${error.message}`);
  return { seen, handler, onError };
}

describe('browser deep links', () => {
  // The inner link is encoded so that its & signs do not split it into parameters of the outer
  // address.
  it.each([
    ['its own query', 'https://app.test/?type=Product&productId=15&price=2'],
    [
      'a full link in "link"',
      `https://app.test/?link=${encodeURIComponent('https://x.test/p?type=Product&productId=15&price=2')}`,
    ],
  ])('hands the link the page opened with, in %s, to the first handlers only', (_name, href) => {
    const links = new BrowserDeepLinks({ href });
    const { seen, handler, onError } = record();
    links.onLink(handler('first'), onError);
    links.onLink(handler('second'), onError);
    expect(seen).toEqual(['first 15']);
  });

  it('sends later links to the newest handlers and reports what is no link', () => {
    // This address has no query, so registering the handlers records nothing.
    const links = new BrowserDeepLinks({ href: 'https://app.test/' });
    const { seen, handler, onError } = record();
    links.onLink(handler('first'), onError);
    links.onLink(handler('second'), onError);
    links.deliver('https://x.test/p?type=Product&productId=7');
    links.deliver('not a link');
    expect(seen).toEqual(['second 7', 'error Not a link: not a link']);
  });
});
