/*
 * Opens the app with nobody signed in and checks that the splash goes away after a single hide,
 * leaving the login screen with no title bar above it.
 */
import { expect, test } from '@playwright/test';
import { resetStandinAndWatchPageErrors } from './signin';

resetStandinAndWatchPageErrors();

test('the preview opens on the login route without a navigator header, and hides the splash once', async ({ page }) => {
  await page.goto('/');

  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('data-splash-hides', '1');
  await expect(page.getByText('Welcome to Quillora')).toBeVisible();
  // A navigator header would carry the route name as its title.
  await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
});
