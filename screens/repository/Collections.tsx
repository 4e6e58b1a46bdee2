// The items of one collection, or of every collection below a subcommunity,
// newest first, from the repository's discover search; a row opens the item
// page. The list draws only the rows in view, so 1,500 items open as fast as
// fifteen.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { embeddedList, getRepository, linkOf, repositoryUrl } from './repositoryRequests';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, recordsIn } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Only page 0 is requested, so this is also the most the list can show. As the order is newest
 * first, items beyond it would be the oldest accessions.
 */
export const DISCOVER_PAGE_SIZE = 1500;

/** One item of the list: what the row shows and hands on. */
export type ListedItem = { uuid: string; name: string; thumbnail: string | null };

/** The items of a discover search answer, in answer order, one per entry that is a record; null when it has none. */
export function discoveredItems(answer: unknown): ListedItem[] | null {
  const searchResult = asRecord(asRecord(answer)?._embedded)?.searchResult;
  const objects = embeddedList(searchResult, 'objects');
  // Null and an empty array mean different things to the caller: null is logged as a malformed
  // answer, while an empty array is a collection without items.
  if (!objects) return null;
  return (recordsIn(objects) ?? []).map((entry) => {
    // The item sits one level down, under the entry's `_embedded.indexableObject`. The fallbacks
    // below turn a missing id or name into '', where `String` alone would give the text
    // "undefined".
    const item = asRecord(asRecord(entry._embedded)?.indexableObject);
    // Present because the query asks for `embed=thumbnail`, which spares a request per row.
    const thumbnail = asRecord(item?._embedded)?.thumbnail;
    return {
      uuid: String(item?.uuid ?? ''),
      name: String(item?.name ?? ''),
      thumbnail: thumbnail ? linkOf(thumbnail, 'content') : null,
    };
  });
}

/**
 * The full step from one row to the next: 124 for the box plus its margins of 6 above and below.
 * `itemRowLayout` multiplies it, so row 10 starts at 1360; a style change that alters the real
 * step would make the list draw the wrong rows while scrolling.
 */
export const ITEM_ROW_HEIGHT = 136;

export function ItemRow({ name, picture, onPress }: { name: string; picture: string; onPress: () => void }) {
  return (
    <Pressable style={rowStyles.row} role="button" testID="item-row" onPress={onPress}>
      <Image source={{ uri: picture }} style={rowStyles.picture} testID="item-picture" />
      <Text style={rowStyles.name} numberOfLines={4}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The fixed-height rows' layout, for `getItemLayout`. */
export const itemRowLayout = (_: unknown, index: number) => ({ length: ITEM_ROW_HEIGHT, offset: ITEM_ROW_HEIGHT * index, index });

export function Collections() {
  const { collectionId, collectionName } = useRoute<RouteProp<AuthStackParamList, 'Collections'>>().params;
  const openRoute = useOpenRoute();
  const [list, setList] = useState<ListedItem[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect: when the collection changes, the cleanup turns it off and
    // a late answer for the previous one is ignored.
    let live = true;
    // The identifier is encoded as one query value.
    const query =
      `sort=dc.date.accessioned,DESC&page=0&size=${DISCOVER_PAGE_SIZE}&scope=${encodeURIComponent(collectionId)}` +
      '&dsoType=ITEM&embed=thumbnail';
    void getRepository(repositoryUrl(`/discover/search/objects?${query}`)).then((result) => {
      if (!live) return;
      if (!result.ok) return log.warn('getCollectionItems', result.failure);
      const found = discoveredItems(result.data);
      if (!found) return log.warn('getCollectionItems', 'answer without _embedded.searchResult._embedded.objects');
      // Reached only with a readable answer; a failure leaves the list as it was.
      setList(found);
    });
    return () => {
      live = false;
    };
  }, [collectionId]);

  const placeholder = settings.placeholderCoverUrl;

  // The index in the key keeps keys unique when ids repeat or are ''. The first eight rows fill
  // 1088 points, and `windowSize` keeps about seven screen heights of rows mounted.
  return (
    <View style={rowStyles.page}>
      <ScreenBanner left="eResources" right={<Ionicons name="book-outline" size={72} color={MAIN_COLOUR} />} />
      <FlatList
        data={list}
        keyExtractor={(entry, index) => `${entry.uuid}-${index}`}
        getItemLayout={itemRowLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={rowStyles.list}
        testID="collection-items"
        renderItem={({ item }) => (
          <ItemRow
            name={item.name}
            picture={item.thumbnail ?? placeholder}
            onPress={() => openRoute('CollectionItemDetail', { itemId: item.uuid, itemName: item.name, collectionName })}
          />
        )}
      />
    </View>
  );
}

/**
 * The list has no top padding, which matters because `itemRowLayout` places row 0 at offset 0. The
 * row height is derived from `ITEM_ROW_HEIGHT`, so the two stay in step as long as the margins add
 * up to 12.
 */
export const rowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 10, paddingBottom: 110 },
  row: {
    height: ITEM_ROW_HEIGHT - 12,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 80, height: 120, borderRadius: 8, backgroundColor: '#eee' },
  name: { flex: 1, color: '#000', fontFamily: fonts.regular, fontSize: 15 },
});
