/*
 * Checks that a failed request passed to the logger ends up as one console line without its
 * request or answer body.
 */
import { log } from './log';
import type { RequestFailure } from './request';

describe('log', () => {
  it('writes a failed request as its kind, status and path, never its body', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure: RequestFailure = {
      kind: 'status',
      url: 'http://127.0.0.1:8710/ldap/api/test-login',
      status: 401,
      body: { name: '3520112345671', password: 'member123', email_verified_at: null },
    };
    log.error('Login', failure);
    const line = error.mock.calls.flat().join(' ');
    // The prefix and the description are separate console arguments, so the test joins them with a
    // space first.
    expect(line).toBe('[Login] status 401 http://127.0.0.1:8710/ldap/api/test-login');
    expect(line).not.toContain('member123');
    error.mockRestore();
  });
});
