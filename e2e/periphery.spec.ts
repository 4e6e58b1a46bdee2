// The library periphery in the browser: the local libraries in the tab and
// above it, the circulation libraries, the catalogue server's checkouts, a
// store book whose description carries scripts that must not run, and the
// reader survey from its start page to "Home".
import { expect, test, type Page } from '@playwright/test';
import { openRouteByName } from './openByName';
import { resetStandinAndWatchPageErrors, signInToDashboard } from './signin';
import { standin } from './standin';

const MEMBER = { cnic: '3520112345671', password: 'member123' };

resetStandinAndWatchPageErrors();

async function openHome(page: Page) {
  await signInToDashboard(page, MEMBER);
}

test('the "Book Store" tab and the "Local Libraries" tile each list the local libraries', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-Book Store').click();
  await expect(page.getByTestId('local-library-row')).toHaveCount(5);
  await expect(page.getByTestId('local-library-row').first()).toHaveText('Model Town Community Library');
  // The same name has to appear twice: a list that dropped duplicates by name would show it once.
  await expect(page.getByText('Canal View Reading Room', { exact: true })).toHaveCount(2);
  // A long name shrinks to its row instead of being cut off.
  const long = page.getByText('Garden Town Government Children and Family Reading Library', { exact: true });
  await expect(long).toBeVisible();
  // An element's scrollWidth exceeds its clientWidth when its text does not fit, so the first
  // check below shows that nothing is cut off. The font size must then lie strictly between 8 and
  // 16 pixels: smaller than the short name's 16, but not shrunk away.
  const fit = await long.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
  }));
  expect(fit.scrollWidth).toBeLessThanOrEqual(fit.clientWidth);
  expect(fit.fontSize).toBeLessThan(16);
  expect(fit.fontSize).toBeGreaterThan(8);
  const short = page.getByText('Model Town Community Library', { exact: true });
  expect(await short.evaluate((element) => getComputedStyle(element).fontSize)).toBe('16px');
  // In a wider window the long name has room again.
  await page.setViewportSize({ width: 900, height: 915 });
  // The size is polled because the text is fitted again only some time after the window has
  // changed.
  await expect.poll(() => long.evaluate((element) => getComputedStyle(element).fontSize)).toBe('16px');
  // Goes back to the narrow window for the rest of the test.
  await page.setViewportSize({ width: 412, height: 915 });

  await page.getByTestId('tab-Home').click();
  await page.getByRole('button', { name: 'Local Libraries' }).click();
  // A second showing above the tab bar asks for its own list.
  await expect.poll(async () => (await standin.requests({ path: '/api/local-libraries' })).length).toBe(2);
  // The hidden tab bar tells this showing from the one in the "Book Store" tab, where the bar
  // stays in view.
  await expect(page.getByTestId('tab-Home')).toBeHidden();
  // The tab's own list can still be in the document underneath, so only visible rows are counted;
  // its five rows must not be added to these five.
  await expect(page.getByTestId('local-library-row').filter({ visible: true })).toHaveCount(5);
});

test('the eCirculation tile lists the circulation libraries and opens one', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'eCirculation' }).click();
  await expect(page.getByTestId('circulation-row')).toHaveCount(6);
  expect(await standin.requests({ path: '/api/eCirculation' })).toHaveLength(1);
  await page.getByText('Faisalabad Public Library', { exact: true }).click();
  await expect(page.getByText('Jail Road, Faisalabad')).toBeVisible();
  await expect(page.getByTestId('html-fragment-picture')).toHaveCount(1);
});

test('checkouts come from the catalogue server with its credential, and one opens', async ({ page }) => {
  await openHome(page);
  // The dashboard has to be mounted first: openRouteByName borrows the navigation object of a
  // screen already on the page and throws when no navigator there knows the name.
  await openRouteByName(page, 'Checkouts');
  await expect(page.getByTestId('checkout-card')).toHaveCount(10);
  await expect(page.getByTestId('checkout-card').first()).toContainText('Checkout ID: 5002');
  const [list] = await standin.requests({ server: 'catalogue', path: '/api/v1/checkouts' });
  expect(list.headers.authorization).toBe('Basic ZGVtbzpkZW1v');

  // nth counts from 0, so this is the third card; the detail request below shows that its id is
  // 5004.
  await page.getByTestId('checkout-card').nth(2).click();
  await expect(page.getByText('Item ID: 90013')).toBeVisible();
  await expect(page.getByText('CheckIn Date: 2025-03-11T16:30:00+05:00')).toBeVisible();
  await expect(page.getByText('Renewals: 0')).toBeVisible();
  // The full list in order: opening a checkout adds one request for that checkout and does not
  // fetch the list again.
  expect((await standin.requests({ server: 'catalogue' })).map((request) => request.path)).toEqual(['/api/v1/checkouts', '/api/v1/checkouts/5004']);
});

