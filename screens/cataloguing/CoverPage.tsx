// Book photos: five photos of one book (cover, title page, verso page, table
// of contents, last page) sent with its call and accession numbers in one
// request. In its cover mode the screen shows a book's stored photos.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { answerOf, savedByAnswer } from './backendAnswer';
import { BORDER_COLOUR, MISSING_BORDER_COLOUR, PLACEHOLDER_BOOK_COVER } from './BookRecordForm';
import { Loader } from '../../app/Loader';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { storedPictureUrl } from '../../app/pictureStore';
import { asRecord, recordAt, requestJson } from '../../app/request';
import type { CoverPageParams } from '../../app/routes';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { asText, segment } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { fieldBox, fieldLabel, fieldText } from '../../app/fieldStyles';
import { storedUserDetail } from '../../app/userDetail';
import {
  BOOK_PHOTO_PERMISSIONS,
  EMPTY_PICTURE,
  bookPhotoSlot,
  captureBookPhoto,
  type PicturePair,
} from '../../platform/imageCapture';
import { showLongToast } from '../../platform/toast';
import { TextField } from '../../platform/textField';

export const PHOTOS_NOT_SAVED = 'The book images were not saved. Please try again.';

/** The slots in order; the large first one has its label above the tile. */
export const SLOT_LABELS = ['Book Cover:', 'Title Page', 'Verso Page', 'Table Content', 'Last Page'] as const;

/**
 * A tuple instead of a plain array, so slots[0] to slots[4] are each known to hold a pair and a
 * sixth index is a type error. Array.map returns an array of unknown length, which is why the code
 * that rebuilds the slots casts the result back.
 */
type Slots = [PicturePair, PicturePair, PicturePair, PicturePair, PicturePair];
/**
 * The five entries are one and the same object. That works because a slot is changed by putting
 * another pair in its place, not by writing into the pair. storedSlots also uses this list as its
 * five-long template.
 */
const EMPTY_SLOTS: Slots = [EMPTY_PICTURE, EMPTY_PICTURE, EMPTY_PICTURE, EMPTY_PICTURE, EMPTY_PICTURE];

/** The toast of the first failing check of a save, or null when it may go. */
export function bookPhotosProblem(callNumber: string, accessionNumber: string, slots: readonly PicturePair[]): string | null {
  // The order of the checks decides which toast appears, as only the first failing one is
  // reported. With everything empty the user is asked for the call number first, then the
  // accession number, then the photos from image 1 on.
  if (callNumber === '') return 'Please fill up call number';
  if (accessionNumber === '') return 'Please fill up accession number';
  // A slot counts as filled by its uri; base64 is not looked at. findIndex counts from zero and
  // the message from one: if the third slot is the first empty one, the index is 2 and the toast
  // says image 3.
  const empty = slots.findIndex((slot) => slot.uri === '');
  return empty === -1 ? null : `Please fill up image ${empty + 1}`;
}

/**
 * The slots of a book's stored photos: the first five, the rest the
 * placeholder cover. A stored photo without a path leaves its slot empty, so
 * the save asks for it.
 */
export function storedSlots(entries: readonly unknown[]): Slots {
  // Mapping over the template fixes the result at five slots, whatever the number of entries. Two
  // entries fill slots 1 and 2 and leave the placeholder address in 3 to 5; of seven entries the
  // last two are dropped. Stored photos get an empty base64, since only their address is known
  // here.
  return EMPTY_SLOTS.map((_, i) =>
    i < entries.length
      ? { uri: storedPictureUrl(recordAt(entries, i).image_path) ?? '', base64: '' }
      : { uri: settings.placeholderCoverUrl, base64: '' },
  ) as Slots;
}

/**
 * The slot number counts from one, as the labels and test ids show it, so the lookup in
 * SLOT_LABELS subtracts one. A small tile carries its label only while it is empty; slot 1 gets
 * its label from the page.
 */
