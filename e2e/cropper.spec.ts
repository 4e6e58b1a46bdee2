// The browser's cropper: after the file chooser, the user frames the part of
// the picture to keep, and exactly that part comes back at the use's size.
import { expect, test } from '@playwright/test';
import { pngOf, type Colour } from '../standin/png';
import { choosePicture, coloursOf, jpegSize } from './pictures';
import { resetStandinAndWatchPageErrors } from './signin';
import { standin } from './standin';

resetStandinAndWatchPageErrors();

const GREEN: Colour = [30, 200, 30];
const RED: Colour = [220, 30, 30];
const BLUE: Colour = [30, 30, 220];
// 1200 x 800 in three upright bands: green up to x 300, red up to x 600,
// blue beyond. The 300 x 400 frame at twice the zoom covers 300 x 400 of it:
// centred it would hold red and blue, at the left edge only green.
const BANDS = {
  name: 'bands.png',
  mimeType: 'image/png',
  buffer: pngOf(1200, 800, (x) => (x < 300 ? GREEN : x < 600 ? RED : BLUE)),
};

const near = (colour: Colour, expected: Colour) => colour.every((value, index) => Math.abs(value - expected[index]) < 48);
const named = (colour: Colour) =>
  near(colour, GREEN) ? 'green' : near(colour, RED) ? 'red' : near(colour, BLUE) ? 'blue' : `rgb(${colour.join(', ')})`;

test("a claimed account's picture is the area framed and zoomed in the cropper, at 300 x 400, and a cancelled crop changes nothing", async ({ page }) => {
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
  let dialog = await choosePicture(page, gallery, BANDS);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(shown).not.toHaveAttribute('src', /^blob:/);

  // Zoomed in twice, the picture is dragged to the right until the frame stands at its left edge.
  dialog = await choosePicture(page, gallery, BANDS);
  await dialog.getByRole('slider', { name: 'Zoom' }).fill('2');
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
  // Corner to corner it is the green band alone.
  const colours = await coloursOf(page, img, [[8, 8], [150, 200], [292, 200], [292, 392]]);
  expect(colours.map(named)).toEqual(['green', 'green', 'green', 'green']);
});
