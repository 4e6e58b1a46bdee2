// A drop-down over a fixed list of texts: a box showing the picked text (or
// its prompt) that opens the list over the screen. The caller gives the
// box's border colour and hears of each pick with its position.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = {
  prompt: string;
  items: readonly string[];
  /**
   * The empty text means nothing is picked yet: the box then shows the prompt in the paler colour.
   * An entry that is itself empty would look the same.
   */
  value: string;
  /**
   * The position tells apart two entries with equal text, which the text alone cannot do.
   */
  onPick(value: string, index: number): void;
  /**
   * Applied after the field's own style, so the caller's values win, such as a border colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Only the open state lives here. The picked text belongs to the caller, so the box changes when
 * the caller passes a new value after onPick.
 */
export function SelectField({ prompt, items, value, onPick, style, testID }: Props) {
  const [open, setOpen] = useState(false);
  // The modal is mounted only while open, so each opening builds the list anew. It closes without
  // a pick through the backdrop or onRequestClose, which Android's back button triggers. Entries
  // are highlighted by text, so equal texts are all marked, while the keys add the position to
  // stay distinct: "A#0" and "A#1".
  return (
    <>
      <Pressable style={[styles.field, style]} role="button" testID={testID} onPress={() => setOpen(true)}>
        <Text style={[styles.text, value === '' && styles.prompt]} numberOfLines={1}>
          {value === '' ? prompt : value}
        </Text>
        <FontAwesome name="chevron-down" size={14} color={MAIN_COLOUR} />
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
            <View style={styles.panel}>
              <FlatList
                data={items}
                keyExtractor={(item, index) => `${item}#${index}`}
                renderItem={({ item, index }) => (
                  <Pressable
                    role="menuitem"
                    style={[styles.entry, item === value && styles.picked]}
                    onPress={() => {
                      // The list is told to close before the caller hears of the pick. Choosing
                      // the entry already picked is reported as well.
                      setOpen(false);
                      onPick(item, index);
                    }}
                  >
                    <Text style={styles.entryText}>{item}</Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

/**
 * The panel grows with its entries up to 70% of the backdrop's inner height, after which the list
 * scrolls; overflow clips the entries at the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#dadada',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontFamily: fonts.regular, color: '#222', fontSize: 15 },
  prompt: { color: '#888' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '70%', paddingVertical: 8, overflow: 'hidden' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  picked: { backgroundColor: '#e8e8f4' },
  entryText: { fontFamily: fonts.regular, color: '#222', fontSize: 15 },
});
