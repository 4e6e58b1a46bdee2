// The local libraries: their names, as the back end lists them. The tab
// "Book Store" and the route "BookStore" each load their own list.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { log } from '../../app/log';
import { asRecord, requestJson, type RequestFailure } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { showAlert } from '../../platform/alert';

export type LocalLibrary = { libname?: unknown };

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
    let live = true;
    void requestJson(`${settings.apiBaseUrl}/local-libraries`).then((result) => {
      if (!live) return;
      if (!result.ok) {
        log.warn('StoreHome', result.failure);
        showAlert('Error', describeFailure(result.failure));
        return;
      }
      const libraries = asRecord(result.data)?.localLibraries;
      if (!Array.isArray(libraries)) return log.warn('StoreHome', 'answer without localLibraries');
      setList(libraries.filter((entry) => asRecord(entry) !== null) as LocalLibrary[]);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ScreenBanner left="All Libraries" right={<FontAwesome name="university" size={64} color={MAIN_COLOUR} />} />
      <FlatList
        data={list}
        keyExtractor={(_library, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row} testID="local-library-row">
            <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
              {typeof item.libname === 'string' || typeof item.libname === 'number' ? String(item.libname) : ''}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f8' },
  list: { padding: 12, gap: 10, paddingBottom: 110 },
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
