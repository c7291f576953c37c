import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { feedChunking, gatheredChunk, staticImports } from './vite_feed_chunk';
import { startAfterFirstPaint } from './vite_first_paint';
import { componentSources, splitIonicImports, withoutIosStyles } from './vite_ionic_components';
import { type BuiltChunk, screenListsInFirstChunk } from './vite_screen_lists';

const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('Ionic components in modules of their own', () => {
  const components = componentSources(ionicReact);

  // One row for each way a component is found: the two factory patterns, the second of which
  // covers both routing and overlay components, and the icon, which is pieced together from its
  // inner element and its class.
  it.each([
    ['IonContent', 'createComponent({', "from '@ionic/core/components/ion-content.js'"],
    ['IonButton', "createRoutingComponent('ion-button'", "from '@ionic/core/components/ion-button.js'"],
    ['IonToast', "createInlineOverlayComponent('ion-toast'", "from '@ionic/core/components/ion-toast.js'"],
    ['IonIcon', "createForwardRef(IonIconContainer, 'IonIcon')", "from 'ionicons/components/ion-icon.js'"],
  ])('%s is declared as the package declares it, with its element', (name, declared, element) => {
    const source = components.get(name);
    expect(source?.code).toContain(declared);
    // Only the end of the import line is compared, since its start holds the package's own
    // renaming of the element.
    expect(source?.imports.some((line) => line.endsWith(`${element};`))).toBe(true);
  });

  it('leaves the components the package builds on its router and contexts to the package', () => {
    for (const name of ['IonPage', 'IonNav', 'IonApp', 'IonTabs', 'IonRouterOutlet', 'IonBackButton']) {
      expect(components.has(name)).toBe(false);
    }
  });

  const own = new Set(['IonButton', 'IonContent', 'IonIcon']);
  // The second row joins three cases: a list over several lines with a trailing comma, an alias
  // that must survive the move, and an inline `type` import, which is looked up as "type IonPage"
  // and so is kept.
  it.each([
    [
      "import { IonButton, IonPage } from '@ionic/react';",
      "import { IonPage } from '@ionic/react'; import { IonButton } from 'virtual:ionic-react/IonButton';",
    ],
    [
      "import {\n  IonContent as Content,\n  type IonPage,\n} from '@ionic/react';",
      "import { type IonPage } from '@ionic/react'; import { IonContent as Content } from 'virtual:ionic-react/IonContent';",
    ],
    ["import { IonIcon } from '@ionic/react';", "import { IonIcon } from 'virtual:ionic-react/IonIcon';"],
  ])('splits %j', (code, split) => {
    expect(splitIonicImports(code, own)).toBe(split);
  });

  // Null for three different reasons: no listed component is named, `import type {` does not fit
  // the pattern, and the source is another module.
  it.each([
    "import { IonPage, IonNav } from '@ionic/react';",
    "import type { IonButton } from '@ionic/react';",
    "import { IonButton } from './elsewhere';",
  ])('leaves %j as it is', (code) => {
    expect(splitIonicImports(code, own)).toBeNull();
  });
});

describe('Ionic styles of the Material mode only', () => {
  // The iOS text is emptied, not removed, so the getter keeps its shape. The second row has
  // escaped quotes inside the string, which must not end the match early; the third has one style
  // for both modes and stays whole.
  it.each([
    [
      'get style(){return{ios:":host{color:red}",md:":host{color:blue}"}}',
      'get style(){return{ios:"",md:":host{color:blue}"}}',
    ],
    ["get style(){return{ios:':host{content:\\'x\\'}',md:'m'}}", 'get style(){return{ios:"",md:\'m\'}}'],
    ['get style(){return":host{display:block}"}', 'get style(){return":host{display:block}"}'],
  ])('%s', (code, stripped) => {
    expect(withoutIosStyles(code)).toBe(stripped);
  });
});

