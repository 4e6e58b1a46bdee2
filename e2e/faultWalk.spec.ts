// The fault walk: each road of the browser tests, walked while every request
// but the login to the four servers and the picture store is answered with
// one fault, and once with the real answers. Whatever the servers answer,
// the walk keeps the promises of `Walk`; a healthy walk reaches the road's
// end. Each worker has its own stand-ins, so that the walks run side by side.
import { test as base, expect, type Locator } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandin, type Standin } from '../standin/server';
import { FAULTS, routeServers, type Fault } from './faults';
import { openRouteByName } from './openByName';
import { BrokenPromise, Walk } from './walk';

/**
 * Both values are strings because signIn types them into text fields as they stand.
 */
type Account = { cnic: string; password: string };

const MEMBER = { cnic: '3520112345671', password: 'member123' };
const FREELANCER = { cnic: '3520112345673', password: 'freelancer123' };
const LIBRARIAN = { cnic: '3520112345674', password: 'librarian123' };
const EXPIRED = { cnic: '3520112345678', password: 'expired123' };

// The credentials the app holds in its settings, as the stand-in builds have them.
const CREDENTIALS = ['ZGVtbzpkZW1v', 'demo:demo', '0123456789ABCDEF0123456789ABCDEF', 'demo.bearer.token', 'demo-key'];

/**
 * The pictures are resolved from this folder and not from the working directory, so the walks find
 * them wherever the runner is started.
 */
const BOOK_COVER = resolve(__dirname, '../public/book_cover.png');
const MEMBER_PICTURE = resolve(__dirname, '../public/Member.png');
const SIGNED_FORM = resolve(__dirname, '../screens/HEC-Resources/assets/form.png');

/**
 * One entry of the table below. Without `account` the walk has to open the app itself with
 * `page.goto('/')`; with one, the test body has already signed in. `fromAttendance` matters only
 * together with `account`, since it merely skips openDashboard. Leaving out `writes` is a
 * statement too: a healthy run then has to end with no success text seen.
 */
type Road = {
  name: string;
  /** Signs in with this account and opens the dashboard first; without one the road starts on the login screen. */
  account?: Account;
  /** The road starts on the attendance screen that follows the login, not on the dashboard. */
  fromAttendance?: boolean;
  /**
   * The road's screens take Back and do nothing with it: they are left only
   * by the accepted write, so under a fault Back keeps the user there.
   */
  leftOnlyByItsWrite?: boolean;
  /** The texts that tell of a write the server took. */
  writes?: readonly string[];
  /**
   * Takes the steps in order and rejects at the first one that cannot be taken. Under a fault the
   * test body accepts such an end unless it is a BrokenPromise; in a healthy run any rejection
   * fails the test. `stand` is there for the roads that need the code sent by SMS, and the others
   * leave the parameter out.
   */
  walk(walk: Walk, stand: Standin): Promise<void>;
};

const test = base.extend<object, { stand: Standin }>({
  stand: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Runs once per worker. `use` does not return until the worker's last test is over, so the
      // close after it cannot cut off a walk still under way.
      const stand = await startStandin();
      await use(stand);
      await stand.close();
    },
    { scope: 'worker' },
  ],
});

/**
 * Ends with the tap on Login and does not wait for what follows. The next step, openDashboard or
 * the first step of the road, finds out whether the login led anywhere.
 */
async function signIn(walk: Walk, account: Account): Promise<void> {
  const { page } = walk;
  await page.goto('/');
  await walk.fill(page.getByPlaceholder('Please Enter Your CNIC', { exact: true }), account.cnic);
  await walk.fill(page.getByPlaceholder('Enter Your Password'), account.password);
  await walk.tap(page.getByText('Login', { exact: true }));
}

/**
 * Leaves the attendance screen that follows the login. Seeing the Home tab proves that the
 * dashboard is up before the road takes its first step.
 */
async function openDashboard(walk: Walk): Promise<void> {
  await walk.tap(walk.page.getByText('Dashboard', { exact: true }));
  await walk.see(walk.page.getByTestId('tab-Home'));
}

/**
 * Takes a photo with the control: in the browser the camera is the file
 * chooser, and the cropper follows it, taken as it frames the picture.
 */
