import { requestJson } from './request';
import { setUpStandin } from '../standin/testing';
import type { FailMode } from '../standin/types';

const standin = setUpStandin();

describe('requestJson', () => {
  it('sends the body exactly as given and hands back the parsed answer', async () => {
    // Keys out of alphabetical order, a digit as text and a null show that nothing is sorted,
    // converted or dropped on the way.
    const body = { b: '1', a: 2, nested: { z: null, y: [1, '2'] } };
    const result = await requestJson(`${standin().urls.backend}/health`, { method: 'GET' });
    expect(result).toEqual({ ok: true, status: 200, data: { ok: true, server: 'backend' } });

    await requestJson(`${standin().urls.backend}/echo-nowhere`, { method: 'POST', body });
    const [recorded] = standin().requests({ path: '/echo-nowhere' });
    expect(recorded.body).toBe('{"b":"1","a":2,"nested":{"z":null,"y":[1,"2"]}}');
    expect(recorded.headers['content-type']).toBe('application/json');
    expect(recorded.headers.accept).toBe('application/json');
  });

  // Each row holds a title, the way the server is made to fail, and the part of the failure that
  // must match.
  const failures: [string, FailMode, Record<string, unknown>][] = [
    ['a dropped connection', { mode: 'close' }, { kind: 'connection' }],
    ['a 500 with an HTML page', { mode: 'html-500' }, { kind: 'status', status: 500, body: undefined }],
    ['a 200 that is not JSON', { mode: 'not-json' }, { kind: 'not-json', status: 200 }],
    ['a stalled server', { mode: 'stall' }, { kind: 'timeout' }],
  ];

  it.each(failures)('reports %s as one typed failure', async (_name, mode, expected) => {
    standin().fail('backend', '/health', mode);
    // The short limit lets the stalled case end after 300 ms.
    const result = await requestJson(`${standin().urls.backend}/health`, { timeoutMs: 300 });
    expect(result.ok).toBe(false);
    // The `if` only narrows the type; the line before already fails the test on a success.
    if (!result.ok) expect(result.failure).toMatchObject({ ...expected, url: `${standin().urls.backend}/health` });
  });

  it('keeps the JSON body of a non-2xx answer', async () => {
    const result = await requestJson(`${standin().urls.backend}/no-such-path`);
    expect(result).toMatchObject({ ok: false, failure: { kind: 'status', status: 404, body: { error: expect.any(String) } } });
  });

  // The shape of an answer is not checked by `requestJson`, so a caller has to cope with a missing
  // key itself.
  it('hands an answer without the expected key back as it came', async () => {
    standin().fail('backend', '/health', { mode: 'missing-key' });
    expect(await requestJson(`${standin().urls.backend}/health`)).toEqual({ ok: true, status: 200, data: {} });
  });
});