function Tile({ slot, pair, onPress }: { slot: number; pair: PicturePair; onPress(): void }) {
  const large = slot === 1;
  // An empty uri is swapped for the placeholder only for display. The pair itself stays empty, so
  // bookPhotosProblem still reports the slot.
  const source = pair.uri === '' ? PLACEHOLDER_BOOK_COVER : { uri: pair.uri };
  return (
    <Pressable
      style={[styles.tile, large ? styles.largeTile : styles.smallTile]}
      role="button"
      aria-label={`Take photo ${slot}`}
      testID={`photo-slot-${slot}`}
      onPress={onPress}
    >
      <Image
        source={source}
        style={large ? styles.largePicture : styles.smallPicture}
        resizeMode="contain"
        testID={`photo-slot-${slot}-picture`}
        alt={large ? 'Cover Image' : undefined}
      />
      {!large && pair.uri === '' && <Text style={styles.tileLabel}>{SLOT_LABELS[slot - 1]}</Text>}
    </Pressable>
  );
}

export function CoverPage({ route }: { route: { params?: CoverPageParams } }) {
  const openRoute = useOpenRoute();
  // Holds on to the params of the first render, because the state has no setter. The loading
  // effect depends on this object, so a new params object from the navigator cannot start a second
  // load over what is on the screen.
  const [params] = useState(() => route.params);
  const coverMode = params?.typedata === 'cover';
  const [callNumber, setCallNumber] = useState('');
  const [accessionNumber, setAccessionNumber] = useState('');
  const [slots, setSlots] = useState<Slots>(EMPTY_SLOTS);
  // Raised by the first press on Save and not lowered again, so an untouched form shows no
  // missing-field borders.
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a double tap. The busy state only changes with the next render, so a second tap
  // before it would still see false; the ref changes at once.
  const saving = useRef(false);
  const accessionField = useRef<TextInput>(null);

  useEffect(() => {
    if (!coverMode) return;
    // Cleared by the cleanup when the screen goes away or the effect runs again. An answer that
    // arrives after that is dropped and no state is set.
    let live = true;
    const fetchData = async () => {
      const libraryCode = storedUserDetail()?.libraryCode;
      setBusy(true);
      try {
        const result = await requestJson(
          `${settings.apiBaseUrl}/coverImagesDetail/${segment(params?.bookId)}/${segment(params?.role)}/${segment(libraryCode)}`,
          { headers: { 'Content-Type': 'application/json' } },
        );
        const read = answerOf(result, 'fetchData');
        // Leaving here still passes through the finally block, so the loader goes away while the
        // fields and slots keep what they had.
        if (!live || !read) return;
        const list = asRecord(read.answer)?.coverimages;
        const entries = Array.isArray(list) ? list : [];
        // Without this return an empty list would reach storedSlots, which would put the
        // placeholder address into all five slots and blank both numbers.
        if (entries.length === 0) return;
        // The numbers are taken from the first photo only; those of the later entries are not
        // read.
        const first = recordAt(entries, 0);
        setCallNumber(asText(first.call_number));
        setAccessionNumber(asText(first.accession_number));
        setSlots(storedSlots(entries));
      } finally {
        if (live) setBusy(false);
      }
    };
    void fetchData();
    return () => {
      live = false;
    };
  }, [coverMode, params]);

  // Runs the capture and puts the result in its slot. When nothing comes back, the slot keeps the
  // picture it had.
  const takePhoto = async (control: number) => {
    const taken = await captureBookPhoto(BOOK_PHOTO_PERMISSIONS.bookPhotos);
    if (!taken) return;
    const slot = bookPhotoSlot(control);
    // Works on the current slots, not those of the render in which the tile was pressed, because
    // the capture takes time and other slots may have changed meanwhile. For slot 3 the pair at
    // index 2 is replaced and the other four are passed on as they are.
    setSlots((current) => current.map((pair, i) => (i === slot - 1 ? taken : pair)) as Slots);
  };

  const addBookData = async () => {
    if (saving.current) return;
    // Set before the checks, so that a refused save marks the empty fields along with its toast.
    setSaveAttempted(true);
    // The checks come before the guard is raised. A refused save therefore has nothing to undo and
    // the next press is handled normally.
    const problem = bookPhotosProblem(callNumber, accessionNumber, slots);
    if (problem) {
      showLongToast(problem);
      return;
    }
    const user = storedUserDetail();
    // Must be raised before the first await, since a second tap can be handled as soon as this
    // function gives up control.
    saving.current = true;
    setBusy(true);
    try {
      // Only the base64 data of each pair travels; the uri serves the display and the check. The
      // position in the tuple decides the field: the cover at index 0 becomes image1, the last
      // page at index 4 becomes image5.
      const body = {
        value: 'new',
        callNo: callNumber,
        accessionNo: accessionNumber,
        lib: asText(user?.libraryCode),
        user_id: asText(user?.id),
        image1: slots[0].base64,
        image2: slots[1].base64,
        image3: slots[2].base64,
        image4: slots[3].base64,
        image5: slots[4].base64,
      };
      // Five 1000 x 1000 photos make a large body; give it time to go.
      const result = await requestJson(`${settings.apiBaseUrl}/bookAdd`, { method: 'POST', body, timeoutMs: 120_000 });
      // The screen is left only after a confirmed save. Otherwise the numbers and photos stay in
      // the state, so the user can press Save again without retaking them.
      if (savedByAnswer(result, 'addBookData', PHOTOS_NOT_SAVED)) openRoute('CheckBook');
    } finally {
      // Done in finally so that a request that throws also frees the guard; otherwise every later
      // press on Save would return at once.
      saving.current = false;
      setBusy(false);
    }
  };

  // Looks at the live value, so the marking goes away as soon as something is typed and comes back
  // if the field is emptied again.
  const border = (value: string) => ({ borderColor: saveAttempted && value === '' ? MISSING_BORDER_COLOUR : BORDER_COLOUR });

  return (
    <View style={styles.page}>
      <ScreenBanner left="Add Book" right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Call Number:</Text>
        <TextField
          style={[styles.input, border(callNumber)]}
          testID="call-number"
          placeholder="Please Enter Call Number"
          placeholderTextColor="#888"
          value={callNumber}
          onChangeText={setCallNumber}
          autoCapitalize="sentences"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => accessionField.current?.focus()}
        />
        <Text style={styles.label}>Accession Number:</Text>
        <TextField
          ref={accessionField}
          style={[styles.input, border(accessionNumber)]}
          testID="accession-number"
          placeholder="Please Enter Accession Number"
          placeholderTextColor="#888"
          value={accessionNumber}
          onChangeText={setAccessionNumber}
          returnKeyType="next"
          submitBehavior="submit"
        />
        <Text style={styles.label}>{SLOT_LABELS[0]}</Text>
        <Tile slot={1} pair={slots[0]} onPress={() => void takePhoto(1)} />
        <View style={styles.row}>
          <Tile slot={2} pair={slots[1]} onPress={() => void takePhoto(2)} />
          <Tile slot={3} pair={slots[2]} onPress={() => void takePhoto(3)} />
        </View>
        <View style={styles.row}>
          <Tile slot={4} pair={slots[3]} onPress={() => void takePhoto(4)} />
          <Tile slot={5} pair={slots[4]} onPress={() => void takePhoto(5)} />
        </View>
        {coverMode ? (
          <Pressable style={styles.save} role="button">
            <Text style={styles.saveText}>Cover Images Detail</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.save} role="button" onPress={() => void addBookData()}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        )}
      </ScrollView>
      <Loader loading={busy} />
    </View>
  );
}

/**
 * The inputs get their border colour from border(), which stands after styles.input in the style
 * list and so wins. The small tiles share a row equally through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  label: { ...fieldLabel, marginTop: 12, marginBottom: 6 },
  input: { ...fieldBox, ...fieldText },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  tile: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  largeTile: { alignSelf: 'stretch' },
  smallTile: { flex: 1 },
  largePicture: { width: '100%', height: 220, borderRadius: 8 },
  smallPicture: { width: '100%', height: 120, borderRadius: 8 },
  tileLabel: { marginTop: 6, fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 13 },
  save: {
    alignSelf: 'center',
    width: '50%',
    minHeight: 48,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
});
