// A drop-down field: a labelled box showing the picked entry (or a
// placeholder) that opens a list of entries over the screen, optionally with
// a search box that narrows the list by the entries' texts.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { OptionItem } from './types';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Draws a field whose picked entry is owned by the parent: the value comes in as a prop and a
 * choice goes out through the change callback. The component itself remembers just whether the
 * list is open and what has been typed in the search box. Pressing the box opens a modal list, and
 * choosing an entry reports it and closes the list. Pressing the backdrop or using the system's
 * back action closes it without a change.
 */
type Props = {
  label: string;
  /** Shown while no entry is picked; without it the box stays empty. */
  placeholder?: string;
  /**
   * Entries are matched by value. Should two share one, the first supplies the text in the box,
   * and both are highlighted in the list.
   */
  items: readonly OptionItem[];
  /** The value of the entry to show as picked. */
  value: string | null;
  /**
   * Receives the whole entry, not just its value. It is also called when the entry already picked
   * is pressed again.
   */
  onChange(item: OptionItem): void;
  /** Gives the list a search box with this placeholder. */
  searchPlaceholder?: string;
  /**
   * Also the stem for the ids of the box's text and the backdrop, which get the suffixes -text and
   * -backdrop. Without it none of the three has an id.
   */
  testID?: string;
};

export function Dropdown({ label, placeholder, items, value, onChange, searchPlaceholder, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Undefined when the value is null or matches no entry; the box then shows the placeholder in
  // its paler colour, or nothing.
  const picked = items.find((item) => item.value === value);

  // Matching ignores case and outer spaces and looks anywhere in the label: typing " Read " finds
  // "Canal View Reading Room". A blank query returns the given list itself, unfiltered. The result
  // is recomputed when the items or the query change.
  const shownItems = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return needle === '' ? items : items.filter((item) => item.label.toLowerCase().includes(needle));
  }, [items, query]);

  // Clears the query along with closing, so the next opening starts with the full list and not
  // with an old search.
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  // The modal is mounted just while open. Entry keys include the index because values may repeat.
  // The list lets taps through while the keyboard is up, so an entry can be chosen with one tap
  // straight after typing.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.field} role="button" testID={testID} onPress={() => setOpen(true)}>
        <Text style={[styles.fieldText, !picked && styles.placeholder]} numberOfLines={1} testID={testID ? `${testID}-text` : undefined}>
          {picked ? picked.label : (placeholder ?? '')}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={MAIN_COLOUR} />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" visible onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} testID={testID ? `${testID}-backdrop` : undefined}>
            {/* Presses inside the panel must not reach the backdrop. */}
            <Pressable style={styles.panel} onPress={() => undefined}>
              {searchPlaceholder !== undefined && (
                <TextInput
                  style={styles.search}
                  placeholder={searchPlaceholder}
                  value={query}
                  onChangeText={setQuery}
                  autoCorrect={false}
                  autoCapitalize="none"
                />
              )}
              <FlatList
                data={shownItems}
                keyExtractor={(item, index) => `${item.value}#${index}`}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <Pressable
                    role="menuitem"
                    style={[styles.entry, item.value === value && styles.entryPicked]}
                    onPress={() => {
                      // The parent hears of the choice first; the box changes its text once the
                      // parent passes the new value back.
                      onChange(item);
                      close();
                    }}
                  >
                    <Text style={styles.entryText}>{item.label}</Text>
                  </Pressable>
                )}
              />
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

/**
 * The panel is limited to 70% of the height, so a long list scrolls inside it and leaves some
 * backdrop to press.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 14, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: MAIN_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, fontFamily: fonts.regular, color: '#222', fontSize: 15 },
  placeholder: { color: '#888' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '70%', paddingVertical: 8, overflow: 'hidden' },
  search: {
    marginHorizontal: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#c8c8d8',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    fontFamily: fonts.regular,
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryPicked: { backgroundColor: '#e8e8f4' },
  entryText: { fontFamily: fonts.regular, color: '#222', fontSize: 15 },
});