test('a store book shows its description, and the scripts in it do not run', async ({ page }) => {
  await openHome(page);
  // Four kinds of content that must not survive: a script, an error handler on a picture that
  // cannot load, a link to another site and a nested frame. The first two would set a mark on
  // window.parent, which from inside the description's frame is the app's own window.
  const description =
    '<p>A <b>fine</b> history of the city.</p>' +
    '<script>window.parent.__quilloraCanary="script"</script>' +
    '<img src="x" onerror="window.parent.__quilloraCanary=\'onerror\'">' +
    '<a href="https://elsewhere.example.org/">Read on</a><iframe src="https://elsewhere.example.org/frame"></iframe>';
  // The book is handed over as route parameters, so the description reaches the screen exactly as
  // written here.
  await openRouteByName(page, 'bookDetails', {
    image: 'https://cdn.example.org/cover.png',
    price: 450,
    vendor_name: 'Readings',
    old_price: 500,
    quantity: 3,
    category_name: 'History',
    description,
  });
  await expect(page.getByText('Price: RS.450')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveCount(1);
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(page.frameLocator('iframe').getByText('fine')).toBeVisible();
  const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
  // Checks the markup itself, not just its effect: the unwanted parts must be gone before the
  // frame gets it. "elsewhere" covers the addresses of both the link and the nested frame.
  expect(srcdoc).not.toMatch(/<script|onerror|elsewhere|<iframe/i);
  // An onerror handler fires only after the picture has failed to load, so the mark is looked for
  // after a pause.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __quilloraCanary?: unknown }).__quilloraCanary)).toBeUndefined();

  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(page.getByTestId('book-demo-panel')).toBeVisible();
});

test('the reader survey goes from its start page to "Home" and posts its answers', async ({ page }) => {
  await openHome(page);
  await openRouteByName(page, 'BasicPage');
  await page.getByText('Take Survey', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter your name')).toHaveValue('Ayesha Rahman');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByTestId('profession').click();
  await page.getByRole('menuitem', { name: 'Teacher' }).click();
  await page.getByTestId('qualification').click();
  await page.getByRole('menuitem', { name: 'Masters/MPhil' }).click();
  await page.getByPlaceholder('Enter your institute/university name').fill('Government College');
  await page.getByText('Next', { exact: true }).click();

  await expect(page.getByText('Step 2 - 2')).toBeVisible();
  await page.getByText('Submit', { exact: true }).click();
  // Submitting with nothing answered stops at the first question of this step, and the form stays
  // open to be filled in.
  await expect(page.getByText('Please give an answer of question 5!')).toBeVisible();
  // The questions with one answer, as pairs of test id and label. Questions 9 and 11 take several
  // answers through checkboxes and are filled in separately below.
  for (const [question, label] of [['q5', 'Yes'], ['q6', 'eBook'], ['q7', 'Yes'], ['q8', 'Any Where'], ['q10', 'Yes'], ['q12', 'Yes'], ['q13', 'Yes'], ['q14', 'No']]) {
    await page.getByTestId(question).getByRole('radio', { name: label }).click();
  }
  await page.getByTestId('q9').getByRole('checkbox', { name: 'Wiley Black Well' }).click();
  await page.getByTestId('q11').getByRole('checkbox', { name: 'Religion' }).click();
  await page.getByTestId('q11').getByRole('checkbox', { name: 'Literature' }).click();
  await page.getByText('Submit', { exact: true }).click();

  await expect(page.getByText('Survey Form Submitted Successfully.!')).toBeVisible();
  // "Home" opens above the survey: a second dashboard beside the one in the tab bar.
  await expect(page.getByRole('button', { name: 'eCatalog' })).toHaveCount(2);
  const [survey] = await standin.requests({ method: 'POST', path: '/api/appSurvey' });
  // The posted numbers are not those on the screen. From q5 to q8 they agree, then the profession
  // goes out as q9 and the later answers move up by one: the checkbox ticked under q9 arrives in
  // q10.dbHecList, the two ticked under q11 as "Religion,Literature" in q12, and the "No" given to
  // q14 in q15. Some labels change as well: "Any Where" is sent as "anywhere" and "Female" as
  // "female".
  expect(survey.json).toEqual({
    user_id: '102',
    contact: '03001234571',
    institute: 'Government College',
    qualification: 'Masters/MPhil',
    otherQualify: '',
    hecOther: '',
    content: '',
    gender: 'female',
    name: 'Ayesha Rahman',
    q5: 'Yes',
    q6: 'eBook',
    q7: 'Yes',
    q8: 'anywhere',
    q9: 'Teacher',
    q10: { dbHecList: ['Wiley Black Well'] },
    q11: 'Yes',
    q12: 'Religion,Literature',
    q13: 'Yes',
    q14: 'Yes',
    q15: 'No',
    q16: 'empty',
  });

  // Back leads to what lay below the survey, not to its filled-in step two.
  await expect(page.getByTestId('tab-Home')).toBeHidden();
  // One step back must be enough to reach the tab bar. The two counts after it make sure that
  // neither step of the survey is left in the document.
  await page.goBack();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByText('Step 2 - 2')).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter your institute/university name')).toHaveCount(0);
});

test("the browser's Back does nothing on the survey's start page, step one and step two", async ({ page }) => {
  await openHome(page);
  await openRouteByName(page, 'BasicPage');
  // Presses Back once and checks that the given text is still on the screen. The caller must
  // already be on that screen, or the press would test the one before it.
  const stays = async (shown: string) => {
    await page.goBack();
    // Long enough for a step back to have shown.
    await page.waitForTimeout(400);
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
  };
  await expect(page.getByText('Take Survey', { exact: true })).toBeVisible();
  await stays('Take Survey');
  await page.getByText('Take Survey', { exact: true }).click();
  await stays('Step 1 - 2');
  // The exact match matters here: "Male" as a partial name, compared without regard to case, would
  // fit "Female" too.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByTestId('profession').click();
  await page.getByRole('menuitem', { name: 'Student' }).click();
  await page.getByTestId('qualification').click();
  await page.getByRole('menuitem', { name: 'Graduate', exact: true }).click();
  await page.getByPlaceholder('Enter your institute/university name').fill('Government College');
  await page.getByText('Next', { exact: true }).click();
  // Step two has to be showing before Back is pressed, otherwise the press could land on step one.
  await expect(page.getByText('Step 2 - 2')).toBeVisible();
  await stays('Step 2 - 2');
});
