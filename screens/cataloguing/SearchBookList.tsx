// The records of one side of a record search, the user's own library or the
// other libraries, each a card that opens the record editor to edit or to
// import it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerOf } from './backendAnswer';
import { HIT_LINES, bookFormParams, lineValue, recordSearchQuery, showsLine, type BookRecordHit, type HitSide } from './bookHits';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, recordsIn, requestJson } from '../../app/request';
import type { BookListParams } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Walks HIT_LINES in order and keeps the lines whose value showsLine accepts for this side, so the
 * same hit may show fewer lines as an own record than as another library's. The field is the React
 * key, so HIT_LINES must not name one twice.
 */
function HitCard({ hit, side, onOpen }: { hit: BookRecordHit; side: HitSide; onOpen(): void }) {
  return (
    <View style={styles.card} testID="book-hit">
      {HIT_LINES.filter((line) => showsLine(side, hit[line.field])).map((line) => (
        <Text key={line.field} style={styles.line} testID="hit-line">
          <Text style={styles.label}>{line.label}</Text>
          {lineValue(line.field, hit[line.field])}
        </Text>
      ))}
      <Pressable style={styles.button} role="button" onPress={onOpen}>
        <Text style={styles.buttonText}>{side === 'same' ? 'Edit' : 'Import'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One screen serves both sides: the side chosen here decides the path, the key of the answer, the
 * button text and the editor's mode.
 */
export function SearchBookList({ route }: { route: { params: BookListParams } }) {
  const openRoute = useOpenRoute();
  // Keeps the parameters of the first render. The effect depends on this object, so a new params
  // object on a later render does not send the search again.
  const [query] = useState(() => route.params);
  // Any key but 'same' counts as the other libraries.
  const side: HitSide = query.key === 'same' ? 'same' : 'other';
  const [hits, setHits] = useState<BookRecordHit[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const path = side === 'same' ? '/searchsamelibrary' : '/searchotherlibrary';
    // Has to match the path above: the own-library answer carries its list under sameLib, the
    // other under otherLib.
    const listKey = side === 'same' ? 'sameLib' : 'otherLib';
    void requestJson(`${settings.apiBaseUrl}${path}`, {
      method: 'POST',
      body: recordSearchQuery(query.libCode, query.searchBase, query.searchTitle),
    })
      .then((result) => {
        // Runs before the live check, so the answer is still examined when the screen has been
        // left; just the state updates are skipped.
        const read = answerOf(result, 'SearchBookList');
        if (!live || !read) return;
        const list = recordsIn(asRecord(read.answer)?.[listKey]);
        // An empty list is still a list and is set without a warning. Only an answer in which
        // recordsIn finds no list is logged, and the hits then stay empty.
        if (list) setHits(list);
        else log.warn('SearchBookList', `answer without a ${listKey} list`);
      })
      .finally(() => {
        // Runs after the early return and after a failure too, so the loader does not stay up when
        // there is nothing to show.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [query, side]);

  // The banner is the list's header, so it scrolls away with the cards and still shows when there
  // are no hits. Eight cards are drawn at first, and a window of 7 keeps about three screen
  // heights of rows on either side of the visible one. Hits are keyed by position, so none needs
  // an id.
  return (
    <View style={styles.page}>
      <FlatList
        data={hits}
        keyExtractor={(_hit, index) => String(index)}
        ListHeaderComponent={<ScreenBanner left="Book List" right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        windowSize={7}
        renderItem={({ item }) => (
          <HitCard
            hit={item}
            side={side}
            onOpen={() => openRoute('EditBook', bookFormParams(item, side === 'same' ? 'edit' : 'import'))}
          />
        )}
      />
      <Loader loading={loading} />
    </View>
  );
}

/**
 * The padding under the content leaves room below the last card, so its button can be scrolled
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { fontFamily: fonts.regular, color: '#222', fontSize: 14 },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR },
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 8,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 15 },
});
