// The task road in the browser: a freelancer opens the task hub from the
// dashboard, corrects a pending record and saves it, then pages through
// the approved records and opens one.
import { expect, test } from '@playwright/test';
import { resetStandinAndWatchPageErrors, signInToDashboard } from './signin';
import { standin } from './standin';

const FREELANCER = { cnic: '3520112345673', password: 'freelancer123' };

resetStandinAndWatchPageErrors();

test('a freelancer corrects a pending record and pages through the approved ones', async ({ page }) => {
  await signInToDashboard(page, FREELANCER);
  await page.getByRole('button', { name: 'Freelancing Task' }).click();
  await expect(page.getByRole('heading', { name: 'Freelancing Task' })).toBeVisible();

  // `exact` matters because a role's name otherwise matches as a case-insensitive substring, so a
  // longer label containing this word would match as well.
  await page.getByRole('button', { name: 'Pending', exact: true }).click();
  await expect(page.getByText('Page 1 of 2')).toBeVisible();
  await expect(page.getByTestId('task-card')).toHaveCount(10);
  // The body is compared as text, not as parsed JSON, so the order of the keys counts, and so does
  // `userId` being the number 103 and not a string.
  const [query] = await standin.requests({ method: 'POST', path: '/api/appFreelancingTaskPending' });
  expect(query.body).toBe('{"libraryId":"QPL-CEN","userrole":"freelancer","userId":103}');

  // `nth` counts from zero, so this opens the fifth card; the id 1004 in the saved body below
  // belongs to it.
  await page.getByTestId('task-card').nth(4).getByText('Edit Record').click();
  await expect(page.getByRole('heading', { name: 'Edit Record' })).toBeVisible();
  const title = page.getByTestId('field-title');
  await expect(title).toHaveValue('Mathematics for Young Readers');
  await expect(page.getByTestId('field-accessionNumber')).not.toBeEditable();
  // This check retries until the overlay has gone, so typing starts only after that.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await title.fill('Mathematics for Young Readers, 2nd ed.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Record updated successfully!')).toBeVisible();
  // The requests are read once, without retrying, so the success message has to be awaited first.
  const [save] = await standin.requests({ method: 'POST', path: '/api/editRecord' });
  expect(save.json).toMatchObject({ id: '1004', title: 'Mathematics for Young Readers, 2nd ed.', accessionNumber: 'CEN-00704', image: '' });
  // `toMatchObject` ignores keys it is not given; the count of 22 catches a field that was added
  // or dropped.
  expect(Object.keys(save.json as object)).toHaveLength(22);

  // Back to the list (not loaded again) and to the hub.
  await page.goBack();
  await expect(page.getByText('Page 1 of 2')).toBeVisible();
  // The one request is the one from the first opening; a reload on the way back would make it two.
  expect(await standin.requests({ method: 'POST', path: '/api/appFreelancingTaskPending' })).toHaveLength(1);
  await page.goBack();
  await page.getByRole('button', { name: 'Approved', exact: true }).click();
  await expect(page.getByText('Page 1 of 3')).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('Page 3 of 3')).toBeVisible();
  // Two presses lead from page 1 to page 3. At ten cards a page, as in the pending list, five here
  // mean 25 approved records.
  await expect(page.getByTestId('task-card')).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();

  // This is the first card of the third page, record 2020 in the request checked at the end.
  await page.getByTestId('task-card').first().getByText(/^Title: /).click();
  // The list stays mounted below the record view: only the view's rows count.
  const rows = page.getByTestId('record-row');
  await expect(rows.filter({ hasText: 'Approve By:' })).toHaveText('Approve By: Usman Tariq');
  await expect(rows.filter({ hasText: 'Record Entry Date:' })).toBeVisible();
  expect((await standin.requests({ path: '/api/approvedRecordDetail/2020/freelancer' })).length).toBe(1);
});
