// Build setting: what the home feed needs beyond the first chunk arrives as one file.
//
// Modules that the feed shares with other screens would each become a file of their own, and on a
// slow link the browser fetches them six at a time before the feed can run. Every module the feed
// imports statically, except those of the first chunk, goes into one chunk instead. The feed's own
// module stays a file of its own, fetched beside that chunk, so that code which needs the shared
// modules before the first screen (the browser tests' hooks) does not also load the feed.

/** The chunk of what the feed needs beyond the first chunk. */
export const FEED_CHUNK = 'feed';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules reached from `start` through static imports, `start` included; `passThrough` modules are reached but not followed. */
export function staticImports(
  start: string,
  graph: ModuleGraph,
  passThrough: (id: string) => boolean = () => false,
): Set<string> {
  const seen = new Set<string>();
  const next = [start];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    if (!passThrough(id)) next.push(...info.importedIds);
  }
  return seen;
}

/**
 * The code-splitting settings: the first chunk's modules stay together, and the modules that
 * `feed` imports beyond them form the chunk `FEED_CHUNK`. A `facade` only re-exports: the first
 * chunk takes from it what it uses, not all that it gathers.
 */
export function feedChunking(entry: string, feed: string, facade?: RegExp) {
  let members: { graph: ModuleGraph; ids: Set<string> } | null = null;
  const name = (id: string, graph: ModuleGraph): string | null => {
    if (members?.graph !== graph) {
      const first = staticImports(entry, graph, (id) => facade?.test(id) ?? false);
      const ids = new Set([...staticImports(feed, graph)].filter((m) => m !== feed && !first.has(m)));
      members = { graph, ids };
    }
    return members.ids.has(id) ? FEED_CHUNK : null;
  };
  return {
    groups: [
      // Without a group of its own, any other group scatters the first chunk over many files.
      { name: 'index', tags: ['$initial' as const], priority: 2, includeDependenciesRecursively: false },
      { name, debugName: FEED_CHUNK, priority: 1, includeDependenciesRecursively: false },
    ],
  };
}

/**
 * A group of the modules that `entries` (loaded on demand) import statically, but for those of
 * the first chunk and of `FEED_CHUNK`: they form the chunk `chunk`, one file instead of many.
 * `kept` (modules loaded apart) load none of it: what they import statically stays apart, and so
 * do the modules `shared` names (those many screens load one by one).
 */
export function gatheredChunk(
  chunk: string,
  entries: readonly string[],
  appEntry: string,
  feed: string,
  facade?: RegExp,
  { kept = [], shared }: { kept?: readonly string[]; shared?: RegExp } = {},
) {
  let members: { graph: ModuleGraph; ids: Set<string> } | null = null;
  const name = (id: string, graph: ModuleGraph): string | null => {
    if (members?.graph !== graph) {
      const pass = (m: string) => facade?.test(m) ?? false;
      const apart = new Set([...staticImports(appEntry, graph, pass), ...staticImports(feed, graph)]);
      for (const k of kept) for (const m of staticImports(k, graph, pass)) apart.add(m);
      const reached = entries.flatMap((entry) => [...staticImports(entry, graph, pass)]);
      members = { graph, ids: new Set(reached.filter((m) => !apart.has(m) && !shared?.test(m))) };
    }
    return members.ids.has(id) ? chunk : null;
  };
  return { name, debugName: chunk, priority: 0, includeDependenciesRecursively: false };
}
