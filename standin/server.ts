// The stand-in servers: one Node process that answers on four loopback
// ports as the back end, the catalogue server, the repository and the
// e-learning service. Every request is recorded, and any path can be told
// to fail. The back end's port also carries the control paths under
// /__standin/ that the browser tests and the preview use.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allRoutes, areaControls, resetDemoState } from './routes';
import {
  SERVER_NAMES,
  type FailMode,
  type FailRule,
  type RecordedRequest,
  type ServerName,
  type StandinAnswer,
  type StandinRoute,
} from './types';

export type Standin = {
  urls: Record<ServerName, string>;
  requests(filter?: Partial<Pick<RecordedRequest, 'server' | 'method' | 'path'>>): RecordedRequest[];
  fail(server: ServerName, path: string, mode: FailMode, method?: string): void;
  /**
   * Keeps the answers to a path back until the returned function is called;
   * the requests are recorded as they arrive. A reset lets them all go.
   */
  hold(server: ServerName, path: string, method?: string): () => void;
  reset(): void;
  close(): Promise<void>;
};

export type StartOptions = {
  /** Port per server; 0 (the default) picks a free one. */
  ports?: Partial<Record<ServerName, number>>;
  host?: string;
  /**
   * A list given here replaces allRoutes entirely; it is not added to it.
   */
  routes?: readonly StandinRoute[];
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // The wildcard does not cover Authorization, which browsers want named.
  'Access-Control-Allow-Headers': 'Authorization, *',
  'Access-Control-Max-Age': '600',
};

/**
 * Compares part by part, so '/api/editRecord/' does not match '/api/editRecord': the trailing
 * slash adds an empty part. '/x/:id/:role' against '/x/12/member' gives id '12' and role 'member'.
 * Null means no match, whereas a pattern without parameters matches with an empty object.
 */
function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      // decodeURIComponent throws on a malformed escape such as '%zz'; that counts as no match, so
      // the request can still end in the ordinary 404.
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Empty and malformed texts both give undefined, so a handler can tell them from a body that is
 * the JSON value null.
 */
function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The first form present wins, in the order bytes, text, json. An answer with none of them is sent
 * as the JSON value null, and a missing status means 200.
 */
function send(response: ServerResponse, answer: StandinAnswer): void {
  const status = answer.status ?? 200;
  if (answer.bytes) {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': answer.contentType ?? 'application/octet-stream' });
    response.end(answer.bytes);
  } else if (answer.text !== undefined) {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8' });
    response.end(answer.text);
  } else {
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(answer.json ?? null));
  }
}

/**
 * How a server might bend its JSON answer on a bad day: a null put first in
 * every list, every value null, or every number sent as its text and every
 * text that reads as a number sent as the number.
 */
export type Bend = 'null-in-lists' | 'all-null' | 'numbers-swapped';

/**
 * The whole text must be a plain decimal: '-4' and '12.5' match, but '', '.5', '1e5' and '12 kg'
 * do not.
 */
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * Works from the inside out and builds new lists and objects, leaving the route's own data
 * unchanged. Keys stay as they are; only the values are bent.
 */
export function bendAnswer(value: unknown, bend: Bend): unknown {
  if (Array.isArray(value)) {
    const entries = value.map((entry) => bendAnswer(entry, bend));
    // The null goes in after the entries are bent, so it is never bent itself, and an empty list
    // becomes [null].
    return bend === 'null-in-lists' ? [null, ...entries] : entries;
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, bendAnswer(entry, bend)]));
  }
  if (bend === 'all-null') return null;
  if (bend === 'numbers-swapped') {
    if (typeof value === 'number') return String(value);
    if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  }
  return value;
}

