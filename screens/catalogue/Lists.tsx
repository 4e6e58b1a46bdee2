// "My Lists": a list picker and a panel for a new list. It sends, saves and
// opens nothing.
import FontAwesome from '../../app/icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown, textEntries } from '../../app/Dropdown';
import { fieldBox, fieldText } from '../../app/fieldStyles';
import { log } from '../../app/log';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Feeds both dropdowns. The order matters to the log, which records positions counted from 0:
 * 'Mathematics' is logged as 1.
 */
export const LIST_ENTRIES: readonly string[] = ['Test', 'Mathematics'];

/**
 * The picked list and category are held here, so they survive hiding the panel. The typed list
 * name is held by its input alone, so it is lost when the panel closes and the input is removed.
 */
export function Lists() {
  const [panelShown, setPanelShown] = useState(false);
  // An empty string means nothing picked yet, and the dropdown then shows its prompt.
  const [list, setList] = useState('');
  // Separate from `list` although both dropdowns offer the same entries, so a pick in one leaves
  // the other alone.
  const [category, setCategory] = useState('');

  return (
    <View style={styles.page}>
      <ScreenBanner left="My Lists" right={<FontAwesome name="list-ul" size={64} color={MAIN_COLOUR} />} />
      <View style={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>My Lists</Text>
          <Pressable style={styles.create} role="button" onPress={() => setPanelShown((shown) => !shown)}>
            <Text style={styles.createText}>Create List</Text>
          </Pressable>
        </View>
        <Dropdown
          prompt="Select Lists"
          items={textEntries(LIST_ENTRIES)}
          value={list}
          onChange={({ value }, index) => {
            // Only the position goes to the log, not the name of the list.
            log.info('Lists', `picked list ${index}`);
            setList(value);
          }}
          showUnknownValue
          style={styles.selectBox}
          testID="lists-field"
        />
        {panelShown ? (
          <View style={styles.panel} testID="create-list-panel">
            <TextInput style={styles.input} placeholder="List Name" placeholderTextColor="#888" />
            <Dropdown
              prompt="Category"
              items={textEntries(LIST_ENTRIES)}
              value={category}
              onChange={({ value }, index) => {
                // Worded differently from the other dropdown's entry, so the log tells which of
                // the two was used.
                log.info('Lists', `picked category ${index}`);
                setCategory(value);
              }}
              showUnknownValue
              style={styles.selectBox}
              testID="category-field"
            />
          </View>
        ) : (
          <View style={styles.panel} />
        )}
      </View>
    </View>
  );
}

/**
 * `minHeight` gives the empty panel a height of 110, so the space is kept while the fields are
 * hidden. In `input` the border colour comes after the two spreads, so it wins over any colour
 * they bring and matches the dropdowns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, gap: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: MAIN_COLOUR },
  create: { backgroundColor: MAIN_COLOUR, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  createText: { color: '#fff', fontFamily: fonts.bold, fontSize: 15 },
  panel: { gap: 12, minHeight: 110 },
  selectBox: { borderColor: '#dadada' },
  input: { ...fieldBox, ...fieldText, borderColor: '#dadada' },
});
