// A drop-down across the screen: a box showing its prompt until an entry is
// chosen, then the entry's text; pressing it opens the list over the screen.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OptionItem } from './options';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = {
  prompt: string;
  items: readonly OptionItem[];
  /** The chosen entry's value; null or undefined while none is chosen. */
  value: OptionItem['value'] | null | undefined;
  /**
   * Receives the whole entry, not just its value, and also runs when the entry already chosen is
   * pressed again.
   */
  onChange(item: OptionItem): void;
  testID?: string;
};

/**
 * Holds no choice of its own: a pressed entry goes out through onChange, and the box shows its
 * label once the caller passes the new value back in. A caller that ignores onChange keeps seeing
 * the old text.
 */
export function OptionDropdown({ prompt, items, value, onChange, testID }: Props) {
  // The modal is mounted only while this is true. A press on the backdrop, the system's close
  // request and a chosen entry each set it back; the panel is a Pressable with an empty handler so
  // that touches on its title or padding do not count as backdrop presses.
  const [open, setOpen] = useState(false);
  // Compared with null and undefined by name, so a value of 0 or '' is still looked up. The match
  // is strict: 3 does not find an entry whose value is '3'. A value without an entry, for instance
  // before the items have loaded, leaves the prompt showing.
  const picked = value === null || value === undefined ? undefined : items.find((item) => item.value === value);
  return (
    <View style={styles.block}>
      <Pressable style={styles.field} role="button" aria-label={prompt} testID={testID} onPress={() => setOpen(true)}>
        <Text style={[styles.text, !picked && styles.prompt]} numberOfLines={1}>
          {picked ? picked.label : prompt}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={MAIN_COLOUR} />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={testID ? `${testID}-backdrop` : undefined}>
            <Pressable style={styles.panel} onPress={() => undefined}>
              <Text style={styles.title}>{prompt}</Text>
              <FlatList
                data={items}
                keyExtractor={(item, index) => `${item.value}#${index}`}
                ListEmptyComponent={<Text style={styles.empty}>No entries</Text>}
                renderItem={({ item }) => (
                  <Pressable
                    role="menuitem"
                    style={[styles.entry, item.value === value && styles.entryPicked]}
                    onPress={() => {
                      // Closing is requested before the caller is told, so the list goes away even
                      // when onChange opens another screen.
                      setOpen(false);
                      onChange(item);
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
 * The text takes the free width and is cut to one line, which keeps the chevron inside the box;
 * the panel stops at 70% of the height and the list scrolls within it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: MAIN_COLOUR,
    borderRadius: 24,
    paddingHorizontal: 18,
    height: 48,
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontFamily: fonts.regular, color: '#000', fontSize: 15 },
  prompt: { color: '#8a8aa3' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '70%', paddingVertical: 8, overflow: 'hidden' },
  title: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15, paddingHorizontal: 16, paddingVertical: 8 },
  empty: { fontFamily: fonts.regular, color: '#888', paddingHorizontal: 16, paddingVertical: 12 },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryPicked: { backgroundColor: '#e8e8f4' },
  entryText: { fontFamily: fonts.regular, color: '#222', fontSize: 15 },
});
