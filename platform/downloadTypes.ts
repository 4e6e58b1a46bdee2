// What the phone's download manager and the browser's downloads share: the
// request of one download, its outcome, and the cleaning of the file name.

export type DownloadFolder = 'download' | 'pictures';

export type DownloadRequest = {
  /** Fetched with GET. */
  url: string;
  /** The saved file's name; it is cleaned before use (see `cleanFileName`). */
  fileName: string;
  /** The phone's public folder the file lands in; the browser has its own. */
  folder: DownloadFolder;
  /** The system notification's title and description, on the phone. */
  title: string;
  description: string;
  /** Request headers; none unless given. */
  headers?: Record<string, string>;
};

export type DownloadResult = { ok: true; path: string } | { ok: false; message: string };

/** Stands where a name would otherwise be empty. */
const FALLBACK_FILE_NAME = 'download';

const MAX_NAME_LENGTH = 180;

/**
 * A name that stands as one file directly in a folder: path separators,
 * characters that file systems refuse and control characters become "_",
 * and so does every run of dots that could climb out of the folder ("..")
 * or hide the file (a leading "."). A name that would be empty, or that
 * holds only an extension, gets "download" in front.
 */
export function cleanFileName(name: string): string {
  let clean = name
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '_')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '_')
    .trim()
    // Windows and several Android file systems drop or refuse trailing dots.
    .replace(/[. ]+$/, '');
  if (clean.startsWith('.')) clean = FALLBACK_FILE_NAME + clean;
  if (clean === '') clean = FALLBACK_FILE_NAME;
  if (clean.length > MAX_NAME_LENGTH) {
    const dot = clean.lastIndexOf('.');
    const extension = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return clean;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  rdp: 'application/x-rdp',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The media type a saved file is announced with, from its extension. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
