// The repository item page: cover, title and metadata, and, as the item's
// access rules and the user's library allow, Preview and Download of its
// PDF. Open items are read straight from the repository; for a restricted
// one the back end decides, and serves the allowed ones itself.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  NO_ACCESS_STATE,
  ORIGINAL_BUNDLE,
  chooseBundle,
  controlsFor,
  pdfAddresses,
  restrictedFileId,
  type ControlAction,
  type ItemAccessState,
} from './itemAccess';
import { JSON_HEADERS, embeddedList, getRepository, linkOf, repositoryHeaders, repositoryUrl } from './repositoryRequests';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, requestJson, type RequestResult } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { settings } from '../../app/settings';
import { asText, segment } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail, storedUserId } from '../../app/userDetail';
import { showAlert } from '../../platform/alert';
import { cleanFileName, downloadFile } from '../../platform/download';
import { requestPermission } from '../../platform/permissions';
import { showLongToast } from '../../platform/toast';

/**
 * The order here is the order on the page, and the page cuts the table by position: the first five
 * rows stand above the "Appears in Collection:" line, the rest below it. A row put in at the front
 * would therefore push "Date of availability:" under that line. `as const` keeps the keys as
 * literal types, which `MetadataKey` is built from.
 */
export const METADATA_ROWS = [
  { label: 'Author:', key: 'dc.contributor.author' },
  { label: 'Publisher:', key: 'dc.publisher' },
  { label: 'Keywords:', key: 'dc.subject' },
  { label: 'Issue Date:', key: 'dc.date.issued' },
  { label: 'Date of availability:', key: 'dc.date.available' },
  { label: 'Description:', key: 'dc.description' },
  { label: ' URI:', key: 'dc.identifier.uri' },
] as const;

/**
 * The union of the keys in the table, so a row added there is accepted by `metadataTexts` and the
 * page state without a second edit.
 */
type MetadataKey = (typeof METADATA_ROWS)[number]['key'];

