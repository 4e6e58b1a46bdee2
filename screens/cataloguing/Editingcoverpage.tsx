// The record editor of the photo sets: every available photo of the user's
// library above an empty record form, saved as a new record without a
// photo.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { EMPTY_BOOK_VALUES } from './bookRecord';
import { BookBanner, BookRecordForm } from './BookRecordForm';
import { useCodeLists } from './codeLists';
import { fetchAvailablePhotos } from './coverSets';
import { PictureViewer } from './PictureViewer';
import { saveBookRecord, useRecordForm } from './recordForm';
import { Loader } from '../../app/Loader';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { storedPictureUrl } from '../../app/pictureStore';
import { asRecord } from '../../app/request';
import { settings } from '../../app/settings';
import { storedUserDetail } from '../../app/userDetail';

/**
 * What one gallery card needs: the picture to draw, and the id of the photo it came from. The id
 * stays unknown because nothing on this screen reads it; the cards are told apart by position.
 */
type GalleryEntry = { id: unknown; image: string };

/**
 * Takes unknown because it is mapped straight over the fetched list. An element that is no record
 * does not throw: the optional chaining turns its id and image path into undefined.
 */
export function galleryEntry(coverImage: unknown): GalleryEntry {
  const entry = asRecord(coverImage);
  // A path that storedPictureUrl answers with null or undefined falls back to the placeholder
  // cover, so image is a usable address for both the card and the viewer.
  return { id: entry?.id, image: storedPictureUrl(entry?.image_path) ?? settings.placeholderCoverUrl };
}

/**
 * Drawn as the header of BookRecordForm, above the fields. It holds no state: a press hands the
 * picture's address up to the page, which owns the viewer.
 */
function Gallery({ loading, gallery, onOpen }: { loading: boolean; gallery: GalleryEntry[]; onOpen(image: string): void }) {
  // The flag is also handed to useRecordForm, so when that hook raises it the cards give way to
  // this text as well.
  if (loading) return <Text style={styles.loading}>Loading...</Text>;
  // The position serves as key because the id may be missing or repeated; the list is set in one
  // go, so positions do not shift. Labels count from 1: index 0 reads "Open photo 1".
  return (
    <>
      {gallery.map((entry, index) => (
        <View key={index} style={styles.card} testID="gallery-card">
          <Pressable role="button" aria-label={`Open photo ${index + 1}`} onPress={() => onOpen(entry.image)}>
            <Image source={{ uri: entry.image }} style={styles.picture} testID="gallery-picture" />
          </Pressable>
        </View>
      ))}
    </>
  );
}

export function Editingcoverpage() {
  const openRoute = useOpenRoute();
  const [gallery, setGallery] = useState<GalleryEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The hook gets the page's own setLoading, so the first fetch and the hook share one flag, which
  // drives both the Loader and the gallery text.
  const { values, change, savePressed, save } = useRecordForm(EMPTY_BOOK_VALUES, setLoading);
  const [viewerPictures, setViewerPictures] = useState<string[]>([]);
  const [viewerShown, setViewerShown] = useState(false);
  // Read once through the state initialiser, so useCodeLists gets the same library code on later
  // renders.
  const [libraryCode] = useState(() => storedUserDetail()?.libraryCode);
  const codeLists = useCodeLists(libraryCode);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the user has left sets no state.
    let live = true;
    void fetchAvailablePhotos(['libraryId', 'userrole']).then((list) => {
      if (!live) return;
      // A missing list leaves the gallery empty, yet the next line still ends the loading, so the
      // form can be used without photos.
      if (list) setGallery(list.map(galleryEntry));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The viewer takes a list, so the pressed picture goes in as a list of one and no arrows show.
  const openImageViewer = (image: string) => {
    setViewerPictures([image]);
    setViewerShown(true);
  };

  const handleEditBook = () =>
    save(async () => {
      // The old values are the same empty record the form started from, and the record number and
      // both image fields are empty, so the photos above the form take no part in the save.
      const saved = await saveBookRecord({
        typeData: '',
        biblioNumber: '',
        old: EMPTY_BOOK_VALUES,
        current: values,
        permanentLibrary: '',
        currentLibrary: '',
        imageOld: '',
        image: '',
      });
      // The user leaves for CheckBook on a truthy result; otherwise the page stays open with the
      // typed values.
      if (saved) openRoute('CheckBook');
    });

  return (
    <View style={styles.page}>
      <BookBanner title=" Book" />
      <Loader loading={loading} />
      <BookRecordForm
        values={values}
        onChange={change}
        codeLists={codeLists}
        savePressed={savePressed}
        onSave={() => void handleEditBook()}
        header={<Gallery loading={loading} gallery={gallery} onOpen={openImageViewer} />}
      />
      <PictureViewer visible={viewerShown} pictures={viewerPictures} onClose={() => setViewerShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { paddingVertical: 12, textAlign: 'center', color: '#222' },
  card: {
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: '100%', height: 150, borderRadius: 10 },
});
