// The membership plans after a confirmed code: the guest plan against the
// stand-in back end, and the paid plans that only name their code.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { GUEST_ADDED } from './MembershipPlan';
import { log } from '../../app/log';
import { renderApp } from '../../app/testing/renderApp';
import { FIXED_APP_HASH, smsCode } from '../../platform/smsCode';
import * as toast from '../../platform/toast';
import { allRoutes } from '../../standin/routes';
import { setUpStandin } from '../../standin/testing';
import type { StandinAnswer, StandinRoute } from '../../standin/types';

const GUEST_PATH = '/api/guest-user/:userId';
/**
 * The answer the guest route should give in the current test; while undefined, the real handler
 * answers.
 */
let scripted: StandinAnswer | undefined;
const realGuest = allRoutes.find((route) => route.pattern === GUEST_PATH)!;
const scriptedGuest: StandinRoute = { ...realGuest, handle: (request) => scripted ?? realGuest.handle(request) };

/**
 * `allRoutes` still holds the real guest route with the same pattern, so the scripted one is put
 * in front of it to be met first.
 */
const standin = setUpStandin({ routes: [scriptedGuest, ...allRoutes] });
let toasts: jest.SpyInstance;

beforeEach(() => {
  // Clears the answer left by the previous test, so that each one starts with the real handler.
  scripted = undefined;
  // Spied on without a replacement, so calls are recorded and still go through.
  toasts = jest.spyOn(toast, 'showLongToast');
  // As on the phone, the verification screen beneath gets its hashes a moment later.
  jest.spyOn(smsCode, 'getAppHashes').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([FIXED_APP_HASH]), 1)));
});
// Also undoes the log spies made inside single tests, which is why those do not restore them
// themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the stack as it stands after a confirmed code, with the login at the bottom for the guest
 * plan to return to. The default id 102 is the one named in the failing path further down.
 */
async function openPlans(userId: unknown = 102) {
  const app = await renderApp({
    routes: [{ name: 'Login' }, { name: 'SmsVerification', params: { user_id: userId, userrole: 'member', phone: '03001234571', key: 'Login' } }, { name: 'MembershipPlan', params: { user_id: userId } }],
  });
  await screen.findByText('Guest User');
  // The verification screen beneath has its code sent first, once its app
  // hashes have come a moment after the first draw.
  await waitFor(() => expect(standin().requests({ path: '/api/resend-otp' })).toHaveLength(1));
  // Any Loader from opening the screens must be gone, so that the later wait in `subscribeAsGuest`
  // concerns the guest request.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return app;
}

/**
 * Matches by prefix because the path ends in the user's id, which differs between tests.
 */
const guestRequests = () => standin().requests({ method: 'GET' }).filter((request) => request.path.startsWith('/api/guest-user/'));

async function subscribeAsGuest() {
  // Counting from the number already sent ties the wait below to the request made by this press.
  const before = guestRequests().length;
  // The verification screen beneath greets with a toast of its own.
  toasts.mockClear();
  // The guest plan comes first on the screen, so index 0 is its button.
  await userEvent.press(screen.getAllByText('Subscribe')[0]);
  await waitFor(() => expect(guestRequests()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('the membership plans', () => {
  it('shows the five plans in order, with their prices and bullet lines', async () => {
    await openPlans();
    const titles = ['Guest User', 'Student Membership', 'General Membership', 'Childrens Membership', 'Lifetime Membership'];
    // In the order the screen shows them.
    expect(screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((title) => title.props.children)).toEqual(titles);
    expect(screen.getAllByText('Subscribe')).toHaveLength(5);
    expect(screen.getByTestId('plan-LT')).toHaveTextContent(/Rs\. 5000\/- \(Lifetime Fee\)/);
    expect(screen.getByTestId('plan-guest')).toHaveTextContent(/\u26AB No book will be issued/);
  });

  it('adds the guest and returns to the login, closing the screens above it', async () => {
    // An id other than the default shows that the request path is built from the route's
    // parameter.
    const app = await openPlans(57);
    // An empty object carries neither an exception nor a message, and that counts as success.
    scripted = { json: {} };
    await subscribeAsGuest();
    expect(guestRequests()[0].path).toBe('/api/guest-user/57');
    await waitFor(() => expect(app.focused()?.name).toBe('Login'));
    expect(app.focused()?.params).toEqual({ message: GUEST_ADDED });
    // The login already on the stack is returned to and not opened a second time, so the
    // verification and plan screens are gone.
    expect(app.stackNames()).toEqual(['Login']);
  });

  // Across these cases the status and the exception vary, as a flag, a name or absent, while the
  // message is what must be shown each time.
  it.each<[string, StandinAnswer, string]>([
    ['a refusal', { json: { exception: true, message: 'Already a guest.' } }, 'Already a guest.'],
    ['a refusal with an error status', { status: 404, json: { exception: 'UserNotFound', message: 'Already a guest.' } }, 'Already a guest.'],
    ['an error status with a message and no exception', { status: 422, json: { message: 'Already a guest.' } }, 'Already a guest.'],
    ['a server error with a message', { status: 500, json: { message: 'Server Error' } }, 'Server Error'],
  ])('shows %s and stays', async (_name, reply, shown) => {
    scripted = reply;
    const app = await openPlans();
    await subscribeAsGuest();
    expect(toasts).toHaveBeenCalledWith(shown);
    expect(app.focused()?.name).toBe('MembershipPlan');
  });

  it.each([
    ['a server error', { mode: 'html-500' } as const],
    ['an answer that is not JSON', { mode: 'not-json' } as const],
    ['a dropped connection', { mode: 'close' } as const],
  ])('counts %s as no success: logged only, and the plans stay usable', async (_name, failure) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openPlans();
    // Named by the actual path with id 102, not by the route pattern, so it fits only the default
    // user of `openPlans`.
    standin().fail('backend', '/api/guest-user/102', failure);
    await subscribeAsGuest();
    expect(warn).toHaveBeenCalledWith('Error occurred', expect.objectContaining({ kind: expect.any(String) }));
    // `subscribeAsGuest` clears the recorded toasts just before the press, so the greeting of the
    // screen beneath does not count here.
    expect(toasts).not.toHaveBeenCalled();
    expect(app.focused()?.name).toBe('MembershipPlan');
  });

  it('sends nothing for a paid plan', async () => {
    // In place before the screens open, so the exact list below also requires that opening them
    // logs nothing at this level.
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const app = await openPlans();
    // Skips the guest button and presses the other four one after another, so the log entries come
    // in screen order.
    for (const button of screen.getAllByText('Subscribe').slice(1)) await userEvent.press(button);
    expect(info.mock.calls.map((call) => call[1])).toEqual(['plan STU chosen', 'plan GEN chosen', 'plan CHILD chosen', 'plan LT chosen']);
    expect(guestRequests()).toHaveLength(0);
    expect(app.focused()?.name).toBe('MembershipPlan');
  });
});
