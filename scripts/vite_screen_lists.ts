// Build plugin: no area's screen list in the first screen's chunks.
//
// A list declares every screen of its area, and a module never spans chunks: a list the first
// screen imports statically brings all its declarations (and the names of their chunks) into the
// first chunk, which then grows with every screen added to the area. The first screen takes a
// screen from a list loaded on demand instead:
//   const CartScreen = lazyScreen(() => import('../order/screens').then((m) => m.CartScreen));
// `npm run budget` fails on the warning.
import type { Plugin } from 'vite';

export const SCREEN_LIST_WARNING = 'SCREEN_LIST_IN_FIRST_CHUNK';

const screenList = /[\\/]src[\\/]presentation[\\/]features[\\/].+[\\/]screens\.ts$/;

export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/** The screen lists held by the entry chunks and what they import statically, transitively. */
export function screenListsInFirstChunk(chunks: BuiltChunk[]): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (chunk: BuiltChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...seen].flatMap((name) => byName.get(name)?.moduleIds.filter((id) => screenList.test(id)) ?? []);
}

export function screenListsOutOfFirstChunk(): Plugin {
  return {
    name: 'screen-lists',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((out) => (out.type === 'chunk' ? [out] : []));
      for (const id of screenListsInFirstChunk(chunks)) {
        const list = id.slice(id.search(/[\\/]src[\\/]/) + 1);
        this.warn(
          `${SCREEN_LIST_WARNING}: ${list} is in the first chunk; import it on demand ` +
            "(lazyScreen(() => import('../area/screens').then((m) => m.TheScreen)))",
        );
      }
    },
  };
}
