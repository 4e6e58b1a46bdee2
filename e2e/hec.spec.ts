// The HEC e-resources in the browser: the slider moves on by itself; an
// approved user downloads the remote-desktop file and is offered the VPN
// app; a user who has not applied downloads the form, fills in the access
// form with a photo from the file chooser and the cropper, and lands on the login screen.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { takePicture } from './pictures';
import { openTile, resetStandinAndWatchPageErrors } from './signin';
import { standin } from './standin';

/**
 * The two accounts reach different branches of the HEC screen: LIBRARIAN is shown "Now you access
 * HEC Resources" and the "One Click" button, MEMBER gets "Get Started" and the access form.
 */
const LIBRARIAN = { cnic: '3520112345674', password: 'librarian123' };
const MEMBER = { cnic: '3520112345671', password: 'member123' };
const SIGNED_FORM = join(__dirname, '..', 'screens', 'HEC-Resources', 'assets', 'form.png');

resetStandinAndWatchPageErrors();

// The route is set on the context, not on the page, so it also covers the popup that the VPN alert
// opens. A route on the page alone would not answer for that new window.
test.beforeEach(async ({ context }) => {
  // No outside network in the tests: the store page answers with a small page.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><p>VPN app store page</p></body></html>' }),
  );
});

/**
 * The text and the tab are awaited before the loader is checked, because a count of 0 also passes
 * at a moment when the loader has not been drawn yet.
 */
async function openHec(page: Page, user: { cnic: string; password: string }) {
  await openTile(page, user, 'HEC Resources');
  await expect(page.getByText('Only for Quillora Registered Members')).toBeVisible();
  await expect(page.getByTestId('tab-hecHomescreen')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/**
 * A name given as a string matches any part of the accessible name, in any case. "Online HEC
 * Resources" therefore fits both the VPN alert and "Online HEC Resources File Downloaded
 * Successfully."; a test that must tell them apart also checks the text inside.
 */
function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

test('the slider moves on by itself', async ({ page }) => {
  await openHec(page, MEMBER);
  const slider = page.getByTestId('hec-slider');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(slider).toHaveAttribute('aria-valuenow', '1', { timeout: 5000 });
  // Looks for the first element inside the slider whose content is wider than its box. With no
  // such element the result is 0, so a missing scroller fails the check below just as an unmoved
  // one does.
  const scrolled = await slider.evaluate((box) => {
    const scroller = [...box.querySelectorAll<HTMLElement>('*')].find((element) => element.scrollWidth > element.clientWidth);
    return scroller?.scrollLeft ?? 0;
  });
  // The changed aria-valuenow alone would not prove that the pictures moved. Any distance above 0
  // is enough, so a scroll still under way passes too.
  expect(scrolled).toBeGreaterThan(0);
});

test('an approved user downloads the remote-desktop file and gets the VPN app', async ({ page }) => {
  await openHec(page, LIBRARIAN);
  await expect(page.getByText('Now you access HEC Resources')).toBeVisible();
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it after the click could miss the event.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'One Click' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('OnlineHecResources.rdp');
  // download.path() resolves once the download has finished, so the file is complete when it is
  // read.
  expect(readFileSync(await download.path(), 'utf8')).toContain('full address:s:hec-resources.example.org');

  await expect(dialog(page, 'Online HEC Resources File Downloaded Successfully.')).toBeVisible();
  await dialog(page, 'Online HEC Resources File Downloaded Successfully.').getByRole('button', { name: 'OK' }).click();
  const vpn = dialog(page, 'Online HEC Resources');
  await expect(vpn).toBeVisible();
  // This text belongs to the VPN alert alone and is retried until it shows, so the check cannot
  // settle on the download alert, whose title also fits the locator.
  await expect(vpn).toContainText('Please download Forti Client Application from below link to access Online HEC Resources.');
  const opening = page.waitForEvent('popup');
  await vpn.getByRole('button', { name: 'Get Remote Application' }).click();
  const store = await opening;
  await expect(store.getByText('VPN app store page')).toBeVisible();
  expect(store.url()).toContain('play.google.com');

  // The body is compared as raw text, which also fixes the type: the id must go out as the string
  // "104", not as a number.
  const [verification] = await standin.requests({ method: 'POST', path: '/api/check-verification-hec' });
  expect(verification.body).toBe('{"user_id":"104"}');
  expect(await standin.requests({ method: 'GET', path: '/api/downloadRdpFile' })).toHaveLength(1);
});

test('the VPN alert closes on a tap outside it and on Back, and opens nothing', async ({ page }) => {
  await openHec(page, LIBRARIAN);
  // The listener is set before the first alert opens and stays for both ways of closing it, so the
  // empty list at the end speaks for the whole test.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  const vpnAlert = async () => {
    await page.getByRole('button', { name: 'One Click' }).click();
    const downloaded = dialog(page, 'Online HEC Resources File Downloaded Successfully.');
    await downloaded.getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page, 'Online HEC Resources')).toBeVisible();
  };

  await vpnAlert();
  // A tap on the dialog itself keeps it.
  await dialog(page, 'Online HEC Resources').getByText('Online HEC Resources', { exact: true }).click();
  await expect(dialog(page, 'Online HEC Resources')).toBeVisible();
  // A point in the top left corner of the window, away from the dialog. The click on the title
  // before it shows that closing depends on where the tap lands.
  await page.mouse.click(8, 8);
  await expect(dialog(page, 'Online HEC Resources')).toHaveCount(0);

  await vpnAlert();
  await page.goBack();
  await expect(dialog(page, 'Online HEC Resources')).toHaveCount(0);
  // Gives a step back in the navigation time to show. The HEC text must still be there afterwards:
  // Back closes the alert and leaves the screen in place.
  await page.waitForTimeout(400);
  await expect(page.getByText('Now you access HEC Resources')).toBeVisible();
  expect(popups).toEqual([]);
});

