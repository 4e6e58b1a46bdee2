// The catalogue dashboard: the network's totals, the way to the member
// libraries, and the catalogue search by title, subject or author in one
// library or in all of them.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getAllLibraries, libraryOptions } from './allLibraries';
import { Dropdown } from '../../app/Dropdown';
import { FigureCard, figureCardStyles } from './FigureCard';
import type { OpacHit, OptionItem } from './types';
import { db } from '../../app/hostedDatabase';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, recordsIn, requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { fieldBox, fieldText } from '../../app/fieldStyles';
import { storedUserDetail } from '../../app/userDetail';
import { showLongToast } from '../../platform/toast';

/**
 * This text is sent to the server as the libraryId, so changing it changes the request and not
 * just a caption.
 */
export const ALL_LIBRARIES = 'All Libraries';
/**
 * The cut is made on the device, after the whole answer has arrived: of 200 hits the first 150 are
 * passed on, in the server's order.
 */
export const MAX_HITS = 150;

/**
 * The value is what the search sends as its title, the label what the drop-down shows.
 */
const FIELDS: readonly OptionItem[] = [
  { value: 'Title', label: 'Title' },
  { value: 'Subject', label: 'Subject' },
  { value: 'Author', label: 'Author' },
];

/**
 * The keys have two uses: they name the state and are also looked up in the server's answer, so
 * they must match the answer's own names. The values stay unknown because they are stored
 * unchecked.
 */
type NetworkTotals = { checkouts: unknown; books: unknown; patrons: unknown };

/** The library searched when none is picked: the user's own, or all of them. */
export function defaultLibraryFor(userDetail: Record<string, unknown> | null): string {
  const code = userDetail?.libraryCode;
  // A user without a library of their own is recognised by an absent or empty code, or by
  // "app_user".
  if (code === undefined || code === null || code === '' || code === 'app_user') return ALL_LIBRARIES;
  // A code stored as a number becomes text, so 12 gives "12".
  return String(code);
}

function saveKohaSearch(text: string): void {
  // The user is read at the time of each search, unlike the default library, which is fixed on the
  // first draw.
  const body = { seacrh: text, user_id: asText(storedUserDetail()?.id), platform: 'KoHa' };
  // Nobody waits for the log, and its failure is no concern of the search.
  void requestJson(`${settings.apiBaseUrl}/save-search`, {
    method: 'POST',
    body,
    cache: 'no-cache',
    mode: 'cors',
  }).then((result) => {
    // Only success is logged; a failed save passes without a trace.
    if (result.ok) log.info('saveKohaSearch', `saved, status ${result.status}`);
  });
}

