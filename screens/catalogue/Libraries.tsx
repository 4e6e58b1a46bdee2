// The member libraries of the network, in the server's order; a row opens
// the library's page of figures.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getAllLibraries } from './allLibraries';
import type { LibraryBranch } from './types';
import { shown } from './values';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';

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
  const [list, setList] = useState<LibraryBranch[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void getAllLibraries()
      .then((result) => {
        if (!live) return;
        if (!result.ok) return log.warn('Libraries', result.problem);
        setList(result.libraries);
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ScreenBanner left="All Libraries" right={<MaterialIcons name="local-library" size={80} color={MAIN_COLOUR} />} />
      {busy ? (
        <Loader loading />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_library, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable style={styles.row} role="button" testID="library-row" onPress={() => openRoute('LibraryDetail', libraryDetailParams(item))}>
              <Text style={styles.name}>{shown(item.branchname)}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f8' },
  list: { padding: 12, gap: 10, paddingBottom: 32 },
  row: {
    backgroundColor: '#fff',
    borderLeftWidth: 8,
    borderLeftColor: MAIN_COLOUR,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
    elevation: 1,
  },
  name: { fontFamily: fonts.regular, fontSize: 16, color: MAIN_COLOUR },
});
