// The member libraries for a screen: loaded once when it opens, with the
// busy flag held until the answer has come.
import { useEffect, useState } from 'react';
import { getAllLibraries } from './allLibraries';
import type { LibraryBranch } from './types';
import { log } from '../../app/log';

/** The list stays empty when the request fails; the failure is logged under `operation`. */
export function useAllLibraries(operation: string) {
  const [libraries, setLibraries] = useState<LibraryBranch[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void getAllLibraries()
      .then((result) => {
        if (!live) return;
        if (!result.ok) return log.warn(operation, result.problem);
        setLibraries(result.libraries);
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, [operation]);

  return { libraries, busy };
}
