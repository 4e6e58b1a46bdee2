// The member libraries as the back end lists them, for the dashboard's
// library drop-down and the libraries screen.
import type { LibraryBranch, OptionItem } from './types';
import type { Loggable } from '../../app/log';
import { asRecord, recordsIn, requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';

export type AllLibrariesResult = { ok: true; libraries: LibraryBranch[] } | { ok: false; problem: Loggable };

/** "/all-libraries" in the server's order; elements that are not records are skipped. */
export async function getAllLibraries(): Promise<AllLibrariesResult> {
  const result = await requestJson(`${settings.apiBaseUrl}/all-libraries`);
  if (!result.ok) return { ok: false, problem: result.failure };
  const list = asRecord(result.data)?.kohaLibraries;
  const libraries = recordsIn(list);
  if (!libraries) return { ok: false, problem: 'answer without kohaLibraries' };
  return { ok: true, libraries: libraries as LibraryBranch[] };
}

/** The libraries as drop-down entries: the branch code chosen, the branch name shown. */
export function libraryOptions(libraries: readonly { branchcode?: unknown; branchname?: unknown }[]): OptionItem[] {
  return libraries.map((library) => ({ value: asText(library.branchcode), label: asText(library.branchname) }));
}
