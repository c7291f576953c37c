// No class is defined in two stylesheets of the app, and the reading of a sheet that decides it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { classesInTwoSheets, leadingClass, selectors } from './css_class_owners';

/**
 * Keys are paths, not bare file names: parentPath is the folder that holds the entry, so two
 * sheets of the same name in different folders stay apart.
 */
function sheetsUnder(dir: string): Record<string, string> {
  const sheets: Record<string, string> = {};
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.css')) {
      const path = join(entry.parentPath, entry.name);
      sheets[path] = readFileSync(path, 'utf8');
    }
  }
  return sheets;
}

describe('class owners', () => {
  it('no class is defined in two of the stylesheets', () => {
    const sheets = sheetsUnder('src');
    // The splash's own sheet in the page counts too.
    const page = readFileSync('index.html', 'utf8');
    // All style blocks of the page join into one sheet, so a class repeated between them does not
    // count as having two owners.
    sheets['index.html'] = [...page.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
    // The page is one key already, so more than one proves that the walk found stylesheets; an
    // empty walk could otherwise pass.
    expect(Object.keys(sheets).length).toBeGreaterThan(1);
    expect(classesInTwoSheets(sheets)).toEqual([]);
  });

  // Quoted text and parenthesised arguments are dropped before the search: .pdf is not taken for a
  // class, and .plain inside :not() gives way to .sheet.
  it.each([
    ['.order-item', 'order-item'],
    ['.order-item__row > img', 'order-item__row'],
    ['.supplier-tabs ion-segment-button', 'supplier-tabs'],
    ['ion-item.address-item:hover', 'address-item'],
    ['.cart-line .primary-button', 'cart-line'],
    ['ion-content:not(.plain) .sheet', 'sheet'],
    ['a[href$=".pdf"]', null],
    ['ion-toolbar', null],
  ])('%s is led by %s', (selector, name) => {
    expect(leadingClass(selector)).toBe(name);
  });

  it('reads the selectors of rules, inside media queries too, and skips comments and keyframes', () => {
    const css = `/* .old { } */
.a, .b > .c { color: red; }
@media (min-width: 600px) { .d { margin: 0; } }
@keyframes spin { from { opacity: 0; } to { opacity: 1; } }
.e { mask: url("/img/m.png") center; }`;
    // The steps from and to do come back; having no dot, they give leadingClass null and never
    // gain an owner.
    expect(selectors(css)).toEqual(['.a', '.b > .c', '.d', 'from', 'to', '.e']);
  });

  it('names a class led with in two sheets, not one restyled inside another block', () => {
    const found = classesInTwoSheets({
      'home.css': '.order-item { display: flex; }\n.home .primary-button { width: 100%; }',
      'orders.css': '.order-item { border: 1px solid; }\n.order-item__row { gap: 12px; }',
      'kit.css': '.primary-button { color: white; }\n.primary-button:disabled { opacity: 0.5; }',
    });
    // The rule .home .primary-button counts for home, which leaves kit.css the one owner of
    // primary-button.
    expect(found).toEqual([{ name: 'order-item', sheets: ['home.css', 'orders.css'] }]);
  });
});
