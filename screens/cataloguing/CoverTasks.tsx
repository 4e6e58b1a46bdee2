// The available photo sets: the book photos offered as tasks for the user's
// library and role, one card per accession number, ten cards a page. A
// picture opens the whole set in the viewer; the pencil opens the record
// editor of the photo sets.
import FontAwesome from '../../app/icons/FontAwesome';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { coverImageSets, fetchAvailablePhotos } from './coverSets';
import { PictureViewer } from './PictureViewer';
import { TaskPager, pageOf } from './TaskPager';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { CoverImageSet } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Each picture calls the same onPicture, which takes no index, so the card cannot tell the viewer
 * which one was tapped. The set must hold at least one item, because first is read without a
 * check.
 */
function SetCard({ set, onPicture, onEdit }: { set: CoverImageSet; onPicture(): void; onEdit(): void }) {
  // The card shows at most five pictures: the first one large and up to four of the rest small. Of
  // a set of seven, the last two appear only in the viewer. The small ones are labelled from 2,
  // hence index + 2 below.
  const [first, ...rest] = set.items;
  return (
    <View style={styles.card} testID="cover-set">
      <Pressable onPress={onPicture} role="button" aria-label="Open picture 1">
        <Image source={{ uri: first.image }} style={styles.large} testID="cover-set-picture" />
      </Pressable>
      {rest.length > 0 && (
        <View style={styles.smallRow}>
          {rest.slice(0, 4).map((picture, index) => (
            <Pressable key={index} onPress={onPicture} role="button" aria-label={`Open picture ${index + 2}`} style={styles.smallBox}>
              <Image source={{ uri: picture.image }} style={styles.small} testID="cover-set-picture" />
            </Pressable>
          ))}
        </View>
      )}
      <Text style={styles.line}>
        <Text style={styles.bold}>Call Number:</Text> {first.call_number}
      </Text>
      <Text style={styles.line} testID="cover-set-accession">
        <Text style={styles.bold}>Accession Number:</Text> {set.accession_number}
      </Text>
      <Pressable style={styles.edit} role="button" aria-label="Edit" onPress={onEdit} testID="cover-set-edit">
        <FontAwesome name="pencil" size={18} color="#fff" />
      </Pressable>
    </View>
  );
}

export function CoverTasks() {
  const openRoute = useOpenRoute();
  const [sets, setSets] = useState<CoverImageSet[]>([]);
  // Counts from one, as the pager text does.
  const [page, setPage] = useState(1);
  // Starts as true so that the first render shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  // Kept apart from the visible flag: closing only lowers the flag, and the addresses stay until
  // another set is opened.
  const [viewerPictures, setViewerPictures] = useState<string[]>([]);
  const [viewerShown, setViewerShown] = useState(false);

  useEffect(() => {
    let live = true;
    // The names pick the stored values to send, and the request body carries them in this order.
    void fetchAvailablePhotos(['libraryId', 'userrole', 'userId']).then((list) => {
      if (!live) return;
      // Without a list the sets stay empty, but loading still ends below, so a failed request does
      // not leave the spinner running.
      if (list) setSets(coverImageSets(list));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Hands over the addresses of the whole set, including those beyond the five on the card.
  const openImageViewer = (set: CoverImageSet) => {
    setViewerPictures(set.items.map((picture) => picture.image));
    setViewerShown(true);
  };

  // The pager stands outside the loading branch and is there from the start, showing page 1 of 1
  // while no sets are known. It counts all sets, while the list gets only the current slice: with
  // twelve sets, page 2 holds two cards. The accession number serves as the list key, so it must
  // be unique among the sets.
  return (
    <View style={styles.page}>
      <ScreenBanner left="Available Tasks" right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={MAIN_COLOUR} />
          <Text style={styles.loadingText}>Loading data...</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={pageOf(sets, page)}
          keyExtractor={(set) => set.accession_number}
          renderItem={({ item }) => (
            <SetCard set={item} onPicture={() => openImageViewer(item)} onEdit={() => openRoute('Editingcoverpage')} />
          )}
        />
      )}
      <TaskPager look="chevron" count={sets.length} page={page} onPage={setPage} />
      <PictureViewer visible={viewerShown} pictures={viewerPictures} onClose={() => setViewerShown(false)} />
    </View>
  );
}

/**
 * The right padding of line keeps the text clear of the edit button. The button is 40 wide and its
 * right inset of 12 equals the card's padding, so 48 leaves a gap of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  loadingText: { fontSize: 16, color: MAIN_COLOUR, fontFamily: fonts.regular },
  list: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  large: { width: '100%', height: 150, borderRadius: 10 },
  smallRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  smallBox: { width: '20%' },
  small: { width: '100%', height: 75, borderRadius: 6 },
  line: { marginTop: 6, fontFamily: fonts.regular, color: '#222', fontSize: 14, paddingRight: 48 },
  bold: { fontFamily: fonts.bold, color: MAIN_COLOUR },
  edit: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
