// Browser-test helpers for signing in through the login screen.
import { expect, type Page } from '@playwright/test';

// Opens the app, signs in with the given identity-card number and password,
// and waits for the attendance screen that follows a login.
export async function signIn(page: Page, cnic: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Please Enter Your CNIC').fill(cnic);
  await page.getByPlaceholder('Enter Your Password').fill(password);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
}

// From the attendance screen, opens the tab bar.
export async function openDashboard(page: Page): Promise<void> {
  await page.getByText('Dashboard', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}
