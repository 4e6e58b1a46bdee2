// The pending record editor: a pending task's record, loaded from the back
// end, corrected in the record form and sent back to "/editRecord".
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerOf, RECORD_NOT_SAVED, savedByAnswer } from './backendAnswer';
import { EMPTY_BOOK_VALUES, type BookFieldKey, type BookValues } from './bookRecord';
import { BookBanner, BookRecordForm, photoBoxAddress } from './BookRecordForm';
import { useCodeLists, type CodeListName } from './codeLists';
import { useRecordForm } from './recordForm';
import { recordDetailUrl } from './taskRecords';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { storedPictureUrl } from '../../app/pictureStore';
import { asRecord, recordAt, requestJson } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { storedUserDetail } from '../../app/userDetail';
import { BOOK_PHOTO_PERMISSIONS, EMPTY_PICTURE, captureBookPhoto, type PicturePair } from '../../platform/imageCapture';

type Props = { route: RouteProp<AuthStackParamList, 'EditPendingTask'> };

/** Which field of the record's detail fills which field of the form. */
export const DETAIL_FIELDS: readonly [string, BookFieldKey][] = [
  ['title', 'title'],
  ['sub', 'subTitle'],
  ['author', 'author'],
  ['edition', 'edition'],
  ['volume', 'volume'],
  ['isbn', 'ISBN'],
  ['call_number', 'callNumber'],
  ['publisher_code', 'publisher'],
  ['publisher_place', 'publisherPlace'],
  ['copyright_date', 'date'],
  ['pages', 'page'],
  ['size', 'size'],
  ['collection_code', 'collectionCode'],
  ['item_location', 'shelvingLocation'],
  ['accession_number', 'accessionNumber'],
  ['itype', 'itemType'],
  ['price', 'price'],
];

/**
 * Defined outside the component so that `useCodeLists` gets the same array on each render.
 */
const CODE_LIST_ORDER: readonly CodeListName[] = ['locations', 'collections', 'itemTypes'];

/** A freelancer's record keeps its call and accession numbers. */
const FREELANCER_READ_ONLY: readonly BookFieldKey[] = ['callNumber', 'accessionNumber'];

/**
 * Handed to `save` in place of a request when the record's detail has not come.
 */
export const RECORD_NOT_LOADED = 'The record could not be loaded. Please go back and open it again.';

/**
 * The parts of the detail that are not form fields. The libraries go back unchanged in the save
 * body; the stored picture is only shown.
 */
type Loaded = { permanentLibrary: string; currentLibrary: string; storedPicture: string };

export type EditRecordRequest = Record<string, string>;

/** The body of "/editRecord": 22 texts, in the order the back end reads them. */
export function editRecordRequest(biblioNumber: string, id: unknown, values: BookValues, loaded: Loaded, image: string): EditRecordRequest {
  // Written out key by key because JSON keeps the order in which the keys are set. Unlike
  // "/bookSave", this body has no old values.
  return {
    biblioNumberBook: biblioNumber,
    id: asText(id),
    title: values.title,
    subTitle: values.subTitle,
    author: values.author,
    edition: values.edition,
    volume: values.volume,
    ISBN: values.ISBN,
    callNumber: values.callNumber,
    publisherPlace: values.publisherPlace,
    publisher: values.publisher,
    date: values.date,
    page: values.page,
    size: values.size,
    collectionCode: values.collectionCode,
    shelvingLocation: values.shelvingLocation,
    accessionNumber: values.accessionNumber,
    itemType: values.itemType,
    price: values.price,
    permanentLibrary: loaded.permanentLibrary,
    currentLibrary: loaded.currentLibrary,
    image,
  };
}

