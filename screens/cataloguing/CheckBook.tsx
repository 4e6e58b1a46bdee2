// Catalogue management: counts the records that match a title or an
// accession number in the user's own library and in the other libraries,
// and leads to their hit lists, to a new record and to new book photos.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { answerOf } from './backendAnswer';
import { recordSearchQuery } from './bookHits';
import { Dropdown } from '../../app/Dropdown';
import type { OptionItem } from '../catalogue/types';
import { Loader } from '../../app/Loader';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { fieldBox, fieldText } from '../../app/fieldStyles';
import { storedUserDetail } from '../../app/userDetail';
import { showLongToast } from '../../platform/toast';
import { TextField } from '../../platform/textField';

/**
 * The value goes into the query as searchBase, so changing it changes the request; the label can
 * change alone.
 */
export const SEARCH_OPTIONS: readonly OptionItem[] = [
  { value: 'Title', label: 'Title' },
  { value: 'Accession Number', label: 'Accession Number' },
];

/** A count is a hit when it is a number, or a text holding one, above 0. */
export function countsAsHit(count: unknown): boolean {
  // NaN compares false here, so it is no hit.
  if (typeof count === 'number') return count > 0;
  // Number() ignores blanks around the digits: ' 2 ' becomes 2 and is a hit. 'many' becomes NaN,
  // and NaN > 0 is false. '-3' is a number but not above 0.
  if (typeof count === 'string' && count.trim() !== '') return Number(count) > 0;
  return false;
}

/**
 * 'none' holds until a first count has been read, 'edit' means that at least one library group has
 * hits, and 'add' means that neither has.
 */
export type ResultMode = 'none' | 'edit' | 'add';

/** The mode and the counts after one count answer. */
export function afterCount(
  answer: unknown,
  before: { mode: ResultMode; sameLib: unknown; otherLib: unknown },
): { mode: ResultMode; sameLib: unknown; otherLib: unknown } {
  // An answer that is no record, such as a JSON null, leaves both counts undefined and so ends in
  // 'add', the same as an answer without counts.
  const record = asRecord(answer);
  const sameLib = record?.sameLib;
  const otherLib = record?.otherLib;
  // One hit is enough, and both counts are kept as they came: 0 and 4 give 'edit' with 0 on the
  // own card and 4 on the other. A missing count is kept as undefined and drawn as an empty text.
  if (countsAsHit(sameLib) || countsAsHit(otherLib)) return { mode: 'edit', sameLib, otherLib };
  // Only the mode changes; the earlier counts are carried along but not drawn, since the cards
  // need 'edit'.
  return { ...before, mode: 'add' };
}

export function CheckBook() {
  const openRoute = useOpenRoute();
  const [option, setOption] = useState('');
  const [text, setText] = useState('');
  // The mode and both counts share one state, so a render cannot combine the mode of one answer
  // with the counts of another.
  const [result, setResult] = useState<{ mode: ResultMode; sameLib: unknown; otherLib: unknown }>({
    mode: 'none',
    sameLib: 0,
    otherLib: 0,
  });
  // The library code as it was at the last count. The own card shows it beside the number, whereas
  // openList reads the stored code afresh.
  const [ownLabel, setOwnLabel] = useState('');
  const [loading, setLoading] = useState(false);

  const searchDataCOunt = async () => {
    // Refuses nothing but truly empty inputs: a text of blanks passes and is sent untrimmed.
    if (text === '' || option === '') {
      showLongToast('Please fill up all the fields');
      return;
    }
    const libraryCode = storedUserDetail()?.libraryCode;
    // Label and query take the same libraryCode value, read once, so the card names the library
    // that was counted.
    setOwnLabel(asText(libraryCode));
    setLoading(true);
    try {
      const reply = await requestJson(`${settings.apiBaseUrl}/book-count`, {
        method: 'POST',
        body: recordSearchQuery(libraryCode, option, text),
      });
      const read = answerOf(reply, 'searchDataCOunt');
      // With nothing to read the last result stays on screen. The updater form hands afterCount
      // the state current when the answer arrives, not the one from the render in which Search was
      // pressed.
      if (read) setResult((before) => afterCount(read.answer, before));
    } finally {
      // In a finally so that the loader also goes when the request or the reading of its answer
      // throws.
      setLoading(false);
    }
  };

  // Takes the option and text as they stand at the tap; edits made after the count therefore reach
  // the hit list even though the cards still show the older numbers. The key tells the list which
  // of the two cards was tapped.
  const openList = (key: 'same' | 'other') =>
    openRoute('SearchBookList', {
      libCode: storedUserDetail()?.libraryCode,
      searchBase: option,
      searchTitle: text,
      key,
    });
  // The two routes spell their parameter differently, typeData here and typedata for CoverPage,
  // and the screen tests expect both spellings.
  const addRecord = () => openRoute('EditBook', { typeData: 'add' });
  const addImages = () => openRoute('CoverPage', { typedata: 'notcover' });

  // The upper button pair is drawn in 'none' and 'edit', the two count cards in 'edit', and the
  // "No Data Found" card with its own pair in 'add'. Each mode thus offers a new record and book
  // images exactly once.
  return (
    <View style={styles.page}>
      <ScreenBanner left="eCatalog Management" right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Dropdown
          prompt="Select Search Option"
          items={SEARCH_OPTIONS}
          value={option}
          onChange={(item) => setOption(item.value)}
          namedByPrompt
          showUnknownValue
          emptyText="No entries"
          testID="search-option"
        />
        <TextField
          style={styles.input}
          placeholder="Search"
          placeholderTextColor="#888"
          value={text}
          onChangeText={setText}
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
        />
        <Pressable style={styles.button} role="button" onPress={() => void searchDataCOunt()}>
          <Text style={styles.buttonText}>Search</Text>
        </Pressable>

        {result.mode !== 'add' && (
          <View style={styles.row}>
            <Pressable style={[styles.button, styles.half]} role="button" onPress={addRecord}>
              <Text style={styles.buttonText}>Add New Record</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.half]} role="button" onPress={addImages}>
              <Text style={styles.buttonText}>Add Book Images</Text>
            </Pressable>
          </View>
        )}

        {result.mode === 'edit' && (
          <>
            <Pressable style={styles.card} role="button" testID="own-library-card" onPress={() => openList('same')}>
              <Text style={styles.cardText}>{`${ownLabel} : ${asText(result.sameLib)}`}</Text>
            </Pressable>
            <Pressable style={styles.card} role="button" testID="other-libraries-card" onPress={() => openList('other')}>
              <Text style={styles.cardText}>{`Other Libraries : ${asText(result.otherLib)}`}</Text>
            </Pressable>
          </>
        )}

        {result.mode === 'add' && (
          <View style={styles.card} testID="no-data-card">
            <Text style={styles.cardText}>No Data Found</Text>
            <View style={styles.row}>
              <Pressable style={[styles.button, styles.half]} role="button" onPress={addRecord}>
                <Text style={styles.buttonText}>Add Complete Record</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.half]} role="button" onPress={addImages}>
                <Text style={styles.buttonText}>Add Book Images</Text>
              </Pressable>
            </View>
          </View>
        )}
      </ScrollView>
      <Loader loading={loading} />
    </View>
  );
}

/**
 * Two buttons with half share a row equally through flex: 1; a button without it spans the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 12 },
  input: { ...fieldBox, ...fieldText, borderColor: MAIN_COLOUR },
  button: {
    backgroundColor: MAIN_COLOUR,
    borderRadius: 8,
    minHeight: 46,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardText: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 17, textAlign: 'center' },
});
