import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html_sanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="a.jpg" onerror="alert(1)">', '<img src="a.jpg">'],
    ['a javascript: link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a style sheet', '<style>body{display:none}</style><p>Text</p>', '<p>Text</p>'],
    [
      'a form, keeping its inert content',
      '<form action="/logout"><button>Send</button></form>',
      '<button>Send</button>',
    ],
    ['a frame', '<iframe src="https://example.com"></iframe><p>x</p>', '<p>x</p>'],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps headings, lists, pictures and ordinary links', () => {
    const rich =
      '<h2>Title</h2><ol><li>One</li></ol><ul><li>Two</li></ul><p><img src="https://a.test/p.jpg" alt="P"><a href="https://a.test/guide">Guide</a><strong>b</strong><em>i</em></p>';
    expect(sanitizeHtml(rich)).toBe(rich);
  });
});