export const STORAGE_PERMISSION_RATIONALE = {
  title: 'Quillora App Storage Permission',
  message: 'Quillora App needs access to your Storageso you can Downlaod File.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The first value of each shown metadata key. */
function metadataTexts(item: unknown): Partial<Record<MetadataKey, string>> {
  // An item without a metadata block ends in an empty result, since the optional chaining below
  // finds no list for a key.
  const metadata = asRecord(asRecord(item)?.metadata);
  const texts: Partial<Record<MetadataKey, string>> = {};
  for (const { key } of METADATA_ROWS) {
    const list = metadata?.[key];
    // With two authors only the first is kept. A missing or empty list leaves the key unset, and
    // `MetadataRow` then draws nothing for it.
    if (Array.isArray(list) && list.length > 0) texts[key] = asText(asRecord(list[0])?.value);
  }
  return texts;
}

export function CollectionItemDetail() {
  const { itemId, itemName, collectionName } = useRoute<RouteProp<AuthStackParamList, 'CollectionItemDetail'>>().params;
  const openRoute = useOpenRoute();
  const [cover, setCover] = useState('');
  const [metadata, setMetadata] = useState<Partial<Record<MetadataKey, string>>>({});
  // Changed only by the steps of `ItemStatus`, through `fill`; `controlsFor` turns it into the
  // buttons at every render.
  const [access, setAccess] = useState<ItemAccessState>(NO_ACCESS_STATE);
  // One flag shared by the page's requests, not a count of them: the first request to end hides
  // the loader even while others still run. It starts true so that the loader shows from the first
  // draw.
  const [busy, setBusy] = useState(true);
  // A ref and not a variable of the effect, because the press handlers below read it too, after
  // their own requests.
  const live = useRef(true);

  // `rest` is appended as it stands, so it has to bring its own slash: '/bundles' gives
  // `/core/items/<id>/bundles`.
  const itemUrl = (rest = '') => repositoryUrl(`/core/items/${segment(itemId)}${rest}`);

  /**
   * One request of the page; its end clears the busy flag, whatever the
   * outcome. Repository requests, links that its answers name included, go
   * to the configured repository only (`getRepository`).
   */
  const fetchJson = async (operation: string, request: Promise<RequestResult<unknown>>, setsBusy = true) => {
    // The request is already under way here, as the caller created its promise for the argument.
    // Passing false only keeps the flag from being raised; the end of the request lowers it in
    // either case.
    if (setsBusy) setBusy(true);
    const result = await request;
    if (live.current) setBusy(false);
    // Null tells the caller to stop, whether the request failed or the page was left. Only the
    // failure is logged; leaving the page is not an error.
    if (!live.current) return null;
    if (!result.ok) {
      log.warn(operation, result.failure);
      return null;
    }
    return result.data;
  };

  useEffect(() => {
    // Set again at each run and not just by `useRef`: the ref outlives the cleanup, so when
    // React's Strict Mode runs the effect a second time in development it would otherwise stay
    // false and all answers would be dropped.
    live.current = true;
    // Merges into the newest state, so a later step keeps what earlier ones stored: after `kind:
    // 'restricted'` and `answer: 'allow'`, the file id joins both instead of replacing them.
    const fill = (change: Partial<ItemAccessState>) => setAccess((state) => ({ ...state, ...change }));

    const getImageofItem = async () => {
      // An item without a thumbnail answers 204 with no body.
      const result = await getRepository(itemUrl('/thumbnail'), repositoryHeaders(), { emptyBody: null });
      if (live.current) setBusy(false);
      if (!live.current) return;
      if (!result.ok) return log.warn('getImageofItem', result.failure);
      const address = linkOf(result.data, 'content');
      // Without a content link the cover stays '', and the render below falls back to the
      // placeholder picture.
      if (address) setCover(address);
    };

    const ItemDetail = async () => {
      const item = await fetchJson('ItemDetail', getRepository(itemUrl()), false);
      if (item) setMetadata(metadataTexts(item));
    };

    // One step after another; each starts only when the one before has answered.
    const ItemStatus = async () => {
      // The path runs from bundles to the chosen bundle's item, its access status, and, for a
      // restricted item alone, to the back end's decision and the file list. An early return
      // leaves the access state as the last `fill` made it.
      const answer = await fetchJson('ItemStatus', getRepository(itemUrl('/bundles')));
      if (answer === null) return;
      const bundles = embeddedList(answer, 'bundles');
      if (!bundles) return log.warn('ItemStatus', 'answer without _embedded.bundles');
      const choice = chooseBundle(bundles);
      // No suitable bundle is a normal outcome and goes unlogged; the access state stays at
      // `NO_ACCESS_STATE`.
      if (!choice) return;
      if (!choice.itemLink) return log.warn('ItemStatus', 'bundle without an item link');

      const item = await fetchJson('accessStatus', getRepository(choice.itemLink));
      if (item === null) return;
      const statusLink = linkOf(item, 'accessStatus');
      if (!statusLink) return log.warn('accessStatus', 'item without an access-status link');

      const status = await fetchJson('restrictionStatus', getRepository(statusLink));
      if (status === null) return;
      const value = asRecord(status)?.status;
      // Only the exact text 'restricted' goes on to the back end. Another status ends the chain
      // here, with its text kept as the answer for `controlsFor`.
      if (value !== 'restricted') {
        fill({ kind: 'open', answer: asText(value) });
        return;
      }
      // Stored before the back end is asked, so a failed decision request leaves the item marked
      // as restricted with no permission recorded.
      fill({ kind: 'restricted' });

      const userId = storedUserId();
      const libraryCode = asText(storedUserDetail()?.libraryCode);
      const decision = await fetchJson(
        'checkAccessStatus',
        requestJson(`${settings.apiBaseUrl}/statusRestrictedApp/${segment(userId)}/${segment(libraryCode)}`, { headers: { ...JSON_HEADERS } }),
      );
      if (decision === null) return;
      const record = asRecord(decision);
      // Permission needs the exact word 'allow'. Otherwise the error text of the answer is stored
      // in its place, and the file list is never requested.
      if (record?.success !== 'allow') {
        fill({ answer: asText(record?.error) });
        return;
      }
      // Stored ahead of the file id. If the list request then fails, the state holds 'allow'
      // without an id, a combination `controlsFor` has to cope with.
      fill({ answer: 'allow' });

      if (!choice.filesLink) return log.warn('sourceFileGet', 'bundle without a file list link');
      const files = await fetchJson('sourceFileGet', getRepository(choice.filesLink));
      if (files === null) return;
      const list = embeddedList(files, 'bitstreams');
      if (!list) return log.warn('sourceFileGet', 'answer without _embedded.bitstreams');
      const fileId = restrictedFileId(list);
      // Both fields go in with one update, so no render sees the id without its flag.
      if (fileId !== null) fill({ fileId, fileIdFlag: '1' });
    };

    // The busy flag is already set: the first of the three to end clears it.
    void ItemStatus();
    // The three run side by side and do not depend on one another: metadata and cover still appear
    // when the access chain stops early.
    void ItemDetail();
    void getImageofItem();
    return () => {
      // Requests under way are not cancelled; their answers are dropped when they arrive and find
      // this false.
      live.current = false;
    };
    // The page loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The content addresses of the open item's PDFs in its "ORIGINAL" bundle. */
  const originalPdfs = async (bundlesOperation: string, filesOperation: string): Promise<string[]> => {
    // The bundles are requested afresh at each press; nothing is reused from `ItemStatus`. A
    // failure at one of the steps ends in an empty list, which the callers take as nothing to
    // open.
    const answer = await fetchJson(bundlesOperation, getRepository(itemUrl('/bundles')));
    const bundles = answer === null ? null : embeddedList(answer, 'bundles');
    const original = bundles?.find((bundle) => asRecord(bundle)?.name === ORIGINAL_BUNDLE);
    const filesLink = original ? linkOf(original, 'bitstreams') : null;
    if (!filesLink) return [];
    // The flag is not raised again, so the loader covers the bundle request but not this one.
    const files = await fetchJson(filesOperation, getRepository(filesLink), false);
    const list = files === null ? null : embeddedList(files, 'bitstreams');
    // A null `files` was dealt with in `fetchJson`; only an answer that came without its list is
    // logged here.
    if (files !== null && !list) log.warn(filesOperation, 'answer without _embedded.bitstreams');
    return list ? pdfAddresses(list) : [];
  };

  const restrictedAddress = (path: 'previewApp' | 'pdfDownloadApp') =>
    `${settings.apiBaseUrl}/${path}/${segment(access.fileId)}/${segment(storedUserId())}`;

  const downloadHistory = (url: string) => {
    showAlert('File is downloading.....');
    // The cleaned name serves as file name and as title: an item called "Annual Report 2023" goes
    // into the cleaning as "Annual Report 2023.pdf".
    const fileName = cleanFileName(`${itemName}.pdf`);
    void downloadFile({ url, fileName, folder: 'download', title: fileName, description: 'Downloading....' }).then((result) => {
      if (result.ok) {
        showLongToast('Your Book Downloaded Successfully');
      } else {
        log.warn('downloadHistory', result.message);
        showLongToast('Failed to download the file. Please try again.');
      }
    });
  };

  const requestStoragePermission = (url: string) => {
    // The failure handler is the second argument of `then`, so it sees only a rejected permission
    // request and not an error thrown inside `downloadHistory`.
    requestPermission('storage-write', STORAGE_PERMISSION_RATIONALE).then(
      // Whatever the answer: where writing is refused, the download fails with its toast.
      () => downloadHistory(url),
      (error: unknown) => log.warn('requestStoragePermission', error instanceof Error ? error : 'permission request failed'),
    );
  };

  const getPathFromPreview = async (action: ControlAction) => {
    if (action === 'restricted') {
      openRoute('collectionImage', { PDFPATH: restrictedAddress('previewApp'), ItemId: itemId });
      return;
    }
    // With several PDFs the first is shown.
    const [first] = await originalPdfs('getPathFromPreview', 'getPdfPreview');
    // An empty list makes `first` undefined, and nothing opens. The live check matters because the
    // user may have left while the two lists were loading.
    if (first && live.current) openRoute('collectionImage', { PDFPATH: first, ItemId: itemId });
  };

  const getPathFromPdf = async (action: ControlAction) => {
    if (action === 'restricted') {
      requestStoragePermission(restrictedAddress('pdfDownloadApp'));
      return;
    }
    const [first] = await originalPdfs('getPathFromPdf', 'getPdfPath');
    // Takes the same PDF as the preview does, the first of the list, under the same two
    // conditions.
    if (first && live.current) requestStoragePermission(first);
  };

  const restictedBook = () => showLongToast('Please contact library administrator');

  // Computed at each render and not stored, so the buttons follow every change of the access
  // state.
  const controls = controlsFor(access);
  const locked = controls.action === 'locked';

  // The controls row and its buttons are decided separately: with `row` set and no action, an
  // empty row is drawn. A locked pair of buttons still reacts to a press, but with the toast
  // instead of a request.
  return (
    <View style={styles.page}>
      <View style={styles.coverBox} testID="item-cover-box">
        <Image
          source={{ uri: cover === '' ? settings.placeholderCoverUrl : cover }}
          style={styles.cover}
          resizeMode="cover"
          testID="item-cover"
        />
      </View>
      {/* The scroller fills a box of its own: in the browser its own base style would outgrow the 3 : 2 split. */}
      <View style={styles.panel} testID="item-panel">
        <ScrollView style={styles.panelScroll} contentContainerStyle={styles.panelContent}>
          <Loader loading={busy} />
          <Text style={styles.title}>{itemName}</Text>
          {METADATA_ROWS.slice(0, 5).map(({ label, key }) => (
            <MetadataRow key={key} label={label} text={metadata[key]} />
          ))}
          <Text style={styles.metadata}>
            <Text style={styles.label}>Appears in Collection:</Text> {collectionName ?? ''}
          </Text>
          {METADATA_ROWS.slice(5).map(({ label, key }) => (
            <MetadataRow key={key} label={label} text={metadata[key]} />
          ))}
          {controls.row && (
            <View style={styles.controls} testID="item-controls">
              {controls.action && (
                <>
                  <Control
                    text={locked ? '  Preview' : 'Preview'}
                    locked={locked}
                    onPress={() => (locked ? restictedBook() : void getPathFromPreview(controls.action as ControlAction))}
                  />
                  <Control
                    text={locked ? '  Download' : 'Download'}
                    locked={locked}
                    onPress={() => (locked ? restictedBook() : void getPathFromPdf(controls.action as ControlAction))}
                  />
                </>
              )}
            </View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

function MetadataRow({ label, text }: { label: string; text: string | undefined }) {
  // An empty text hides the row just as a missing one does, label included.
  if (!text) return null;
  return (
    <Text style={styles.metadata}>
      <Text style={styles.label}>{label}</Text>
      {text}
    </Text>
  );
}

function Control({ text, locked, onPress }: { text: string; locked: boolean; onPress: () => void }) {
  // Label and test id use the trimmed text, so the locked "  Preview", whose spaces keep it off
  // the lock icon, is still found as `control-Preview`.
  return (
    <Pressable style={styles.control} role="button" accessibilityLabel={text.trim()} testID={`control-${text.trim()}`} onPress={onPress}>
      {locked && <FontAwesome name="lock" size={16} color="#fff" testID="control-lock" />}
      <Text style={styles.controlText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The shares are flex values: a page 800 points high gives the cover box 480 and the panel 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAIN_COLOUR },
  // No padding on the two boxes: it would count outside their 3 : 2 shares.
  coverBox: { flex: 3 },
  cover: { flex: 1, margin: 16, borderRadius: 10, backgroundColor: '#2a2a5e' },
  panel: { flex: 2, backgroundColor: '#fff', borderBottomLeftRadius: 28, overflow: 'hidden' },
  panelScroll: { flex: 1 },
  panelContent: { padding: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18, color: '#000', marginBottom: 8 },
  metadata: { fontFamily: fonts.regular, fontSize: 14, color: '#222', marginBottom: 4 },
  label: { fontFamily: fonts.bold, fontWeight: 'bold' },
  controls: { width: '80%', alignSelf: 'center', flexDirection: 'row', gap: 10, marginTop: 16 },
  control: {
    flex: 1,
    height: 60,
    borderRadius: 10,
    backgroundColor: MAIN_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: '#fff', fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
});
