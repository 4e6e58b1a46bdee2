// The repository road in the browser: from the dashboard's "eResources" tile
// to a community, a collection of 1,500 items scrolled to its end, an open
// item's PDF drawn by pdf.js and downloaded, restricted items for an allowed
// and a refused user, and the repository search.
import { expect, test, type Page } from '@playwright/test';
import { openTile, resetStandinAndWatchPageErrors } from './signin';
import { standin } from './standin';

/**
 * The accounts differ in their home library. The back end is asked about restricted items with
 * 102/QPL-CEN for the first and 101/app_user for the second, and that decides whether the controls
 * work.
 */
const MEMBER = { cnic: '3520112345671', password: 'member123' };
const APP_USER = { cnic: '3520112345672', password: 'appuser123' };

resetStandinAndWatchPageErrors();

/**
 * Signs in from the start page and waits for a community to be listed, so that callers can tap one
 * at once.
 */
async function openRepository(page: Page, user: { cnic: string; password: string }) {
  await openTile(page, user, 'eResources');
  await expect(page.getByText('Government Publications', { exact: true })).toBeVisible();
  // The tile selected the tab: the tab bar is still there.
  await expect(page.getByTestId('tab-E-Resources')).toBeVisible();
}

/**
 * Needs the community list on screen with 'Government Publications' still closed. It returns once
 * the collection line of the item page shows, so the controls can be used next.
 */
async function openReport(page: Page, title: string) {
  await page.getByText('Government Publications', { exact: true }).click();
  await page.getByText('Annual Reports and Plans', { exact: true }).click();
  await page.getByText(title, { exact: true }).click();
  await expect(page.getByText(`Appears in Collection: Annual Reports and Plans`)).toBeVisible();
}

