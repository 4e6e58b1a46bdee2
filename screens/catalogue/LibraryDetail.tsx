// One library's page: its name, picture and address, its numbers of books
// and members, and its check-ins and check-outs of the day, month and year.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FigureCard } from './FigureCard';
import { shown, tableCount } from './values';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { asRecord, requestJson } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { HtmlFragment } from '../../platform/htmlFragment';

type Props = { route: RouteProp<AuthStackParamList, 'LibraryDetail'> };

/**
 * Serves twice: at run time as the list of keys copied out of the check-in answer, and through `as
 * const` as the source of the `CountKey` union. A key added here is stored, but is drawn only if
 * `TABLE` names it too.
 */
const COUNT_KEYS = ['checkinDay', 'checkinByMonth', 'checkinByYear', 'checkoutDay', 'checkoutByMonth', 'checkoutByYear'] as const;
type CountKey = (typeof COUNT_KEYS)[number];

/**
 * Values stay `unknown` because they are kept just as the server sent them; turning them into text
 * is left to `FigureCard` and `tableCount` when drawing. The counts are optional since they are
 * absent until the check-in answer comes.
 */
type LibraryStats = { booksByLibrary: unknown; patronsByLibrary: unknown } & Partial<Record<CountKey, unknown>>;

/**
 * The state before any answer. It draws as two blank cards and a table of zeros, and the page
 * returns to it whenever its parameters change.
 */
const FIRST_STATS: LibraryStats = { booksByLibrary: undefined, patronsByLibrary: undefined };

/**
 * Each entry is a row name, its check-in key and its check-out key, in that order. The name also
 * forms the test IDs, so 'Day' gives `count-Day-in` and `count-Day-out`.
 */
const TABLE: [string, CountKey, CountKey][] = [
  ['Day', 'checkinDay', 'checkoutDay'],
  ['Month', 'checkinByMonth', 'checkoutByMonth'],
  ['Year', 'checkinByYear', 'checkoutByYear'],
];

export function LibraryDetail({ route }: Props) {
  const params = route.params;
  const [stats, setStats] = useState<LibraryStats>(FIRST_STATS);
  const [busy, setBusy] = useState(false);
  // Opened again with new parameters, the page starts over: the figures of
  // the library shown before must not stand beside the new name.
  const [shownFor, setShownFor] = useState(params);
  // Compares by reference, like the effect's dependency, so a new object with equal contents also
  // restarts the page. Setting state during render makes React render again before drawing, so the
  // old figures are not seen beside the new name. `setShownFor` has to be part of this block, or
  // the condition would stay true and the render would loop.
  if (shownFor !== params) {
    setShownFor(params);
    setStats(FIRST_STATS);
    setBusy(false);
  }

  useEffect(() => {
    // Each run of the effect has its own flag. After a switch from library A to B, A's late answer
    // finds its flag false and is dropped instead of overwriting B's figures.
    let live = true;
    const itemId = params?.itemId;
    // Shared course of the three requests. `take` picks from the answer the part of the state that
    // request owns; a failure or an answer that is not an object is logged, and leaves that part
    // as it was.
    const post = (operation: string, path: string, body: object, take: (answer: Record<string, unknown>) => Partial<LibraryStats>) =>
      requestJson(`${settings.apiBaseUrl}${path}`, { method: 'POST', body })
        .then((result) => {
          if (!live) return;
          if (!result.ok) return log.warn(operation, result.failure);
          const answer = asRecord(result.data);
          if (!answer) return log.warn(operation, 'answer is not an object');
          // The answers may come in any order, so each is merged into the current state. With
          // members 1000 stored first and books 48250 second, both remain; spreading the `stats`
          // of the render that started the requests would lose the first.
          setStats((current) => ({ ...current, ...take(answer) }));
        })
        .finally(() => {
          // Runs after success and failure alike, so the first request to end removes the Loader
          // while the others may still be open. The check on `live` keeps a request of the
          // previous library from removing the Loader of the new one.
          if (live) setBusy(false);
        });

    // The id goes out unchanged here and for the books, but as text for the check-ins: an id of 7
    // is sent as 7, "7" and 7.
    void post('getPatronsCount', '/library-patrons', { libraryId: itemId }, (answer) => ({
      patronsByLibrary: answer.patronsByLibrary,
    }));
    // The page shows without the Loader until the check-in request starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    // Copies just the six known keys. One missing from the answer is stored as undefined and
    // appears as 0 in the table.
    void post('CheckoutCountAPI', '/library-checkin-checkouts', { library_id: asText(itemId) }, (answer) =>
      Object.fromEntries(COUNT_KEYS.map((key) => [key, answer[key]])),
    );
    void post('getBooksCount', '/library-books', { libraryId: itemId }, (answer) => ({
      booksByLibrary: answer.booksByLibrary,
    }));
    // Runs on leaving the page and before the effect starts again for new parameters. The open
    // requests are not cancelled; their results are ignored.
    return () => {
      live = false;
    };
  }, [params]);

  // A missing address comes out as '', so the single comparison below covers both a missing and an
  // empty one.
  const address = shown(params?.itemAddress);

  return (
    <View style={styles.page}>
      <ScreenBanner left={shown(params?.itemName)} right={<HtmlFragment html={params?.itemImage} />} />
      <Loader loading={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.addressCard}>
          <Image source={require('../../public/catalogue/navigator.png')} style={styles.addressPicture} />
          <Text style={styles.address}>{address === '' ? 'No Address Found' : address}</Text>
        </View>
        <View style={styles.cards}>
          <FigureCard title="Total Books" picture={require('../../public/catalogue/book-stack.png')} figure={stats.booksByLibrary} />
          <FigureCard title="Total Members" picture={require('../../public/catalogue/users.png')} figure={stats.patronsByLibrary} />
        </View>
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <Text style={styles.rowName} />
            <Text style={styles.heading}>Check-In</Text>
            <Text style={styles.heading}>Check-Out</Text>
          </View>
          {TABLE.map(([name, checkin, checkout]) => (
            <View key={name} style={styles.tableRow}>
              <Text style={styles.rowName}>{name}</Text>
              <Text style={styles.count} testID={`count-${name}-in`}>
                {tableCount(stats[checkin])}
              </Text>
              <Text style={styles.count} testID={`count-${name}-out`}>
                {tableCount(stats[checkout])}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The row name, heading and count styles share `flex: 1`, which lines the three columns up; the
 * header row starts with an empty name cell for the same reason. `overflow: 'hidden'` on the count
 * clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 12, paddingBottom: 32 },
  addressCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e4e4ee',
    padding: 12,
    marginBottom: 12,
  },
  addressPicture: { width: 36, height: 36, resizeMode: 'contain' },
  address: { flex: 1, marginLeft: 12, fontFamily: fonts.regular, fontSize: 15, color: '#222' },
  cards: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  table: { borderRadius: 12, borderWidth: 1, borderColor: '#e4e4ee', padding: 8 },
  tableRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rowName: { flex: 1, fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
  heading: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
  count: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#e8e8f4',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: '#222',
  },
});
