// Interaction speed: the browser run of e2e/interactions.budget.ts against a production build and the
// stand-in, at four times slower CPU, outside `npm test`. It prints each named interaction's median
// Event Timing duration and time to its content, and the long frames of the big lists.
import { cpus } from 'node:os';

process.env.E2E_BUDGET = '1';
console.log(`${cpus().length} cores seen; CPU ${cpus()[0]?.model ?? 'unknown'}`);
process.argv = [process.argv[0], process.argv[1], 'e2e/interactions.budget.ts'];
await import('./e2e.mjs');
