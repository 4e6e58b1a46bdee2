// The hits of a catalogue search, one card each in the server's order. The
// list draws only the cards near the screen, so a full page of hits scrolls
// as smoothly as a few.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OpacHit } from './types';
import { coverSource, shown } from './values';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { recordsIn } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = { route: RouteProp<AuthStackParamList, 'SearchItems'> };

/**
 * Taken from the route list, so a change to that route's parameters shows up as a type error in
 * detailParams.
 */
export type SearchItemDetailParams = AuthStackParamList['SearchItemDetail'];

/** The item page's parameters, each copied unchanged from the hit. */
export function detailParams(hit: OpacHit): SearchItemDetailParams {
  // Several names change on the way: publicationyear becomes year, itemcallnumber callnumber,
  // publishercode publishername and branchname library. Absent fields are passed on as undefined,
  // and turning them into text is left to the item page.
  return {
    name: hit.title,
    author: hit.author,
    barcode: hit.barcode,
    year: hit.publicationyear,
    pages: hit.pages,
    callnumber: hit.itemcallnumber,
    publishername: hit.publishercode,
    library: hit.branchname,
    subtitle: hit.subtitle,
    image: hit.image,
  };
}

/**
 * When recordsIn finds no list, the result is an empty array and the screen shows its banner
 * alone. The cast checks nothing about the fields; they are typed unknown, so each goes through
 * shown or coverSource before it is drawn.
 */
function getData(filterData: unknown): OpacHit[] {
  return (recordsIn(filterData) ?? []) as OpacHit[];
}

export function SearchItems({ route }: Props) {
  const openRoute = useOpenRoute();
  const hits = getData(route.params?.filterData);
  // The first batch is 10 cards, and a windowSize of 7 keeps about the visible screen plus three
  // screen heights on either side mounted. Positions work as keys because the hits come from the
  // route parameters and are not reordered here. Each press builds the parameters from its own
  // item.
  return (
    <View style={styles.page}>
      <ScreenBanner left="Search Results" right={<FontAwesome name="search" size={72} color={MAIN_COLOUR} />} />
      <FlatList
        data={hits}
        // Two equal hits are still two cards.
        keyExtractor={(_hit, index) => String(index)}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
        windowSize={7}
        renderItem={({ item }) => (
          <Pressable style={styles.card} role="button" testID="hit-card" onPress={() => openRoute('SearchItemDetail', detailParams(item))}>
            <Image source={coverSource(item.image)} style={styles.cover} testID="hit-cover" />
            <View style={styles.words}>
              <Text style={styles.title}>{shown(item.title)}</Text>
              <Text style={styles.author}>{shown(item.author)}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The cover has a fixed size, and words takes the remaining width, so a long title wraps beside
 * the cover instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f8' },
  list: { padding: 12, gap: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 10,
    elevation: 2,
  },
  cover: { width: 80, height: 120, borderRadius: 8, backgroundColor: '#e4e4ee' },
  words: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: fonts.regular, fontSize: 17, color: MAIN_COLOUR, marginBottom: 6 },
  author: { fontFamily: fonts.bold, fontSize: 14, color: '#333' },
});
