// The member libraries of the network, in the server's order; a row opens
// the library's page of figures.
import MaterialIcons from '../../app/icons/MaterialIcons';
import type { LibraryBranch } from './types';
import { useAllLibraries } from './useAllLibraries';
import { shown } from './values';
import { LibraryList, LibraryRow } from '../../app/LibraryList';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList } from '../../app/routes';
import { MAIN_COLOUR } from '../../app/theme';

export type LibraryDetailParams = AuthStackParamList['LibraryDetail'];

/** The library page's parameters, each copied unchanged from the library. */
export function libraryDetailParams(library: LibraryBranch): LibraryDetailParams {
  return {
    itemId: library.branchcode,
    itemName: library.branchname,
    itemAddress: library.branchaddress1,
    itemImage: library.opac_info,
  };
}

export function Libraries() {
  const openRoute = useOpenRoute();
  const { libraries, busy } = useAllLibraries('Libraries');

  return (
    <LibraryList
      title="All Libraries"
      icon={<MaterialIcons name="local-library" size={80} color={MAIN_COLOUR} />}
      busy={busy}
      data={libraries}
      keyExtractor={(_library, index) => String(index)}
      renderItem={(item) => (
        <LibraryRow name={shown(item.branchname)} testID="library-row" onPress={() => openRoute('LibraryDetail', libraryDetailParams(item))} />
      )}
    />
  );
}
