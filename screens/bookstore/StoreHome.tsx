// The local libraries: their names, as the back end lists them. The tab
// "Book Store" and the route "BookStore" each load their own list.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { LibraryList, LibraryRow } from '../../app/LibraryList';
import { log } from '../../app/log';
import { asRecord, recordsIn, requestJson, type RequestFailure } from '../../app/request';
import { settings } from '../../app/settings';
import { MAIN_COLOUR } from '../../app/theme';
import { showAlert } from '../../platform/alert';
import { shown } from '../catalogue/values';

/**
 * The name is left as unknown because the answer is not checked field by field; "shown" turns it
 * into text when a row is drawn.
 */
export type LocalLibrary = { libname?: unknown };

/**
 * Makes the text for the alert. "not-json" shares the wording of "status", since both carry the
 * status the server sent.
 */
function describeFailure(failure: RequestFailure): string {
  switch (failure.kind) {
    case 'connection':
      return `Network request failed: ${failure.message}`;
    case 'timeout':
      return 'The request timed out.';
    case 'not-json':
    case 'status':
      return `The server answered with status ${failure.status}.`;
  }
}

export function StoreHome() {
  const [list, setList] = useState<LocalLibrary[]>([]);

  useEffect(() => {
    // Set to false by the clean-up, so an answer that comes after the screen has gone raises no
    // alert and sets no state.
    let live = true;
    void requestJson(`${settings.apiBaseUrl}/local-libraries`).then((result) => {
      if (!live) return;
      if (!result.ok) {
        log.warn('StoreHome', result.failure);
        showAlert('Error', describeFailure(result.failure));
        return;
      }
      // asRecord and the ?. let an answer of an unexpected shape end in the log line below, with
      // the list left empty and no alert.
      const libraries = recordsIn(asRecord(result.data)?.localLibraries);
      if (!libraries) return log.warn('StoreHome', 'answer without localLibraries');
      setList(libraries as LocalLibrary[]);
    });
    return () => {
      live = false;
    };
  }, []);

  // Rows are keyed by position, which suits a list that is set as a whole and never reordered
  // here.
  return (
    <LibraryList
      title="All Libraries"
      icon={<FontAwesome name="university" size={64} color={MAIN_COLOUR} />}
      data={list}
      keyExtractor={(_library, index) => String(index)}
      bottomSpace={110}
      renderItem={(item) => (
        <LibraryRow
          name={shown(item.libname)}
          testID="local-library-row"
          oneLine
        />
      )}
    />
  );
}
