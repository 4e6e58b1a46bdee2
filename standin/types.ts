export type ServerName = 'backend' | 'catalogue' | 'repository' | 'learning';

export const SERVER_NAMES: readonly ServerName[] = ['backend', 'catalogue', 'repository', 'learning'];

export type RecordedRequest = {
  server: ServerName;
  method: string;
  /** The path without its query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body exactly as it arrived. */
  body: string;
  /** The body parsed as JSON (key order kept), or undefined. */
  json: unknown;
};

/**
 * How a path can be told to fail:
 * - close: the connection is dropped without an answer;
 * - html-500: status 500 with an HTML page;
 * - not-json: status 200 with text that is not JSON;
 * - missing-key: status 200 with an empty JSON object;
 * - stall: no answer at all;
 * - delay: the normal answer, after `ms` milliseconds;
 * - null-in-lists: the normal JSON answer with a null put first in every list;
 * - all-null: the normal JSON answer with every value (at any depth) null.
 */
export type FailMode =
  | { mode: 'close' }
  | { mode: 'html-500' }
  | { mode: 'not-json' }
  | { mode: 'missing-key' }
  | { mode: 'stall' }
  | { mode: 'delay'; ms: number }
  | { mode: 'null-in-lists' }
  | { mode: 'all-null' };

export type FailRule = FailMode & { server: ServerName; path: string; method?: string };

export type StandinRequest = {
  method: string;
  path: string;
  /** Path parameters named in the route pattern (":id"), decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  json: unknown;
};

export type StandinAnswer = {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
};

export type StandinRoute = {
  server: ServerName;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path such as "/api/visitor-location/:id". */
  pattern: string;
  handle(request: StandinRequest): StandinAnswer | Promise<StandinAnswer>;
};

/** A control path under /__standin/ that an area of the stand-in adds. */
export type StandinControl = (request: { query: URLSearchParams; json: unknown }) => StandinAnswer;
