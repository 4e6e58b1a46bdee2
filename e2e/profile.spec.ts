import { expect, test, type Page } from '@playwright/test';
import { openDashboard, resetStandinAndWatchPageErrors, signInToDashboard } from './signin';
import { standin } from './standin';
import { expectEmailKeyboardTextField } from './textFields';

const MEMBER = { cnic: '3520112345671', password: 'member123' };
const EXPIRED = { cnic: '3520112345678', password: 'expired123' };

resetStandinAndWatchPageErrors();

async function openProfile(page: Page): Promise<void> {
  // Without the exact match, "Profile" would also fit a longer name such as "Edit Profile
  // Information".
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('button', { name: 'My Account' })).toBeVisible();
}

test('a member opens the profile from the header, reads each section, changes the phone and sees it after a reload', async ({ page }) => {
  await signInToDashboard(page, MEMBER);
  await openProfile(page);
  await expect(page.getByTestId('profile-picture')).toBeVisible();

  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByTestId('account-Member of Library')).toHaveText('Member of Library: Central Library');
  await expect(page.getByTestId('account-Membership Type')).toHaveText('Membership Type: General Membership');
  await expect(page.getByTestId('account-Account Status')).toHaveText('Account Status: Active');
  await page.getByRole('button', { name: 'Library Visit History' }).click();
  await expect(page.getByTestId('visit-card')).toHaveCount(2);
  await page.getByRole('button', { name: 'Search History' }).click();
  await expect(page.getByTestId('search-card')).toHaveCount(10);
  await page.getByRole('button', { name: 'Edit Profile Information' }).click();
  const phone = page.getByPlaceholder('Enter Phone No.');
  // Waiting for the stored number also makes sure that the form has been filled in before the new
  // number is typed over it.
  await expect(phone).toHaveValue('03001234571');
  // Several sections stay open together.
  await expect(page.getByTestId('account-Name')).toHaveText('Name: Ayesha Rahman');

  await phone.fill('03215550000');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  const [update] = await standin.requests({ method: 'POST', path: '/api/update-profile' });
  // The whole profile is sent, not just the change: the phone is new and the other fields go out
  // along with it. An extra field with a value would fail the comparison.
  expect(update.json).toEqual({
    user_id: '102',
    name: 'Ayesha Rahman',
    email: 'ayesha@example.org',
    cnic: '3520112345671',
    phone: '03215550000',
    gender: 'female',
    pinfo: 'Reader since 2024',
    age: '25-35',
    role: 'member',
    img: '',
  });

  await expectEmailKeyboardTextField(page.getByPlaceholder('Enter Your Email'));

  await page.reload();
  // No account is passed here, unlike at the first sign-in, so the dashboard has to come from the
  // session kept across the reload.
  await openDashboard(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Profile Information' }).click();
  await expect(page.getByPlaceholder('Enter Phone No.')).toHaveValue('03215550000');
});

test('sign-out returns to Login, and a reload stays there', async ({ page }) => {
  await signInToDashboard(page, MEMBER);
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Welcome to Quillora')).toBeVisible();
  // getItem gives null only for a key that does not exist, so the entry must be removed, not
  // merely emptied.
  expect(await page.evaluate(() => window.localStorage.getItem('user_session'))).toBeNull();

  // Logins made so far, counted before the reload. The same number a second after it shows that
  // the app did not sign in again by itself.
  const logins = (await standin.requests({ path: '/ldap/api/test-login' })).length;
  await page.reload();
  await expect(page.getByText('Welcome to Quillora')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Dashboard', { exact: true })).toHaveCount(0);
  expect(await standin.requests({ path: '/ldap/api/test-login' })).toHaveLength(logins);
});

test('the eMembership tile opens the membership card', async ({ page }) => {
  // This account shows the card of a lapsed membership, with a past expiry date and the status
  // "In-Active"; it can still sign in and open the card.
  await signInToDashboard(page, EXPIRED);
  await page.getByRole('button', { name: 'eMembership' }).click();
  await expect(page.getByText('eMembership Detail')).toBeVisible();
  await expect(page.getByTestId('card-Member Name')).toHaveText('Member Name: Zainab Hussain');
  await expect(page.getByTestId('card-Library')).toHaveText('Library: North District Library');
  await expect(page.getByTestId('card-Member Type')).toHaveText('Member Type: No Category');
  await expect(page.getByTestId('card-Membership Expiry')).toHaveText('Membership Expiry: 2025-02-01');
  await expect(page.getByTestId('card-Account Status')).toHaveText('Account Status: In-Active');
});
