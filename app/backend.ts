// The back end as the account screens talk to it: JSON in and out
// under the API address, and a reply read as JSON whatever its status.
import { asRecord, requestJson, type RequestFailure } from './request';
import { settings } from './settings';

export type BackendAnswer =
  | { ok: true; status: number; reply: Record<string, unknown> }
  | { ok: false; failure: RequestFailure | { kind: 'not-an-object'; url: string } };

/** True for a 2xx status. */
export const succeeded = (answer: { status: number }) => answer.status >= 200 && answer.status <= 299;

/** A GET without a body, or a POST of `body` (every value a text, in the order given). */
export async function askBackend(path: string, body?: Record<string, string>): Promise<BackendAnswer> {
  const result = await requestJson(`${settings.apiBaseUrl}${path}`, body ? { method: 'POST', body } : {});
  if (!result.ok) {
    const failure = result.failure;
    const reply = failure.kind === 'status' ? asRecord(failure.body) : null;
    return reply && failure.kind === 'status' ? { ok: true, status: failure.status, reply } : { ok: false, failure };
  }
  const reply = asRecord(result.data);
  if (!reply) return { ok: false, failure: { kind: 'not-an-object', url: path } };
  return { ok: true, status: result.status, reply };
}

/** True for a reply value that is missing, null or the empty text. */
export const blank = (value: unknown) => value === undefined || value === null || value === '';

/** A reply text that is there and not empty. */
export function replyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
