// The browser's route table, whose screens arrive later in files of their
// own, keeps each screen inside its boundary as the phone's does: a screen
// that throws, reached from a real login, shows the boundary's line in its
// place instead of taking the page with it.
import { renderApp } from './testing/renderApp';
import { setUpStandin } from '../standin/testing';
import { walkThroughFailingScreens } from './testing/failingScreens';

jest.mock('./routeTable', () => jest.requireActual('./routeTable.web'));
jest.mock('../screens/catalogue', () => jest.requireActual('./testing/failingScreens').failingCatalogue);

setUpStandin();

afterEach(() => jest.restoreAllMocks());

it('keeps a later-loaded screen that throws inside its own place, and the tab bar and Back lead on', async () => {
  await walkThroughFailingScreens(renderApp);
});
