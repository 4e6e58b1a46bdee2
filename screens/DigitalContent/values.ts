// The e-learning screens' small rules: the service's requests, subject
// names, the video link of a topic video and the simulation link.
import { requestJson, type RequestResult } from '../../app/request';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';

/** A path of the service's API; every value is encoded as one path segment. */
export function learningPath(...segments: unknown[]): string {
  return `/tutova_api/api/${segments.map((segment) => encodeURIComponent(asText(segment))).join('/')}`;
}

/** GET from the e-learning service, with its key and nothing else. */
export function learningGet<T = unknown>(path: string): Promise<RequestResult<T>> {
  return requestJson<T>(`${settings.learningServiceBaseUrl}${path}`, { headers: { apikey: settings.learningApiKey } });
}

/** The list under `key` of an answer (the answer itself without a key); anything else is empty. */
export function listIn(answer: unknown, key?: string): unknown[] {
  const value = key === undefined ? answer : (answer as Record<string, unknown> | null)?.[key];
  return Array.isArray(value) ? value : [];
}

/** The first letter of every blank-separated word in upper case; the rest as it was. */
export function capitaliseWords(name: unknown): string {
  return asText(name)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The page a topic video plays: the Urdu Vimeo page when there is no
 * English video, else the English YouTube page, or its Vimeo page when
 * YouTube is missing. Null when the chosen page is not there.
 */
export function chooseVideoLink(video: unknown): string | null {
  const english = field(video, 'english');
  let link: unknown;
  if (english === '') link = field(field(video, 'urdu'), 'vimeo');
  else {
    const youtube = field(english, 'youtube');
    link = youtube === undefined || youtube === null ? field(english, 'vimeo') : youtube;
  }
  return link === undefined || link === null ? null : asText(link);
}

/** The hosts whose video pages the video screen loads. */
export const VIDEO_HOSTS = { hosts: ['youtube.com', 'youtu.be', 'youtube-nocookie.com', 'vimeo.com'] } as const;

/**
 * What a simulation's `urls` names below the simulations folder: a JSON
 * text gives its content, a JSON list its entries joined by commas.
 * Undefined when `urls` is missing or not JSON.
 */
export function simulationText(urls: unknown): string | undefined {
  if (typeof urls !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(urls);
  } catch {
    return undefined;
  }
  if (Array.isArray(value)) return value.map((entry) => asText(entry)).join(',');
  return asText(value);
}

/** What stands in a link as it is: what `encodeURI` keeps, and "%" too. */
const KEPT_IN_LINK = /^[A-Za-z0-9;,/?:@&=+$\-_.!~*'()#%]$/;

/**
 * The simulation's page address: the text joined to the folder as given,
 * blanks and other characters escaped as `encodeURI` does, "%" kept, so an
 * escape in the text stays one. The folder's prefix keeps every such link
 * on the service's host.
 */
export function simulationLink(text: string): string {
  let escaped = '';
  for (const char of text) {
    if (KEPT_IN_LINK.test(char)) escaped += char;
    else {
      try {
        escaped += encodeURIComponent(char);
      } catch {
        // A lone surrogate: the replacement character.
        escaped += '%EF%BF%BD';
      }
    }
  }
  return `${settings.learningServiceBaseUrl}/tutova_app/simulations/${escaped}`;
}
