// The opening rules, driven through the real navigators. Every screen is
// replaced by a probe that shows its route name and hands out its navigation.
import { act, screen } from '@testing-library/react-native';
import { openRouteFrom } from './openRoute';
import { liveNavigation as live, mountCounts as mounts } from './probeScreens';
import { renderApp } from '../testing/renderApp';


// The areas whose screens are built are swapped for probes too, so this
// test is about navigation alone.
jest.mock('../../screens/home', () => ({
  homeScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(['Login', 'Home', 'Card1', 'Card2', 'Card3', 'Card4', 'Temp', 'Attendence', 'AttendenceDetail', 'ProfileScreen']),
}));
// Jest lifts these calls above the imports, so each factory fetches `probeArea` itself through
// `requireActual` instead of using an imported name. The names are written out here, so the real
// catalogue module is not loaded by this factory.
jest.mock('../../screens/catalogue', () => ({
  catalogueScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(['Koha', 'Libraries', 'LibraryDetail', 'Checkouts', 'CheckoutDetail', 'SearchItems', 'SearchItemDetail', 'Circulation', 'MembershipPlan', 'MembersForm', 'Lists', 'Emembership']),
}));

// The other areas' screens are probes as well.
jest.mock('../../screens/bookstore', () => ({
  bookstoreScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(Object.keys(jest.requireActual<typeof import('../../screens/bookstore')>('../../screens/bookstore').bookstoreScreens)),
}));
// The names come from the keys of the real area, so a screen added there gets its probe without a
// change here.
jest.mock('../../screens/DigitalContent', () => ({
  digitalContentScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(Object.keys(jest.requireActual<typeof import('../../screens/DigitalContent')>('../../screens/DigitalContent').digitalContentScreens)),
}));
jest.mock('../../screens/repository', () => ({
  repositoryScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(Object.keys(jest.requireActual<typeof import('../../screens/repository')>('../../screens/repository').repositoryScreens)),
}));
jest.mock('../../screens/HEC-Resources', () => ({
  hecScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(Object.keys(jest.requireActual<typeof import('../../screens/HEC-Resources')>('../../screens/HEC-Resources').hecScreens)),
}));
jest.mock('../../screens/registration', () => ({
  registrationScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(Object.keys(jest.requireActual<typeof import('../../screens/registration')>('../../screens/registration').registrationScreens)),
}));
jest.mock('../../screens/cataloguing', () => ({
  cataloguingScreens: jest
    .requireActual<typeof import('./probeScreens')>('./probeScreens')
    .probeArea(Object.keys(jest.requireActual<typeof import('../../screens/cataloguing')>('../../screens/cataloguing').cataloguingScreens)),
}));

/**
 * Set anew by `start`. The helpers below read it when they are called, so a test has to await
 * `start` before using them.
 */
let app: Awaited<ReturnType<typeof renderApp>>;

const stackNames = () => app.stackNames();
const focused = () => app.focused()?.name;
const rootState = () => app.ref.getRootState();
/**
 * Opens a route as if the screen `from` had asked. That screen must have rendered already, or the
 * map holds no navigation for it. When a name is on the stack twice, the map holds the navigation
 * of the one rendered last. This calls `openRouteFrom` directly, so the check that the asking
 * screen is still shown plays no part here.
 */
const open = (from: string, name: string, params?: object) => act(() => void openRouteFrom(live.get(from)!, name, params));
const back = () => app.back();

/**
 * The probe maps live at module level and outlast a test, so they are emptied before the app
 * renders; otherwise old mount counts and dead navigation objects would leak into the next case.
 */
async function start() {
  live.clear();
  mounts.clear();
  app = await renderApp();
  expect(await screen.findByText('screen:Login')).toBeOnTheScreen();
}