describe('the first paint before the script', () => {
  // The script tag has its attributes in the exact order the plugin's pattern expects, and stands
  // before the stylesheet.
  const page =
    '<head><script type="module" crossorigin src="/assets/index-A1.js"></script>' +
    '<link rel="stylesheet" href="/assets/index-B2.css"></head><body><div id="splash"></div></body>';

  it('starts the entry script from an inline line after the first frame', () => {
    const html = startAfterFirstPaint(page);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('s.src="/assets/index-A1.js"');
    expect(html).toContain('requestAnimationFrame(');
    expect(html).toContain('<link rel="stylesheet" href="/assets/index-B2.css">');
  });

  // The address is built from the entry's: `/app/assets/index-A1.js` gives the base `/app/`, and
  // `assets/feed-C3.js` becomes `/app/assets/feed-C3.js`.
  it('asks for the named modules beside the entry, at the address the entry has', () => {
    const html = startAfterFirstPaint(page.replace('/assets/index-A1.js', '/app/assets/index-A1.js'), [
      'assets/feed-C3.js',
    ]);
    expect(html).toContain("l.rel='modulepreload'");
    expect(html).toContain('p("/app/assets/feed-C3.js")');
    expect(html).toContain('p("/app/assets/index-A1.js")');
    // By the inline script, which runs once the stylesheet is in, not by the page beside it; the
    // entry runs only from the starter.
    expect(html).not.toContain('<link rel="modulepreload"');
    // The first `s.src=` comes after the head of `start`, so no earlier code sets the entry's
    // address on a script.
    expect(html.indexOf('s.src=')).toBeGreaterThan(html.indexOf('function start()'));
    expect(html.indexOf('feed-C3.js')).toBeGreaterThan(html.indexOf('<div id="splash">'));
  });

  // The first page fails on the missing script; the second still has it and gets as far as the
  // check for the body end.
  it('stops a build whose page names no entry script', () => {
    expect(() => startAfterFirstPaint('<head></head>')).toThrow('no entry script');
    expect(() => startAfterFirstPaint(page.replace('</body>', ''))).toThrow('no body end');
  });
});

describe('screen lists out of the first chunk', () => {
  const list = (area: string) => `/app/src/presentation/features/${area}/screens.ts`;
  const chunk = (
    fileName: string,
    moduleIds: string[],
    imports: string[] = [],
    isEntry = false,
  ): BuiltChunk => ({
    fileName,
    isEntry,
    imports,
    moduleIds,
  });

  // What counts is being reached from an entry through `imports`. In the first row `screens.js` is
  // in the build, but `index.js` does not import it, so its list is not reported; in the third,
  // `shared.js` is imported and its list is. The last row's file name only contains "screens",
  // while the pattern needs a file named exactly `screens.ts`.
  it.each([
    [
      'a list loaded on demand',
      [chunk('index.js', ['/app/src/main.tsx'], [], true), chunk('screens.js', [list('order')])],
      [],
    ],
    [
      'a list in the entry',
      [chunk('index.js', ['/app/src/main.tsx', list('home')], [], true)],
      [list('home')],
    ],
    [
      'a list in a chunk the entry imports',
      [chunk('index.js', ['/app/src/main.tsx'], ['shared.js'], true), chunk('shared.js', [list('auth')])],
      [list('auth')],
    ],
    [
      'the list of a folder within an area',
      [chunk('index.js', ['/app/src/main.tsx', list('home/discovery')], [], true)],
      [list('home/discovery')],
    ],
    [
      'a module of an area that is not its list',
      [chunk('index.js', ['/app/src/presentation/features/home/home_screens_bar.ts'], [], true)],
      [],
    ],
  ])('%s', (_, chunks, found) => {
    expect(screenListsInFirstChunk(chunks)).toEqual(found);
  });
});

