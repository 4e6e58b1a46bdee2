/*
 * Runs the servers and talks to them over HTTP to check ports, CORS headers, recording, ordered
 * failures and held answers, then tests bendAnswer directly without a request. setUpStandin starts
 * the servers once for the file and resets them before each test, so recorded requests, failure
 * orders and holds do not carry over from one test to the next.
 */
import { waitFor } from '@testing-library/react-native';
import { bendAnswer } from './server';
import { setUpStandin } from './testing';

/**
 * This is a getter, not the servers themselves: they start in beforeAll, so calling standin()
 * while the tests are still being declared throws.
 */
const standin = setUpStandin();

describe('the stand-in servers', () => {
  it('answer on a port of their own each, with CORS headers', async () => {
    const urls = Object.values(standin().urls);
    expect(new Set(urls.map((url) => new URL(url).port)).size).toBe(4);

    const preflight = await fetch(`${standin().urls.catalogue}/health`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');

    const answer = await fetch(`${standin().urls.learning}/health`);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(await answer.json()).toEqual({ ok: true, server: 'learning' });
  });

  it('record method, path, query, headers and the body as it came', async () => {
    const body = '{"z":"1","a":"2"}';
    // The status is not checked here, because a request is recorded before a route for it is
    // looked up.
    await fetch(`${standin().urls.repository}/server/api/core/items?page=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Basic ZGVtbzpkZW1v' },
      body,
    });
    const [entry] = standin().requests({ server: 'repository' });
    expect(entry).toMatchObject({ method: 'POST', path: '/server/api/core/items', query: { page: '2' }, body });
    expect(entry.headers.authorization).toBe('Basic ZGVtbzpkZW1v');
    // Comparing the key list as an array makes order count, which toMatchObject would not do for
    // an object's keys.
    expect(Object.keys(entry.json as object)).toEqual(['z', 'a']);
  });

  it('take failure orders and resets over the control paths', async () => {
    const control = `${standin().urls.backend}/__standin`;
    await fetch(`${control}/fail`, {
      method: 'POST',
      body: JSON.stringify({ server: 'backend', path: '/health', failure: { mode: 'not-json' } }),
    });
    expect(await (await fetch(`${standin().urls.backend}/health`)).text()).toBe('Service temporarily unavailable');

    const recorded = await (await fetch(`${control}/requests?server=backend`)).json();
    // The fail order and this query are control calls, which are not recorded, so /health stands
    // alone in the list.
    expect(recorded.map((entry: { path: string }) => entry.path)).toEqual(['/health']);

    await fetch(`${control}/reset`, { method: 'POST' });
    expect(await (await fetch(`${standin().urls.backend}/health`)).json()).toEqual({ ok: true, server: 'backend' });
  });

  it('hold an answer back until it is let go, or until a reset', async () => {
    // The hold has to be in place before the request is sent, or the answer could go out first.
    const release = standin().hold('backend', '/health');
    let answered = false;
    const first = fetch(`${standin().urls.backend}/health`).then((answer) => {
      answered = true;
      return answer.json();
    });
    // The request has arrived and waits; another path answers meanwhile.
    await waitFor(() => expect(standin().requests({ path: '/health' })).toHaveLength(1));
    expect(await (await fetch(`${standin().urls.catalogue}/health`)).json()).toEqual({ ok: true, server: 'catalogue' });
    expect(answered).toBe(false);
    release();
    expect(await first).toEqual({ ok: true, server: 'backend' });
    // Let go, the path answers at once.
    expect((await fetch(`${standin().urls.backend}/health`)).status).toBe(200);

    standin().hold('backend', '/health');
    const second = fetch(`${standin().urls.backend}/health`);
    await waitFor(() => expect(standin().requests({ path: '/health' })).toHaveLength(3));
    standin().reset();
    expect((await second).status).toBe(200);
  });
});

describe('a bent answer', () => {
  // The sample mixes a number, a text with a leading zero, a decimal text, a plain text, a nested
  // object and a null, so that each kind of value meets each bend.
  const answer = { count: 3, code: '0301', price: '12.5', name: 'Ali', list: [{ id: 7 }, 'x'], none: null };

  it.each([
    ['null-in-lists', { ...answer, list: [null, { id: 7 }, 'x'] }],
    ['all-null', { count: null, code: null, price: null, name: null, list: [{ id: null }, null], none: null }],
    ['numbers-swapped', { count: '3', code: 301, price: 12.5, name: 'Ali', list: [{ id: '7' }, 'x'], none: null }],
  ] as const)('%s', (bend, bent) => {
    // Under numbers-swapped '0301' becomes 301, losing its leading zero, and the id 7 inside the
    // list becomes '7'.
    expect(bendAnswer(answer, bend)).toEqual(bent);
  });
});
