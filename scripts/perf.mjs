// Speed benchmarks outside `npm test`, against a production build and the stand-in: the browser runs
// of e2e/first_card.budget.ts (the first product card of a first visit, and the quiet page after it;
// PERF_FLOOR_DIR=<built page> adds a comparison with it) and e2e/interactions.budget.ts (each named
// interaction's median Event Timing duration and time to its content at four times slower CPU, and
// the long frames of the big lists). Budget files given as arguments run alone.
import { cpus } from 'node:os';

process.env.E2E_BUDGET = '1';
console.log(`${cpus().length} cores seen; CPU ${cpus()[0]?.model ?? 'unknown'}`);
const given = process.argv.slice(2);
const files = given.length ? given : ['e2e/first_card.budget.ts', 'e2e/interactions.budget.ts'];
process.argv = [process.argv[0], process.argv[1], ...files];
await import('./e2e.mjs');
