// The cataloguing roads from the dashboard, as a user walks them: catalogue
// management to a saved record and back, twice; and the task hub's photo
// sets to a saved record.
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';

setUpStandin();

/**
 * The wait runs on real time inside act, so state updates that timers or promises cause within
 * those milliseconds are flushed before the test goes on.
 */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const inTabs = { name: 'Tabs' as const, params: { CN: 'Usman Tariq', SamAccount: 'usman' } };

// Storage.init is awaited as a promise, not called; it has to settle before the tests write
// userDetail.
beforeAll(async () => {
  await Storage.init;
});

// The tab bar and the lists finish their drawing a moment after they settle.
afterEach(() => settle());

/**
 * Needs the catalogue search on screen. The field is cleared first because typing appends: without
 * it the second count of a test would search for "ZebraZebra". It returns once the loader is gone,
 * so callers can read the result at once.
 */
async function countByTitle(title: string) {
  await userEvent.press(screen.getByTestId('search-option'));
  await userEvent.press(screen.getByRole('menuitem', { name: 'Title' }));
  await userEvent.clear(screen.getByPlaceholderText('Search'));
  await userEvent.type(screen.getByPlaceholderText('Search'), title);
  await userEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * The title field leaving the screen is the sign that the save went through; if the form stays
 * open, waitFor times out and the test fails here.
 */
async function saveRecord() {
  await userEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByTestId('field-title')).toBeNull());
  await settle();
}

it('adds a record from catalogue management, finds it in the next count and edits it', async () => {
  // Stored before the app is rendered, so the screens find the user from the start. The library
  // code returns below in the own-library card's text.
  await Storage.set('userDetail', { id: 104, userrole: 'Quillora', libraryCode: 'QPL-CEN' });
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
  await userEvent.press(screen.getByRole('button', { name: 'eCatalog Management' }));
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'CheckBook']);

  await countByTitle('Zebra');
  expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Add Complete Record' }));
  // Title and accession number are the two values bookRecordProblem insists on; with either one
  // empty it returns a message instead of null.
  await userEvent.type(screen.getByTestId('field-title'), 'Zebra Crossing');
  await userEvent.type(screen.getByTestId('field-accessionNumber'), 'CEN-95001');
  await saveRecord();
  expect(await screen.findByText('Record added successfully!')).toBeOnTheScreen();
  // The editor is closed: back from here leaves catalogue management.
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'CheckBook']);

  await countByTitle('Zebra');
  // The same search found nothing before the save, so the count of 1 can only be the new record.
  expect(screen.getByTestId('own-library-card')).toHaveTextContent('QPL-CEN : 1', { exact: false });
  await userEvent.press(screen.getByTestId('own-library-card'));
  await waitFor(() => expect(screen.getAllByTestId('book-hit')).toHaveLength(1));
  await userEvent.press(within(screen.getByTestId('book-hit')).getByRole('button', { name: 'Edit' }));
  // The title has come back as the hit's bookTitle, been handed on as titleBook and filled the
  // field again.
  expect(screen.getByTestId('field-title').props.value).toBe('Zebra Crossing');
  await userEvent.type(screen.getByTestId('field-author'), 'Hina Qureshi');
  await saveRecord();
  expect(await screen.findByText('Record updated successfully!')).toBeOnTheScreen();
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'CheckBook']);

  await app.back();
  expect(app.focused()?.name).toBe('Home');
});

it('goes from the task hub through the photo sets to a saved record', async () => {
  await Storage.set('userDetail', { id: 103, userrole: 'freelancer', libraryCode: 'QPL-CEN' });
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs] });
  await userEvent.press(screen.getByRole('button', { name: 'Freelancing Task' }));
  await userEvent.press(screen.getByText('Available Tasks '));
  // At ten sets a page, two pages mean 11 to 20 photo sets.
  await waitFor(() => expect(screen.getByText('Page 1 of 2')).toBeOnTheScreen());
  // Index 2 is the third set on the first page.
  await userEvent.press(screen.getAllByTestId('cover-set-edit')[2]);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'FreelancingTask', 'Covert', 'Editingcoverpage']);

  await userEvent.type(screen.getByTestId('field-title'), 'Photographed Book');
  await userEvent.type(screen.getByTestId('field-accessionNumber'), 'CEN-95002');
  await saveRecord();
  expect(await screen.findByText('Record added successfully!')).toBeOnTheScreen();
  // Unlike the first road, the editor stays in the stack and CheckBook is put on top of it.
  expect(app.stackNames()).toEqual(['Login', 'Tabs', 'FreelancingTask', 'Covert', 'Editingcoverpage', 'CheckBook']);
});