async function photograph(walk: Walk, control: Locator, file = BOOK_COVER): Promise<void> {
  // Settling comes before the listener is made, because the chooser's timeout starts to run at
  // that moment and should not be spent on earlier work of the page.
  await walk.settle();
  // The promise is made before the tap and awaited after it. The event can fire while the tap is
  // still running, and a listener added afterwards would miss it and wait until the timeout.
  const chooser = walk.page.waitForEvent('filechooser', { timeout: walk.stepTimeout });
  await walk.tap(control);
  await (await chooser).setFiles(file);
  const cropper = walk.page.getByRole('dialog', { name: 'Crop the picture' });
  await walk.tap(cropper.getByRole('button', { name: 'OK' }));
  // The cropper has to be gone before the caller goes on. When photos follow each other, as in the
  // road with five of them, the next call would otherwise find the old dialog under the same name
  // and press its OK.
  await expect(cropper).toHaveCount(0, { timeout: walk.stepTimeout });
}

/** The code the back end sent to the phone, or undefined when none was sent. */
async function sentCode(stand: Standin, phone: string): Promise<string | undefined> {
  // This request is made by the test process and not by the page, so the routes set up on the page
  // do not touch it: the code can be read even while the app's own requests are answered with a
  // fault. An answer that is not ok counts as no code, not as an error.
  const answer = await fetch(`${stand.urls.backend}/__standin/sms?${new URLSearchParams({ phone })}`);
  return answer.ok ? ((await answer.json()) as { code: string }).code : undefined;
}

async function confirmSmsCode(walk: Walk, stand: Standin, phone: string): Promise<void> {
  await walk.see(walk.page.getByPlaceholder('Verification Code'));
  // With numbers and numeric texts swapped, the phone comes back as a number
  // and the code goes to the phone without its leading zero.
  const code = (await sentCode(stand, phone)) ?? (await sentCode(stand, phone.replace(/^0/, '')));
  // Without a code there is nothing to type, so the road ends here. It is a plain Error and no
  // BrokenPromise: under a fault it is noted as the place where the road ended, and in a healthy
  // run it fails the test.
  if (!code) throw new Error(`no code was sent to ${phone}`);
  // The code is made during the run and cannot be in the list given to the Walk constructor. It is
  // registered before it is typed, so that the watch on the console covers the typing and the
  // request after it.
  walk.keepSecret(code);
  await walk.fill(walk.page.getByPlaceholder('Verification Code'), code);
  await walk.tap(walk.page.getByText('CONFIRM', { exact: true }));
}

/** From the dashboard to a report of the repository's annual reports. */
async function openReport(walk: Walk, title: string): Promise<void> {
  // Each text is on the screen opened by the tap before it, so the order is the path through the
  // collections and the title comes last.
  for (const step of ['eResources', 'Government Publications', 'Annual Reports and Plans', title]) {
    await walk.tap(walk.page.getByText(step, { exact: true }));
  }
}

/**
 * Each entry becomes one healthy test and one for each fault. The names go into the test titles,
 * and Playwright refuses two tests with the same title in a file, so they have to stay distinct. A
 * road that makes a new write has to list its success text in `writes`, or its healthy run fails
 * on the comparison at the end.
 */
