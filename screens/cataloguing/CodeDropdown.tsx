// A drop-down over one code list. It shows the label of the entry whose code
// is the current value; a code that the list does not hold (one of another
// library, or any code before its list has come) is shown as it is and
// stays the value until the user picks an entry.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OptionItem } from '../catalogue/types';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = {
  prompt: string;
  items: readonly OptionItem[];
  /**
   * Holds the code, not the label; '' stands for no choice unless the list has an entry with that
   * code.
   */
  value: string;
  /**
   * Receives the picked code. The parent must hand it back as value, because the drop-down keeps
   * no copy of the choice.
   */
  onChange(value: string): void;
  testID?: string;
};

/** What the closed drop-down shows for a value. */
export function shownCode(items: readonly OptionItem[], value: string, prompt: string): { text: string; isPrompt: boolean } {
  // With duplicate codes the first entry supplies the label.
  const entry = items.find((item) => item.value === value);
  if (entry) return { text: entry.label, isPrompt: false };
  // With the one entry { value: '12', label: 'History' }, the value '12' shows "History", '99'
  // shows "99", and '' shows the prompt in its paler colour.
  return value === '' ? { text: prompt, isPrompt: true } : { text: value, isPrompt: false };
}

export function CodeDropdown({ prompt, items, value, onChange, testID }: Props) {
  // Whether the list is open is the only state kept here; the Modal is mounted just while it is
  // true.
  const [open, setOpen] = useState(false);
  const shown = shownCode(items, value, prompt);
  // The inner Pressable with its empty handler takes taps on the panel, which would otherwise
  // reach the backdrop and close the list. Keys include the index so that entries with the same
  // code stay distinct. The button is named by the prompt, so its accessible name does not change
  // with the choice.
  return (
    <View>
      <Pressable style={styles.field} role="button" aria-label={prompt} testID={testID} onPress={() => setOpen(true)}>
        <Text style={[styles.fieldText, shown.isPrompt && styles.prompt]} numberOfLines={1}>
          {shown.text}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={MAIN_COLOUR} />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
            <Pressable style={styles.panel} onPress={() => undefined}>
              <FlatList
                data={items}
                keyExtractor={(item, index) => `${item.value}#${index}`}
                ListEmptyComponent={<Text style={styles.empty}>No entries</Text>}
                renderItem={({ item }) => (
                  <Pressable
                    role="menuitem"
                    style={[styles.entry, item.value === value && styles.entryPicked]}
                    onPress={() => {
                      // Also called when the current entry is tapped again, so the parent must
                      // accept an unchanged code.
                      onChange(item.value);
                      setOpen(false);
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
 * flex: 1 on fieldText confines a long label to the space left of the chevron. The panel's
 * maxHeight leaves backdrop to tap, and the FlatList scrolls within it.
 */
const styles = StyleSheet.create({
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
  prompt: { color: '#888' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '70%', paddingVertical: 8, overflow: 'hidden' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryPicked: { backgroundColor: '#e8e8f4' },
  entryText: { fontFamily: fonts.regular, color: '#222', fontSize: 15 },
  empty: { padding: 16, color: '#888', fontFamily: fonts.regular },
});
