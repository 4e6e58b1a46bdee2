// The e-learning road in the browser: from the dashboard's "Digital
// Content" tile down to a topic, its video in the sandboxed frame, a video
// address the app refuses, and a simulation link read back from the
// clipboard.
import { expect, test, type Page } from '@playwright/test';
import { openTile, resetStandinAndWatchPageErrors } from './signin';
import { STANDIN_PORTS } from '../app/settings';
import { standin } from './standin';

const MEMBER = { cnic: '3520112345671', password: 'member123' };
const VIDEO_PAGE = 'https://www.youtube.com/embed/quillora-speed';

resetStandinAndWatchPageErrors();

test.beforeEach(async ({ context }) => {
  // No outside network in the tests: the video host answers with a small page.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><p>demo video player</p></body></html>' }),
  );
});

/**
 * Grade, subject and chapter are the same for each caller; only the topic differs. The waits
 * between the taps make sure that each level has been reached before the next one is chosen, and
 * the last line lets the topic's resources finish loading.
 */
async function openTopic(page: Page, topic: string) {
  await openTile(page, MEMBER, 'Digital Content');
  await expect(page.getByText('Select Grade', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-DigitalLibrary')).toBeVisible();
  await page.getByTestId('grade-9').click();
  await expect(page.getByText('Grade 9', { exact: true })).toBeVisible();
  await page.getByText('General Science', { exact: true }).click();
  await page.getByText('Force and Motion', { exact: true }).click();
  await expect(page.getByText('Chap NO: 3', { exact: true })).toBeVisible();
  await page.getByText(topic, { exact: true }).click();
  await expect(page.getByText('Select Resource', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

test('a member goes down to a topic and plays its video in the sandboxed frame', async ({ page }) => {
  await openTopic(page, 'Speed and Velocity');
  await page.getByRole('button', { name: 'Videos' }).click();

  const frame = page.locator('iframe[data-testid="video-page"]');
  await expect(frame).toHaveAttribute('src', VIDEO_PAGE);
  // The whole attribute is compared, so an added, dropped or reordered permission fails the test.
  // The player gets scripts and its own origin, but no leave to open popups or to navigate the top
  // window.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(page.frameLocator('iframe[data-testid="video-page"]').getByText('demo video player')).toBeVisible();

  const learning = await standin.requests({ server: 'learning' });
  // Compared in order and in full: one request for each step down, with no repeats. The 9131 in
  // the last path is the topic id that the video request sends below.
  expect(learning.map((request) => request.path)).toEqual([
    '/tutova_api/api/grade/9',
    '/tutova_api/api/chapter/91',
    '/tutova_api/api/topic/91/3',
    '/tutova_api/api/resources/9131/0/913',
  ]);
  // "every" would also be true of an empty list; the comparison above has already fixed the list
  // at four requests.
  expect(learning.every((request) => request.headers.apikey === 'demo-key')).toBe(true);
  const [video] = await standin.requests({ method: 'POST', path: '/api/get-video' });
  expect(video.body).toBe('{"topic_id":"9131"}');
});

test('a video address off the video hosts is refused and nothing loads', async ({ page }) => {
  await openTopic(page, 'Sound Waves');
  await page.getByRole('button', { name: 'Videos' }).click();
  await expect(page.getByText('This video cannot be played here')).toBeVisible();
  // The refusal is awaited first. Counting frames straight after the tap could pass before the app
  // had decided anything.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a simulation link goes onto the clipboard', async ({ page, context }) => {
  // Granted before the tap, because readText() below is refused without the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTopic(page, "Newton's Laws of Motion");
  await page.getByRole('button', { name: 'Simulations' }).click();
  await expect(page.getByText('Link Copied To Clipboard! Please paste on browser')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The expected link takes its port from the settings, so it follows a change there. The space in
  // the file name must arrive encoded as %20.
  expect(copied).toBe(`http://127.0.0.1:${STANDIN_PORTS.learning}/tutova_app/simulations/force-and-motion/newton%20laws.html`);
});
