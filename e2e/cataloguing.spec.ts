// The cataloguing roads in the browser: a librarian counts and edits a
// record, adds one with a photo and sends a book's five photos; a
// freelancer pages through the available photo sets, looks at a set's
// pictures and saves a record from the photo-set editor.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { jpegSize, takePicture } from './pictures';
import { resetStandinAndWatchPageErrors, signInToDashboard } from './signin';
import { standin } from './standin';
import { expectEmailKeyboardTextField, pressEnter } from './textFields';

/**
 * The request bodies below carry this account's user id as 104 and the freelancer's as 103.
 */
const LIBRARIAN = { cnic: '3520112345674', password: 'librarian123' };
const FREELANCER = { cnic: '3520112345673', password: 'freelancer123' };
/**
 * The absolute path is built from this file's folder, so the tests find the picture whatever
 * folder they are started from.
 */
const PICTURE = resolve(__dirname, '../public/book_cover.png');
// Bare Base64 of a cropped picture, as the back end is sent it.
const BASE64 = /^[A-Za-z0-9+/]{100,}=*$/;

// The tests pick recorded requests by position, the first of a path as the first element, so they
// count on a record that starts empty for each test.
resetStandinAndWatchPageErrors();

/**
 * The prompt is the button's name while nothing is chosen yet, so a dropdown that already shows a
 * choice is not found by it. The entry is matched exactly, since a plain name match would also
 * accept longer entries that contain the word.
 */
