/*
 * Feeds short pieces of HTML to `sanitizeHtml` and compares the returned markup character for
 * character. The first table covers what is taken out, the next two cover CSS addresses hidden in
 * attribute values, and the last two tests cover what must survive. Since whole strings are
 * compared, each case also proves that the rest of its markup stays as written.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/env';
import { sanitizeHtml } from './html_sanitizer';

/**
 * Kept pictures get their `src` rewritten to the parsed URL, so the expected strings match only if
 * this host is already in normalised form, without a trailing slash.
 */
const api = settings.apiHost;

describe('sanitizeHtml', () => {
  // Each row holds the name put into the test title, the input and the exact output. The
  // look-alike host begins with the API host's own text, so comparing prefixes would let it
  // through; comparing origins does not.
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', `<img src="${api}/a.jpg" onerror="alert(1)">`, `<img src="${api}/a.jpg">`],
    ['a javascript: link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a style sheet', '<style>body{display:none}</style><p>Text</p>', '<p>Text</p>'],
    [
      'a form, keeping its inert content',
      '<form action="/logout"><button>Send</button></form>',
      '<button>Send</button>',
    ],
    ['a frame', '<iframe src="https://example.com"></iframe><p>x</p>', '<p>x</p>'],
    [
      'inline styles and classes, so no positioned layer',
      '<div style="position:fixed;inset:0;z-index:9999" class="ion-page"><p style="color:red">x</p></div>',
      '<div><p>x</p></div>',
    ],
    ['a picture from another host', '<img src="https://tracker.test/p.gif" alt="P">', '<img alt="P">'],
    ['a look-alike host', `<img src="${api}.tracker.test/p.gif" alt="P">`, '<img alt="P">'],
    ['a data picture', '<img src="data:image/gif;base64,R0lGODlh" alt="P">', '<img alt="P">'],
    [
      'other ways to load a picture',
      `<img src="${api}/a.jpg" srcset="https://tracker.test/a.jpg 2x"><table background="https://tracker.test/b.jpg"><tbody><tr><td>x</td></tr></tbody></table><svg><image href="https://tracker.test/c.svg"></image></svg>`,
      `<img src="${api}/a.jpg"><table><tbody><tr><td>x</td></tr></tbody></table><svg><image></image></svg>`,
    ],
    [
      'an image map, keeping the picture',
      `<img src="${api}/a.jpg" usemap="#m" alt="P"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://elsewhere.test/"></map>`,
      `<img src="${api}/a.jpg" alt="P">`,
    ],
    ['a dialog, keeping its content', '<dialog open><p>Prize</p></dialog>', '<p>Prize</p>'],
    [
      'popovers and what opens them',
      '<button popovertarget="p" popovertargetaction="show">Open</button><div popover="manual">Prize</div><button commandfor="p" command="show-popover">Show</button>',
      '<button>Open</button><div>Prize</div><button>Show</button>',
    ],
    [
      'ids, names and references to an id',
      '<div id="splash"><a name="top">x</a><label for="app-field">y</label><svg id="s"></svg></div>',
      '<div><a>x</a><label>y</label><svg></svg></div>',
    ],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The element stays and only the attribute goes, because the hook judges the value.
  it.each(['fill', 'stroke', 'mask', 'clip-path', 'marker-start', 'marker-mid', 'marker-end', 'filter'])(
    'drops an SVG %s that names an address, and keeps a plain one',
    (name) => {
      expect(sanitizeHtml(`<svg><rect ${name}="url(https://tracker.test/a.svg#p)"></rect></svg>`)).toBe(
        '<svg><rect></rect></svg>',
      );
      // Without this half, the test would also pass if the attribute were forbidden outright.
      expect(sanitizeHtml(`<svg><rect ${name}="none"></rect></svg>`)).toBe(
        `<svg><rect ${name}="none"></rect></svg>`,
      );
    },
  );

  // CSS escapes are decoded before the search: `\72 ` is hex 72, the letter r, and the space that
  // ends the escape is swallowed, which leaves `url(`.
  it.each([
    ['in capitals', 'URL(https://tracker.test/a.svg)'],
    ['after a colour', '#000 url(https://tracker.test/a.svg)'],
    ['with an escaped letter', 'u\\rl(https://tracker.test/a.svg)'],
    ['with a hex escape', 'u\\72 l(https://tracker.test/a.svg)'],
  ])('drops an address written %s, in any attribute', (_, value) => {
    // A `title` fetches nothing, yet it is dropped too: the check does not look at the attribute's
    // name.
    expect(sanitizeHtml(`<svg><rect fill="${value}"></rect></svg><p title="${value}">x</p>`)).toBe(
      '<svg><rect></rect></svg><p>x</p>',
    );
  });

  // The link keeps its foreign host because the origin check skips `a` elements.
  it('keeps headings, lists, the API host’s pictures and ordinary links', () => {
    const rich = `<h2>Title</h2><ol><li>One</li></ol><ul><li>Two</li></ul><p><img src="${api}/images/p.jpg" alt="P"><a href="https://a.test/guide">Guide</a><strong>b</strong><em>i</em></p>`;
    expect(sanitizeHtml(rich)).toBe(rich);
  });

  // The path is resolved against `Url.shared.web`, so this holds only while that address has the
  // API host's origin.
  it('reads a picture path as one of the API host', () => {
    expect(sanitizeHtml('<img src="/images/articles/p.jpg" alt="P">')).toBe(
      `<img src="${api}/images/articles/p.jpg" alt="P">`,
    );
  });
});
