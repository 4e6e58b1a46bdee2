// The catalogue road in the browser: from the dashboard's "eCatalog" tile to
// the search, its hits and an item, and to the member libraries and their
// figures.
import { expect, test, type Page } from '@playwright/test';
import { openTile, resetStandinAndWatchPageErrors } from './signin';
import { standin } from './standin';

const MEMBER = { cnic: '3520112345671', password: 'member123' };
const APP_USER = { cnic: '3520112345672', password: 'appuser123' };

resetStandinAndWatchPageErrors();

async function openCatalogue(page: Page, user: { cnic: string; password: string }) {
  await openTile(page, user, 'eCatalog');
  await expect(page.getByTestId('figure-Total Checkouts')).toHaveText('30,000');
  // The tile selected the tab: the tab bar is still there.
  await expect(page.getByTestId('tab-Koha')).toBeVisible();
}

async function searchByTitle(page: Page, text: string) {
  await page.getByTestId('search-toggle').click();
  await page.getByTestId('field-dropdown').click();
  await page.getByRole('menuitem', { name: 'Title', exact: true }).click();
  await page.getByPlaceholder('Please Enter Title, Subject or Author').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
}

// The browser's Back button is the app's back action.
async function goBack(page: Page) {
  await page.goBack();
}

test('a member searches by title in the own library, opens a hit and comes back', async ({ page }) => {
  await openCatalogue(page, MEMBER);
  await page.getByTestId('search-toggle').click();
  await expect(page.getByTestId('library-dropdown')).toContainText('Central Library');
  await page.getByTestId('search-toggle').click();
  await searchByTitle(page, 'History');

  const [search] = await standin.requests({ method: 'POST', path: '/api/opac_search' });
  expect(search.body).toBe('{"title":"Title","text":"History","libraryId":"QPL-CEN"}');
  const [logged] = await standin.requests({ method: 'POST', path: '/api/save-search' });
  expect(logged.body).toBe('{"seacrh":"History","user_id":"102","platform":"KoHa"}');

  await page.getByTestId('hit-card').first().click();
  await expect(page.getByText('Library: Central Library')).toBeVisible();
  await expect(page.getByText('Author: Imran Qureshi')).toBeVisible();

  await goBack(page);
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(page.getByPlaceholder('Please Enter Title, Subject or Author')).toHaveValue('History');
});

test('an app user searches by title in all libraries and gets the first 150 hits', async ({ page }) => {
  await openCatalogue(page, APP_USER);
  await searchByTitle(page, 'history');

  const [search] = await standin.requests({ method: 'POST', path: '/api/opac_search' });
  expect(search.json).toEqual({ title: 'Title', text: 'history', libraryId: 'All Libraries' });

  // Scroll to the end of the list: the last card is the 150th hit, the
  // Hill Station copy of the tenth history title. The list draws its rows in
  // batches and every library's tenth copy has that title, so the end counts
  // as reached only when, scrolled fully down, the list has stopped growing
  // and its last drawn card sits at the bottom.
  const cards = page.getByTestId('hit-card');
  let height = -1;
  await expect(async () => {
    const end = await cards.last().evaluate((card) => {
      let list = card.parentElement;
      while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      if (!list) return { height: -1, roomBelow: Infinity };
      list.scrollTop = list.scrollHeight;
      const box = card.getBoundingClientRect();
      return { height: list.scrollHeight, roomBelow: (list.getBoundingClientRect().bottom - box.bottom) / box.height };
    });
    const grew = end.height !== height;
    height = end.height;
    expect(grew).toBe(false);
    expect(end.roomBelow).toBeLessThan(1);
    await expect(cards.last()).toContainText('Economic History of the Subcontinent', { timeout: 0 });
  }).toPass({ timeout: 30_000, intervals: [500] });
  await cards.last().click();
  await expect(page.getByText('Library: Hill Station Library')).toBeVisible();
});

test('a member opens all libraries and a library with its figures; staff markup runs and loads nothing', async ({ page }) => {
  await openCatalogue(page, MEMBER);
  await page.getByTestId('all-libraries-card').click();
  await expect(page.getByTestId('library-row')).toHaveCount(9);
  await page.getByText('Central Library', { exact: true }).click();

  await expect(page.getByTestId('figure-Total Books')).toHaveText('48,250');
  await expect(page.getByTestId('figure-Total Members')).toHaveText('1,000');
  await expect(page.getByTestId('count-Day-in')).toHaveText('1000');
  await expect(page.getByText('14 Library Road, Civil Lines')).toBeVisible();
  const bodies = (await standin.requests({ method: 'POST' }))
    .filter((request) => request.path.startsWith('/api/library-'))
    .map((request) => [request.path, request.body]);
  expect(Object.fromEntries(bodies)).toEqual({
    '/api/library-patrons': '{"libraryId":"QPL-CEN"}',
    '/api/library-checkin-checkouts': '{"library_id":"QPL-CEN"}',
    '/api/library-books': '{"libraryId":"QPL-CEN"}',
  });

  await goBack(page);
  await page.getByText('Old Town Library', { exact: true }).click();
  await expect(page.getByText('No Address Found')).toBeVisible();
  await expect(page.getByTestId('figure-Total Books')).toHaveText('0');
  await expect(page.getByTestId('html-fragment-picture')).toHaveCount(1);
  await page.waitForTimeout(500);

  expect(await page.evaluate(() => (window as { __quilloraCanary?: unknown }).__quilloraCanary)).toBeUndefined();
  const canary = (await standin.requests()).filter((request) => request.path.startsWith('/canary'));
  expect(canary).toEqual([]);
  // Nothing of the markup but the picture reached the page.
  expect(await page.content()).not.toContain('canary');
  await expect(page.locator('iframe')).toHaveCount(0);
});