export function EditPendingTask({ route }: Props) {
  const { id, role, typedata } = route.params;
  // Starts true so that the overlay covers the empty form from the first render until the loading
  // ends.
  const [busy, setBusy] = useState(true);
  // The form begins empty and is filled through `setValues` once the detail arrives.
  const { values, setValues, change, savePressed, save } = useRecordForm(EMPTY_BOOK_VALUES, setBusy);
  const [biblioNumber, setBiblioNumber] = useState('');
  // Null until the record's detail has come: a save before that would
  // overwrite the pending record with empty fields.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [photo, setPhoto] = useState<PicturePair>(EMPTY_PICTURE);
  const [libraryCode] = useState(() => storedUserDetail()?.libraryCode);
  const codeLists = useCodeLists(libraryCode, CODE_LIST_ORDER);

  useEffect(() => {
    // Tells this run of the effect from later ones: after its clean-up, an answer still on the way
    // must not touch the state.
    let live = true;
    const getRecordDetail = async () => {
      const url = recordDetailUrl('/editPendingRecord', id, role);
      // Without an address no request is made. The early return still passes through `finally`
      // below, so the overlay goes, while `loaded` stays null and blocks saving.
      if (!url) return log.warn('getRecordDetail', 'record without an id or a role');
      const result = await requestJson(url);
      const read = answerOf(result, 'getRecordDetail');
      // Checked after the wait, because the screen may have closed or moved to another record in
      // the meantime.
      if (!read || !live) return;
      const answer = asRecord(read.answer);
      if (!answer) return log.warn('getRecordDetail', 'the answer is not an object');
      // Set before the detail is checked, so it can be filled while `loaded` is still null; the
      // save depends on `loaded` and stays blocked.
      setBiblioNumber(asText(answer.bibliId_koha));
      const list = answer.detail;
      if (!Array.isArray(list) || list.length === 0) return log.warn('getRecordDetail', 'answer without a detail entry');
      const entry = recordAt(list, 0);
      // Builds all form values in one step: a detail with `sub: 'Part One'` and `pages: 320` gives
      // `subTitle` 'Part One' and `page` '320'. The cast hides gaps from the compiler, so a form
      // field missing from `DETAIL_FIELDS` would end up undefined.
      setValues(Object.fromEntries(DETAIL_FIELDS.map(([field, key]) => [key, asText(entry[field])])) as BookValues);
      // Comes only after a usable entry was found, since a value here is what allows saving.
      setLoaded({
        permanentLibrary: asText(entry.permanent_library),
        currentLibrary: asText(entry.current_library),
        storedPicture: storedPictureUrl(entry.image) ?? '',
      });
    };
    // Runs after success, after each early return and after an error alike, so the overlay cannot
    // stay behind. An outdated run leaves the flag alone.
    void getRecordDetail().finally(() => {
      if (live) setBusy(false);
    });
    // Runs when the screen closes and before the effect starts again for another id or role.
    return () => {
      live = false;
    };
  }, [id, role, setValues]);

  const camera = async () => {
    const taken = await captureBookPhoto(BOOK_PHOTO_PERMISSIONS.pendingRecordEditor);
    if (taken) setPhoto(taken);
  };

  // `save` gets either the work to do or, while `loaded` is null, the text that says why there is
  // none.
  const handleEditBook = () =>
    save(
      loaded
        ? async () => {
            // `photo.base64` holds only a newly taken photo; the stored picture is not sent back.
            const body = editRecordRequest(biblioNumber, id, values, loaded, photo.base64);
            const result = await requestJson(`${settings.apiBaseUrl}/editRecord`, { method: 'POST', body });
            // The result is not used: this screen opens no other screen after a save.
            savedByAnswer(result, 'handleEditBook', RECORD_NOT_SAVED);
          }
        : RECORD_NOT_LOADED,
    );

  // The banner has a title only for the type "pending". A freelancer gets the call and accession
  // numbers read-only, and a new photo takes the place of the stored one in the photo box.
  return (
    <View style={styles.page}>
      <BookBanner title={typedata === 'pending' ? 'Edit Record' : ''} />
      <BookRecordForm
        values={values}
        onChange={change}
        codeLists={codeLists}
        savePressed={savePressed}
        onSave={() => void handleEditBook()}
        readOnly={role === 'freelancer' ? FREELANCER_READ_ONLY : undefined}
        photoBox={{ address: photoBoxAddress(photo.uri, loaded?.storedPicture ?? ''), onPress: () => void camera() }}
      />
      <Loader loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
