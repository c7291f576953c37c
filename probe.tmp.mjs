/*
 * Prints which functions take the most CPU time while a product and then its cart are opened in a
 * running app. It needs the app to be served already at the address below, and the second run
 * starts from the product page that the first leaves open.
 */
import { chromium } from 'playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto('http://127.0.0.1:5801/');
await page.getByTestId('home-screen').waitFor();
await page.waitForTimeout(4000);
const welcome = page.getByRole('button', { name: 'Cancel' });
// Closes a dialog if one came up; a failed click is ignored so the run goes on.
if (await welcome.count()) await welcome.first().click().catch(() => {});
await page.waitForTimeout(1000);
const card = page.getByTestId('home-screen').getByText('Unrefined Shea Butter 1kg').first();
await card.scrollIntoViewIfNeeded();
const cdp = await page.context().newCDPSession(page);
// Makes the CPU four times slower, so the times printed are longer than on this machine at full
// speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const which = process.argv[2] ?? 'open';
async function profile(label, act) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await act();
  // Keeps recording a little longer to catch work that follows the awaited screen.
  await page.waitForTimeout(600);
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Adds each sample's time to the function on top of the stack. Deltas are in microseconds: 200
  // and 300 for one function add 0.5 ms.
  for (let i = 0; i < profile.samples.length; i++) {
    const n = byId.get(profile.samples[i]); const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) || 0) + (dt[i] || 0) / 1000);
  }
  const rows = [...self].filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)')).sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`== ${label}`); for (const [k, v] of rows) console.log(v.toFixed(1).padStart(7), k);
  console.log('program', (self.get('(program) :-1') || 0).toFixed(1), 'gc', (self.get('(garbage collector) :-1') || 0).toFixed(1));
}
await profile('open product', async () => { await card.click(); await page.getByTestId('product-details-view').getByRole('heading', { name: 'Unrefined Shea Butter 1kg' }).waitFor(); });
await profile('open cart', async () => { await page.getByTestId('product-details-view').getByRole('button', { name: /^Cart/ }).click(); await page.getByTestId('cart-screen').waitFor(); });
await browser.close();
