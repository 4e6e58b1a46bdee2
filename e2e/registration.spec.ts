/*
 * Drives two registrations through the browser, a member's and a freelancer's, and checks what
 * each one sends to the back end. Both choose a role and a library, fill in the form, add pictures
 * and submit, then read the recorded registration request before confirming the SMS code. The
 * request is checked by its number of fields, by the values that the menu choices turn into, and
 * by the pixel size of its pictures. The member then goes on through the plan screen and signs in,
 * while the freelancer's test ends at the login screen.
 */
import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { jpegSize, takePicture } from './pictures';
import { confirmSmsCode, resetStandinAndWatchPageErrors, signIn } from './signin';
import { standin } from './standin';
import { expectEmailKeyboardTextField } from './textFields';

// Both tests take the first recorded registration, so they depend on the reset before each test: a
// request left by the other would be read instead.
resetStandinAndWatchPageErrors();

/**
 * The phone number is typed into the form and later used to look up the SMS code, and the CNIC and
 * password are typed again at sign-in, so each pair has to stay equal.
 */
const PHONE = '03007654321';
const CNIC = '3520176543210';
const PASSWORD = 'sara1234';

test('a visitor registers as a member with a photo, confirms the phone, takes the guest plan and signs in', async ({ page }) => {

  await page.goto('/');
  await page.getByText('Register', { exact: true }).click();
  await page.getByText('Member', { exact: true }).click();
  await page.getByRole('button', { name: 'Select Category' }).click();
  await page.getByRole('menuitem', { name: 'Municipal Libraries' }).click();
  // For a member the district is part of choosing the library; the freelancer's form asks for it
  // later, among the personal details.
  await page.getByRole('button', { name: 'Select District' }).click();
  await page.getByRole('menuitem', { name: 'Central District' }).click();
  await page.getByRole('button', { name: 'Select Library' }).click();
  await page.getByRole('menuitem', { name: 'Central Library' }).click();

  await page.getByPlaceholder('Please Enter Your Name').fill('Sara Baig');
  await page.getByPlaceholder('Please Enter Your CNIC No Without Dashes').fill(CNIC);
  await page.getByRole('button', { name: 'Select Gender' }).click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await page.getByPlaceholder('Please Enter Your Phone Number').fill(PHONE);
  await expectEmailKeyboardTextField(page.getByPlaceholder('Please Enter Your Email'));
  await page.getByPlaceholder('Please Enter Your Email').fill('sara@example.org');
  await page.getByPlaceholder('Create Password i.e 12345678').fill(PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(PASSWORD);

  await page.getByRole('button', { name: 'Add Profile Picture' }).click();
  await takePicture(page, page.getByRole('button', { name: 'Profile Picture: gallery' }), resolve(__dirname, '../public/Member.png'));
  // A blob: address means the preview is drawn from the picture held in the browser. Waiting for
  // it also keeps the form from being submitted before the picture is there.
  await expect(page.getByTestId('profile-picture-picture').locator('img')).toHaveAttribute('src', /^blob:/);

  // Exact matching respects case, so this finds the capital REGISTER and not the 'Register' text
  // pressed at the start.
  await page.getByText('REGISTER', { exact: true }).click();
  // The code field shows that the registration was answered. Without this wait the request list
  // could be read too early and `registration` would be undefined.
  await expect(page.getByPlaceholder('Verification Code')).toBeVisible();
  const [registration] = await standin.requests({ method: 'POST', path: '/api/TestMemberLogin' });
  const body = registration.json as Record<string, string>;
  // The count catches a field that is added or dropped, which `toMatchObject` below would let
  // pass.
  expect(Object.keys(body)).toHaveLength(24);
  // Menu labels are sent as codes: 'Central District' becomes '1' and 'Municipal Libraries'
  // becomes 'MUNL'. No date of birth was entered here, and it goes out as the text 'null'.
  expect(body).toMatchObject({ role: 'member', library_id: 'QPL-CEN', district: '1', dept: 'MUNL', gender: 'Female', dob: 'null' });
  // The profile photo travels as bare Base64 of the cropped picture.
  expect(body.img).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
  expect(jpegSize(body.img)).toEqual({ width: 300, height: 400 });

  await confirmSmsCode(page, PHONE);

  await expect(page.getByText('Membership Detail')).toBeVisible();
  await page.getByText('Subscribe', { exact: true }).first().click();
  // Exact, because the placeholder of the registration form, 'Please Enter Your CNIC No Without
  // Dashes', begins with the same words.
  await expect(page.getByPlaceholder('Please Enter Your CNIC', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Verification Code')).toHaveCount(0);
  // The path ends in an id that the test does not know, so every GET is fetched and matched by
  // pattern.
  expect((await standin.requests({ method: 'GET' })).some((request) => /^\/api\/guest-user\/\d+$/.test(request.path))).toBe(true);

  await signIn(page, CNIC, PASSWORD);
});

test('a freelancer registers with a date of birth and both sides of the card, and confirms the phone', async ({ page }) => {
  const phone = '03007654322';

  await page.goto('/');
  await page.getByText('Register', { exact: true }).click();
  await page.getByText('Freelancer', { exact: true }).click();
  await page.getByRole('button', { name: 'Select Category' }).click();
  await page.getByRole('menuitem', { name: 'University Libraries' }).click();
  await page.getByRole('button', { name: 'Select Library' }).click();
  await page.getByRole('menuitem', { name: 'University Main Library' }).click();

  await page.getByPlaceholder('Please Enter Your Name').fill('Omar Said');
  await page.getByPlaceholder('Please Enter Your CNIC No Without Dashes').fill('3520176543211');
  await page.getByPlaceholder('Please Enter Your Phone Number').fill(phone);
  await page.getByPlaceholder('Please Enter Your Email').fill('omar@example.org');
  await page.getByRole('button', { name: 'Select District' }).click();
  await page.getByRole('menuitem', { name: 'River District' }).click();
  await page.getByPlaceholder('Create Password i.e 12345678').fill('omar1234');
  await page.getByPlaceholder('Confirm Password').fill('omar1234');
  await page.getByRole('button', { name: 'Select Employment Status' }).click();
  // Exact, as a plain name match would also accept a longer label that contains 'employed'.
  await page.getByRole('menuitem', { name: 'Employed', exact: true }).click();
  await page.getByText('Please select Date of Birth').click();
  // The date field takes the ISO form, year first, while the form shows the same day as
  // 05/17/1990.
  await page.getByRole('dialog', { name: 'Select date' }).getByLabel('Date').fill('1990-05-17');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('05/17/1990')).toBeVisible();
  await page.getByPlaceholder('Please Enter Your Experience in Years').fill('6');
  await page.getByRole('button', { name: 'Select Highest Degree' }).click();
  await page.getByRole('menuitem', { name: 'Phd' }).click();

  // Both sides use the same source image, one through the camera and one through the gallery, so
  // the different sizes checked below come from the app's cropping and not from the file.
  for (const [box, source] of [['CNIC Front', 'camera'], ['CNIC Back', 'gallery']] as const) {
    await page.getByRole('button', { name: `Add ${box}` }).click();
    await takePicture(page, page.getByRole('button', { name: `${box}: ${source}` }), resolve(__dirname, '../public/cnicF.png'));
  }
  await expect(page.getByTestId('cnic-back-picture').locator('img')).toHaveAttribute('src', /^blob:/);

  await page.getByText('REGISTER', { exact: true }).click();
  await expect(page.getByPlaceholder('Verification Code')).toBeVisible();
  const [registration] = await standin.requests({ method: 'POST', path: '/api/TestMemberLogin' });
  const body = registration.json as Record<string, string>;
  expect(Object.keys(body)).toHaveLength(25);
  // `empcardimage` stays empty because no employment card picture was added, although the status
  // is 'Employed'.
  expect(body).toMatchObject({ role: 'freelancer', library_id: 'QPL-UNI', district: '3', dept: 'UL', emp_status: 'Employed', qualify: 'Phd', experience: '6', empcardimage: '' });
  // The date travels as the text of a JavaScript Date. Weekday and day are fixed, while the time
  // and the GMT offset are left open because they depend on the time zone.
  expect(body.dob).toMatch(/^Thu May 17 1990 \d\d:\d\d:\d\d GMT[+-]\d{4}$/);
  // The camera picture of the card is cut to 300 x 400, the gallery picture of its back to 500 x 380.
  expect(jpegSize(body.cnicf)).toEqual({ width: 300, height: 400 });
  expect(jpegSize(body.cnicb)).toEqual({ width: 500, height: 380 });

  await confirmSmsCode(page, phone);
  // A freelancer arrives at the login screen straight after the code, with no plan to choose in
  // between.
  await expect(page.getByPlaceholder('Please Enter Your CNIC', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Verification Code')).toHaveCount(0);
});