async function pick(page: Page, prompt: string, entry: string) {
  await page.getByRole('button', { name: prompt }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Takes a photo with the control: in the browser the camera is the file chooser, and the cropper follows. */
async function photograph(page: Page, control: string) {
  await takePicture(page, page.getByRole('button', { name: control }), PICTURE);
}

/**
 * The heading comes first because a loader count of 0 could already hold on the page being left.
 * The tests also use this after a save, which leads back to this screen.
 */
async function expectCatalogueManagement(page: Page) {
  await expect(page.getByRole('heading', { name: 'eCatalog Management' })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

// One sign-in carries through four steps that build on each other: the record of requests grows
// along the way, so the later save is the second one to the same path.
test('a librarian counts by title, edits an own record, adds one with a photo and sends five photos', async ({ page }) => {
  await signInToDashboard(page, LIBRARIAN);
  await page.getByRole('button', { name: 'eCatalog Management' }).click();
  await expectCatalogueManagement(page);

  await pick(page, 'Select Search Option', 'Title');
  await page.getByPlaceholder('Search', { exact: true }).fill('History');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('own-library-card')).toHaveText('QPL-CEN : 2');
  await expect(page.getByTestId('other-libraries-card')).toHaveText('Other Libraries : 1');
  const [count] = await standin.requests({ method: 'POST', path: '/api/book-count' });
  // The body is compared as text, so the order of the keys and the absence of blanks count as well
  // as the values.
  expect(count.body).toBe('{"libCode":"QPL-CEN","searchBase":"Title","searchTitle":"History"}');

  // The own library's list, and its first record in the editor.
  await page.getByTestId('own-library-card').click();
  // The list must hold as many records as the card promised: 2 for the own library.
  await expect(page.getByTestId('book-hit')).toHaveCount(2);
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit Book' })).toBeVisible();
  const title = page.getByPlaceholder('Please Enter Title');
  // Waiting for the stored title shows that the record has been loaded into the editor before it
  // is overwritten. The same value must come back as titleOld in the request below.
  await expect(title).toHaveValue('A History of the Punjab');
  await title.fill('A History of the Punjab, second edition');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record updated successfully!')).toBeVisible();
  await expectCatalogueManagement(page);
  // The record is read once and not polled, so this stands after the success message, when the
  // save has been answered.
  const [edit] = await standin.requests({ method: 'POST', path: '/api/bookSave' });
  // Only the listed fields are compared; the editor may send others beside them.
  expect(edit.json).toMatchObject({
    typeData: 'edit',
    titleOld: 'A History of the Punjab',
    title: 'A History of the Punjab, second edition',
    library_id: 'QPL-CEN',
    user_id: '104',
  });

  // A new record with a photo.
  await page.getByRole('button', { name: 'Add New Record' }).click();
  await expect(page.getByRole('heading', { name: 'Add Book' })).toBeVisible();
  await page.getByPlaceholder('Please Enter Title').fill('Walled City Walks');
  await page.getByPlaceholder('Please Enter Accession Number').fill('CEN-96001');
  await pick(page, 'Select Item Type', 'Books');
  await photograph(page, 'Take a photo of the book');
  // The box must show something other than the book_cover image before Save is pressed, or the
  // record could go out before the photo has arrived in the form.
  await expect(page.getByTestId('photo-box-picture').locator('img')).not.toHaveAttribute('src', /book_cover/);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record added successfully!')).toBeVisible();
  await expectCatalogueManagement(page);
  // Index 1, because the edit above was the first request to this path.
  const added = (await standin.requests({ method: 'POST', path: '/api/bookSave' }))[1].json as Record<string, string>;
  // The item type goes out as a code: the entry "Books" becomes "BK". A new record has no earlier
  // picture, so image_old is empty.
  expect(added).toMatchObject({ typeData: 'add', title: 'Walled City Walks', itemType: 'BK', image_old: '' });
  // The pattern is anchored at both ends, so a data URL would fail: its "data:image/jpeg;base64,"
  // prefix holds a colon, a semicolon and a comma, which the character class leaves out.
  expect(added.image).toMatch(BASE64);
  expect(jpegSize(added.image)).toEqual({ width: 1000, height: 1000 });

  // Five photos of a book.
  await page.getByRole('button', { name: 'Add Book Images' }).click();
  await page.getByPlaceholder('Please Enter Call Number').fill('954.91 WAL');
  await page.getByPlaceholder('Please Enter Accession Number').fill('CEN-96001');
  // Each slot is awaited before the next photo is taken, so the five runs of chooser and cropper
  // do not overlap. The slot number links the button's name to the picture's test id.
  for (const slot of [1, 2, 3, 4, 5]) {
    await photograph(page, `Take photo ${slot}`);
    await expect(page.getByTestId(`photo-slot-${slot}-picture`).locator('img')).not.toHaveAttribute('src', /book_cover/);
  }
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Book images uploaded successfully!')).toBeVisible();
  await expectCatalogueManagement(page);
  const [photos] = await standin.requests({ method: 'POST', path: '/api/bookAdd' });
  const body = photos.json as Record<string, string>;
  expect(body).toMatchObject({ value: 'new', callNo: '954.91 WAL', accessionNo: 'CEN-96001', lib: 'QPL-CEN', user_id: '104' });
  // Each of the five fields is checked, so a photo missing from any one slot fails here.
  for (const key of ['image1', 'image2', 'image3', 'image4', 'image5']) {
    expect(body[key]).toMatch(BASE64);
    expect(jpegSize(body[key])).toEqual({ width: 1000, height: 1000 });
  }
});

// The road starts at the freelancing tile but, after the save, ends on the same management screen
// as the librarian's.
test('a freelancer pages through the available photo sets, opens a set, and saves a record from its editor', async ({ page }) => {
  await signInToDashboard(page, FREELANCER);
  await page.getByRole('button', { name: 'Freelancing Task' }).click();
  await page.getByText('Available Tasks ', { exact: true }).click();
  await expect(page.getByText('Page 1 of 2')).toBeVisible();
  const [query] = await standin.requests({ method: 'POST', path: '/api/appFreelancingTaskAvailable' });
  // The user id is a number in this body, while the record editor sends the same id as the text
  // "103".
  expect(query.body).toBe('{"libraryId":"QPL-CEN","userrole":"freelancer","userId":103}');

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('Page 2 of 2')).toBeVisible();
  await expect(page.getByTestId('cover-set')).toHaveCount(2);
  // Back to the first page, because the set used next is looked up there by position; the second
  // page holds only two sets.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByText('Page 1 of 2')).toBeVisible();

  // The fourth set holds seven photos; a small one opens the viewer on the first.
  const set = page.getByTestId('cover-set').nth(3);
  // Positions count from 0, so index 3 is the fourth set; its accession number confirms that the
  // right one was found before it is opened.
  await expect(set.getByTestId('cover-set-accession')).toHaveText('Accession Number: 2048');
  await set.getByRole('button', { name: 'Open picture 3' }).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByText('1 / 7')).toBeVisible();
  // The counter alone would not show which picture is drawn, so the image address is checked too;
  // the pattern's end anchor keeps a longer file name from matching.
  await expect(page.getByTestId('picture-viewer-image').locator('img')).toHaveAttribute('src', /photo-15\.png$/);
  await page.getByRole('button', { name: 'Next picture' }).click();
  await expect(page.getByText('2 / 7')).toBeVisible();
  await page.getByTestId('picture-viewer-close').click();
  // The viewer must be gone before the set's Edit button behind it is pressed.
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  await set.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('gallery-card')).toHaveCount(23);
  await page.getByPlaceholder('Please Enter Title').fill('Old Lahore in Photographs');
  await page.getByPlaceholder('Please Enter Accession Number').fill('CEN-96002');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record added successfully!')).toBeVisible();
  await expectCatalogueManagement(page);
  const [save] = await standin.requests({ method: 'POST', path: '/api/bookSave' });
  // The type is empty on this road, where the librarian's editor sends "edit" for a changed record
  // and "add" for a new one.
  expect(save.json).toMatchObject({ typeData: '', title: 'Old Lahore in Photographs', accessionNumber: 'CEN-96002', library_id: 'QPL-CEN', user_id: '103' });
});

