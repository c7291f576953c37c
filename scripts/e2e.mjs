// Browser tests: a production build pointed at the stand-in, served by vite preview.
// The suite is split into shards that run at once, each with its own build, stand-in and ports;
// a run given spec files or E2E_SHARDS=1 is one shard. Specs named *.dev.spec.ts run against the
// development server (React's strict mode on) instead, after the others.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const given = process.argv.slice(2);
const isDevSpec = (arg) => arg.endsWith('.dev.spec.ts');
const devSpecs = given.filter(isDevSpec);
const args = given.filter((arg) => !isDevSpec(arg));
const basePort = Number(process.env.E2E_API_PORT ?? '4610');
const jsonOut = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;
const wanted = Number(process.env.E2E_SHARDS ?? Math.min(4, Math.floor(availableParallelism() / 2)));
const shards = given.length > 0 ? 1 : Math.max(1, wanted);

function shardEnv(index) {
  const apiPort = basePort + 2 * index;
  const api = `http://127.0.0.1:${apiPort}`;
  const single = shards === 1;
  return {
    ...process.env,
    E2E_API_PORT: String(apiPort),
    E2E_APP_PORT: single && process.env.E2E_APP_PORT ? process.env.E2E_APP_PORT : String(apiPort + 1),
    E2E_DIST: single ? 'dist-e2e' : `dist-e2e-${index + 1}`,
    E2E_OUTPUT: single ? 'test-results' : `test-results/shard-${index + 1}`,
    VITE_API_HOST: api,
    VITE_API_TEST_HOST: api,
    VITE_HELP_HOST: api,
    VITE_HELP_STAGING_HOST: api,
    VITE_LOG_URL: `${api}/logdata`,
    VITE_APP_SALT: '@test-salt1@',
    VITE_IOS_LOOKUP_URL: `${api}/lookup`,
    VITE_ANDROID_STORE_URL: `${api}/store/apps/details`,
    VITE_TEST_HOOKS: '1',
    CHROMIUM_PATH: chromium,
    ...(jsonOut && !single ? { PLAYWRIGHT_JSON_OUTPUT_NAME: `${jsonOut}.shard-${index + 1}` } : {}),
  };
}

function build(env) {
  execFileSync('npx', ['vite', 'build', '--outDir', env.E2E_DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
}

/** The development-server specs (all of them, or those given), on the first shard's ports. */
function runDev(specs, jsonName) {
  const env = {
    ...shardEnv(0),
    E2E_DEV: '1',
    ...(jsonName ? { PLAYWRIGHT_JSON_OUTPUT_NAME: jsonName } : {}),
  };
  try {
    execFileSync('npx', ['playwright', 'test', ...specs], { stdio: 'inherit', env });
    return 0;
  } catch {
    return 1;
  }
}

if (shards === 1) {
  const env = shardEnv(0);
  let code = 0;
  if (given.length === 0 || args.length > 0) {
    build(env);
    try {
      execFileSync('npx', ['playwright', 'test', ...args], {
        stdio: 'inherit',
        env:
          jsonOut && given.length === 0 ? { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: `${jsonOut}.shard-1` } : env,
      });
    } catch {
      code = 1;
    }
  }
  if (given.length === 0 || devSpecs.length > 0) {
    code = runDev(devSpecs, jsonOut && given.length === 0 ? `${jsonOut}.dev` : undefined) || code;
  }
  if (jsonOut && given.length === 0) mergeReports(['shard-1', 'dev']);
  process.exit(code);
}

// Each shard's lines come out whole, prefixed with its number.
function run(index) {
  const env = shardEnv(index);
  const tag = `[${index + 1}/${shards}] `;
  return new Promise((resolve) => {
    const child = spawn('sh', ['-c', `npx playwright test --shard=${index + 1}/${shards}`], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) process.stdout.write(`${tag}${line}\n`);
      });
      stream.on('end', () => rest && process.stdout.write(`${tag}${rest}\n`));
    }
    child.on('close', (code) => resolve(code ?? 1));
  });
}

console.log(`Browser tests in ${shards} shards.`);
// Vite allows one build of a project at a time.
for (let i = 0; i < shards; i++) build(shardEnv(i));
const codes = await Promise.all(Array.from({ length: shards }, (_, i) => run(i)));
// The shards' ports are free again: the development-server specs take the first one's.
const devCode = runDev([], jsonOut ? `${jsonOut}.dev` : undefined);

/** One report of the runs' own, under the name the caller gave. */
function mergeReports(parts) {
  const merged = { suites: [], stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 } };
  for (const part of parts) {
    const file = `${jsonOut}.${part}`;
    if (!existsSync(file)) continue;
    const report = JSON.parse(readFileSync(file, 'utf8'));
    merged.suites.push(...(report.suites ?? []));
    for (const key of Object.keys(merged.stats)) merged.stats[key] += report.stats?.[key] ?? 0;
  }
  writeFileSync(jsonOut, JSON.stringify(merged));
}

if (jsonOut) mergeReports([...Array.from({ length: shards }, (_, i) => `shard-${i + 1}`), 'dev']);
if (devCode) console.log('The development-server specs failed.');
const failedShards = codes.flatMap((code, i) => (code === 0 ? [] : [i + 1]));
if (failedShards.length) console.log(`Failed shards: ${failedShards.join(', ')}`);
process.exit(failedShards.length || devCode ? 1 : 0);
