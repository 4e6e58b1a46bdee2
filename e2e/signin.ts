// Browser-test helpers for the start of a test: fresh stand-ins, a page
// without uncaught errors, the way in through the login screen, and the SMS
// code that registration and account recovery ask for.
import { expect, test, type Page } from '@playwright/test';
import { standin } from './standin';

export type Account = { cnic: string; password: string };

// Every test of the file starts from freshly reset stand-ins and must end
// without an uncaught error in the page.
export function resetStandinAndWatchPageErrors(): void {
  let errors: string[] = [];
  test.beforeEach(async ({ page }) => {
    await standin.reset();
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });
}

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

// Signs in and opens the tab bar's home screen.
export async function signInToDashboard(page: Page, account: Account): Promise<void> {
  await signIn(page, account.cnic, account.password);
  await openDashboard(page);
}

// Signs in and presses the dashboard tile with the given text.
export async function openTile(page: Page, account: Account, tile: string): Promise<void> {
  await signInToDashboard(page, account);
  await page.getByText(tile, { exact: true }).click();
}

/** Types the code that the back end sent to the phone, and confirms it. */
export async function confirmSmsCode(page: Page, phone: string): Promise<void> {
  await expect(page.getByPlaceholder('Verification Code')).toBeVisible();
  let code: string | undefined;
  await expect.poll(async () => (code = await standin.smsCode(phone))).toMatch(/^\d{5}$/);
  await page.getByPlaceholder('Verification Code').fill(code!);
  await page.getByText('CONFIRM', { exact: true }).click();
}