describe('the home feed in one chunk', () => {
  // main -> a, shared; feed -> shared, w1, w2; w1 -> w3, a; other -> w1
  const imports: Record<string, string[]> = {
    main: ['a', 'shared'],
    a: [],
    shared: [],
    feed: ['shared', 'w1', 'w2'],
    w1: ['w3', 'a'],
    w2: [],
    w3: [],
    other: ['w1'],
  };
  // Answers null for an unknown id, which the walk must skip rather than fail on.
  const graph = {
    getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] } : null),
  };

  it('follows static imports, each module once, and skips modules the graph does not know', () => {
    // Sorted, because the walk takes modules from a stack and their order carries no meaning.
    expect([...staticImports('feed', graph)].sort()).toEqual(['a', 'feed', 'shared', 'w1', 'w2', 'w3']);
    expect([...staticImports('missing', graph)]).toEqual([]);
  });

  it("puts what the feed imports beyond the first chunk into 'feed', and nothing else", () => {
    const [first, feed] = feedChunking('main', 'feed').groups;
    expect(first).toMatchObject({ tags: ['$initial'], includeDependenciesRecursively: false });
    const name = feed.name as (id: string, g: typeof graph) => string | null;
    const named = Object.keys(imports).filter((id) => name(id, graph) === 'feed');
    // The first chunk is main, a and shared. The feed reaches shared, w1, w2, w3 and a; without
    // the first chunk's modules and the feed itself, w1, w2 and w3 remain. `other` imports w1 but
    // is not reached from the feed, so it gets no name.
    expect(named.sort()).toEqual(['w1', 'w2', 'w3']);
  });

  it('counts in the first chunk only what it takes from a facade, not all the facade gathers', () => {
    const withFacade = {
      getModuleInfo: (id: string) =>
        id === 'main'
          ? { importedIds: ['a', 'shared', 'facade'] }
          : id === 'facade'
            ? { importedIds: ['a', 'w2'] }
            : graph.getModuleInfo(id),
    };
    // With the pattern, the walk from main reaches the facade but does not follow it, so w2 still
    // belongs to the feed. Without it, the facade's import brings w2 into the first chunk and the
    // answer is null.
    const name = (facade?: RegExp) =>
      feedChunking('main', 'feed', facade).groups[1].name as (id: string, g: typeof graph) => string | null;
    expect(name(/^facade$/)('w2', withFacade)).toBe('feed');
    expect(name()('w2', withFacade)).toBeNull();
  });

  it('gathers what on-demand entries import beyond the first chunk and the feed into one chunk', () => {
    const withIdle = {
      getModuleInfo: (id: string) =>
        ({
          idle1: { importedIds: ['w1', 'i2', 'a'] },
          idle2: { importedIds: ['i2', 'i3'] },
          i2: { importedIds: [] },
          i3: { importedIds: [] },
        })[id] ?? graph.getModuleInfo(id),
    };
    const group = gatheredChunk('idle', ['idle1', 'idle2'], 'main', 'feed');
    expect(group).toMatchObject({ priority: 0, includeDependenciesRecursively: false });
    const named = ['idle1', 'idle2', 'i2', 'i3', 'w1', 'a', 'other'].filter(
      (id) => group.name(id, withIdle) === 'idle',
    );
    // The entries themselves join the chunk. Of what idle1 reaches, `a` is in the first chunk and
    // w1 belongs to the feed, so only i2 and i3 come along; i2, imported by both entries, is held
    // once.
    expect(named).toEqual(['idle1', 'idle2', 'i2', 'i3']);
  });

  it('leaves out of a gathered chunk what a kept module imports and the shared modules it names', () => {
    const withTabs = {
      getModuleInfo: (id: string) =>
        ({
          tab1: { importedIds: ['t1', 'both', 'kit:icon'] },
          tab2: { importedIds: ['t2', 'both', 'a'] },
          kept: { importedIds: ['both', 'k1'] },
          t1: { importedIds: [] },
          t2: { importedIds: ['kit:icon'] },
          both: { importedIds: [] },
          k1: { importedIds: [] },
          'kit:icon': { importedIds: [] },
        })[id] ?? graph.getModuleInfo(id),
    };
    const group = gatheredChunk('tabs', ['tab1', 'tab2'], 'main', 'feed', undefined, {
      kept: ['kept'],
      shared: /^kit:/,
    });
    const ids = ['tab1', 'tab2', 't1', 't2', 'both', 'k1', 'kit:icon', 'a', 'w1'];
    // `both` is out because the kept module imports it, `kit:icon` because the shared pattern
    // names it, and `a` because it is in the first chunk. k1 and w1 are not reached from either
    // tab.
    expect(ids.filter((id) => group.name(id, withTabs) === 'tabs')).toEqual(['tab1', 'tab2', 't1', 't2']);
  });

  // The same `name` function is asked twice. It keeps its member set for as long as the graph is
  // the same object, so a new graph must make it start again: here the feed no longer imports
  // anything, and a set held over would still claim w2.
  it('works the membership out again for another build', () => {
    const name = feedChunking('main', 'feed').groups[1].name as (
      id: string,
      g: typeof graph,
    ) => string | null;
    expect(name('w2', graph)).toBe('feed');
    const later = {
      getModuleInfo: (id: string) => (id === 'feed' ? { importedIds: [] } : graph.getModuleInfo(id)),
    };
    expect(name('w2', later)).toBeNull();
  });
});
