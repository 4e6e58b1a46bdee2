// A banner over a list of library names, each on a white card with a
// coloured edge; the library lists of the catalogue and the book store.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Loader } from './Loader';
import { ScreenBanner } from './ScreenBanner';
import { MAIN_COLOUR, fonts } from './theme';
import { FittedText } from '../platform/fittedText';

type ListProps<T> = {
  title: string;
  icon: ReactNode;
  /** While set, the busy overlay shows in place of the list. */
  busy?: boolean;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  /** Room under the last row, as for a tab bar. */
  bottomSpace?: number;
};

export function LibraryList<T>({ title, icon, busy = false, data, keyExtractor, renderItem, bottomSpace = 32 }: ListProps<T>) {
  return (
    <View style={styles.page}>
      <ScreenBanner left={title} right={icon} />
      {busy ? (
        <Loader loading />
      ) : (
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          contentContainerStyle={[styles.list, { paddingBottom: bottomSpace }]}
          renderItem={({ item }) => renderItem(item)}
        />
      )}
    </View>
  );
}

type RowProps = {
  name: string;
  testID: string;
  /** A row that opens something is a button; without it the row only shows the name. */
  onPress?: () => void;
  /** A long name shrinks to stay on one line. */
  oneLine?: boolean;
};

export function LibraryRow({ name, testID, onPress, oneLine = false }: RowProps) {
  const text = oneLine ? <FittedText style={styles.name}>{name}</FittedText> : <Text style={styles.name}>{name}</Text>;
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {text}
      </View>
    );
  return (
    <Pressable style={styles.row} role="button" testID={testID} onPress={onPress}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f8' },
  list: { padding: 12, gap: 10 },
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
