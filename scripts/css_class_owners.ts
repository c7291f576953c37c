// Each class belongs to one stylesheet: the one whose rules lead with it. Another stylesheet may
// restyle that class only inside a block of its own (`.cart-line .primary-button`), never define it
// at its own top level, where it would follow the class wherever both sheets are loaded.

/** The class a selector leads with: its first class outside pseudo-class arguments, or null. */
export function leadingClass(selector: string): string | null {
  let text = selector.replace(/"[^"]*"|'[^']*'/g, '""');
  // :not(.x), :is(.x), :has(.x) test a class, they do not style it.
  let previous = '';
  while (previous !== text) {
    previous = text;
    text = text.replace(/\([^()]*\)/g, '');
  }
  const found = /\.(-?[_a-zA-Z][\w-]*)/.exec(text);
  return found ? found[1] : null;
}

/** The selectors of a stylesheet's rules, at-rule preludes and keyframe steps left out. */
export function selectors(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found: string[] = [];
  for (const match of text.matchAll(/([^{};]+)\{/g)) {
    const prelude = match[1].trim();
    if (prelude === '' || prelude.startsWith('@')) continue;
    for (const part of prelude.split(',')) found.push(part.trim());
  }
  return found;
}

/** Every class led with by more than one of the sheets, with the sheets, in name order. */
export function classesInTwoSheets(
  sheets: Record<string, string>,
): Array<{ name: string; sheets: string[] }> {
  const owners = new Map<string, Set<string>>();
  for (const [sheet, css] of Object.entries(sheets)) {
    for (const selector of selectors(css)) {
      const name = leadingClass(selector);
      if (name === null) continue;
      const set = owners.get(name) ?? new Set<string>();
      set.add(sheet);
      owners.set(name, set);
    }
  }
  return [...owners]
    .filter(([, set]) => set.size > 1)
    .map(([name, set]) => ({ name, sheets: [...set].sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
