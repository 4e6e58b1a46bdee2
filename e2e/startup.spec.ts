// The start of the browser build: the login page runs only the scripts its
// page names, and the screens beyond it arrive as files of their own when
// they first open, the catalogue's when the "eCatalog" tile is pressed.
import { expect, test, type Page } from '@playwright/test';
import { resetStandinAndWatchPageErrors, signInToDashboard } from './signin';

const MEMBER = { cnic: '3520112345671', password: 'member123' };

resetStandinAndWatchPageErrors();

/** The JavaScript files the page has fetched so far, in order. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

test('the login page runs only its own scripts; the catalogue screen arrives in a file of its own when it opens', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  const named = await page.locator('script[src]').evaluateAll((tags) => tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname));
  expect(named.length).toBeGreaterThan(0);
  expect(scripts).toEqual(named);
  // The welcome animation's frames are pictures of their own, not code.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /fr_\d+\..*jpg/.test(entry.name)).length))
    .toBe(60);

  await signInToDashboard(page, MEMBER);
  const beforeCatalogue = scripts.length;
  await page.getByText('eCatalog', { exact: true }).click();
  await expect(page.getByTestId('figure-Total Checkouts')).toHaveText('30,000');
  await expect(page.getByTestId('tab-Koha')).toBeVisible();
  const fetchedForCatalogue = scripts.slice(beforeCatalogue);
  expect(fetchedForCatalogue).toHaveLength(1);
  expect(named).not.toContain(fetchedForCatalogue[0]);

  // Opened again, the screen needs no further file.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Koha').click();
  await expect(page.getByTestId('figure-Total Checkouts')).toBeVisible();
  expect(scripts.slice(beforeCatalogue)).toEqual(fetchedForCatalogue);
});
