/*
 * Follows the entrepreneurs of the month from the home feed to the list, on to a story and from
 * there to the supplier's page. The first group covers complete and incomplete entries and a
 * failed load. The second replaces the list's answer with one entry whose story is hostile HTML
 * and checks that it stays inert on the details screen. Faults and the request watcher must be in
 * place before the list is opened.
 */
import type { Page } from '@playwright/test';
import { seriousFaults } from './support/axe';
import { reach } from './support/feed';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { expectInert, HOSTILE_BODIES, watchOutsideRequests } from './support/server_html';

/**
 * Returns the list's locator once its title is shown; the entries may still be loading then, so
 * callers rely on assertions and clicks that wait.
 */
async function openList(page: Page) {
  await openHome(page);
  const month = await reach(page, 'Entrepreneurs of the month');
  await month.getByRole('button', { name: 'See more' }).click();
  const list = page.getByTestId('entrepreneur-list-screen');
  await expect(list.locator('ion-title')).toHaveText('Entrepreneurs of the month');
  return list;
}

const details = (page: Page) => page.getByTestId('entrepreneur-details-screen');

test.describe('entrepreneurs of the month', () => {
  test("a story opens the supplier's page; one without a business page opens nothing", async ({ page }) => {
    const list = await openList(page);
    await expect(list.getByRole('button', { name: /Ama Mensah/ })).toContainText("AMA'S KENTE STUDIO");
    await expect(list.getByRole('button', { name: /Ama Mensah/ })).toContainText('Kente & Fabrics');
    await expect(list.getByRole('button', { name: /Kojo Antwi/ })).toContainText('N/a');
    await shot(page, 'entrepreneur-list');

    await list.getByRole('button', { name: /Abena Osei/ }).click();
    await expect(details(page).locator('ion-title')).toHaveText('July 2024');
    await expect(details(page)).toContainText('three women');
    await shot(page, 'entrepreneur-details');
    // Comparing with an empty list, rather than checking a count, prints the faults found when the
    // test fails.
    expect(await seriousFaults(page)).toEqual([]);
    await details(page).getByRole('button', { name: 'Visit Profile' }).click();
    await expect(page.getByTestId('supplier-profile-details-screen')).toContainText('Osei Shea Naturals');
    // Each screen of the stack has its own "Back", so both clicks are scoped: first the supplier's
    // page closes, then the story, which leaves the list for the next entry.
    await page.getByTestId('supplier-profile-details-screen').getByRole('button', { name: 'Back' }).click();
    await details(page).getByRole('button', { name: 'Back' }).click();

    // No month: no title and no month line; no profile: a toast and no page.
    await list.getByRole('button', { name: /Kojo Antwi/ }).click();
    await expect(details(page)).toContainText('Antwi Cassava Mills'.toUpperCase());
    await expect(details(page).locator('ion-title')).toHaveText('');
    await expect(details(page).locator('.entrepreneur-card__month')).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Visit Profile' }).click();
    // The toast comes first on purpose: it proves that the tap was handled, so the count of zero
    // after it does not pass merely by being early.
    await expect(page.locator('ion-toast', { hasText: 'This profile could not be found' })).toBeVisible();
    await expect(page.getByTestId('supplier-profile-details-screen')).toHaveCount(0);
  });

  test('a failed load offers a retry that brings the list', async ({ page, api }) => {
    await openHome(page);
    const month = await reach(page, 'Entrepreneurs of the month');
    // Set once the section is on the home feed, so the single failure meets the load that "See
    // more" starts and "TRY AGAIN" succeeds.
    await api.fault({ path: '/api/v2/entrepreneurs/home', mode: 'status', status: 500, body: {}, times: 1 });
    await month.getByRole('button', { name: 'See more' }).click();
    const list = page.getByTestId('entrepreneur-list-screen');
    await expect(list.getByText('The entrepreneurs of the month could not be loaded.')).toBeVisible();
    await list.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(list.getByRole('button', { name: /Ama Mensah/ })).toBeVisible();
  });
});

test.describe('a story that tries to leave or cover the screen', () => {
  for (const hostile of HOSTILE_BODIES) {
    // The name goes into the title because Playwright refuses two tests with the same title in a
    // file.
    test(`${hostile.name} stays inert`, async ({ page, api }) => {
      // There is no `times` here, so each GET of the list brings the same hostile entry, however
      // often the app loads it.
      await api.fault({
        path: '/api/v2/entrepreneurs/home',
        method: 'GET',
        mode: 'status',
        status: 200,
        body: {
          data: [
            {
              id: 9,
              full_name: 'Esi Boateng',
              image: null,
              company_name: 'Boateng Beads',
              month: 'May 2025',
              content: hostile.html,
              profile: null,
            },
          ],
        },
      });
      // Watching starts before the first navigation, so a request the story causes as soon as it
      // is rendered is seen too.
      const outside = watchOutsideRequests(page);
      const list = await openList(page);
      await list.getByRole('button', { name: /Esi Boateng/ }).click();
      await expect(details(page).locator('ion-title')).toHaveText('May 2025');
      // Besides the story's element it gets the two buttons that must remain usable beside it, and
      // the requests watched since before the page was opened.
      await expectInert(
        page,
        details(page).locator('.html-content'),
        hostile,
        [
          details(page).getByRole('button', { name: 'Back' }),
          details(page).getByRole('button', { name: 'Visit Profile' }),
        ],
        outside,
      );
    });
  }
});
