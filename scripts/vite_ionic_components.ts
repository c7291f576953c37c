// Build plugin: each Ionic React component in a module of its own.
//
// @ionic/react ships as one module, and a module never spans chunks: every component any screen
// uses, with its custom element, would land in the chunk holding @ionic/react (the entry chunk).
// Here the app's imports of the plain components (the ones the package builds with its component
// factories) are taken from a small module per component, made from the package's own declaration,
// so a component's code loads with the chunks that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0ionic-react-component:';
// What the package keeps to itself and the component modules need: exported for them.
const INTERNALS = [
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createReactComponent',
  'createForwardRef',
  'getConfig',
  'NavContext',
];

interface ComponentSource {
  /** The declaration, as the package writes it. */
  code: string;
  /** Import lines of the custom elements it names. */
  imports: string[];
}

/** The names the package's closing export list gives. */
function exportedNames(source: string): Set<string> {
  const list = /^export \{([^}]+)\};?$/m.exec(source.slice(source.lastIndexOf('\nexport {')))?.[1] ?? '';
  return new Set(
    list.split(',').map(
      (s) =>
        s
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    ),
  );
}

/** The package's plain component declarations, by exported name. */
export function componentSources(source: string): Map<string, ComponentSource> {
  const imported = new Map<string, string>();
  for (const m of source.matchAll(
    /^import \{([^}]+)\} from '((?:@ionic\/core|ionicons)\/components\/[\w-]+\.js)';$/gm,
  )) {
    for (const part of m[1].split(',')) {
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (name) imported.set(alias ?? name, `import { ${part.trim()} } from '${m[2]}';`);
    }
  }
  const declarations = [
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm,
    /^const (Ion\w+) = \/\*@__PURE__\*\/ (?:createRoutingComponent|createInlineOverlayComponent)\([^)]*\);$/gm,
  ];
  // The custom elements a declaration names (the package's imports are renamed with a "$").
  const importsOf = (code: string) =>
    [...new Set(code.match(/[\w$]+\$\w*/g) ?? [])]
      .map((n) => imported.get(n))
      .filter((line) => line !== undefined);
  const exported = exportedNames(source);
  const components = new Map<string, ComponentSource>();
  for (const pattern of declarations) {
    for (const m of source.matchAll(pattern)) {
      const [code, name] = m;
      if (exported.has(name)) components.set(name, { code, imports: importsOf(code) });
    }
  }
  // The icon: a class around the element, wrapped to forward its ref.
  const iconInner = /^const IonIconInner = .*$/m.exec(source)?.[0];
  const iconClass =
    /^class IonIconContainer [\s\S]*?^const IonIcon = createForwardRef\(IonIconContainer, 'IonIcon'\);$/m.exec(
      source,
    )?.[0];
  if (iconInner && iconClass && exported.has('IonIcon')) {
    const code = `${iconInner}\n${iconClass}`;
    components.set('IonIcon', { code, imports: importsOf(code) });
  }
  return components;
}

const VIRTUAL = 'virtual:ionic-react/';

const ionicCoreFile = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/**
 * A component's styles without its iOS ones: the app runs Ionic in its Material mode only
 * (`setupIonicReact({ mode: 'md' })`), so the iOS style text would never be used.
 */
export function withoutIosStyles(code: string): string {
  return code.replace(/(get style\(\)\{return\{ios:)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g, '$1""');
}

/**
 * The app's imports from `@ionic/react`, with each plain component taken from its own module.
 * Null when the code has nothing to change.
 */
export function splitIonicImports(code: string, components: ReadonlySet<string>): string | null {
  let changed = false;
  const out = code.replace(
    /^import\s*\{([^}]*)\}\s*from\s*'@ionic\/react';?$/gm,
    (statement: string, list: string) => {
      const kept: string[] = [];
      const own: string[] = [];
      for (const raw of list.split(',')) {
        const spec = raw.trim();
        if (!spec) continue;
        const name = spec.split(/\s+as\s+/)[0];
        if (components.has(name)) own.push(`import { ${spec} } from '${VIRTUAL}${name}';`);
        else kept.push(spec);
      }
      if (own.length === 0) return statement;
      changed = true;
      return [...(kept.length ? [`import { ${kept.join(', ')} } from '@ionic/react';`] : []), ...own].join(
        ' ',
      );
    },
  );
  return changed ? out : null;
}

export function ionicComponents(): Plugin {
  const require = createRequire(import.meta.url);
  const packageFile = require.resolve('@ionic/react');
  let components = new Map<string, ComponentSource>();

  return {
    name: 'ionic-components',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      components = componentSources(readFileSync(packageFile, 'utf8'));
      if (components.size < 50)
        this.error(`Only ${components.size} Ionic components found in ${packageFile}`);
    },
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? PREFIX + id.slice(VIRTUAL.length) : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const component = components.get(name);
      if (!component) return null;
      return [
        "import React from 'react';",
        "import { jsx } from 'react/jsx-runtime';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        `import { ${INTERNALS.join(', ')} } from ${JSON.stringify(packageFile)};`,
        ...component.imports,
        component.code,
        `export { ${name} };`,
      ].join('\n');
    },
    transform(code, id) {
      if (id === packageFile) {
        // Wrappers the package builds with calls it leaves unmarked: marked, so unused ones go.
        const marked = code
          .replace(/^(const \w+ = )(React\.memo|createForwardRef)\(/gm, '$1/*@__PURE__*/ $2(')
          // A class whose base is a property read counts as a side effect; a plain name does not.
          .replace(/^(class \w+ extends )React\.(Component|PureComponent) \{/gm, '$1React$2 {')
          .replace(
            /^(import React\b.*)$/m,
            '$1\nconst ReactComponent = React.Component, ReactPureComponent = React.PureComponent;',
          );
        const exported = exportedNames(code);
        const missing = INTERNALS.filter((n) => !exported.has(n));
        return { code: `${marked}\nexport { ${missing.join(', ')} };\n`, map: null };
      }
      if (ionicCoreFile.test(id)) {
        const stripped = withoutIosStyles(code);
        return stripped === code ? null : { code: stripped, map: null };
      }
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      const split = splitIonicImports(code, new Set(components.keys()));
      return split === null ? null : { code: split, map: null };
    },
  };
}