const ROADS: readonly Road[] = [
  {
    name: 'check-in, the QR window, and check-out from the attendance tile',
    account: MEMBER,
    fromAttendance: true,
    writes: ['Checked in successfully.', 'Checked out successfully.'],
    // Starts on the attendance screen, checks in there, and then comes back to it through the
    // dashboard tile to check out.
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'Show QR code' }));
      await walk.tap(page.getByText('Skip', { exact: true }));
      await walk.tap(page.getByRole('button', { name: 'Check In', exact: true }));
      // Being optional here does not excuse a healthy run: the test body later compares the
      // success texts seen with `writes`, and this text is among them. Under a fault the road can
      // go on to the check-out without it.
      await walk.optional(() => walk.saw('Checked in successfully.'));
      await walk.tap(page.getByRole('button', { name: 'Library Attendance' }));
      await walk.tap(page.getByRole('button', { name: 'Check Out', exact: true }));
      await walk.saw('Checked out successfully.');
    },
  },
  {
    name: 'a catalogue search and one of its hits',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByText('eCatalog', { exact: true }));
      await walk.tap(page.getByTestId('search-toggle'));
      await walk.pick(page.getByTestId('field-dropdown'), page.getByRole('menuitem', { name: 'Title', exact: true }));
      await walk.fill(page.getByPlaceholder('Please Enter Title, Subject or Author'), 'History');
      await walk.tap(page.getByRole('button', { name: 'Search', exact: true }));
      await walk.tap(page.getByTestId('hit-card'));
      await walk.see(page.getByText('Library: Central Library'));
    },
  },
  {
    name: 'the member libraries and a library with its figures',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByText('eCatalog', { exact: true }));
      await walk.tap(page.getByTestId('all-libraries-card'));
      await walk.tap(page.getByText('Central Library', { exact: true }));
      await walk.see(page.getByText('14 Library Road, Civil Lines'));
    },
  },
  {
    name: 'e-learning down to a topic and its video',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByText('Digital Content', { exact: true }));
      await walk.tap(page.getByTestId('grade-9'));
      await walk.tap(page.getByText('General Science', { exact: true }));
      await walk.tap(page.getByText('Force and Motion', { exact: true }));
      await walk.tap(page.getByText('Speed and Velocity', { exact: true }));
      await walk.tap(page.getByRole('button', { name: 'Videos' }));
      // The video is a page inside an iframe, so its text has to be looked up through the frame.
      // The text is the one in the small page that beforeEach serves for the video host.
      await walk.see(page.frameLocator('iframe[data-testid="video-page"]').getByText('demo video player'));
    },
  },
  {
    name: 'a repository collection and an open item drawn by the PDF viewer',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await openReport(walk, 'Annual Report 2023');
      await walk.tap(page.getByTestId('control-Preview'));
      // Waits for the drawn mark and not just for the canvas, since a canvas element can be in the
      // page before anything has been painted on it.
      await walk.see(page.locator('canvas[data-testid="pdf-page-1"][data-drawn="true"]'));
    },
  },
  {
    name: 'a restricted repository item downloaded through the back end',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await openReport(walk, 'Provincial Budget 2024');
      await walk.tap(page.getByTestId('control-Download'));
      await walk.see(page.getByText('Your Book Downloaded Successfully'));
    },
  },
  {
    name: 'a repository search and one of its hits',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByText('eResources', { exact: true }));
      await walk.tap(page.getByTestId('search-toggle'));
      await walk.fill(page.getByPlaceholder('Please enter a text'), 'budget');
      await walk.tap(page.getByRole('button', { name: 'Search', exact: true }));
      await walk.tap(page.getByText('Provincial Budget 2024', { exact: true }));
      await walk.see(page.getByTestId('control-Preview'));
    },
  },
  {
    name: 'a pending task record corrected, and an approved one opened',
    account: FREELANCER,
    writes: ['Record updated successfully!'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'Freelancing Task' }));
      await walk.tap(page.getByRole('button', { name: 'Pending', exact: true }));
      await walk.tap(page.getByTestId('task-card').nth(4).getByText('Edit Record'));
      // The editor has to show the stored title before a new one is typed. Otherwise a record
      // arriving late could replace the typed text, and the save would send the old title.
      await walk.loaded(page.getByTestId('field-title'), 'Mathematics for Young Readers');
      await walk.fill(page.getByTestId('field-title'), 'Mathematics for Young Readers, 2nd ed.');
      await walk.tap(page.getByRole('button', { name: 'Save', exact: true }));
      await walk.optional(() => walk.saw('Record updated successfully!'));
      // Two steps back, from the editor over the list of pending records to the screen that holds
      // the Approved button.
      await page.goBack();
      await page.goBack();
      await walk.tap(page.getByRole('button', { name: 'Approved', exact: true }));
      await walk.tap(page.getByTestId('task-card').first().getByText(/^Title: /));
      await walk.see(page.getByTestId('record-row').filter({ hasText: 'Approve By:' }));
    },
  },
  {
    name: 'a librarian counts by title and edits an own record',
    account: LIBRARIAN,
    writes: ['Record updated successfully!'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'eCatalog Management' }));
      await walk.pick(page.getByRole('button', { name: 'Select Search Option' }), page.getByRole('menuitem', { name: 'Title', exact: true }));
      await walk.fill(page.getByPlaceholder('Search', { exact: true }), 'History');
      await walk.tap(page.getByRole('button', { name: 'Search', exact: true }));
      await walk.tap(page.getByTestId('own-library-card'));
      await walk.tap(page.getByRole('button', { name: 'Edit', exact: true }));
      await walk.loaded(page.getByPlaceholder('Please Enter Title'), 'A History of the Punjab');
      await walk.fill(page.getByPlaceholder('Please Enter Title'), 'A History of the Punjab, second edition');
      await walk.tap(page.getByRole('button', { name: 'Save', exact: true }));
      await walk.saw('Record updated successfully!');
    },
  },
  {
    name: 'a librarian adds a record with a photo',
    account: LIBRARIAN,
    writes: ['Record added successfully!'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'eCatalog Management' }));
      await walk.tap(page.getByRole('button', { name: 'Add New Record' }));
      await walk.fill(page.getByPlaceholder('Please Enter Title'), 'Walled City Walks');
      await walk.fill(page.getByPlaceholder('Please Enter Accession Number'), 'CEN-96001');
      // The item type is optional, so a list that cannot be offered under a fault does not end the
      // road before the photo and the save.
      await walk.optional(() => walk.pick(page.getByRole('button', { name: 'Select Item Type' }), page.getByRole('menuitem', { name: 'Books', exact: true })));
      await photograph(walk, page.getByRole('button', { name: 'Take a photo of the book' }));
      await walk.tap(page.getByRole('button', { name: 'Save', exact: true }));
      await walk.saw('Record added successfully!');
    },
  },
  {
    name: 'a librarian sends the five photos of a book',
    account: LIBRARIAN,
    writes: ['Book images uploaded successfully!'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'eCatalog Management' }));
      await walk.tap(page.getByRole('button', { name: 'Add Book Images' }));
      await walk.fill(page.getByPlaceholder('Please Enter Call Number'), '954.91 WAL');
      await walk.fill(page.getByPlaceholder('Please Enter Accession Number'), 'CEN-96001');
      // The photos are taken strictly one after another; photograph returns only when its cropper
      // has closed, which leaves the screen free for the next slot.
      for (const slot of [1, 2, 3, 4, 5]) await photograph(walk, page.getByRole('button', { name: `Take photo ${slot}` }));
      await walk.tap(page.getByRole('button', { name: 'Save', exact: true }));
      await walk.saw('Book images uploaded successfully!');
    },
  },
  {
    name: 'a freelancer opens a photo set and saves a record from its editor',
    account: FREELANCER,
    writes: ['Record added successfully!'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'Freelancing Task' }));
      await walk.tap(page.getByText('Available Tasks ', { exact: true }));
      // The fourth set, counting from 0. A locator is looked up anew at each use, so the same one
      // serves for the picture before the viewer opens and for Edit after it has closed.
      const set = page.getByTestId('cover-set').nth(3);
      await walk.tap(set.getByRole('button', { name: 'Open picture 3' }));
      await walk.tap(page.getByRole('button', { name: 'Next picture' }));
      await walk.tap(page.getByTestId('picture-viewer-close'));
      await walk.tap(set.getByRole('button', { name: 'Edit' }));
      await walk.fill(page.getByPlaceholder('Please Enter Title'), 'Old Lahore in Photographs');
      await walk.fill(page.getByPlaceholder('Please Enter Accession Number'), 'CEN-96002');
      await walk.tap(page.getByRole('button', { name: 'Save', exact: true }));
      await walk.saw('Record added successfully!');
    },
  },
  {
    name: 'an approved user downloads the HEC remote-desktop file',
    account: LIBRARIAN,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByText('HEC Resources', { exact: true }));
      await walk.tap(page.getByRole('button', { name: 'One Click' }));
      await walk.tap(page.getByRole('alertdialog', { name: 'Online HEC Resources File Downloaded Successfully.' }).getByRole('button', { name: 'OK' }));
      await walk.see(page.getByRole('button', { name: 'Get Remote Application' }));
    },
  },
  {
    name: 'a user applies for the HEC resources with a photo',
    account: MEMBER,
    writes: ['Your application has been submitted. Please wait for approval.'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByText('HEC Resources', { exact: true }));
      await walk.tap(page.getByRole('button', { name: 'Get Started' }));
      // The dialog tells of a downloaded file, which the application itself does not depend on. It
      // is optional so that a failed download still lets the walk reach the form.
      await walk.optional(() => walk.tap(page.getByRole('alertdialog', { name: 'File Downloaded Successfully.' }).getByRole('button', { name: 'OK' })));
      await walk.fill(page.getByLabel('Institute', { exact: true }), 'Government College');
      await walk.fill(page.getByLabel('Student ID', { exact: true }), 'GC-2291');
      await walk.pick(page.getByTestId('program-dropdown'), page.getByRole('menuitem', { name: 'PHD', exact: true }));
      await walk.tap(page.getByTestId('photo-plus'));
      await photograph(walk, page.getByTestId('photo-gallery'), SIGNED_FORM);
      await walk.tap(page.getByRole('button', { name: 'Subscribe', exact: true }));
      await walk.saw('Your application has been submitted. Please wait for approval.');
    },
  },
  {
    name: 'the local libraries in the tab and above it',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByTestId('tab-Book Store'));
      await walk.see(page.getByTestId('local-library-row'));
      await walk.tap(page.getByTestId('tab-Home'));
      await walk.tap(page.getByRole('button', { name: 'Local Libraries' }));
      // The tab and the screen opened above it use the same test id for their rows. The filter
      // keeps rows of a covered, hidden list from being taken for the ones on show.
      await walk.see(page.getByTestId('local-library-row').filter({ visible: true }));
    },
  },
  {
    name: 'the circulation libraries and one of them',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'eCirculation' }));
      await walk.tap(page.getByText('Faisalabad Public Library', { exact: true }));
      await walk.see(page.getByText('Jail Road, Faisalabad'));
    },
  },
  {
    name: 'the checkouts and one of them',
    account: MEMBER,
    async walk(walk) {
      const { page } = walk;
      // openRouteByName acts on the page directly and not through a step of the walk, so the page
      // is settled first.
      await walk.settle();
      await openRouteByName(page, 'Checkouts');
      await walk.tap(page.getByTestId('checkout-card').nth(2));
      await walk.see(page.getByText('Item ID: 90013'));
    },
  },
  {
    name: 'the reader survey from its start page to "Home"',
    account: MEMBER,
    leftOnlyByItsWrite: true,
    writes: ['Survey Form Submitted Successfully.!'],
    // The one road with `leftOnlyByItsWrite`: if a fault keeps the survey from being accepted, the
    // test body expects Back to stay on the screen and does not try to back out.
    async walk(walk) {
      const { page } = walk;
      await walk.settle();
      await openRouteByName(page, 'BasicPage');
      await walk.tap(page.getByText('Take Survey', { exact: true }));
      // getByRole matches a name as a part of the text, whatever the case. "Female" therefore
      // finds one radio button, while "Male" would match both.
      await walk.tap(page.getByRole('radio', { name: 'Female' }));
      await walk.pick(page.getByTestId('profession'), page.getByRole('menuitem', { name: 'Teacher' }));
      await walk.pick(page.getByTestId('qualification'), page.getByRole('menuitem', { name: 'Masters/MPhil' }));
      await walk.fill(page.getByPlaceholder('Enter your institute/university name'), 'Government College');
      await walk.tap(page.getByText('Next', { exact: true }));
      // Labels such as "Yes" occur under several questions, so each is looked up inside its own
      // question. The two questions absent from this list, q9 and q11, take checkboxes and follow
      // below.
      for (const [question, label] of [['q5', 'Yes'], ['q6', 'eBook'], ['q7', 'Yes'], ['q8', 'Any Where'], ['q10', 'Yes'], ['q12', 'Yes'], ['q13', 'Yes'], ['q14', 'No']]) {
        await walk.tap(page.getByTestId(question).getByRole('radio', { name: label }));
      }
      await walk.tap(page.getByTestId('q9').getByRole('checkbox', { name: 'Wiley Black Well' }));
      await walk.tap(page.getByTestId('q11').getByRole('checkbox', { name: 'Religion' }));
      await walk.tap(page.getByText('Submit', { exact: true }));
      await walk.saw('Survey Form Submitted Successfully.!');
    },
  },
  {
    name: 'the profile sections, a changed phone, and sign-out',
    account: MEMBER,
    writes: ['Profile Updated Successfully'],
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'Profile', exact: true }));
      await walk.tap(page.getByRole('button', { name: 'My Account' }));
      await walk.tap(page.getByRole('button', { name: 'Library Visit History' }));
      await walk.tap(page.getByRole('button', { name: 'Search History' }));
      await walk.tap(page.getByRole('button', { name: 'Edit Profile Information' }));
      // The stored phone has to be in the field before it is changed, for the same reason as the
      // title in the task editor: a late profile could overwrite the new number.
      await walk.loaded(page.getByPlaceholder('Enter Phone No.'), '03001234571');
      await walk.fill(page.getByPlaceholder('Enter Phone No.'), '03215550000');
      await walk.tap(page.getByRole('button', { name: 'Update', exact: true }));
      // Optional, so that a refused update still lets the road go on to the sign-out. A healthy
      // run needs the text all the same, as it is listed in `writes`.
      await walk.optional(() => walk.saw('Profile Updated Successfully'));
      await walk.tap(page.getByRole('button', { name: 'Sign Out' }));
      await walk.see(page.getByText('Welcome to Quillora'));
    },
  },
  {
    name: 'the membership card',
    account: EXPIRED,
    async walk(walk) {
      const { page } = walk;
      await walk.tap(page.getByRole('button', { name: 'eMembership' }));
      await walk.see(page.getByTestId('card-Member Name'));
    },
  },
  {
    name: 'a visitor registers as a member, confirms the phone and takes the guest plan',
    async walk(walk, stand) {
      const { page } = walk;
      await page.goto('/');
      await walk.tap(page.getByText('Register', { exact: true }));
      await walk.tap(page.getByText('Member', { exact: true }));
      await walk.pick(page.getByRole('button', { name: 'Select Category' }), page.getByRole('menuitem', { name: 'Municipal Libraries' }));
      await walk.pick(page.getByRole('button', { name: 'Select District' }), page.getByRole('menuitem', { name: 'Central District' }));
      await walk.pick(page.getByRole('button', { name: 'Select Library' }), page.getByRole('menuitem', { name: 'Central Library' }));
      await walk.fill(page.getByPlaceholder('Please Enter Your Name'), 'Sara Baig');
      await walk.fill(page.getByPlaceholder('Please Enter Your CNIC No Without Dashes'), '3520176543210');
      await walk.pick(page.getByRole('button', { name: 'Select Gender' }), page.getByRole('menuitem', { name: 'Female' }));
      await walk.fill(page.getByPlaceholder('Please Enter Your Phone Number'), '03007654321');
      await walk.fill(page.getByPlaceholder('Please Enter Your Email'), 'sara@example.org');
      await walk.fill(page.getByPlaceholder('Create Password i.e 12345678'), 'sara1234');
      await walk.fill(page.getByPlaceholder('Confirm Password'), 'sara1234');
      await walk.tap(page.getByRole('button', { name: 'Add Profile Picture' }));
      await photograph(walk, page.getByRole('button', { name: 'Profile Picture: gallery' }), MEMBER_PICTURE);
      await walk.tap(page.getByText('REGISTER', { exact: true }));
      await confirmSmsCode(walk, stand, '03007654321');
      await walk.tap(page.getByText('Subscribe', { exact: true }));
      // The exact match matters: the registration form's placeholder "Please Enter Your CNIC No
      // Without Dashes" contains this text, so a loose match could pass without the login screen
      // ever being reached.
      await walk.see(page.getByPlaceholder('Please Enter Your CNIC', { exact: true }));
    },
  },
  {
    name: 'a member who forgot the password sets a new one',
    async walk(walk, stand) {
      const { page } = walk;
      await page.goto('/');
      await walk.tap(page.getByText('Forgot Password', { exact: true }));
      await walk.fill(page.getByPlaceholder('Please enter your registered cnic number'), FREELANCER.cnic);
      await walk.tap(page.getByRole('button', { name: 'Verify', exact: true }));
      await confirmSmsCode(walk, stand, '03001234573');
      await walk.fill(page.getByPlaceholder('Create Password i.e 12345678'), 'fresh-start 9');
      await walk.fill(page.getByPlaceholder('Confirm Password'), 'fresh-start 9');
      await walk.tap(page.getByRole('button', { name: 'Reset Password', exact: true }));
      await walk.see(page.getByText('Welcome to Quillora'));
    },
  },
  {
    name: 'an existing member claims the app account',
    async walk(walk, stand) {
      const { page } = walk;
      await page.goto('/');
      await walk.tap(page.getByText('Check Existing User', { exact: true }));
      await walk.fill(page.getByPlaceholder('CNIC or Card Number'), 'QPLCEN20190457');
      await walk.tap(page.getByRole('button', { name: 'Search', exact: true }));
      await walk.tap(page.getByRole('button', { name: 'Edit', exact: true }));
      await walk.fill(page.getByTestId('claim-password'), 'claim-2026');
      await walk.tap(page.getByRole('button', { name: 'Save', exact: true }));
      await confirmSmsCode(walk, stand, '03005550002');
      await walk.tap(page.getByText('Subscribe', { exact: true }));
      await walk.see(page.getByPlaceholder('Please Enter Your CNIC', { exact: true }));
    },
  },
];

