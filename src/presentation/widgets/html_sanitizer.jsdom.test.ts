import { describe, expect, it } from 'vitest';
import { settings } from '../../config/env';
import { sanitizeHtml } from './html_sanitizer';

const api = settings.apiHost;

describe('sanitizeHtml', () => {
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
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps headings, lists, the API host’s pictures and ordinary links', () => {
    const rich = `<h2>Title</h2><ol><li>One</li></ol><ul><li>Two</li></ul><p><img src="${api}/images/p.jpg" alt="P"><a href="https://a.test/guide">Guide</a><strong>b</strong><em>i</em></p>`;
    expect(sanitizeHtml(rich)).toBe(rich);
  });

  it('reads a picture path as one of the API host', () => {
    expect(sanitizeHtml('<img src="/images/articles/p.jpg" alt="P">')).toBe(
      `<img src="${api}/images/articles/p.jpg" alt="P">`,
    );
  });
});
