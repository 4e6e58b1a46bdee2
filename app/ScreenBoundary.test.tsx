// A screen that throws during its first draw, reached from a real login:
// the failure stays inside that screen, the tab bar and the back key still
// lead away, and opening the screen again draws it afresh.
import { renderApp } from './testing/renderApp';
import { setUpStandin } from '../standin/testing';
import { walkThroughFailingScreens } from './testing/failingScreens';

jest.mock('../screens/catalogue', () => jest.requireActual('./testing/failingScreens').failingCatalogue);

setUpStandin();

afterEach(() => jest.restoreAllMocks());

it('keeps a screen that throws inside its own place, logs it, and draws it afresh on the next opening', async () => {
  await walkThroughFailingScreens(renderApp);
});
