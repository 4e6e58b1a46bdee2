// The browser's cropper: after the file chooser, the user frames the part of
// the picture to keep, and exactly that part comes back at the use's size.
import { expect, test } from '@playwright/test';
import { pngOf, type Colour } from '../standin/png';
import { choosePicture, coloursOf, jpegSize } from './pictures';
import { resetStandinAndWatchPageErrors } from './signin';
import { standin } from './standin';

resetStandinAndWatchPageErrors();

const RED: Colour = [220, 30, 30];
const BLUE: Colour = [30, 30, 220];
// 1200 x 800: the left half red, the right half blue. A 300 x 400 frame
// centred on it would hold both colours.
const HALVES = { name: 'halves.png', mimeType: 'image/png', buffer: pngOf(1200, 800, (x) => (x < 600 ? RED : BLUE)) };

const near = (colour: Colour, expected: Colour) => colour.every((value, index) => Math.abs(value - expected[index]) < 48);
const named = (colour: Colour) => (near(colour, RED) ? 'red' : near(colour, BLUE) ? 'blue' : `rgb(${colour.join(', ')})`);

test("a claimed account's picture is the area framed in the cropper, at 300 x 400, and a cancelled crop changes nothing", async ({ page }) => {
  await page.goto('/');
  await page.getByText('Check Existing User', { exact: true }).click();
  await page.getByPlaceholder('CNIC or Card Number').fill('QPLCEN20190457');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByTestId('claim-cnic')).toHaveValue('QPLCEN20190457');

  const shown = page.getByTestId('claim-picture-picture').locator('img');
  const gallery = page.getByRole('button', { name: 'Picture: gallery' });
  await page.getByRole('button', { name: 'Add Picture' }).click();

  // Cancel closes the cropper and leaves the placeholder.
  let dialog = await choosePicture(page, gallery, HALVES);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(shown).not.toHaveAttribute('src', /^blob:/);

  // The picture is dragged to the right until the frame stands at its left edge.
  dialog = await choosePicture(page, gallery, HALVES);
  const box = (await dialog.getByTestId('cropper-area').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width, y, { steps: 12 });
  await page.mouse.up();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(shown).toHaveAttribute('src', /^blob:/);

  await page.getByTestId('claim-password').fill('claim-2026');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByPlaceholder('Verification Code')).toBeVisible();
  const [claim] = await standin.requests({ method: 'POST', path: '/api/edit-user' });
  const img = (claim.json as Record<string, string>).img;
  expect(img).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
  expect(jpegSize(img)).toEqual({ width: 300, height: 400 });
  // Across the whole width it is the red left half; a centred frame would be blue on the right.
  const colours = await coloursOf(page, img, [[8, 200], [150, 40], [292, 200], [292, 392]]);
  expect(colours.map(named)).toEqual(['red', 'red', 'red', 'red']);
});
