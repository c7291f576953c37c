import { expect, openHome, test } from './support/fixtures';

// Not a test of the suite: `npm run budget:search` runs it and prints how long the results screen
// takes from the answer of a product search to the first frame that shows its cards.

// Texts that find products and suppliers, so the products tab stays in front; each differs from the last.
const TEXTS = ['kente', 'shea', 'cocoa', 'cement', 'crafts', 'fresh', 'shea butter', 'cocoa beans'];
const QUERIES = [...TEXTS, ...TEXTS, ...TEXTS].slice(0, 20);
const BUDGET_MS = 300;

test('search results are painted within 300 ms of the answer', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page);
  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
  const entry = page.getByTestId('search-screen').getByRole('searchbox');
  await entry.fill('fresh');
  await entry.press('Enter');
  const screen = page.getByTestId('search-results-screen').last();
  await expect(screen.getByText(/^Products\/Services \([1-9]/)).toBeVisible();
  const field = screen.getByRole('searchbox', { name: 'Search for Products or Suppliers' });

  const times: number[] = [];
  await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
  for (const query of QUERIES) {
    // Watches for the first frame after the cards of this query are in the page.
    await page.evaluate(() => {
      const w = window as unknown as { __painted?: Promise<number> };
      w.__painted = new Promise((resolve) => {
        let loading = false;
        const box = document.querySelector('[data-testid="search-products"]');
        const observer = new MutationObserver(() => {
          const skeleton = box?.querySelector('[aria-label="Loading"]');
          if (skeleton) loading = true;
          if (loading && !skeleton && box?.querySelector('.product-item2')) {
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await field.fill(query);
    await field.press('Enter');
    const elapsed = await page.evaluate(async (text) => {
      const w = window as unknown as { __painted: Promise<number> };
      const painted = await w.__painted;
      const wanted = `query_text=${encodeURIComponent(text)}`;
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/search/products') && e.name.includes(wanted))
        .at(-1) as PerformanceResourceTiming | undefined;
      if (!answer) throw new Error(`no request for ${text}`);
      return painted - answer.responseEnd;
    }, query);
    times.push(elapsed);
    console.log(`${query.padEnd(18)} painted ${elapsed.toFixed(1)} ms after the answer`);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `search paint over ${times.length} queries: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
      `slowest ${sorted.at(-1)!.toFixed(1)} ms (budget ${BUDGET_MS} ms)`,
  );
  expect(sorted.at(-1)!).toBeLessThanOrEqual(BUDGET_MS);
});
