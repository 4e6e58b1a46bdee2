// SMS verification against the stand-in back end: which request sends the
// code, where a confirmed code leads for each role, the shared busy flag,
// and the retrieved-message listener.
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { EMAIL_TOAST, PHONE_TOAST } from './SmsVerification';
import { log } from '../../app/log';
import type { SmsVerificationParams } from '../../app/routes';
import { renderApp } from '../../app/testing/renderApp';
import { FIXED_APP_HASH, smsCode } from '../../platform/smsCode';
import * as toast from '../../platform/toast';
import { lastSmsTo } from '../../standin/data/registration';
import { setUpStandin } from '../../standin/testing';

const standin = setUpStandin();
/**
 * Assigned afresh before each test, because the restore after each test removes the spy. It only
 * watches, so the real toast function still runs.
 */
let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(toast, 'showLongToast');
  // As on the phone, the hashes come back a moment after they were asked for.
  jest.spyOn(smsCode, 'getAppHashes').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([FIXED_APP_HASH]), 1)));
});
// Also takes back the replacements single tests make, such as a silenced `log.warn` or a faked
// retriever, so none of them reaches the next test.
afterEach(() => jest.restoreAllMocks());

const posts = (path: string) => standin().requests({ method: 'POST', path: `/api${path}` });

/**
 * Counts both ways of sending together, so openVerification can wait for the send without knowing
 * which road its parameters choose.
 */
const sends = () => posts('/resend-otp').length + posts('/userotp').length;

