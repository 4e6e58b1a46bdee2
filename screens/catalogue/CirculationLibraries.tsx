// The eCirculation libraries: a table built into the app, shown once the
// back end's circulation request has ended, whatever its answer. A row
// opens the library's page.
import MaterialIcons from '../../app/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { circulationLibraries } from './circulationLibraries';
import { libraryDetailParams } from './Libraries';
import { LibraryList, LibraryRow } from '../../app/LibraryList';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { requestJson } from '../../app/request';
import { settings } from '../../app/settings';
import { MAIN_COLOUR } from '../../app/theme';

export function CirculationLibraries() {
  const openRoute = useOpenRoute();
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void requestJson(`${settings.apiBaseUrl}/eCirculation`)
      .then((result) => {
        // The list does not depend on the answer; it is only noted.
        if (result.ok) log.info('eCirculation', `answered, status ${result.status}`);
        else log.warn('eCirculation', result.failure);
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <LibraryList
      title="eCirculation Libraries"
      icon={<MaterialIcons name="local-library" size={80} color={MAIN_COLOUR} />}
      busy={busy}
      data={circulationLibraries}
      keyExtractor={(library) => library.branchcode}
      renderItem={(item) => (
        <LibraryRow
          name={item.branchname}
          testID="circulation-row"
          oneLine
          onPress={() => openRoute('LibraryDetail', libraryDetailParams(item))}
        />
      )}
    />
  );
}