/**
 * The passwords typed by the roads, both new ones and those of the accounts. The console check at
 * the end looks for what is listed here, so a road that types another password has to add it.
 */
const PASSWORDS = ['sara1234', 'fresh-start 9', 'claim-2026', ...[MEMBER, FREELANCER, LIBRARIAN, EXPIRED].map((account) => account.password)];

// Lets the tests of this one file spread over several workers; by default Playwright runs the
// tests of a file in order on a single worker.
test.describe.configure({ mode: 'parallel' });

// Runs before the test body, so the permissions, the position and the outside hosts' answers are
// in place before the app is first opened.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
  // No outside network in the tests: the video host and the app store answer with small pages.
  await context.route(/^https:\/\/(www\.youtube\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><p>demo video player</p></body></html>' }),
  );
});

for (const road of ROADS) {
  // `undefined` stands for the healthy walk and comes first, so a list of N faults gives N + 1
  // tests for each road.
  for (const fault of [undefined, ...FAULTS] as (Fault | undefined)[]) {
    test(`${road.name}: ${fault ? fault.name : 'healthy'}`, async ({ page, stand }) => {
      stand.reset();
      const walk = new Walk(page, !fault, [...PASSWORDS, ...CREDENTIALS]);
      // The watch and the routes are both awaited before the first `goto`, which happens in signIn
      // or in the road. Set up later, they would miss the first page's messages and requests.
      await walk.watch(road.writes ?? []);
      await routeServers(page, stand.urls, fault, (url) => walk.sent(url));

      let ended: unknown;
      try {
        if (road.account) {
          await signIn(walk, road.account);
          if (!road.fromAttendance) await openDashboard(walk);
        }
        await road.walk(walk, stand);
      } catch (error) {
        // A BrokenPromise fails the test under a fault as well, and in a healthy run so does
        // everything else. What remains is a step that could not be taken because of the fault,
        // which is a permitted end; the checks below still run on the screen where it happened.
        if (error instanceof BrokenPromise || !fault) throw error;
        ended = error;
      }
      if (ended) {
        // Where the road ended, for the report: the step that could not be taken.
        const lines = String((ended as Error).message).split('\n');
        // Playwright's message has several lines, and the one with "waiting for" names the
        // locator. An error without such a line, like the one for a code that was not sent, gives
        // its first line instead.
        const step = lines.find((line) => line.includes('waiting for')) ?? lines[0];
        test.info().annotations.push({ type: 'road ended', description: step.trim() });
      }

      // Late answers may still change the screen or raise an error, so the page is settled before
      // it is judged.
      await walk.settle();
      // The soft checks record a failure and go on, so that one run reports the state of the
      // screen, the errors and the success texts together.
      expect.soft(walk.errors, 'uncaught page errors').toEqual([]);
      expect.soft(await walk.blank(), 'the screen is blank').toBe(false);
      expect.soft(await walk.screenFailed(), 'a screen could not be drawn').toBe(false);
      const seen = await walk.seenTexts();
      // Both lists are copied and sorted, so the order in which the texts appeared does not count
      // but their number does. For a fault that lets the request reach the server neither branch
      // applies: the write may have been taken, so a success text is neither required nor
      // forbidden.
      if (!fault) expect.soft([...seen].sort(), 'the success texts of the writes').toEqual([...(road.writes ?? [])].sort());
      else if (!fault.reachesServer) expect.soft(seen, 'success shown for a write the server never had').toEqual([]);
      // Under a fault the survey may still have been left, for instance when its write was
      // accepted, so `outside` is asked before Back is expected to do nothing. In the other cases
      // the walk has to find its way out by Back.
      if (road.leftOnlyByItsWrite && !(await walk.outside())) await walk.backStays();
      else await walk.backOut();
      // Checked a second time because going back draws further screens, which can raise errors of
      // their own. The console lines and the requested addresses are judged last for the same
      // reason, so that they cover the way out too.
      expect(walk.errors, 'uncaught page errors').toEqual([]);
      expect(walk.leaks(), 'console lines with a password or credential').toEqual([]);
      expect(walk.emptySegments, 'requests with an empty path segment').toEqual([]);
    });
  }
}
