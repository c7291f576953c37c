// The search paint budget: the browser run of e2e/search_paint.budget.ts against a production build
// and the stand-in, outside `npm test`. It prints the time from each answer to its painted results.
process.env.E2E_BUDGET = '1';
process.argv = [process.argv[0], process.argv[1], 'e2e/search_paint.budget.ts'];
await import('./e2e.mjs');
