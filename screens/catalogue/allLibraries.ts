// The member libraries as the back end lists them, for the dashboard's
// library drop-down and the libraries screen.
import type { LibraryBranch, OptionItem } from './types';
import { getRecordList, type RequestFailure } from '../../app/request';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';

export type AllLibrariesResult = { ok: true; libraries: LibraryBranch[] } | { ok: false; problem: RequestFailure | string };

/** "/all-libraries" in the server's order; elements that are not records are skipped. */
export async function getAllLibraries(): Promise<AllLibrariesResult> {
  const result = await getRecordList(`${settings.apiBaseUrl}/all-libraries`, 'kohaLibraries');
  return result.ok ? { ok: true, libraries: result.records as LibraryBranch[] } : result;
}

/** The libraries as drop-down entries: the branch code chosen, the branch name shown. */
export function libraryOptions(libraries: readonly { branchcode?: unknown; branchname?: unknown }[]): OptionItem[] {
  return libraries.map((library) => ({ value: asText(library.branchcode), label: asText(library.branchname) }));
}
