// A drop-down field: a box showing the picked entry (or its prompt) that
// opens a list of entries over the screen, optionally with a heading above
// the box, a title over the list and a search box that narrows the list by
// the entries' texts.
import FontAwesome from './icons/FontAwesome';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_COLOUR, fonts } from './theme';
import { fieldBox, fieldLabel } from './fieldStyles';

export type DropdownEntry<V extends string | number = string> = { value: V; label: string };

/** Entries whose values are their own texts. */
export const textEntries = (texts: readonly string[]): DropdownEntry[] => texts.map((text) => ({ value: text, label: text }));

type Props<V extends string | number> = {
  /** A heading above the box. */
  label?: string;
  /** Shown while no entry is picked; without it the box stays empty. */
  prompt?: string;
  items: readonly DropdownEntry<V>[];
  /** The value of the entry to show as picked; null or undefined while none is. */
  value: V | null | undefined;
  /** Hears of each pick with the entry's position in `items`. */
  onChange(item: DropdownEntry<V>, index: number): void;
  /** Gives the list a search box with this placeholder. */
  searchPlaceholder?: string;
  /**
   * A value the list does not hold (say a code of another library, or any
   * code before its list has come) is shown as it is instead of the prompt.
   */
  showUnknownValue?: boolean;
  /** Shown in place of an empty list. */
  emptyText?: string;
  /** Shows the prompt as a title over the open list. */
  titled?: boolean;
  /** Names the box by its prompt; without it the box is named by the text it shows. */
  namedByPrompt?: boolean;
  /** `pill` is the rounded box of the registration forms. */
  shape?: 'box' | 'pill';
  /** Added to the box's style, e.g. a border colour. */
  style?: StyleProp<ViewStyle>;
  /** The box also gets `<testID>-text` on its text and `<testID>-backdrop` on the open list's backdrop. */
  testID?: string;
};

export function Dropdown<V extends string | number>({
  label,
  prompt,
  items,
  value,
  onChange,
  searchPlaceholder,
  showUnknownValue = false,
  emptyText,
  titled = false,
  namedByPrompt = false,
  shape = 'box',
  style,
  testID,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const picked = value === null || value === undefined ? undefined : items.find((item) => item.value === value);
  const unknown = !picked && showUnknownValue && value !== null && value !== undefined && value !== '';
  const pill = shape === 'pill';

  const shownItems = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return needle === '' ? items : items.filter((item) => item.label.toLowerCase().includes(needle));
  }, [items, query]);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <View style={pill ? styles.pillBlock : label !== undefined ? styles.block : undefined}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <Pressable style={[styles.field, pill && styles.pillField, style]} role="button" aria-label={namedByPrompt ? prompt : undefined} testID={testID} onPress={() => setOpen(true)}>
        <Text
          style={[styles.fieldText, pill && styles.pillText, !picked && !unknown && (pill ? styles.pillPrompt : styles.prompt)]}
          numberOfLines={1}
          testID={testID ? `${testID}-text` : undefined}
        >
          {picked ? picked.label : unknown ? String(value) : (prompt ?? '')}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={MAIN_COLOUR} />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" visible onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} testID={testID ? `${testID}-backdrop` : undefined}>
            {/* Presses inside the panel must not reach the backdrop. */}
            <Pressable style={styles.panel} onPress={() => undefined}>
              {titled && <Text style={styles.title}>{prompt}</Text>}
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
                ListEmptyComponent={emptyText !== undefined ? <Text style={styles.empty}>{emptyText}</Text> : undefined}
                renderItem={({ item }) => (
                  <Pressable
                    role="menuitem"
                    style={[styles.entry, item.value === value && styles.entryPicked]}
                    onPress={() => {
                      close();
                      onChange(item, items.indexOf(item));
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

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  pillBlock: { marginBottom: 14 },
  label: { ...fieldLabel, marginBottom: 6 },
  field: { ...fieldBox, borderColor: MAIN_COLOUR, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pillField: { borderRadius: 24, paddingHorizontal: 18, height: 48 },
  fieldText: { flex: 1, fontFamily: fonts.regular, color: '#222', fontSize: 15 },
  pillText: { color: '#000' },
  prompt: { color: '#888' },
  pillPrompt: { color: '#8a8aa3' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '70%', paddingVertical: 8, overflow: 'hidden' },
  title: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15, paddingHorizontal: 16, paddingVertical: 8 },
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
  empty: { fontFamily: fonts.regular, color: '#888', paddingHorizontal: 16, paddingVertical: 12 },
});
