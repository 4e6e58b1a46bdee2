// The road from the dashboard to a PDF on screen, through the "E-Resources"
// tab and through its stack route (from the dashboard opened as a stack
// route), each a browser of its own.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Storage } from '../../app/Storage';
import { renderApp } from '../../app/testing/renderApp';
import { GOVERNMENT, OPEN_REPORT, REPORTS } from '../../standin/data/repository';
import { setUpStandin } from '../../standin/testing';

// Jest hoists this call above the imports, so the factory fetches `View` itself through
// `jest.requireActual` and cannot use an imported one.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The stub puts the source address in `accessibilityLabel`, where `toThePdf` reads it back.
  return { __esModule: true, default: (props: { source: { uri: string } }) => <View testID="pdf" accessibilityLabel={props.source.uri} /> };
});

const standin = setUpStandin();

beforeAll(async () => {
  // `init` is a promise held by `Storage`, not a method; it is awaited before the first write.
  await Storage.init;
  await Storage.set('user_id', 102);
  await Storage.set('userDetail', { id: 102, userrole: 'member', libraryCode: 'QPL-CEN', cnic: '3520112345671' });
});

/**
 * Needs the community list to be on its way to the screen: each `findBy` query waits for its
 * element, so the presses must keep this order.
 */
async function toThePdf() {
  await userEvent.press(await screen.findByTestId(`community-${GOVERNMENT}`));
  await userEvent.press(await screen.findByTestId(`collection-${REPORTS}`));
  await userEvent.press(await screen.findByText(OPEN_REPORT.name));
  await userEvent.press(await screen.findByTestId('control-Preview'));
  const pdf = await screen.findByTestId('pdf');
  // The `!` holds only while the fixture keeps an "ORIGINAL" bundle; its first file must be the
  // one Preview shows.
  const file = OPEN_REPORT.bundles.find((bundle) => bundle.name === 'ORIGINAL')!.files[0];
  expect(pdf.props.accessibilityLabel).toBe(`${standin().urls.repository}/server/api/core/bitstreams/${file.uuid}/content`);
}

describe('the repository road', () => {
  it('from the "eResources" tile on the tab bar: the tab, then screens above the tab bar', async () => {
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Tabs', params: { CN: 'Ayesha Rahman', SamAccount: 'ayesha' } }] });
    await userEvent.press(screen.getByText('eResources'));
    await waitFor(() => expect(app.focused()?.name).toBe('E-Resources'));
    // Switching tabs happens inside `Tabs`, so the outer stack stays at two entries.
    expect(app.stackNames()).toEqual(['Login', 'Tabs']);
    await toThePdf();
    // Four presses add three screens, because opening the community unfolds its rows in place.
    expect(app.stackNames()).toEqual(['Login', 'Tabs', 'Collections', 'CollectionItemDetail', 'collectionImage']);
  });

  it('from the dashboard as a stack route: the stack route "E-Resources"', async () => {
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Home' }] });
    await userEvent.press(screen.getByText('eResources'));
    // Without `Tabs` the same tile pushes a route, so this road ends with six entries instead of
    // five.
    expect(app.stackNames()).toEqual(['Login', 'Home', 'E-Resources']);
    await toThePdf();
    expect(app.stackNames()).toEqual(['Login', 'Home', 'E-Resources', 'Collections', 'CollectionItemDetail', 'collectionImage']);
  });
});