describe('opening a route by name', () => {
  it('selects a tab from a tab, keeps the bar, and goes back to Home, then out', async () => {
    await start();
    await open('Login', 'Attendence', { CN: 'c', SamAccount: 's' });
    await open('Attendence', 'Tabs', { CN: 'c', SamAccount: 's' });
    expect(focused()).toBe('Home');
    // Tabs are lazy, so the Koha probe has not mounted before its first selection.
    expect(mounts.has('Koha')).toBe(false);

    await open('Home', 'Koha');
    expect(focused()).toBe('Koha');
    expect(stackNames()).toEqual(['Login', 'Attendence', 'Tabs']);

    await back();
    expect(focused()).toBe('Home');
    await open('Home', 'Koha');
    // Still one mount after the second selection: the tab was kept while Home was showing.
    expect(mounts.get('Koha')).toBe(1);

    // The first back goes from Koha to Home within the tabs; the second finds Home showing and
    // closes the whole tab entry.
    await back();
    await back();
    expect(focused()).toBe('Attendence');
    expect(stackNames()).toEqual(['Login', 'Attendence']);
  });

  // "BookStore" without a space is a stack route, while the tab is called "Book Store", so the
  // opener pushes it.
  it('opens a name that is no tab above the tab bar, and back returns to Home', async () => {
    await start();
    await open('Login', 'Tabs', { CN: '', SamAccount: '' });
    await open('Home', 'BookStore');
    expect(stackNames()).toEqual(['Login', 'Tabs', 'BookStore']);
    expect(focused()).toBe('BookStore');
    await back();
    expect(focused()).toBe('Home');
  });

  it('returns to an entry already on the stack, closing what lies above it', async () => {
    await start();
    await open('Login', 'Attendence', { CN: 'c', SamAccount: 's' });
    await open('Attendence', 'Tabs', { CN: 'c', SamAccount: 's' });
    await open('Home', 'ProfileScreen');
    expect(stackNames()).toEqual(['Login', 'Attendence', 'Tabs', 'ProfileScreen']);

    // The request comes from the main stack, where Login already lies at index 0, so `popTo`
    // closes the three entries above it.
    await open('ProfileScreen', 'Login');
    expect(stackNames()).toEqual(['Login']);
    expect(focused()).toBe('Login');
  });

  it('does not stack a second tab bar, and gives the entry the new parameters', async () => {
    await start();
    await open('Login', 'Tabs', { CN: 'c', SamAccount: 's' });
    // Opened from a tab with no Attendence on the stack yet, so this is a plain push.
    await open('Home', 'Attendence', { CN: '', SamAccount: '' });
    expect(stackNames()).toEqual(['Login', 'Tabs', 'Attendence']);

    await open('Attendence', 'Tabs', { CN: '', SamAccount: '' });
    expect(stackNames()).toEqual(['Login', 'Tabs']);
    // The root state holds the main stack as the nested state of its first route; index 1 there is
    // Tabs. Its parameters changed from "c" and "s" to the empty texts passed with the return.
    expect(rootState()?.routes[0].state?.routes[1].params).toEqual({ CN: '', SamAccount: '' });
  });

  // [name opened from the Home tab, the stack afterwards]
  it.each([
    ['Attendence', ['Login', 'Attendence', 'Tabs', 'Attendence']],
    ['Login', ['Login']],
    ['Tabs', ['Login', 'Attendence', 'Tabs']],
  ])('from a tab, opens "%s" as the stack shows it afterwards', async (name, stack) => {
    // The setup puts an Attendence entry below the tabs. Opening that name from Home still pushes
    // a second one, while Login and Tabs return to the entries they have.
    await start();
    await open('Login', 'Attendence', { CN: 'c', SamAccount: 's' });
    await open('Attendence', 'Tabs', { CN: 'c', SamAccount: 's' });
    await open('Home', name, name === 'Login' ? undefined : { CN: '', SamAccount: '' });
    expect(stackNames()).toEqual(stack);
  });

  it('changes nothing for an unknown name, from a tab or from the stack', async () => {
    await start();
    await open('Login', 'Tabs', { CN: '', SamAccount: '' });
    // Comparing the whole state as text also catches a changed parameter or tab index, which the
    // stack names alone would miss.
    const before = JSON.stringify(rootState());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('Home', 'Nowhere');
    // Neither name is a tab or a route, so both calls stop at the route name check, before any
    // stack is looked up.
    await open('Home', 'Test');
    expect(JSON.stringify(rootState())).toBe(before);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
