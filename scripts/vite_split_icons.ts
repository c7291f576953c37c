// Build plugin: each icon of `ionicons/icons` in a module of its own.
//
// The package keeps all its icons in one module, and a module never spans chunks: every icon a
// screen names would land in the chunk holding that module (the entry chunk, as the first screen
// uses icons too). Here the app's imports name one small module per icon, made from the package's
// own value, so an icon loads with the chunks that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const VIRTUAL = 'virtual:ionicon/';
const PREFIX = '\0ionicon:';

/** The package's icon values, by name. */
export function iconValues(source: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const m of source.matchAll(/^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    values.set(m[1], m[2]);
  }
  return values;
}

/** The app's imports from `ionicons/icons`, one module per icon. Null when there is none. */
export function splitIconImports(code: string): string | null {
  let changed = false;
  const out = code.replace(/^import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';?$/gm, (_, list: string) => {
    changed = true;
    return list
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '')
      .map((spec) => `import { ${spec} } from '${VIRTUAL}${spec.split(/\s+as\s+/)[0]}';`)
      .join(' ');
  });
  return changed ? out : null;
}

export function splitIcons(): Plugin {
  const file = createRequire(import.meta.url)
    .resolve('ionicons/icons')
    .replace(/\.js$/, '.mjs');
  let values = new Map<string, string>();
  return {
    name: 'split-icons',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      values = iconValues(readFileSync(file, 'utf8'));
      if (values.size < 1000) this.error(`Only ${values.size} icons found in ${file}`);
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? PREFIX + id.slice(VIRTUAL.length) : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const value = values.get(name);
      if (value === undefined) this.error(`No icon "${name}" in ionicons/icons`);
      return `export const ${name} = ${value};`;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      const split = splitIconImports(code);
      return split === null ? null : { code: split, map: null };
    },
  };
}
