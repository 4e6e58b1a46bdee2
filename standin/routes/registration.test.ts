// The stand-in's registration road: a registered account is known to the
// login, and its phone is confirmed only by the code that was sent to it.
import { requestJson } from '../../app/request';
import { setUpStandin } from '../testing';

const standin = setUpStandin();
const login = (name: string, password: string) =>
  requestJson<Record<string, unknown>>(`${standin().urls.backend}/ldap/api/test-login`, { method: 'POST', body: { name, password } });
const post = (path: string, body: object) =>
  requestJson<Record<string, unknown>>(`${standin().urls.backend}/api${path}`, { method: 'POST', body });
const lastSms = async (phone: string) => {
  const answer = await fetch(`${standin().urls.backend}/__standin/sms?phone=${phone}`);
  return { status: answer.status, json: (await answer.json()) as Record<string, string> };
};

const member = {
  name: 'Farah Khan',
  email: 'farah@example.org',
  password: 'farah123',
  cnic: '3520199999991',
  phone: '03009999991',
  gender: 'Female',
  age: '26 - 35 years',
  pinfo: 'Teacher',
  role: 'member',
  library_id: 'QPL-CEN',
  img: 'undefined',
  district: '1',
  section: '',
  desgination: '',
  scale: '',
  membersType: 'member',
  membrsCheck: '',
  dept: 'MUNL',
  emp_status: 'undefined',
  dob: 'null',
  qualify: 'undefined',
  experience: 'undefined',
  cnicf: '',
  cnicb: '',
};

const detailOf = (result: Awaited<ReturnType<typeof login>>) =>
  result.ok ? (result.data.userDetail as Record<string, unknown>) : undefined;

describe('registration at the stand-in', () => {
  it('makes an account that signs in unverified until its code is confirmed', async () => {
    const registered = await post('/TestMemberLogin', member);
    expect(registered).toMatchObject({ ok: true, data: { user: { userrole: 'member', phone: member.phone, dept: 'MUNL', smsVerified: 0 } } });
    const user = registered.ok ? (registered.data.user as Record<string, unknown>) : {};
    const code = String(user.sms_otpcode);
    expect(code).toMatch(/^\d{5}$/);
    expect(detailOf(await login(member.cnic, member.password))).toMatchObject({ id: user.id, smsVerified: 0 });

    // Nothing is sent until the app asks, and only the code that was issued.
    expect((await lastSms(member.phone)).status).toBe(404);
    const other = code === '00000' ? '00001' : '00000';
    expect(await post('/userotp', { phone: member.phone, code: other, hash: 'h' })).toMatchObject({ ok: false, failure: { status: 422 } });
    expect(await post('/userotp', { phone: member.phone, code, hash: 'h' })).toMatchObject({ ok: true });
    expect(await lastSms(member.phone)).toEqual({ status: 200, json: { phone: member.phone, code, text: `<#> Your Quillora verification code is ${code}. h` } });

    const wrong = await post('/verify-otp', { user_id: String(user.id), code: other });
    expect(wrong).toMatchObject({ ok: false, failure: { status: 422, body: { error: 'Invalid OTP code!' } } });
    expect(await post('/verify-otp', { user_id: String(user.id), code })).toMatchObject({ ok: true });
    expect(detailOf(await login(member.cnic, member.password))).toMatchObject({ smsVerified: 1 });
    // A code is confirmed once.
    expect(await post('/verify-otp', { user_id: String(user.id), code })).toMatchObject({ ok: false });
  });

  it('refuses a second registration of the same card number', async () => {
    expect(await post('/TestMemberLogin', member)).toMatchObject({ ok: true });
    expect(await post('/TestMemberLogin', member)).toMatchObject({ ok: false, failure: { body: { error: 'The cnic has already been taken.' } } });
    expect(await post('/TestMemberLogin', { ...member, cnic: '3520112345671' })).toMatchObject({ ok: false });
  });

  it('sends a code again only to the phone of the account', async () => {
    expect(await post('/resend-otp', { user_id: '105', phone: '03001111111', hash: 'h' })).toMatchObject({ ok: false, failure: { status: 422 } });
    expect(await post('/resend-otp', { user_id: '105', phone: '03001234575', hash: 'h' })).toMatchObject({ ok: true });
    const { json } = await lastSms('03001234575');
    expect(await post('/verify-otp', { user_id: '105', code: json.code })).toMatchObject({ ok: true });
    expect(detailOf(await login('3520112345675', 'unverified123'))).toMatchObject({ smsVerified: 1 });
  });

  it('forgets the registered accounts and confirmations on reset', async () => {
    await post('/TestMemberLogin', member);
    await post('/resend-otp', { user_id: '105', phone: '03001234575', hash: 'h' });
    await post('/verify-otp', { user_id: '105', code: (await lastSms('03001234575')).json.code });
    standin().reset();
    expect(await login(member.cnic, member.password)).toMatchObject({ ok: true, data: { exception: 'UserNotFound' } });
    expect(detailOf(await login('3520112345675', 'unverified123'))).toMatchObject({ smsVerified: 0 });
  });
});