test('a user who has not applied downloads the form, applies with a photo and lands on "Login"', async ({ page }) => {
  await openHec(page, MEMBER);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Get Started' }).click();
  expect((await downloading).suggestedFilename()).toBe('file.pdf');
  await expect(dialog(page, 'File Downloaded Successfully.')).toBeVisible();

  // The access form opens 2000 ms later, the alert still up or not.
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ayesha Rahman');
  // The form's name was read before this click, so the form is shown to open without waiting for
  // OK.
  await dialog(page, 'File Downloaded Successfully.').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('CNIC', { exact: true })).toHaveValue('3520112345671');
  await page.getByLabel('Institute', { exact: true }).fill('Government College');
  await page.getByLabel('Student ID', { exact: true }).fill('GC-2291');
  await page.getByTestId('program-dropdown').click();
  await page.getByRole('menuitem', { name: 'PHD', exact: true }).click();

  await page.getByTestId('photo-plus').click();
  // Pressing the gallery control opens the file chooser; takePicture hands it the file, confirms
  // the cropper and returns once that dialog is gone.
  await takePicture(page, page.getByTestId('photo-gallery'), SIGNED_FORM);
  await expect(page.getByTestId('photo-picture')).toBeVisible();

  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await expect(page.getByText('Your application has been submitted. Please wait for approval.')).toBeVisible();
  await expect(page.getByPlaceholder('Please Enter Your CNIC')).toBeVisible();

  const [application] = await standin.requests({ method: 'POST', path: '/api/hecform' });
  const body = application.json as Record<string, string>;
  // Arrays are compared in order, so this fixes the order of the posted fields as well as their
  // names; a missing or an added field fails too.
  expect(Object.keys(body)).toEqual(['name', 'cnic', 'email', 'phone', 'institute', 'student_id', 'program', 'img', 'user_id', 'libraryCode']);
  expect(body).toMatchObject({ institute: 'Government College', student_id: 'GC-2291', program: 'PHD', user_id: '102', libraryCode: 'QPL-CEN' });
  // The picture must be bare Base64 and not empty. A data URL such as "data:image/jpeg;base64,..."
  // would fail at its colon.
  expect(body.img).toMatch(/^[A-Za-z0-9+/]+=*$/);
});
