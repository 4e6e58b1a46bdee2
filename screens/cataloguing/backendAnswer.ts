// How the cataloguing screens read the back end's answers: as JSON whatever
// the status code, with a failed request or an unreadable answer written to
// the log only.
import { log } from '../../app/log';
import { asRecord, type RequestResult } from '../../app/request';
import { asText } from '../../app/text';
import { showLongToast } from '../../platform/toast';

export const RECORD_NOT_SAVED = 'The record was not saved. Please try again.';

/** The JSON answer whatever its status, or null (logged) when none came. */
export function answerOf(result: RequestResult<unknown>, operation: string): { answer: unknown } | null {
  if (result.ok) return { answer: result.data };
  if (result.failure.kind === 'status' && result.failure.body !== undefined) return { answer: result.failure.body };
  log.warn(operation, result.failure);
  return null;
}

/**
 * The answer of a save. The back end's `error` text is shown, and so is its
 * `success` text, which alone counts as acceptance; an answer with neither
 * is shown as not saved. An `error` that is not a non-empty text (`false`,
 * `0`, an object) is no refusal. A request without an answer is logged only.
 */
export function savedByAnswer(result: RequestResult<unknown>, operation: string, notSaved: string): boolean {
  const read = answerOf(result, operation);
  if (!read) return false;
  const answer = asRecord(read.answer);
  const error = answer?.error;
  if (typeof error === 'string' && error !== '') {
    showLongToast(error);
    return false;
  }
  const success = answer?.success;
  if (success !== undefined && success !== false && asText(success) !== '') {
    showLongToast(asText(success));
    return true;
  }
  log.warn(operation, 'answer without success or error');
  showLongToast(notSaved);
  return false;
}
