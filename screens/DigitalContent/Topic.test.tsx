// A topic's page against the stand-in: its resources, the videos of the
// back end with the page each one plays, and the simulation links.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { WebView } from 'react-native-webview';
import { REFUSED_VIDEO } from './VideoShow';
import { log } from '../../app/log';
import type { TopicParams } from '../../app/routes';
import { settings } from '../../app/settings';
import { renderApp } from '../../app/testing/renderApp';
import { YOUTUBE_LINK } from '../../standin/data/learning';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();

const inTabs = { name: 'Tabs' as const, params: { CN: 'Ayesha Rahman', SamAccount: 'ayesha' } };
/**
 * Counts only simulation requests; the resources request goes to the same server and would
 * otherwise be included.
 */
const simulations = () => standin().requests({ server: 'learning' }).filter((request) => request.path.includes('/simulations/'));

let copied: string[];
// Set up again before each test, since `restoreAllMocks` below removes it. Links are collected
// instead of reaching a real clipboard, and `true` reports that the copy succeeded, on which the
// "Link Copied" toast depends.
beforeEach(() => {
  copied = [];
  jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => {
    copied.push(text);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The chapter is the topic number without its last digit: 9131 gives 913, so the resources path
 * ends in `9131/0/913`. Pass `wait` as false when the answer is held back, or the wait for the
 * Loader to go would time out.
 */
async function openTopic(topicId: number, wait = true) {
  const params: TopicParams = { topicId, flag: 0, chapterId: Math.floor(topicId / 10) };
  const app = await renderApp({ routes: [{ name: 'Login' }, inTabs, { name: 'Topic', params }] });
  expect(screen.getByText('Select Resource')).toBeOnTheScreen();
  if (wait) await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return app;
}

// The cases show the order of choice: the English YouTube page first, then English Vimeo, and Urdu
// Vimeo when there is no English video.
describe('Videos', () => {
  it.each([
    ['both English pages: YouTube', 9131, YOUTUBE_LINK],
    ['no English video: Urdu Vimeo', 9132, 'https://player.vimeo.com/video/2002'],
    ['YouTube null: English Vimeo', 9133, 'https://player.vimeo.com/video/1003'],
    ['YouTube missing: English Vimeo', 9134, 'https://player.vimeo.com/video/1004'],
  ])('%s', async (_case, topicId, link) => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await openTopic(topicId);
    await userEvent.press(screen.getByRole('button', { name: 'Videos' }));
    await waitFor(() => expect(app.focused()?.name).toBe('VideoShow'));
    expect(app.focused()?.params).toEqual({ videoLink: link });
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({ source: { uri: link }, javaScriptEnabled: true, domStorageEnabled: true });
    expect(info).toHaveBeenCalledWith('VideoShow', link);

    const [request] = standin().requests({ server: 'backend', path: '/api/get-video' });
    expect(request.method).toBe('POST');
    // The number is sent as text: topic 9131 gives the body `{"topic_id":"9131"}`.
    expect(request.body).toBe(JSON.stringify({ topic_id: String(topicId) }));
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json', 'cache-control': 'no-cache' });
  });

  it.each([
    ['videos without a link', 9135],
    ['no videos', 9999],
  ])('opens nothing for %s', async (_case, topicId) => {
    const app = await openTopic(topicId);
    await userEvent.press(screen.getByRole('button', { name: 'Videos' }));
    // The request must have arrived before the missing Loader and the unchanged route mean
    // anything; checked earlier, they would also hold for a press that did nothing.
    await waitFor(() => expect(standin().requests({ path: '/api/get-video' })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.focused()?.name).toBe('Topic');
  });

  it('refuses a video page off the video hosts and loads nothing', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await openTopic(9136);
    await userEvent.press(screen.getByRole('button', { name: 'Videos' }));
    // VideoShow does open here, because Topic passes on the link without looking at its host. The
    // refusal comes one step later, from the page inside VideoShow.
    await waitFor(() => expect(app.focused()?.name).toBe('VideoShow'));
    expect(await screen.findByText(REFUSED_VIDEO)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('VideoShow', 'video address is not on a video host');
  });

  it('shows nothing when the video request fails', async () => {
    standin().fail('backend', '/api/get-video', { mode: 'html-500' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openTopic(9131);
    await userEvent.press(screen.getByRole('button', { name: 'Videos' }));
    // The warning carries the failure with its status. After it the Loader must still go, which
    // relies on `finally` in `getVideo`.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('getVideo', expect.objectContaining({ status: 500 })));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.focused()?.name).toBe('Topic');
  });
});

describe('Simulations', () => {
  // A function, so the base URL is read while a test runs and not while the cases are being
  // collected.
  const folder = () => `${settings.learningServiceBaseUrl}/tutova_app/simulations/`;

  // `tails` is what should follow the simulations folder in each copied link. A blank becomes
  // `%20`, while a `%20` already there stays as it is and does not turn into `%2520`;
  // `?level=2#start` also passes through unchanged. Empty values copy nothing and give the other
  // toast.
  it.each([
    ['a JSON list', 9131, ['force-and-motion/speed.html'], 'Link Copied To Clipboard! Please paste on browser'],
    ['a JSON text, its blank encoded', 9132, ['force-and-motion/newton%20laws.html'], 'Link Copied To Clipboard! Please paste on browser'],
    ['a JSON text with an escape, a query and a fragment, kept', 9136, ['optics/lens%20maker.html?level=2#start'], 'Link Copied To Clipboard! Please paste on browser'],
    ['an empty JSON list', 9133, [], 'Link Not Available'],
    ['an empty JSON text', 9135, [], 'Link Not Available'],
  ])('%s', async (_case, topicId, tails, toast) => {
    await openTopic(topicId);
    await userEvent.press(screen.getByRole('button', { name: 'Simulations' }));
    // The toast comes after the copy has finished, so once it is on screen `copied` can be read
    // without a further wait.
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(copied).toEqual(tails.map((tail) => folder() + tail));
    const [request] = simulations();
    // The last two parts come from the resources answer, not from the route: for topic 9131 they
    // are the id 509131 and the class 9.
    expect(request.path).toBe(`/tutova_api/api/simulations/${topicId}/0/${Math.floor(topicId / 10)}/${500000 + topicId}/9`);
    expect(request.headers.apikey).toBe('demo-key');
  });

  it('passes over a urls that is not JSON', async () => {
    const topicId = 9134;
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openTopic(topicId);
    await userEvent.press(screen.getByRole('button', { name: 'Simulations' }));
    // Waiting for the warning and then for the Loader to go makes sure the answer was handled
    // before the checks that nothing was copied or shown.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(copied).toEqual([]);
    expect(screen.queryByText('Link Not Available')).toBeNull();
    expect(screen.queryByText('Link Copied To Clipboard! Please paste on browser')).toBeNull();
  });

  it('does nothing after the resources failed', async () => {
    standin().fail('learning', '/tutova_api/api/resources/9131/0/913', { mode: 'close' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openTopic(9131);
    // A dropped connection has no status, so the failure is recognised by its `kind`.
    expect(warn).toHaveBeenCalledWith('getResources', expect.objectContaining({ kind: 'connection' }));
    await userEvent.press(screen.getByRole('button', { name: 'Simulations' }));
    // With no resources stored, `getSimulations` returns at its first line: no request is sent and
    // the Loader does not come back.
    expect(simulations()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(copied).toEqual([]);
  });

  it('does nothing while the resources have not arrived', async () => {
    const resources = '/tutova_api/api/resources/9131/0/913';
    const release = standin().hold('learning', resources);
    await openTopic(9131, false);
    await waitFor(() => expect(standin().requests({ path: resources })).toHaveLength(1));
    // The Loader covers the page meanwhile; a tap that reaches the tile all the same starts nothing.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Simulations' }));
    expect(simulations()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await userEvent.press(screen.getByRole('button', { name: 'Simulations' }));
    await waitFor(() => expect(copied).toHaveLength(1));
    // One request for two taps: the early one was dropped, not kept for later.
    expect(simulations()).toHaveLength(1);
  });
});

it('"TextBooks" only says "Coming Soon"', async () => {
  const app = await openTopic(9131);
  // Counted after the resources have settled, so any increase could come only from the tile.
  const before = standin().requests().length;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await userEvent.press(screen.getByRole('button', { name: 'TextBooks' }));
  // Only the title is given, so the message and the buttons reach `Alert.alert` as undefined.
  expect(alert.mock.calls).toEqual([['Coming Soon', undefined, undefined]]);
  expect(standin().requests()).toHaveLength(before);
  expect(app.focused()?.name).toBe('Topic');
});
