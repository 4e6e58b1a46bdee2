// Account recovery in the browser: a forgotten password reset through the
// SMS code, and an existing library member who claims an app account.
import { expect, test } from '@playwright/test';
import { confirmSmsCode, resetStandinAndWatchPageErrors, signIn } from './signin';
import { standin } from './standin';
import { expectEmailKeyboardTextField, pressEnter } from './textFields';

// Has to run at file level, since it registers the beforeEach and afterEach hooks that apply to
// both tests below.
resetStandinAndWatchPageErrors();

test('a member who forgot the password confirms the SMS code, sets a new one and signs in with it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Forgot Password', { exact: true }).click();
  await expectEmailKeyboardTextField(page.getByPlaceholder('Please enter your registered cnic number'));
  await page.getByPlaceholder('Please enter your registered cnic number').fill('3520112345673');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  // The helper polls until a five-digit code exists for this phone number, so it has to be the
  // number the back end holds for the account, not one typed here.
  await confirmSmsCode(page, '03001234573');

  // Enter leaves the first field focused, as the phone keeps its keyboard open, and closes the second.
  const password = page.getByPlaceholder('Create Password i.e 12345678');
  const confirmation = page.getByPlaceholder('Confirm Password');
  await password.fill('fresh-start 9');
  await pressEnter(password);
  await expect(password).toBeFocused();
  await confirmation.fill('fresh-start 9');
  await pressEnter(confirmation);
  await expect(confirmation).not.toBeFocused();
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await expect(page.getByText('Welcome to Quillora')).toBeVisible();
  // Read only once the welcome text is back. Earlier, the list could still be empty and `change`
  // undefined.
  const [change] = await standin.requests({ method: 'POST', path: '/api/userchange' });
  // `toEqual` refuses extra fields, and the space inside the password has to arrive unchanged.
  expect(change.json).toEqual({ id: '103', password: 'fresh-start 9' });

  await signIn(page, '3520112345673', 'fresh-start 9');
});

test('an existing member found by card number claims the account, confirms the code and signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Check Existing User', { exact: true }).click();
  await expectEmailKeyboardTextField(page.getByPlaceholder('CNIC or Card Number'));
  await expectEmailKeyboardTextField(page.getByPlaceholder('Please Enter Your Email'));
  await page.getByPlaceholder('CNIC or Card Number').fill('QPLCEN20190457');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('member-name')).toHaveText('Name: Maryam_Akhtar');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();

  // The number typed into the search is carried over into the claim form, so the test does not
  // fill it again.
  await expect(page.getByTestId('claim-cnic')).toHaveValue('QPLCEN20190457');
  await expectEmailKeyboardTextField(page.getByTestId('claim-cnic'));
  await expectEmailKeyboardTextField(page.getByTestId('claim-email'));
  await page.getByTestId('claim-password').fill('claim-2026');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await confirmSmsCode(page, '03005550002');
  const [claim] = await standin.requests({ method: 'POST', path: '/api/edit-user' });
  // `toMatchObject` ignores the other fields of the claim. Without a picture, `img` is sent as the
  // text 'undefined', not left out.
  expect(claim.json).toMatchObject({ cnic: 'QPLCEN20190457', bnumber: '4102', password: 'claim-2026', img: 'undefined' });
  // Polled because the click on CONFIRM returns before its request has been recorded.
  await expect.poll(async () => (await standin.requests({ method: 'POST', path: '/api/verify-otp' })).length).toBe(1);

  // The card number stands in for the CNIC at login too, and `signIn` waits for the attendance
  // screen, which proves the claimed password works.
  await signIn(page, 'QPLCEN20190457', 'claim-2026');
});
