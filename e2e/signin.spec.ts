/*
 * Checks both outcomes of the login screen and what the browser keeps of each. A member signs in,
 * checks in and reloads the page, which restores the session; a refused user reloads and is back
 * at the login screen.
 */
import { expect, test } from '@playwright/test';
import { resetStandinAndWatchPageErrors, signIn } from './signin';
import { standin } from './standin';
import { pressEnter } from './textFields';

resetStandinAndWatchPageErrors();

test('a member signs in, checks in at the library, sees the dashboard, and is signed in again after a reload', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });

  await signIn(page, '3520112345671', 'member123');
  const card = page.getByRole('button', { name: 'Check In', exact: true });
  await expect(card).toBeVisible();
  await card.click();

  await expect(page.getByText('Checked in successfully.')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tile-row')).toHaveCount(5);
  await expect(page.getByText('Librarian Task')).toBeVisible();
  const [checkIn] = await standin.requests({ method: 'POST', path: '/api/visitor-location' });
  // Comparing the key list checks the order of the fields as well as their names.
  expect(Object.keys(checkIn.json as object)).toEqual(['user_id', 'checkin', 'longitude', 'latitude', 'date']);
  // The coordinates are those given to the browser context above, sent as text and not as numbers.
  expect(checkIn.json).toMatchObject({ user_id: '102', longitude: '74.3587', latitude: '31.5204' });

  // Counted before the reload and compared after it: an equal number shows that the session was
  // restored without asking the login service again.
  const loginsBefore = (await standin.requests({ path: '/ldap/api/test-login' })).length;
  await page.reload();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
  // The offer to check out shows that the earlier check-in also outlived the reload.
  await expect(page.getByRole('button', { name: 'Check Out', exact: true })).toBeVisible();
  expect(await standin.requests({ path: '/ldap/api/test-login' })).toHaveLength(loginsBefore);
});

test('a wrong password is refused with the back end message and nothing is remembered', async ({ page }) => {
  await page.goto('/');
  const cnic = page.getByPlaceholder('Please Enter Your CNIC');
  const password = page.getByPlaceholder('Enter Your Password');
  await cnic.fill('3520112345672');
  // Enter in the number moves on to the password.
  await pressEnter(cnic);
  await expect(password).toBeFocused();
  await password.fill('not-the-password');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('The CNIC or password is not correct.')).toBeVisible();
  // `getItem` gives null only when the key is absent, so no session was stored, not even an empty
  // one.
  expect(await page.evaluate(() => window.localStorage.getItem('user_session'))).toBeNull();

  await page.reload();
  await expect(page.getByText('Welcome to Quillora')).toBeVisible();
  await expect(page.getByText('Dashboard', { exact: true })).toHaveCount(0);
});
