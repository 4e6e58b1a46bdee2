// The dashboard inside the real navigators: the rows per role and where each
// tile opens its route. Other areas' screens are probes.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { log } from '../../app/log';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { setUpStandin } from '../../standin/testing';

// The catalogue area is replaced by probe screens under the same route names, so a case can check
// which route opened without loading what it shows. The helper is fetched inside the factory
// because Jest lifts this call above the imports.
jest.mock('../../screens/catalogue', () => ({
  catalogueScreens: jest
    .requireActual<typeof import('../../app/navigation/probeScreens')>('../../app/navigation/probeScreens')
    .probeArea(['Koha', 'Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'Circulation', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
}));

// "Library Attendance" opens the real attendance screen, which asks the back end.
setUpStandin();

afterEach(() => jest.restoreAllMocks());

/**
 * `as const` keeps the name as the literal route name, not a plain string, which the typed route
 * list can then accept.
 */
const inTabs = { name: 'Tabs' as const, params: { CN: 'Test User', SamAccount: 'tuser' } };

/**
 * Without a role the stored detail is emptied, which stands for a signed-out user. Storage is
 * filled before rendering, so the first drawing already knows the role.
 */
async function openHome(userrole: string | undefined) {
  await Storage.set('user_id', 102);
  await Storage.set('userDetail', userrole === undefined ? '' : { id: 102, userrole, cnic: '3520112345671' });
  return renderApp({ routes: [{ name: 'Login' }, inTabs] });
}

describe('Home rows', () => {
  // "Quillora" and "member" must give the same five rows. The fifth row brings the task tile,
  // whose label differs for a freelancer.
  it.each([
    ['app_user', 4, undefined],
    ['freelancer', 5, 'Freelancing Task'],
    ['member', 5, 'Librarian Task'],
    ['Quillora', 5, 'Librarian Task'],
    ['after a sign-out', 4, undefined],
  ])('role %s: %i rows', async (role, rows, taskLabel) => {
    await openHome(role === 'after a sign-out' ? undefined : role);
    expect(screen.getAllByTestId('tile-row')).toHaveLength(rows);
    // Ties the management tile to the fifth row: present with five rows, absent with four.
    expect(screen.queryByText('eCatalog Management') !== null).toBe(rows === 5);
    if (taskLabel) expect(screen.getByText(taskLabel)).toBeOnTheScreen();
    // Looks for the label that this role must not show. For the four-row cases that is
    // "Freelancing Task".
    expect(screen.queryByText(taskLabel === 'Freelancing Task' ? 'Librarian Task' : 'Freelancing Task')).toBeNull();
  });
});

describe('Home tiles in the tab bar', () => {
  // [tile, route focused afterwards, whether it opened above the tab bar]
  it.each([
    ['Digital Content', 'DigitalLibrary', false],
    ['eResources', 'E-Resources', false],
    ['eCatalog', 'Koha', false],
    ['HEC Resources', 'hecHomescreen', false],
    ['eCirculation', 'Circulation', true],
    ['Library Attendance', 'Attendence', true],
    ['eMembership', 'Emembership', true],
    ['Local Libraries', 'BookStore', true],
    ['eCatalog Management', 'CheckBook', true],
    ['Librarian Task', 'FreelancingTask', true],
    ['Profile', 'ProfileScreen', true],
  ])('"%s" opens %s', async (tile, route, above) => {
    // Spying before the app opens catches any note made on the way, so the last check covers the
    // whole case.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await openHome('member');
    await userEvent.press(screen.getByRole('button', { name: tile }));
    expect(app.focused()?.name).toBe(route);
    // A tile that opens inside the tab bar changes the focused route but leaves the outer stack as
    // it was.
    expect(app.stackNames()).toEqual(above ? ['Login', 'Tabs', route] : ['Login', 'Tabs']);
    if (route === 'Attendence') {
      expect(app.focused()?.params).toEqual({ CN: '', SamAccount: '' });
      // The attendance screen finds no visit today, and notes so in the log.
      await waitFor(() => expect(info.mock.calls).toEqual([['Attendence', 'no current visit']]));
    }

    // Going back must lead to the Home tab either way, whether the tile changed the tab or put a
    // route on the stack.
    await app.back();
    expect(app.focused()?.name).toBe('Home');
    expect(app.stackNames()).toEqual(['Login', 'Tabs']);
    if (route !== 'Attendence') expect(info).not.toHaveBeenCalled();
  });

  // No tab bar lies around Home here. The eCatalog tile, which left the stack unchanged inside the
  // tabs, must now put Koha on top of it.
  it('opens the stack routes of the tiles when shown as the stack route "Home"', async () => {
    await Storage.set('userDetail', { id: 103, userrole: 'freelancer' });
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Home' }] });
    await userEvent.press(screen.getByText('eCatalog'));
    expect(app.stackNames()).toEqual(['Login', 'Home', 'Koha']);
    await app.back();
    await userEvent.press(screen.getByText('Freelancing Task'));
    expect(app.stackNames()).toEqual(['Login', 'Home', 'FreelancingTask']);
  });
});
