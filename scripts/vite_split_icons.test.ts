/*
 * Checks the two pure functions behind the icon build plugin, the reader of the package's icon
 * values and the rewriter of import lines, without running a build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { iconValues, splitIconImports } from './vite_split_icons';

/**
 * The text comes from the .mjs sibling of the resolved file, as iconValues matches only lines that
 * start with `export const`.
 */
const icons = readFileSync(
  createRequire(import.meta.url)
    .resolve('ionicons/icons')
    .replace(/\.js$/, '.mjs'),
  'utf8',
);

describe('icons in modules of their own', () => {
  it('reads every icon of the package with its own value', async () => {
    const values = iconValues(icons);
    const { trash, caretDown } = await import('ionicons/icons');
    expect(values.size).toBeGreaterThan(1000);
    // The map keeps each value as its quoted literal, so JSON.parse takes the quotes off before
    // the comparison with the imported string.
    expect(JSON.parse(values.get('trash') ?? '""')).toBe(trash);
    expect(JSON.parse(values.get('caretDown') ?? '""')).toBe(caretDown);
  });

  it.each([
    [
      "import { add, close as shut } from 'ionicons/icons';",
      "import { add } from 'virtual:ionicon/add'; import { close as shut } from 'virtual:ionicon/close';",
    ],
    [
      "import {\n  camera,\n  trash,\n} from 'ionicons/icons'",
      "import { camera } from 'virtual:ionicon/camera'; import { trash } from 'virtual:ionicon/trash';",
    ],
  ])('splits %j', (code, split) => {
    expect(splitIconImports(code)).toBe(split);
  });

  it.each(["import { IonIcon } from '@ionic/react';", "import type { IconName } from './ionicons/icons';"])(
    'leaves %j as it is',
    (code) => {
      expect(splitIconImports(code)).toBeNull();
    },
  );
});