/** Waits until every page of the viewer is drawn, and tells how many there are. */
async function drawnPages(page: Page, count: number) {
  const pages = page.locator('canvas[data-testid^="pdf-page-"]');
  // The count comes first: it waits until all canvases exist, so the loop below checks each page
  // by a settled index.
  await expect(pages).toHaveCount(count);
  for (let index = 0; index < count; index++) await expect(pages.nth(index)).toHaveAttribute('data-drawn', 'true');
  // Something other than white was drawn on the first page.
  const inked = await pages.first().evaluate((canvas: HTMLCanvasElement) => {
    // The pixels come as one flat array with four bytes each: red, green, blue and alpha.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Red alone serves as the measure of darkness. A black pixel 0, 0, 0, 255 counts, while an
    // untouched one, 0, 0, 0, 0, does not, because its alpha is zero.
    for (let at = 0; at < data.length; at += 4) if (data[at] < 128 && data[at + 3] > 0) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(100);
}

/**
 * Scrolls a list that grows as it is read. Each pass jumps to the bottom and compares the scroll
 * height with that of the pass before; only when it has stopped growing is the last row checked.
 * With heights of 1000, 2000 and 2000, the first two passes fail and are retried, and the third
 * goes on to the text.
 */
async function scrollToEnd(page: Page, rows: ReturnType<Page['getByTestId']>, lastText: string) {
  // No real list has the height -1, so the first pass over a scrolling list counts as growth and
  // forces a second look.
  let height = -1;
  await expect(async () => {
    const end = await rows.last().evaluate((row) => {
      let list = row.parentElement;
      // Climbs from the row to the nearest ancestor that both overflows and may scroll, so the
      // helper needs no test id for the list itself.
      while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      if (!list) return { height: -1 };
      // The browser limits this to the largest possible offset, which is the bottom.
      list.scrollTop = list.scrollHeight;
      return { height: list.scrollHeight };
    });
    const grew = end.height !== height;
    // Stored before the check, because a failed `expect` throws and ends the pass; the next one
    // would otherwise compare with an outdated height.
    height = end.height;
    expect(grew).toBe(false);
    await expect(rows.last()).toContainText(lastText, { timeout: 0 });
  }).toPass({ timeout: 45_000, intervals: [400] });
}

test('a member opens a community and a collection of 1,500 items, and scrolls it to its end', async ({ page }) => {
  await openRepository(page, MEMBER);
  await page.getByText('Theses and Dissertations', { exact: true }).click();
  await expect(page.getByText('Faculty of Science', { exact: true })).toBeVisible();
  await expect(page.getByText('General Theses', { exact: true })).toBeVisible();
  // Another community closes the first with the same tap.
  await page.getByText('Government Publications', { exact: true }).click();
  await expect(page.getByText('Faculty of Science', { exact: true })).toHaveCount(0);
  await page.getByText('Provincial Gazettes', { exact: true }).click();

  const rows = page.getByTestId('item-row');
  // The list runs from the highest number down, so No. 1 is the row to expect at the end.
  await expect(rows.first()).toContainText('Provincial Gazette No. 1500');
  // Only the rows near the screen are drawn.
  expect(await rows.count()).toBeLessThan(100);
  await scrollToEnd(page, rows, 'Provincial Gazette No. 1');
  // Compares the whole text. The containing check used while scrolling would also accept No. 10 or
  // No. 1500.
  await expect(rows.last()).toHaveText('Provincial Gazette No. 1');
  await rows.last().click();
  await expect(page.getByText('Appears in Collection: Provincial Gazettes')).toBeVisible();
});

test('a member previews an open item drawn by pdf.js, and downloads one under its cleaned name', async ({ page }) => {
  // Collects the path of every request, not just scripts. The listener is added before the first
  // page load so that nothing is missed.
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
  await openRepository(page, MEMBER);
  await openReport(page, 'Annual Report 2023');
  await expect(page.getByText('Author:Rahman, Ayesha')).toBeVisible();
  // Opening the item page alone must not load the viewer: no path with 'pdf' in it has been asked
  // for yet.
  expect(scripts.filter((path) => path.includes('pdf'))).toEqual([]);

  await page.getByTestId('control-Preview').click();
  await drawnPages(page, 3);
  // pdf.js came in its own file, with its worker, only now.
  expect(scripts).toContain('/pdfjs/pdf.worker.min.js');
  await page.goBack();

  // The first Back left the viewer for the item page; this one returns to the collection, where
  // the next title can be tapped.
  await page.goBack();
  await page.getByText('Soil / Water Survey: 2019', { exact: true }).click();
  // Starts listening before the click and is awaited later, as the download event could otherwise
  // pass unnoticed.
  const download = page.waitForEvent('download');
  await page.getByTestId('control-Download').click();
  await expect(page.getByRole('alertdialog', { name: 'File is downloading.....' })).toBeVisible();
  // The slash and the colon of the title each become an underscore, and the spaces stay.
  expect((await download).suggestedFilename()).toBe('Soil _ Water Survey_ 2019.pdf');
  await expect(page.getByText('Your Book Downloaded Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
});

test('on a phone screen the item page gives the cover three fifths and the panel with its controls two', async ({ page }) => {
  await openRepository(page, MEMBER);
  await openReport(page, 'Annual Report 2023');
  await expect(page.getByTestId('control-Preview')).toBeVisible();
  const window = page.viewportSize()!;
  const cover = (await page.getByTestId('item-cover-box').boundingBox())!;
  const panel = (await page.getByTestId('item-panel').boundingBox())!;
  expect(cover.y).toBe(0);
  // On a screen 800 pixels high the cover should take 480 and the panel 320, starting at 480. One
  // pixel either way is allowed for rounding.
  expect(Math.abs(cover.height - window.height * 0.6)).toBeLessThanOrEqual(1);
  expect(Math.abs(panel.y - cover.height)).toBeLessThanOrEqual(1);
  expect(Math.abs(panel.height - window.height * 0.4)).toBeLessThanOrEqual(1);
  // Preview and Download are in view without a scroll inside the panel.
  await expect(page.getByTestId('control-Preview')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('control-Download')).toBeInViewport({ ratio: 1 });
});

test('a restricted item: an allowed member previews and downloads it through the back end', async ({ page }) => {
  await openRepository(page, MEMBER);
  await openReport(page, 'Provincial Budget 2024');
  await page.getByTestId('control-Preview').click();
  await drawnPages(page, 2);
  // The path contains the file's id, so all back end requests are fetched and narrowed down here
  // by their beginning.
  const [preview] = await standin.requests({ server: 'backend' }).then((all) => all.filter((request) => request.path.startsWith('/api/previewApp/')));
  // The last part, 102, is the id of the signed-in member.
  expect(preview.path).toMatch(/^\/api\/previewApp\/f6000000-[0-9a-f-]+\/102$/);
  await page.goBack();

  const download = page.waitForEvent('download');
  await page.getByTestId('control-Download').click();
  expect((await download).suggestedFilename()).toBe('Provincial Budget 2024.pdf');
  await expect(page.getByText('Your Book Downloaded Successfully')).toBeVisible();
  const asked = (await standin.requests({ server: 'backend' })).map((request) => request.path);
  expect(asked).toContain('/api/statusRestrictedApp/102/QPL-CEN');
  expect(asked.some((path) => /^\/api\/pdfDownloadApp\/f6000000-[0-9a-f-]+\/102$/.test(path))).toBe(true);
});

test('a restricted item: a user without a home library finds both controls locked', async ({ page }) => {
  await openRepository(page, APP_USER);
  await openReport(page, 'Provincial Budget 2024');
  await expect(page.getByText('Preview')).toBeVisible();
  await page.getByTestId('control-Preview').click();
  await expect(page.getByText('Please contact library administrator')).toBeVisible();
  await page.getByTestId('control-Download').click();
  const asked = (await standin.requests({ server: 'backend' })).map((request) => request.path);
  expect(asked).toContain('/api/statusRestrictedApp/101/app_user');
  // The refusal happens in the app: neither control sent a request for the file itself.
  expect(asked.filter((path) => path.startsWith('/api/previewApp/') || path.startsWith('/api/pdfDownloadApp/'))).toEqual([]);
});

test('a member searches the repository and opens a hit', async ({ page }) => {
  await openRepository(page, MEMBER);
  await page.getByTestId('search-toggle').click();
  await page.getByPlaceholder('Please enter a text').fill('budget');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  const [logged] = await standin.requests({ method: 'POST', path: '/api/save-search' });
  // Compared as raw text, which fixes the order of the keys and the spelling 'seacrh' exactly as
  // they are sent.
  expect(logged.body).toBe('{"seacrh":"budget","user_id":"102","platform":"dSpace"}');
  await page.getByText('Provincial Budget 2024', { exact: true }).click();
  // Exact, with nothing after the colon: an item opened from the search names no collection,
  // unlike one reached through `openReport`.
  await expect(page.getByText('Appears in Collection:', { exact: true })).toBeVisible();
  await expect(page.getByTestId('control-Preview')).toBeVisible();
});
