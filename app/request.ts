// The one way screens talk to the servers. A request either hands back the
// parsed JSON answer or one typed failure; it never throws.

export type RequestFailure =
  | { kind: 'connection'; url: string; message: string }
  | { kind: 'timeout'; url: string }
  | { kind: 'status'; url: string; status: number; body: unknown }
  | { kind: 'not-json'; url: string; status: number };

export type RequestResult<T> = { ok: true; status: number; data: T } | { ok: false; failure: RequestFailure };

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  /** Sent as JSON exactly as given: key order and value types are kept. */
  body?: unknown;
  cache?: RequestCache;
  mode?: RequestMode;
  /** Defaults to 30 s, after which the request ends as a failure. */
  timeoutMs?: number;
  /** Taken as the answer when the body is empty (zero length); otherwise an empty body is not JSON. */
  emptyBody?: unknown;
};

export const DEFAULT_TIMEOUT_MS = 30_000;

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** The URL without its query, for log lines. */
function pathOf(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

export async function requestJson<T = unknown>(url: string, options: RequestOptions = {}): Promise<RequestResult<T>> {
  const { method = 'GET', headers = JSON_HEADERS, body, cache, mode, timeoutMs = DEFAULT_TIMEOUT_MS, emptyBody } = options;
  const where = pathOf(url);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        cache,
        mode,
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut) return { ok: false, failure: { kind: 'timeout', url: where } };
      const message = error instanceof Error ? error.message : String(error);
      return { ok: false, failure: { kind: 'connection', url: where, message } };
    }

    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) return { ok: false, failure: { kind: 'timeout', url: where } };
      const message = error instanceof Error ? error.message : String(error);
      return { ok: false, failure: { kind: 'connection', url: where, message } };
    }

    let data: unknown;
    let parsed = true;
    if (text === '' && 'emptyBody' in options) {
      data = emptyBody;
    } else {
      try {
        data = JSON.parse(text);
      } catch {
        parsed = false;
      }
    }

    if (response.status < 200 || response.status > 299) {
      return {
        ok: false,
        failure: { kind: 'status', url: where, status: response.status, body: parsed ? data : undefined },
      };
    }
    if (!parsed) return { ok: false, failure: { kind: 'not-json', url: where, status: response.status } };
    return { ok: true, status: response.status, data: data as T };
  } finally {
    clearTimeout(timer);
  }
}

/** The answer as a record, or null for lists, texts and numbers. */
export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The entries of a list that are records, in order: a list drawn as rows
 * shows its good entries and skips the others. Null when the value is not a
 * list.
 */
export function recordsIn(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is Record<string, unknown> => asRecord(entry) !== null);
}

/** The entry at a position of a list read by position; one that is not a record reads as an empty record. */
export function recordAt(list: readonly unknown[], index: number): Record<string, unknown> {
  return asRecord(list[index]) ?? {};
}

export type RecordListResult = { ok: true; records: Record<string, unknown>[] } | { ok: false; problem: RequestFailure | string };

/**
 * GETs `url` and reads the records of the list under `key` of its answer
 * object, or why they cannot be had.
 */
export async function getRecordList(url: string, key: string): Promise<RecordListResult> {
  const result = await requestJson(url);
  if (!result.ok) return { ok: false, problem: result.failure };
  const records = recordsIn(asRecord(result.data)?.[key]);
  return records ? { ok: true, records } : { ok: false, problem: `answer without ${key}` };
}