// Text is typed key by key here instead of filled in at once, so that each blank passes through
// the field's own key and change handling.
test('the cataloguing text fields keep typed blanks and keep the focus on Enter', async ({ page }) => {
  await signInToDashboard(page, LIBRARIAN);
  await page.getByRole('button', { name: 'eCatalog Management' }).click();
  await expectCatalogueManagement(page);

  // The record editor: every text field is a plain text field; all but the title ask for the e-mail keyboard.
  await page.getByRole('button', { name: 'Add New Record' }).click();
  await expect(page.getByRole('heading', { name: 'Add Book' })).toBeVisible();
  const inputs = page.locator('input[data-testid^="field-"]');
  // The count is retried until all the fields are drawn; the loop below takes the list as it
  // stands at that moment and would pass over fields that appear later.
  await expect(inputs).toHaveCount(14);
  for (const input of await inputs.all()) {
    // The title is left out here and checked on its own after the loop.
    if ((await input.getAttribute('data-testid')) !== 'field-title') await expectEmailKeyboardTextField(input);
  }
  await expect(page.getByTestId('field-title')).toHaveAttribute('type', 'text');
  await page.getByTestId('field-title').pressSequentially('Blank Verse');
  // A value made only of blanks: it must be accepted and reach the request as three blanks,
  // neither trimmed nor turned into empty text.
  await page.getByTestId('field-accessionNumber').pressSequentially('   ');
  const author = page.getByTestId('field-author');
  await author.pressSequentially('Imran Qureshi ');
  await pressEnter(author);
  await expect(author).toBeFocused();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record added successfully!')).toBeVisible();
  await expectCatalogueManagement(page);
  const [save] = await standin.requests({ method: 'POST', path: '/api/bookSave' });
  // The author keeps its trailing blank, typed just before Enter, so neither the key nor the save
  // trims it.
  expect(save.json).toMatchObject({ title: 'Blank Verse', accessionNumber: '   ', author: 'Imran Qureshi ' });

  // The search field.
  const search = page.getByPlaceholder('Search', { exact: true });
  await expectEmailKeyboardTextField(search);
  await pick(page, 'Select Search Option', 'Title');
  await search.pressSequentially('Physics ');
  await pressEnter(search);
  await expect(search).toBeFocused();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const [count] = await standin.requests({ method: 'POST', path: '/api/book-count' });
  // The blank after "Physics" is still in the search text, so the search sends what was typed.
  expect(count.body).toBe('{"libCode":"QPL-CEN","searchBase":"Title","searchTitle":"Physics "}');

  // The book photos: Enter in the call number moves on to the accession number, and stays there.
  await page.getByRole('button', { name: 'Add Book Images' }).first().click();
  const callNumber = page.getByPlaceholder('Please Enter Call Number');
  const accessionNumber = page.getByPlaceholder('Please Enter Accession Number');
  await callNumber.pressSequentially('530 PHY ');
  await pressEnter(callNumber);
  // The first Enter moves the focus on, while the second, in the last field, must leave it where
  // it is.
  await expect(accessionNumber).toBeFocused();
  await pressEnter(accessionNumber);
  await expect(accessionNumber).toBeFocused();
  // Read after the focus has left the field, which shows that leaving it does not trim the text
  // either.
  await expect(callNumber).toHaveValue('530 PHY ');
});
