// The import rules catch an upward import, a misuse of the facade or of test support, and a
// circle, and let the allowed ways through.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * A small source tree, keyed by path below the temporary root. The names carry meaning: a file
 * that breaks a rule has bad_ or ring_ in its name, and the last test expects no violation between
 * files without them. The pairs store and ring_a/ring_b have the same shape, a static import one
 * way and a dynamic one back; it is allowed under src/platform and a violation under src/data.
 */
const files: Record<string, string> = {
  // Allowed: the facade, the entry point and test support, lazy screens, a lazily chosen platform service.
  'src/main.tsx': "import './testing/hooks';\nimport './utils/helpers';\n",
  'src/testing/hooks.ts': "import '../presentation/features/cart/cart_screen';\n",
  'src/utils/helpers.ts':
    "export * from '../presentation/navigation';\nexport * from '../providers/session';\n",
  'src/presentation/navigation.ts': "import '../providers/session';\n",
  'src/providers/session.ts': "import '../data/remote/base';\n",
  'src/data/remote/base.ts': "import '../local/prefs';\nimport '../../utils/format';\n",
  'src/data/local/prefs.ts': "import '../../platform/store';\n",
  'src/utils/format.ts': "import '../domain/model';\n",
  'src/domain/model.ts': "import '../config/env';\n",
  'src/config/env.ts': 'export const env = 1;\n',
  'src/platform/store.ts': "export const pick = () => import('./store_impl');\n",
  'src/platform/store_impl.ts': "import './store';\n",
  'src/presentation/features/cart/screens.ts': "export const cart = () => import('./cart_screen');\n",
  'src/presentation/features/cart/cart_screen.tsx':
    "import '../home/screens';\nimport '../../../utils/helpers';\n",
  'src/presentation/features/home/screens.ts': "export const home = () => import('./home_screen');\n",
  'src/presentation/features/home/home_screen.tsx': "import '../cart/screens';\n",
  'src/presentation/navigation/toast.ts': 'export const toasts = 1;\n',
  'src/presentation/widgets/overlay_host.tsx': "import '../navigation/toast';\n",
  'src/presentation/widgets/product_card.tsx': "import '../../utils/helpers';\n",
  // Not allowed.
  'src/presentation/widgets/bad_card.tsx':
    "import '../navigation/toast';\nimport '../features/cart/cart_screen';\n",
  'src/presentation/features/home/bad_feed.tsx': "import '../../navigation/toast';\n",
  'src/domain/bad_model.ts': "import '../utils/format';\n",
  'src/utils/bad_util.ts': "import '../presentation/navigation';\n",
  'src/providers/bad_holder.ts': "import '../utils/helpers';\nimport '../testing/hooks';\n",
  'src/data/local/bad_local.ts': "import '../remote/base';\n",
  'src/data/remote/ring_a.ts': "import './ring_b';\n",
  'src/data/remote/ring_b.ts': "export const b = () => import('./ring_a');\n",
  'src/platform/bad_ring.ts': "import './bad_ring_impl';\n",
  'src/platform/bad_ring_impl.ts': "import './bad_ring';\n",
};

/**
 * Both are set once in beforeAll and only read by the tests, which therefore share a single run of
 * the checker.
 */
let root: string;
let found: Array<{ rule: string; from: string; to: string }>;

// The limit of 60 seconds at the end of this hook replaces Vitest's shorter default, as the hook
// waits for a whole run of an external program.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create folders, so the parent comes first; recursive also accepts one
    // that an earlier file made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }));
  // Resolved against the project's folder, here and for the program below, because the child
  // process runs in the temporary root, where relative paths would find neither.
  const config = resolve('.dependency-cruiser.cjs');
  const bin = resolve('node_modules/.bin/depcruise');
  let out: string;
  try {
    // With the temporary root as working directory, the argument src yields reported paths that
    // start with src/, the form the expected rows use.
    out = execFileSync(bin, ['src', '--config', config, '--output-type', 'json'], { cwd: root }).toString();
  } catch (err) {
    // Violations make it exit non-zero; the report is still printed.
    out = String((err as { stdout: Buffer }).stdout);
  }
  // Output that is not a report throws here or at the next step, which fails the hook instead of
  // leaving an empty list that the last test would accept.
  const report = JSON.parse(out) as {
    summary: { violations: Array<{ rule: { name: string }; from: string; to: string }> };
  };
  found = report.summary.violations.map((v) => ({ rule: v.rule.name, from: v.from, to: v.to }));
}, 60_000);

// Removes the whole tree; force keeps a path that is already gone from raising an error.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('import rules', () => {
  // Each row is a rule with the two ends of one import. A file may break several rules:
  // bad_card.tsx appears under navigation-through-helpers for its toast import and under
  // widgets-not-features for its cart screen import.
  it.each([
    ['domain-only-config', 'src/domain/bad_model.ts', 'src/utils/format.ts'],
    [
      'navigation-through-helpers',
      'src/presentation/widgets/bad_card.tsx',
      'src/presentation/navigation/toast.ts',
    ],
    [
      'navigation-through-helpers',
      'src/presentation/features/home/bad_feed.tsx',
      'src/presentation/navigation/toast.ts',
    ],
    [
      'widgets-not-features',
      'src/presentation/widgets/bad_card.tsx',
      'src/presentation/features/cart/cart_screen.tsx',
    ],
    ['utils-not-upward', 'src/utils/bad_util.ts', 'src/presentation/navigation.ts'],
    ['helpers-from-presentation', 'src/providers/bad_holder.ts', 'src/utils/helpers.ts'],
    ['testing-only-from-entry', 'src/providers/bad_holder.ts', 'src/testing/hooks.ts'],
    ['local-not-upward', 'src/data/local/bad_local.ts', 'src/data/remote/base.ts'],
    ['no-circular', 'src/data/remote/ring_a.ts', 'src/data/remote/ring_b.ts'],
    ['no-static-circular-in-platform', 'src/platform/bad_ring.ts', 'src/platform/bad_ring_impl.ts'],
  ])('%s: %s and %s', (rule, from, to) => {
    // A circle is reported once, from either of its ends.
    const pair = (a: string, b: string) => [a, b].sort().join(' ');
    // Sorting makes the two directions equal: a circle reported from ring_b.ts to ring_a.ts gives
    // the same string as the expected row. Other violations of the same rule do not disturb the
    // match.
    expect(found.filter((v) => v.rule === rule).map((v) => pair(v.from, v.to))).toContain(pair(from, to));
  });

  it('lets the facade, the entry point, lazy screens and a lazily chosen platform service through', () => {
    const bad = /bad_|ring_/;
    // A violation is set aside when either end has a marked name, so whatever remains lies wholly
    // between allowed files and must be nothing.
    expect(found.filter((v) => !bad.test(v.from) && !bad.test(v.to))).toEqual([]);
  });
});
