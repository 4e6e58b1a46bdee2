// The catalogue server's REST API, asked directly with the Basic credential
// of the settings. The credential travels in the header only; log lines
// carry the failure's kind, status and path.
import { recordsIn, requestJson, type RequestResult } from '../../app/request';
import { settings } from '../../app/settings';

/** One checkout as the catalogue server sends it; only the shown fields are named. */
export type CheckoutRecord = {
  checkout_id?: unknown;
  library_id?: unknown;
  patron_id?: unknown;
  item_id?: unknown;
  checkin_date?: unknown;
  checkout_date?: unknown;
  auto_renew?: unknown;
  onsite_checkout?: unknown;
  /** A count in some servers; a list of renewal records when embedded. */
  renewals?: unknown;
  renewals_count?: unknown;
};

function catalogueHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Basic ${settings.catalogueServerCredential}`,
  };
}

export function getCheckouts(): Promise<RequestResult<unknown>> {
  return requestJson(`${settings.catalogueServerBaseUrl}/api/v1/checkouts`, { headers: catalogueHeaders() });
}

export function getCheckout(checkoutId: unknown): Promise<RequestResult<unknown>> {
  const segment = encodeURIComponent(String(checkoutId));
  return requestJson(`${settings.catalogueServerBaseUrl}/api/v1/checkouts/${segment}`, { headers: catalogueHeaders() });
}

/** Positions 2 to 11 of the list: the first entry never shows. */
export function shownCheckouts(answer: unknown): CheckoutRecord[] {
  if (!Array.isArray(answer)) return [];
  return recordsIn(answer.slice(1, 11)) as CheckoutRecord[];
}

/** A checkout value as shown: texts, numbers and true/false as they come; nothing shows "". */
export function checkoutValue(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The renewal count: `renewals` as sent where it is a number or a text, else
 * `renewals_count` (the server puts the renewal records under `renewals`
 * when they are embedded).
 */
export function renewalCount(record: CheckoutRecord): string {
  const { renewals } = record;
  return typeof renewals === 'number' || typeof renewals === 'string' ? String(renewals) : checkoutValue(record.renewals_count);
}
