// The shell's roads in the browser: Back while the busy overlay or a modal
// window is up, and the attendance screen opened from the tab bar.
import { expect, test } from '@playwright/test';
import { openTile, resetStandinAndWatchPageErrors, signIn } from './signin';
import { standin } from './standin';

const MEMBER = { cnic: '3520112345671', password: 'member123' };

resetStandinAndWatchPageErrors();

// Checking in and out sends the position, so permission and coordinates are set on the browser
// context before a test opens the app.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
});

test('Back does nothing while a search runs under the busy overlay, and the hits open when they come', async ({ page }) => {
  await openTile(page, MEMBER, 'eCatalog');
  await expect(page.getByTestId('figure-Total Checkouts')).toHaveText('30,000');
  // The dashboard's own loading has to be over first, so that the overlay seen later can only
  // belong to the search.
  await expect(page.getByTestId('loader')).toHaveCount(0);

  // The three seconds keep the overlay up while Back is pressed twice. The delay is set after the
  // dashboard has loaded, so it holds up only the search.
  await standin.fail('backend', '/api/opac_search', { mode: 'delay', ms: 3000 });
  await page.getByTestId('search-toggle').click();
  await page.getByTestId('field-dropdown').click();
  await page.getByRole('menuitem', { name: 'Title', exact: true }).click();
  await page.getByPlaceholder('Please Enter Title, Subject or Author').fill('History');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('loader')).toBeVisible();

  await page.goBack();
  // A second Back shows that the first one did not use up the protection.
  await page.goBack();
  await expect(page.getByTestId('loader')).toBeVisible();
  // The typed word is still there, so the page was neither left nor reloaded.
  await expect(page.getByPlaceholder('Please Enter Title, Subject or Author')).toHaveValue('History');

  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  // The app's own Back entry is still there: Back leaves the hits for the dashboard.
  await page.goBack();
  await expect(page.getByPlaceholder('Please Enter Title, Subject or Author')).toHaveValue('History');
});

test('Back leaves the QR window up, and Skip closes it', async ({ page }) => {
  await signIn(page, MEMBER.cnic, MEMBER.password);
  await page.getByRole('button', { name: 'Show QR code' }).click();
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await page.goBack();
  // Back has to leave the window open, so the same text is looked for again; only the press on
  // Skip below takes it away.
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
});

test('the attendance tile opens a fresh attendance screen above the tab bar, whose check-out returns to it', async ({ page }) => {
  await signIn(page, MEMBER.cnic, MEMBER.password);
  // This check-in sends the first of the two location requests counted at the end, and it also
  // opens the tab bar.
  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await page.getByRole('button', { name: 'Library Attendance' }).click();
  const checkOut = page.getByRole('button', { name: 'Check Out', exact: true });
  await expect(checkOut).toBeVisible();
  await checkOut.click();
  await expect(page.getByText('Checked out successfully.')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // One request for the check-in and one for the check-out; a third would mean that something was
  // sent twice.
  expect(await standin.requests({ method: 'POST', path: '/api/visitor-location' })).toHaveLength(2);

  // Back from the tab bar reaches the attendance screen of the login, then the login.
  await page.goBack();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  await page.goBack();
  // The login screen is reached by going back, not by a new load, and still holds the number typed
  // into it.
  await expect(page.getByPlaceholder('Please Enter Your CNIC')).toHaveValue(MEMBER.cnic);
});
