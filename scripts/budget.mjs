// Size budget of a production build, gzipped: the JavaScript of the first screen (the entry chunk
// and what it imports statically), and every chunk loaded later. A dynamic import that the build
// reports as ineffective (the module is also imported statically, so it stays where it is) fails, and
// so does an area's screen list in the first chunk.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Room under 150 KB, so that a release's own settings (a longer API host, say) cannot tip it over.
const FIRST_SCREEN_KB = 148;
const CHUNK_KB = 60;
// Chunks that wrap a big platform library, by the name of the module that starts them.
const BIG_LIBRARIES = [
  { name: 'the chat SDK (Firebase)', chunk: /^firebase_chat_store$/, kb: 140 },
  { name: 'maps', chunk: /maps/, kb: 80 },
];
const SHOWN_FROM_KB = 10;
const out = 'dist';

/** Host settings as long as a production deployment's, in place of the short development defaults. */
function releaseHosts() {
  const host = 'https://api.marketplace-production-eu-west-1.mercavon-b2b-marketplace.example.com';
  return {
    VITE_API_HOST: host,
    VITE_API_TEST_HOST: host.replace('production', 'staging'),
    VITE_HELP_HOST: host.replace('api.', 'help.'),
    VITE_HELP_STAGING_HOST: host.replace('api.', 'help-staging.'),
  };
}

const kb = (bytes) => bytes / 1024;
const shown = (bytes) => `${kb(bytes).toFixed(1)} KB`;
const failures = [];

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', out, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    {
      encoding: 'utf8',
      // Measured as a release is built: long host names of the kind production uses, unless given.
      env: { ...releaseHosts(), ...process.env },
    },
  );
  process.stdout.write(build.stdout);
  process.stderr.write(build.stderr);
  if (build.status !== 0) process.exit(build.status ?? 1);
  const lines = `${build.stdout}\n${build.stderr}`.split('\n');
  for (const line of lines.filter((l) => l.includes('INEFFECTIVE_DYNAMIC_IMPORT'))) {
    failures.push(`ineffective dynamic import: ${line.trim()}`);
  }
  // A screen list in the first chunk grows it with every screen of its area (scripts/vite_screen_lists.ts).
  for (const line of lines.filter((l) => l.includes('SCREEN_LIST_IN_FIRST_CHUNK'))) {
    failures.push(`screen list in the first chunk: ${line.trim()}`);
  }
}

/** @type {Record<string, {file: string, name?: string, isEntry?: boolean, imports?: string[]}>} */
const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));
const gzipped = new Map();
const size = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(out, file))).length);
  return gzipped.get(file);
};

// The first screen: the entry and its static imports, transitively.
const first = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || first.has(chunk.file)) return;
  first.add(chunk.file);
  for (const next of chunk.imports ?? []) visit(next);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

// Test support goes only into builds made for the browser tests.
if (process.env.VITE_TEST_HOOKS !== '1') {
  for (const key of Object.keys(manifest)) {
    if (key.startsWith('src/testing/')) failures.push(`test support in the build: ${key}`);
  }
}

let firstBytes = 0;
console.log('First screen:');
for (const file of first) {
  firstBytes += size(file);
  console.log(`  ${file}: ${shown(size(file))}`);
}
console.log(`  total ${shown(firstBytes)} (budget ${FIRST_SCREEN_KB} KB)`);
if (kb(firstBytes) > FIRST_SCREEN_KB) {
  failures.push(`the first screen loads ${shown(firstBytes)}, over ${FIRST_SCREEN_KB} KB`);
}

// The home feed's code beside the first screen: its own module and one chunk of what it needs
// (scripts/vite_feed_chunk.ts), not a file for every module it shares with other screens.
const FEED = 'src/presentation/features/home/discovery/curated_feed_content.tsx';
const feedFiles = [];
const needed = (key) => {
  const chunk = manifest[key];
  if (!chunk || first.has(chunk.file) || feedFiles.includes(chunk.file)) return;
  feedFiles.push(chunk.file);
  for (const next of chunk.imports ?? []) needed(next);
};
needed(FEED);
if (feedFiles.length === 0) failures.push(`the home feed (${FEED}) is not a chunk of its own`);
else if (feedFiles.length > 2)
  failures.push(`the home feed loads ${feedFiles.length} files: ${feedFiles.join(', ')}`);
const feedBytes = feedFiles.reduce((sum, file) => sum + size(file), 0);
console.log('Asked for beside the entry (the home feed):');
for (const file of feedFiles) console.log(`  ${file}: ${shown(size(file))}`);
console.log(`  total ${shown(feedBytes)}; with the first screen ${shown(firstBytes + feedBytes)}`);

console.log(`Other chunks over ${SHOWN_FROM_KB} KB (budget ${CHUNK_KB} KB unless named):`);
const later = Object.values(manifest)
  .filter((chunk) => chunk.file.endsWith('.js') && !first.has(chunk.file))
  .filter((chunk, i, all) => all.findIndex((c) => c.file === chunk.file) === i)
  .sort((a, b) => size(b.file) - size(a.file));
for (const chunk of later) {
  const bytes = size(chunk.file);
  const library = BIG_LIBRARIES.find((l) => l.chunk.test(chunk.name ?? ''));
  const limit = library?.kb ?? CHUNK_KB;
  if (kb(bytes) > SHOWN_FROM_KB) {
    console.log(
      `  ${chunk.file}: ${shown(bytes)}${library ? ` (${library.name}, budget ${library.kb} KB)` : ''}`,
    );
  }
  if (kb(bytes) > limit) failures.push(`${chunk.file} is ${shown(bytes)}, over ${limit} KB`);
}

if (failures.length) {
  console.error('\nOver budget:');
  for (const f of failures) console.error(`  ${f}`);
  process.exit(1);
}
console.log('Within budget.');
