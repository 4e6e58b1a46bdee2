// How the item page reads the repository's bundles and files, and which
// controls an item's access state gives.
import { linkOf } from './repositoryRequests';
import { asRecord } from '../../app/request';

export type AccessKind = '' | 'open' | 'restricted';

/** What the access check has found out so far; it only ever fills up. */
export type ItemAccessState = {
  kind: AccessKind;
  /** The repository's status of an open item; "allow" or the back end's error for a restricted one. */
  answer: string;
  /** The PDF file's id for the back end's preview and download paths. */
  fileId: string;
  fileIdFlag: '' | '1';
};

export const NO_ACCESS_STATE: ItemAccessState = { kind: '', answer: '', fileId: '', fileIdFlag: '' };

export const ORIGINAL_BUNDLE = 'ORIGINAL';

/** The item link and the file list link that the access check follows. */
export type BundleChoice = { itemLink: string | null; filesLink: string | null };

/**
 * The "ORIGINAL" bundle's two links; without one, the last bundle's item
 * link and the first bundle's file list. Null for an empty list.
 */
export function chooseBundle(bundles: unknown[]): BundleChoice | null {
  if (bundles.length === 0) return null;
  const original = bundles.find((bundle) => asRecord(bundle)?.name === ORIGINAL_BUNDLE);
  if (original) return { itemLink: linkOf(original, 'item'), filesLink: linkOf(original, 'bitstreams') };
  return { itemLink: linkOf(bundles[bundles.length - 1], 'item'), filesLink: linkOf(bundles[0], 'bitstreams') };
}

const fileName = (file: unknown): string | null => {
  const name = asRecord(file)?.name;
  return typeof name === 'string' && name !== '' ? name : null;
};

/** A PDF by its name: the part after the last "." is exactly "pdf". */
export function isPdfName(name: string): boolean {
  return name.slice(name.lastIndexOf('.') + 1) === 'pdf';
}

/** A file's id: the path segment after "bitstreams" in its content address. */
export function fileIdOf(contentAddress: string): string {
  const parts = contentAddress.split('?')[0].split('/');
  const at = parts.indexOf('bitstreams');
  if (at === -1 || at + 1 >= parts.length) return '';
  try {
    return decodeURIComponent(parts[at + 1]);
  } catch {
    return parts[at + 1];
  }
}

/** The id the back end's paths take: of the last file that is a PDF or has no name. */
export function restrictedFileId(files: unknown[]): string | null {
  let found: string | null = null;
  for (const file of files) {
    const name = fileName(file);
    if (name !== null && !isPdfName(name)) continue;
    const address = linkOf(file, 'content');
    if (address) found = fileIdOf(address);
  }
  return found;
}

/** The content addresses of the named PDF files, in list order. */
export function pdfAddresses(files: unknown[]): string[] {
  return files.flatMap((file) => {
    const name = fileName(file);
    const address = linkOf(file, 'content');
    return name !== null && isPdfName(name) && address ? [address] : [];
  });
}

/** What a control does: the item's own PDF, the back end's paths, or the lock's toast. */
export type ControlAction = 'open' | 'restricted' | 'locked';

export type ItemControls = { row: boolean; action: ControlAction | null };

/** The controls row: shown once there is an answer; its two controls act alike. */
export function controlsFor(state: ItemAccessState): ItemControls {
  if (state.answer === '') return { row: false, action: null };
  if (state.kind === 'open') return { row: true, action: 'open' };
  if (state.kind === 'restricted' && state.answer === 'restricted') return { row: true, action: 'locked' };
  if (state.kind === 'restricted' && state.fileIdFlag === '1') return { row: true, action: 'restricted' };
  return { row: true, action: null };
}
