// The bad answers of the fault walk, and the browser routes that give them.
// Every request to the four servers and the picture store is sent to the
// worker's own stand-ins; all but the login are answered with the fault.
import type { Page, Route } from '@playwright/test';
import { STANDIN_PORTS } from '../standin/ports';
import { bendAnswer, type Bend } from '../standin/server';
import type { ServerName } from '../standin/types';

export type Fault = {
  name: string;
  /** Whether the request still reaches the server (the fault bends its real answer). */
  reachesServer: boolean;
  answer(route: Route, target: string): Promise<void>;
};

// The app reads the servers across origins: a made-up answer carries the
// header that lets it do so.
const CORS = { 'Access-Control-Allow-Origin': '*' };

function fixed(status: number, contentType: string, body: string): Fault['answer'] {
  return (route) => route.fulfill({ status, headers: { ...CORS, 'Content-Type': contentType }, body });
}

/** The real answer, bent when it is JSON and passed on as it came when it is not. */
function bent(bend: Bend): Fault['answer'] {
  return async (route, target) => {
    const response = await route.fetch({ url: target });
    const body = await response.body();
    let value: unknown;
    try {
      value = JSON.parse(body.toString('utf8'));
    } catch {
      await route.fulfill({ response, body });
      return;
    }
    await route.fulfill({ response, body: JSON.stringify(bendAnswer(value, bend)) });
  };
}

export const FAULTS: readonly Fault[] = [
  { name: 'a dropped connection', reachesServer: false, answer: (route) => route.abort('connectionreset') },
  { name: 'an HTML 500', reachesServer: false, answer: fixed(500, 'text/html', '<html><body><h1>500 Internal Server Error</h1></body></html>') },
  { name: 'a 200 that is not JSON', reachesServer: false, answer: fixed(200, 'text/html', '<!DOCTYPE html><html><body>Service temporarily unavailable</body></html>') },
  { name: 'a JSON null', reachesServer: false, answer: fixed(200, 'application/json', 'null') },
  { name: 'an empty object', reachesServer: false, answer: fixed(200, 'application/json', '{}') },
  { name: 'an empty body', reachesServer: false, answer: fixed(200, 'application/json', '') },
  { name: 'a null in every list', reachesServer: true, answer: bent('null-in-lists') },
  { name: 'every value null', reachesServer: true, answer: bent('all-null') },
  { name: 'numbers and numeric texts swapped', reachesServer: true, answer: bent('numbers-swapped') },
];

const LOGIN_PATH = '/ldap/api/test-login';

/**
 * Routes the page's requests to the four servers (the picture store is the
 * back end's) to the stand-ins at `urls`, answering every one but the login
 * with the fault, or none of them when no fault is given. `sent` hears of
 * every request.
 */
export async function routeServers(
  page: Page,
  urls: Record<ServerName, string>,
  fault: Fault | undefined,
  sent: (url: URL) => void,
): Promise<void> {
  const targets = new Map<string, string>(
    (Object.keys(STANDIN_PORTS) as ServerName[]).map((server) => [`http://127.0.0.1:${STANDIN_PORTS[server]}`, urls[server]]),
  );
  await page.route(
    (url) => targets.has(url.origin),
    async (route) => {
      const url = new URL(route.request().url());
      sent(url);
      const target = targets.get(url.origin)! + url.pathname + url.search;
      if (!fault || url.pathname === LOGIN_PATH) await route.continue({ url: target });
      else await fault.answer(route, target);
    },
  );
}