/** The answer with its JSON bent; answers that are not JSON go as they are. */
function bentAnswer(answer: StandinAnswer, bend: 'null-in-lists' | 'all-null'): StandinAnswer {
  if (answer.json !== undefined) return { ...answer, json: bendAnswer(answer.json, bend) };
  if (answer.text !== undefined && answer.contentType?.includes('json')) {
    // Text that declares a JSON content type is parsed, bent and written out again, so its
    // original spacing is not kept.
    return { ...answer, text: JSON.stringify(bendAnswer(JSON.parse(answer.text), bend)) };
  }
  return answer;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandin(options: StartOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? allRoutes;
  let recorded: RecordedRequest[] = [];
  let rules: FailRule[] = [];
  type Hold = { server: ServerName; path: string; method?: string; released: Promise<void>; release: () => void };
  let holds: Hold[] = [];
  // Resolving the promises lets every waiting handler go on; emptying the list stops later
  // requests from being held.
  const releaseHolds = () => {
    for (const entry of holds) entry.release();
    holds = [];
  };
  const servers = new Map<ServerName, Server>();
  const urls = {} as Record<ServerName, string>;

  const findRule = (server: ServerName, method: string, path: string) =>
    rules.find((rule) => rule.server === server && rule.path === path && (!rule.method || rule.method === method));

  // A request passes through in a fixed order: preflight, body, control path, recording, hold,
  // failure rule, then route. Each stage can rely on the earlier ones, so a held or failing
  // request is already in the record.
  const handle = (server: ServerName) => async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://standin');
    const method = request.method ?? 'GET';
    // Preflights are answered before anything else, so they are neither recorded nor held, and a
    // failure order cannot block the real request behind them.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const body = await readBody(request);
    const path = url.pathname;

    // Control calls branch off before recording, so they do not show up among the requests a test
    // reads back. On the other three ports such a path is an ordinary request.
    if (server === 'backend' && path.startsWith('/__standin/')) {
      control(path, parseJson(body), url.searchParams, response);
      return;
    }

    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[name] = value;
      else if (Array.isArray(value)) headers[name] = value.join(', ');
    }
    // When a query name is repeated the last value wins: '?page=1&page=2' gives page '2'.
    const query = Object.fromEntries(url.searchParams);
    const json = parseJson(body);
    recorded.push({ server, method, path, query, headers, body, json });

    const held = holds.find((entry) => entry.server === server && entry.path === path && (!entry.method || entry.method === method));
    if (held) await held.released;

    // The rule is looked up only after the hold ends, so a failure ordered while the request
    // waited still applies. After a reset the rules are already empty by the time the handler
    // resumes.
    const rule = findRule(server, method, path);
    if (rule) {
      switch (rule.mode) {
        case 'close':
          request.socket.destroy();
          return;
        case 'html-500':
          send(response, { status: 500, text: '<html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' });
          return;
        case 'not-json':
          send(response, { status: 200, text: 'Service temporarily unavailable' });
          return;
        case 'missing-key':
          send(response, { status: 200, json: {} });
          return;
        case 'stall':
          // The response is left open on purpose of the mode: the client waits until it gives up
          // or close() cuts the connection.
          return;
        case 'delay':
          await sleep(rule.ms);
          break;
        case 'null-in-lists':
        // These two modes need the route's real answer, so they go on to the routes and are
        // applied just before sending.
        case 'all-null':
          break;
      }
    }
    const bend = rule?.mode === 'null-in-lists' || rule?.mode === 'all-null' ? rule.mode : undefined;

    // The first route that fits wins, so order matters where patterns overlap, for example a fixed
    // path and one with a parameter.
    for (const route of routes) {
      if (route.server !== server || route.method !== method) continue;
      const params = matchPattern(route.pattern, path);
      if (!params) continue;
      try {
        const answer = await route.handle({ method, path, params, query, headers, body, json });
        send(response, bend ? bentAnswer(answer, bend) : answer);
      } catch (error) {
        // Covers a throw or rejection in the handler and a failure while bending, so the client
        // gets a JSON 500 instead of a dropped connection.
        send(response, { status: 500, json: { error: error instanceof Error ? error.message : String(error) } });
      }
      return;
    }
    send(response, { status: 404, json: { error: `no stand-in answer for ${method} ${path}` } });
  };

  // Uses api, which is declared further down; that works because control first runs when a request
  // arrives, after api has been set.
  const control = (path: string, json: unknown, query: URLSearchParams, response: ServerResponse) => {
    const body = (json ?? {}) as Record<string, unknown>;
    switch (path) {
      case '/__standin/requests':
        send(response, { json: api.requests(Object.fromEntries(query) as Partial<RecordedRequest>) });
        return;
      case '/__standin/reset':
        api.reset();
        send(response, { json: { ok: true } });
        return;
      case '/__standin/fail':
        // The body has the shape { server, path, failure: { mode: 'delay', ms: 500 }, method },
        // where leaving out method makes the rule apply to every method.
        api.fail(body.server as ServerName, String(body.path), body.failure as FailMode, body.method as string | undefined);
        send(response, { json: { ok: true } });
        return;
      default: {
        const area = areaControls[path];
        if (area) send(response, area({ query, json }));
        else send(response, { status: 404, json: { error: 'unknown control path' } });
      }
    }
  };

  const api: Standin = {
    urls,
    requests(filter = {}) {
      return recorded.filter(
        (entry) =>
          (!filter.server || entry.server === filter.server) &&
          (!filter.method || entry.method === filter.method) &&
          (!filter.path || entry.path === filter.path),
      );
    },
    fail(server, path, mode, method) {
      // A new order replaces any earlier one for the same server and path, whatever its method, so
      // a path has at most one rule at a time.
      rules = [...rules.filter((rule) => !(rule.server === server && rule.path === path)), { ...mode, server, path, method }];
    },
    hold(server, path, method) {
      let release = () => {};
      // The promise's callback runs at once, so release is already the real resolver when the
      // entry is built below.
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const entry: Hold = { server, path, method, released, release };
      holds = [...holds, entry];
      return () => {
        // Only this entry is removed, by identity, so other holds on the same path stay in force
        // and a second call changes nothing.
        holds = holds.filter((other) => other !== entry);
        release();
      };
    },
    reset() {
      releaseHolds();
      recorded = [];
      rules = [];
      resetDemoState();
    },
    async close() {
      releaseHolds();
      await Promise.all(
        [...servers.values()].map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              // server.close() waits for open connections to end; without this line a stalled or
              // kept-alive one could keep the promise from resolving.
              server.closeAllConnections();
            }),
        ),
      );
    },
  };

  for (const name of SERVER_NAMES) {
    const server = createServer((request, response) => {
      // A failure outside the route's own try, such as an error while reading the body, ends the
      // response here instead of becoming an unhandled rejection.
      handle(name)(request, response).catch(() => response.destroy());
    });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.ports?.[name] ?? 0, host, () => resolve());
    });
    servers.set(name, server);
    // The address is read only once the server listens, since port 0 is replaced by the actual
    // free port at that moment. api shares this urls object, so it sees each entry.
    urls[name] = `http://${host}:${(server.address() as AddressInfo).port}`;
  }
  return api;
}