export function Koha() {
  const openRoute = useOpenRoute();
  // Null means that nothing has been picked. handleSearch tests for it and sends an empty string
  // in its place.
  const [field, setField] = useState<string | null>(null);
  const [text, setText] = useState('');
  // The initialiser runs on the first draw only, so the default stays the same for as long as the
  // screen is mounted.
  const [defaultLibrary] = useState(() => defaultLibraryFor(storedUserDetail()));
  // Stays null until the user picks a library. Keeping it apart from the default lets a pick
  // override the default without replacing it.
  const [chosenLibrary, setChosenLibrary] = useState<string | null>(null);
  const [libraryEntries, setLibraryEntries] = useState<OptionItem[]>([]);
  // Undefined stands for a figure that has not arrived, and is drawn as blank.
  const [totals, setTotals] = useState<NetworkTotals>({ checkouts: undefined, books: undefined, patrons: undefined });
  const [panelShown, setPanelShown] = useState(false);
  // The start requests share one flag, which the first of them to end
  // clears; a running search has a flag of its own, so that a start answer
  // arriving meanwhile cannot uncover the screen.
  const [starting, setStarting] = useState(true);
  const [searching, setSearching] = useState(false);

  // Taken on every draw; nothing is read or written through it.
  db.ref('/overallDetails');

  // Runs once per mount, as the dependency list is empty. The live flag keeps answers that arrive
  // after the screen has gone from touching its state.
  useEffect(() => {
    let live = true;
    // Called when each start request ends, in success or failure. The first call clears the flag
    // and the later ones change nothing.
    const ended = () => {
      if (live) setStarting(false);
    };
    const getTotal = (operation: string, path: string, key: keyof NetworkTotals) =>
      requestJson(`${settings.apiBaseUrl}${path}`)
        .then((result) => {
          if (!live) return;
          if (!result.ok) return log.warn(operation, result.failure);
          const answer = asRecord(result.data);
          // Tests for the key and not for its value, so a total of 0 still counts as an answer.
          if (!answer || !(key in answer)) return log.warn(operation, `answer without ${key}`);
          // The answers come in any order, so each one is merged into the current totals.
          // Spreading the totals captured at mount would wipe out figures that had already
          // arrived.
          setTotals((current) => ({ ...current, [key]: answer[key] }));
        })
        .finally(ended);
    const getLibraries = () =>
      getAllLibraries()
        .then((result) => {
          if (!live) return;
          if (!result.ok) return log.warn('getLibraries', result.problem);
          setLibraryEntries(libraryOptions(result.libraries));
        })
        .finally(ended);

    // None of these calls is awaited, so all four requests are under way together and a slow one
    // does not delay the rest.
    void getTotal('getCheckouts', '/total-checkouts', 'checkouts');
    void getTotal('getBooks', '/total-books', 'books');
    void getLibraries();
    void getTotal('getPatrons', '/total-patrons', 'patrons');
    // The requests are not aborted; their answers are just ignored from here on.
    return () => {
      live = false;
    };
  }, []);

  const handleSearch = () => {
    // Comes before the check below, so a refused search is logged too.
    saveKohaSearch(text);
    // Refused only when both are missing. A field alone is enough, and so is a text of blanks, as
    // nothing is trimmed.
    if (field === null && text === '') {
      showLongToast('Please fill up details');
      return;
    }
    // Set after the check, so a refusal never raises the Loader. The finally below clears it on
    // every outcome, including the early returns with a warning.
    setSearching(true);
    // A picked library wins over the default. With only "Author" picked, a member of QPL-CEN sends
    // title "Author", an empty text and libraryId "QPL-CEN".
    const body = { title: field ?? '', text, libraryId: chosenLibrary ?? defaultLibrary };
    void requestJson<unknown>(`${settings.apiBaseUrl}/opac_search`, {
      method: 'POST',
      body,
      cache: 'no-cache',
      mode: 'cors',
    })
      .then((result) => {
        if (!result.ok) return log.warn('handleSearch', result.failure);
        const hits = recordsIn(result.data);
        // A sound answer can still have the wrong shape, such as an object in place of a list. It
        // is logged and the user stays on the dashboard.
        if (!hits) return log.warn('handleSearch', 'answer is not a list of hits');
        openRoute('SearchItems', { filterData: (hits as OpacHit[]).slice(0, MAX_HITS) });
      })
      .finally(() => setSearching(false));
  };

  // Wrapped in a function so that the press event is not passed on to openRoute.
  const libraries = () => openRoute('Libraries');

  // Hiding the panel unmounts its inputs, but field, text and library are held in this component
  // and return with it. Taps are set to "handled" so that Search reacts to the first press while
  // the keyboard is open. The Loader sits outside the ScrollView, so it does not scroll with the
  // content.
  return (
    <View style={styles.page}>
      <ScreenBanner
        left="eCatalog"
        right={
          <View style={styles.bannerRight}>
            <Ionicons name="documents-outline" size={64} color={MAIN_COLOUR} />
            <Pressable
              style={styles.searchToggle}
              role="button"
              accessibilityLabel="Show or hide the search"
              testID="search-toggle"
              onPress={() => setPanelShown((shown) => !shown)}
            >
              <FontAwesome name="search" size={20} color="#fff" />
            </Pressable>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {panelShown && (
          <View style={styles.panel}>
            <Dropdown
              label="Library Catalog:"
              items={FIELDS}
              value={field}
              onChange={(item) => setField(item.value)}
              testID="field-dropdown"
            />
            <TextInput
              style={styles.input}
              placeholder="Please Enter Title, Subject or Author"
              placeholderTextColor="#888"
              value={text}
              onChangeText={setText}
            />
            <Dropdown
              label="All Libraries"
              prompt="Select Library"
              searchPlaceholder="Search..."
              items={libraryEntries}
              value={chosenLibrary ?? defaultLibrary}
              onChange={(item) => setChosenLibrary(item.value)}
              testID="library-dropdown"
            />
            <Pressable style={styles.searchButton} role="button" onPress={handleSearch}>
              <Text style={styles.searchButtonText}>Search</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.row}>
          <Pressable style={figureCardStyles.card} role="button" testID="all-libraries-card" onPress={libraries}>
            <FontAwesome name="university" size={44} color={MAIN_COLOUR} />
            <Text style={figureCardStyles.title}>All Libraries</Text>
          </Pressable>
          <FigureCard title="Total Checkouts" picture={require('../../public/catalogue/eCirculationIcon.png')} figure={totals.checkouts} />
        </View>
        <View style={styles.row}>
          <FigureCard title="Total Records" picture={require('../../public/catalogue/library-book.png')} figure={totals.books} />
          <FigureCard title="Total Patrons" picture={require('../../public/catalogue/users.png')} figure={totals.patrons} />
        </View>
      </ScrollView>
      <Loader loading={starting || searching} />
    </View>
  );
}

/**
 * In the input style the border colour follows the two spreads, because a later key wins over the
 * shared field styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bannerRight: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  searchToggle: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 12, paddingBottom: 110 },
  panel: {
    borderWidth: 1,
    borderColor: '#e4e4ee',
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
    backgroundColor: '#fafaff',
  },
  input: { ...fieldBox, ...fieldText, borderColor: MAIN_COLOUR, marginBottom: 12 },
  searchButton: { backgroundColor: MAIN_COLOUR, borderRadius: 8, height: 46, alignItems: 'center', justifyContent: 'center' },
  searchButtonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 16 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
});
