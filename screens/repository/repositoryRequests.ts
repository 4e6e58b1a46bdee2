// The digital repository's REST API: its addresses, the three header sets it
// is sent, and readers of its HAL answers. Identifiers go into addresses
// one encoded path segment or query value at a time.
import { log } from '../../app/log';
import { JSON_HEADERS, asRecord, recordsIn, requestJson, type RequestOptions, type RequestResult } from '../../app/request';
import { settings } from '../../app/settings';
import { segment } from '../../app/text';

/** The usual headers of a repository request: JSON, the Basic credential and the session cookie. */
export function repositoryHeaders(): Record<string, string> {
  return {
    ...JSON_HEADERS,
    Authorization: `Basic ${settings.repositoryCredential}`,
    Cookie: `JSESSIONID=${settings.repositorySessionCookie}`,
  };
}

/** The top-community list's headers: JSON, the bearer token and the session cookie. */
export function topCommunityHeaders(): Record<string, string> {
  return {
    ...JSON_HEADERS,
    Authorization: `Bearer ${settings.repositoryBearerToken}`,
    Cookie: `JSESSIONID=${settings.repositorySessionCookie}`,
  };
}

export { JSON_HEADERS };

/** An address under the repository's REST API ("/server/api" + path). */
export function repositoryUrl(path: string): string {
  return `${settings.repositoryBaseUrl}/server/api${path}`;
}

/**
 * A link that a repository answer names, on the configured origin: its path
 * and query are kept, and whatever scheme, host and port it names are not.
 * The credentials then go to the repository alone, and never in clear where
 * the setting is https. Repositories behind a proxy often name their own
 * internal host, which the rebased link still reaches.
 */
export function onRepositoryOrigin(link: string): string {
  const rest = link.replace(/^([a-z][a-z0-9+.-]*:)?\/\/[^/?#]*/i, '').replace(/#[\s\S]*$/, '');
  return `${settings.repositoryBaseUrl}${rest.startsWith('/') ? rest : `/${rest}`}`;
}

/** A GET to the repository, at `url`'s path and query on the configured origin. */
export function getRepository(
  url: string,
  headers: Record<string, string> = repositoryHeaders(),
  options: Pick<RequestOptions, 'emptyBody'> = {},
): Promise<RequestResult<unknown>> {
  return requestJson(onRepositoryOrigin(url), { ...options, headers });
}

/** A repository node as the lists carry it: only `uuid` and `name` are read. */
export type RepositoryNode = { uuid: string; name: string };

/** The list an answer carries under `_embedded[key]`, or null when it has none. */
export function embeddedList(answer: unknown, key: string): unknown[] | null {
  const list = asRecord(asRecord(answer)?._embedded)?.[key];
  return Array.isArray(list) ? list : null;
}

/** The nodes of a list, one per entry that is a record. */
export function asNodes(list: unknown[]): RepositoryNode[] {
  return (recordsIn(list) ?? []).map((record) => ({ uuid: String(record.uuid ?? ''), name: String(record.name ?? '') }));
}

/** The address of `_links[name]`, or null. */
export function linkOf(record: unknown, name: string): string | null {
  const href = asRecord(asRecord(asRecord(record)?._links)?.[name])?.href;
  return typeof href === 'string' && href !== '' ? href : null;
}

/**
 * The subcommunities or collections of a community, or null (logged under
 * `operation`) when the request fails or the answer carries no such list.
 */
export async function childList(
  operation: string,
  uuid: string,
  kind: 'subcommunities' | 'collections',
  headers: Record<string, string>,
  query = '',
): Promise<RepositoryNode[] | null> {
  const result = await getRepository(repositoryUrl(`/core/communities/${segment(uuid)}/${kind}${query}`), headers);
  if (!result.ok) {
    log.warn(operation, result.failure);
    return null;
  }
  const list = embeddedList(result.data, kind);
  if (!list) {
    log.warn(operation, `answer without _embedded.${kind}`);
    return null;
  }
  return asNodes(list);
}