/** Opens the screen and, unless told otherwise, waits until its send request has ended. */
async function openVerification(params: SmsVerificationParams, { waitForSend = true } = {}) {
  // "Login" lies beneath the verification screen, which gives the tests a place to go back to.
  const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'SmsVerification', params }] });
  // The app hashes arrive a moment after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await screen.findByText('CONFIRM');
  if (waitForSend) {
    // The request is awaited before the loader. The other way round, a loader that has not
    // appeared yet would pass as one that has already gone.
    await waitFor(() => expect(sends()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  }
  return app;
}

/**
 * Types the code, presses "CONFIRM" and waits until exactly one more request was made and the
 * loader is gone. Tests in which nothing may be sent cannot use it, since the wait for that
 * request would time out.
 */
async function confirm(code: string) {
  const before = posts('/verify-otp').length;
  await userEvent.type(screen.getByPlaceholderText('Verification Code'), code);
  await userEvent.press(screen.getByText('CONFIRM'));
  await waitFor(() => expect(posts('/verify-otp')).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('sending the code', () => {
  it('has a code issued earlier sent again on the login road', async () => {
    await openVerification({ user_id: 105, userrole: 'member', phone: '03001234575', key: 'Login' });
    await waitFor(() => expect(posts('/resend-otp')).toHaveLength(1));
    // The body is compared as text, which fixes the order of the fields too. The account id is
    // given as the number 105 and is sent as the string "105".
    expect(posts('/resend-otp')[0].body).toBe(`{"user_id":"105","phone":"03001234575","hash":"${FIXED_APP_HASH}"}`);
    expect(posts('/userotp')).toHaveLength(0);
    expect(toasts).toHaveBeenCalledWith(EMAIL_TOAST);
  });

  it('tells the forgotten-password road to look at the phone', async () => {
    await openVerification({ user_id: 103, userrole: 'password', phone: '03001234573', key: 'password' });
    await waitFor(() => expect(posts('/resend-otp')).toHaveLength(1));
    // Compares the whole list of calls, so a second toast, such as the one about the email, would
    // fail the test.
    expect(toasts.mock.calls).toEqual([[PHONE_TOAST]]);
  });

  it('has the code of a new account sent with its own reply code', async () => {
    // There is no `key` here, as after a registration. That selects `/userotp`, which takes the
    // code from the parameters and carries no account id: 12345 goes out as "12345".
    await openVerification({ user_id: 301, userrole: 'member', phone: '03009999991', sms_code: 12345 });
    await waitFor(() => expect(posts('/userotp')).toHaveLength(1));
    expect(posts('/userotp')[0].body).toBe(`{"phone":"03009999991","code":"12345","hash":"${FIXED_APP_HASH}"}`);
  });

  it('sends nothing without app hashes, and the code can still be confirmed', async () => {
    // Replaces the answer set up before each test. With no hash no send request is made, so
    // openVerification must not wait for one.
    jest.spyOn(smsCode, 'getAppHashes').mockRejectedValue(new Error('no retriever'));
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openVerification({ user_id: 105, userrole: 'member', phone: '03001234575', key: 'Login' }, { waitForSend: false });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('resendOtp', expect.any(Error)));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toasts).toHaveBeenCalledWith(EMAIL_TOAST);
    // Whether this code is accepted does not matter here: `confirm` itself fails unless the
    // request goes out and the loader disappears.
    await confirm('11111');
    expect(posts('/resend-otp')).toHaveLength(0);
  });
});

describe('confirming the code', () => {
  // Each row gives the role, phone, account id, next screen and its parameters. Account 103 leads
  // to "Login" as 'freelancer' but to "Password" as 'password', so the role passed to the screen
  // decides, not the account. The id is named `userId` for one screen and `user_id` for the other.
  it.each<[string, string, number, string, object | undefined]>([
    ['app_user', '03001234572', 101, 'Login', undefined],
    ['freelancer', '03001234573', 103, 'Login', undefined],
    ['Quillora', '03001234574', 104, 'Login', undefined],
    ['password', '03001234573', 103, 'Password', { userId: 103 }],
    ['member', '03001234571', 102, 'MembershipPlan', { user_id: 102 }],
    ['guest', '03001234571', 102, 'MembershipPlan', { user_id: 102 }],
  ])('of a "%s" account leads on', async (userrole, phone, id, next, nextParams) => {
    const app = await openVerification({ user_id: id, userrole, phone, key: userrole === 'password' ? 'password' : 'Login' });
    await waitFor(() => expect(lastSmsTo(phone)).toBeDefined());
    await confirm(lastSmsTo(phone)!.code);
    await waitFor(() => expect(app.focused()?.name).toBe(next));
    expect(app.focused()?.params).toEqual(nextParams);
    expect(posts('/verify-otp').at(-1)?.body).toBe(`{"user_id":"${id}","code":"${lastSmsTo(phone)!.code}"}`);
  });

  it('shows a refusal and stays with the code as typed', async () => {
    const app = await openVerification({ user_id: 102, userrole: 'member', phone: '03001234572', key: 'Login' });
    // The phone is not the account's, so nothing was sent; the code is refused.
    await confirm(' 0000 ');
    // The spaces around the digits are still there: the code is sent exactly as typed.
    expect(posts('/verify-otp')[0].body).toBe('{"user_id":"102","code":" 0000 "}');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('Invalid OTP code!'));
    expect(app.focused()?.name).toBe('SmsVerification');
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe(' 0000 ');
  });

  // The send request is still made without an account id, as openVerification waits for it in both
  // cases. Only the confirmation is held back.
  it.each<[string, SmsVerificationParams, string]>([
    ['without an account id', { user_id: '', userrole: 'member', phone: '03001234571', key: 'Login' }, '12345'],
    ['with an empty code', { user_id: 102, userrole: 'member', phone: '03001234571', key: 'Login' }, ''],
  ])('asks to check %s and sends nothing', async (_name, params, code) => {
    await openVerification(params);
    if (code) await userEvent.type(screen.getByPlaceholderText('Verification Code'), code);
    await userEvent.press(screen.getByText('CONFIRM'));
    // Looks at the last toast because sending the code has already shown one.
    expect(toasts).toHaveBeenLastCalledWith('Please Check Below Error');
    expect(posts('/verify-otp')).toHaveLength(0);
  });

  it.each([
    ['a server error without a refusal', { mode: 'html-500' } as const],
    ['an answer that is not JSON', { mode: 'not-json' } as const],
  ])('never passes %s', async (_name, failure) => {
    // Only the confirmation is made to fail, and before the screen opens, so the code itself is
    // sent normally.
    standin().fail('backend', '/api/verify-otp', failure);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const app = await openVerification({ user_id: 102, userrole: 'member', phone: '03001234571', key: 'Login' });
    await confirm('12345');
    expect(app.focused()?.name).toBe('SmsVerification');
    // Both failures must be logged with some `kind`; which one it is does not matter here.
    expect(warn).toHaveBeenCalledWith('OtpVerification', expect.objectContaining({ kind: expect.any(String) }));
  });

  it('lets the first request to end clear the shared busy flag', async () => {
    const release = standin().hold('backend', '/api/resend-otp');
    // A call to `canRetrieve` serves as the sign that the screen has begun to listen for the
    // message.
    const retrieval = jest.spyOn(smsCode, 'canRetrieve');
    await openVerification({ user_id: 102, userrole: 'member', phone: '03001234571', key: 'Login' }, { waitForSend: false });
    await waitFor(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    await waitFor(() => expect(posts('/resend-otp')).toHaveLength(1));
    // Passes only if the answer to the confirmation clears the loader while the send is still
    // held, because `confirm` waits for the loader to go.
    await confirm('12345');
    expect(toasts).toHaveBeenLastCalledWith('Invalid OTP code!');
    expect(posts('/resend-otp')).toHaveLength(1);
    expect(lastSmsTo('03001234571')).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The send request still ends, later: the code goes out and the screen
    // starts listening for the message.
    expect(retrieval).not.toHaveBeenCalled();
    // Ends the held request. The code must now go out and listening must start once, without the
    // loader coming back.
    release();
    await waitFor(() => expect(lastSmsTo('03001234571')).toBeDefined());
    await waitFor(() => expect(retrieval).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('the road through verification', () => {
  it('takes an unverified member from the login through the code and the guest plan back to the login', async () => {
    const app = await renderApp();
    await userEvent.type(screen.getByPlaceholderText('Please Enter Your CNIC'), '3520112345675');
    await userEvent.type(screen.getByPlaceholderText('Enter Your Password'), 'unverified123');
    await userEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(app.focused()?.name).toBe('SmsVerification'));
    // The login passes `key: 'Login'` and no code, which are the same parameters the first test of
    // this file opens the screen with.
    expect(app.focused()?.params).toEqual({ user_id: 105, userrole: 'member', phone: '03001234575', key: 'Login' });

    await waitFor(() => expect(lastSmsTo('03001234575')).toBeDefined());
    // The code may arrive before the send request has ended on the screen, so the loader is
    // awaited as well before confirming.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await confirm(lastSmsTo('03001234575')!.code);
    await waitFor(() => expect(app.focused()?.name).toBe('MembershipPlan'));
    await userEvent.press(screen.getAllByText('Subscribe')[0]);
    await waitFor(() => expect(app.focused()?.name).toBe('Login'));
    // The verification and plan screens must be gone from the stack, so going back cannot return
    // to them.
    expect(app.stackNames()).toEqual(['Login']);
    expect(standin().requests({ path: '/api/guest-user/105' })).toHaveLength(1);
  });
});

describe('the retrieved message', () => {
  // Stands in for the phone's message retriever. It collects the listeners the screen adds, and
  // `deliver` calls them inside `act` so the resulting draw is finished before the next check.
  // Removing a listener is only counted; it stays in the list.
  function fakeRetriever() {
    const listeners: ((message: string) => void)[] = [];
    const removed = jest.fn();
    jest.spyOn(smsCode, 'canRetrieve').mockReturnValue(true);
    const start = jest.spyOn(smsCode, 'startRetrieval').mockResolvedValue();
    jest.spyOn(smsCode, 'addMessageListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: removed };
    });
    return { listeners, removed, start, deliver: (message: string) => act(() => listeners.forEach((listener) => listener(message))) };
  }

  it('fills the field after the code was sent, and is removed when the screen leaves', async () => {
    const retriever = fakeRetriever();
    const app = await openVerification({ user_id: 105, userrole: 'member', phone: '03001234575', key: 'Login' });
    // The listener is added only after the send has been answered, so its arrival is awaited
    // before a message is delivered.
    await waitFor(() => expect(retriever.listeners).toHaveLength(1));
    expect(posts('/resend-otp')).toHaveLength(1);
    await userEvent.type(screen.getByPlaceholderText('Verification Code'), '99');
    // Four digits are not taken for a code, so the '99' typed by hand stays in the field.
    await retriever.deliver('no code in here 1234');
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe('99');
    // A message with a real code replaces the typed '99' and is not appended to it. Filling the
    // field does not confirm anything: no request may follow until the user presses "CONFIRM".
    await retriever.deliver(`<#> Your Quillora verification code is ${lastSmsTo('03001234575')!.code}. ${FIXED_APP_HASH}`);
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe(lastSmsTo('03001234575')!.code);
    expect(posts('/verify-otp')).toHaveLength(0);

    // The listener must last as long as the screen does and then be removed exactly once, when
    // going back takes the screen away.
    expect(retriever.removed).not.toHaveBeenCalled();
    await app.back();
    expect(app.focused()?.name).toBe('Login');
    expect(retriever.removed).toHaveBeenCalledTimes(1);
  });

  it('is not started when the code could not be sent', async () => {
    const retriever = fakeRetriever();
    standin().fail('backend', '/api/resend-otp', { mode: 'not-json' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openVerification({ user_id: 105, userrole: 'member', phone: '03001234575', key: 'Login' }, { waitForSend: false });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('resendOtp', expect.objectContaining({ kind: 'not-json' })));
    // Waiting for the warning and for the loader to go makes sure the failed send is over; checked
    // earlier, the line below would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(retriever.start).not.toHaveBeenCalled();
  });
});
