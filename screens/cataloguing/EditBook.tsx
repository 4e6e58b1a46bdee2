// The bibliographic record editor: a new record ("add"), a record of the
// user's own library ("edit") or one found in another library ("import"),
// with one photo, sent whole to "/bookSave" with each field's old value.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_BOOK_VALUES, bookValuesFrom, type BookValues } from './bookRecord';
import { BookBanner, BookRecordForm, base64PictureAddress, photoBoxAddress } from './BookRecordForm';
import { useCodeLists } from './codeLists';
import { saveBookRecord, useRecordForm } from './recordForm';
import { Loader } from '../../app/Loader';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { BookFormParams } from '../../app/routes';
import { asText } from '../../app/text';
import { storedUserDetail } from '../../app/userDetail';
import { BOOK_PHOTO_PERMISSIONS, EMPTY_PICTURE, captureBookPhoto, type PicturePair } from '../../platform/imageCapture';

/** What the form was opened with; it never changes while the screen lives. */
type Opened = {
  typeData: string;
  biblioNumber: string;
  old: BookValues;
  permanentLibrary: string;
  currentLibrary: string;
  storedPicture: string;
  /**
   * Kept as stored for the code lists, unlike `currentLibrary`, which is turned into text for the
   * save body.
   */
  libraryCode: unknown;
};

function openedWith(params: BookFormParams | undefined): Opened {
  const userLibrary = storedUserDetail()?.libraryCode;
  const typeData = params?.typeData ?? 'add';
  // Missing parameters open an empty form just as "add" does. The user's library then becomes the
  // current library, and there is no permanent one yet.
  if (typeData === 'add' || !params) {
    return {
      typeData,
      biblioNumber: '',
      old: EMPTY_BOOK_VALUES,
      permanentLibrary: '',
      currentLibrary: asText(userLibrary),
      storedPicture: '',
      libraryCode: userLibrary,
    };
  }
  // For "edit" and "import" both libraries come from the record. The user's library still selects
  // the code lists, so an imported record is offered the user's own codes.
  return {
    typeData,
    biblioNumber: asText(params.biblioNumberBook),
    old: bookValuesFrom(params),
    permanentLibrary: asText(params.permanentLibraryBook),
    currentLibrary: asText(params.currentLibraryBook),
    storedPicture: asText(params.imageBook),
    libraryCode: userLibrary,
  };
}

export function EditBook({ route }: { route: { params?: BookFormParams } }) {
  const openRoute = useOpenRoute();
  // The initialiser runs on the first render only. The old values thus stay as opened, even if the
  // route parameters or the stored user change later.
  const [opened] = useState(() => openedWith(route.params));
  const [photo, setPhoto] = useState<PicturePair>(EMPTY_PICTURE);
  const [busy, setBusy] = useState(false);
  // `opened.old` only seeds the form: edits go into `values`, and the save sends both. `setBusy`
  // lets the save drive the overlay.
  const { values, change, savePressed, save } = useRecordForm(opened.old, setBusy);
  const codeLists = useCodeLists(opened.libraryCode);

  const camera = async () => {
    // A capture that gives nothing leaves the photo already taken in place.
    const taken = await captureBookPhoto(BOOK_PHOTO_PERMISSIONS.recordEditor);
    if (taken) setPhoto(taken);
  };

  const handleEditBook = () =>
    save(async () => {
      // `image` carries only a photo taken in this session and is empty without one; the stored
      // picture goes separately as `imageOld`, even when a new photo replaces it on screen.
      const saved = await saveBookRecord({
        typeData: opened.typeData,
        biblioNumber: opened.biblioNumber,
        old: opened.old,
        current: values,
        permanentLibrary: opened.permanentLibrary,
        currentLibrary: opened.currentLibrary,
        imageOld: opened.storedPicture,
        image: photo.base64,
      });
      // After a failed save the screen stays, with the typed values still in the form.
      if (saved) openRoute('CheckBook');
    });

  return (
    <View style={styles.page}>
      <BookBanner title={`${opened.typeData === 'add' ? 'Add' : 'Edit'} Book`} />
      <BookRecordForm
        values={values}
        onChange={change}
        codeLists={codeLists}
        savePressed={savePressed}
        onSave={() => void handleEditBook()}
        photoBox={{ address: photoBoxAddress(photo.uri, base64PictureAddress(opened.storedPicture)), onPress: () => void camera() }}
      />
      <Loader loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
