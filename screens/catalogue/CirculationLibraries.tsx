// The eCirculation libraries: a table built into the app, shown once the
// back end's circulation request has ended, whatever its answer. A row
// opens the library's page.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { circulationLibraries } from './circulationLibraries';
import { libraryDetailParams } from './Libraries';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';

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
    <View style={styles.page}>
      <ScreenBanner left="eCirculation Libraries" right={<MaterialIcons name="local-library" size={80} color={MAIN_COLOUR} />} />
      {busy ? (
        <Loader loading />
      ) : (
        <FlatList
          data={circulationLibraries}
          keyExtractor={(library) => library.branchcode}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              role="button"
              testID="circulation-row"
              onPress={() => openRoute('LibraryDetail', libraryDetailParams(item))}
            >
              <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                {item.branchname}
              </Text>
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
