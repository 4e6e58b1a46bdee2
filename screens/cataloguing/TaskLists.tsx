// The pending, approved and rejected task lists: one request when the list
// first shows, ten records a page, and a card per record that opens the
// pending record editor or the record view.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerOf } from './backendAnswer';
import { PictureViewer } from './PictureViewer';
import { displayRecord, hasRecordId, taskListQuery, type DisplayRecord } from './taskRecords';
import { TaskPager, pageOf } from './TaskPager';
import { log } from '../../app/log';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { asRecord, recordsIn, requestJson } from '../../app/request';
import { ScreenBanner } from '../../app/ScreenBanner';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail } from '../../app/userDetail';

/**
 * What sets one list apart from another: the banner title, the path to post to and the key under
 * which the answer holds its records. TaskListScreen draws the title, and useTaskList uses the
 * other two.
 */
type ListKind = { title: string; path: string; replyKey: string };

/**
 * These three stay module constants because the effect in useTaskList depends on the object
 * itself: one built during a render would be new each time and would send the request again. The
 * replyKey must match the answer's key exactly, or the list shows as empty.
 */
const PENDING: ListKind = { title: 'Pending Tasks', path: '/appFreelancingTaskPending', replyKey: 'pendingTask' };
const APPROVED: ListKind = { title: 'Approval Tasks', path: '/appFreelancingTaskApproval', replyKey: 'approvedTask' };
const REJECTED: ListKind = { title: 'Rejected Tasks', path: '/appFreelancingTaskRejected', replyKey: 'rejectedTask' };

/** The list, posted once when the screen first shows; the viewer's own role beside it. */
function useTaskList(kind: ListKind) {
  const [records, setRecords] = useState<DisplayRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Role and query come from one reading of the stored user, so they agree with each other. Held
  // in state, the object stays the same between renders and does not set off the effect again.
  const [start] = useState(() => {
    const user = storedUserDetail();
    const role = user?.userrole;
    // A role that is missing or not a text becomes '', which the pending cards treat like any role
    // other than freelancer.
    return { role: typeof role === 'string' ? role : '', query: taskListQuery(user) };
  });

  useEffect(() => {
    // Cleared on unmount, so a late answer changes no state.
    let live = true;
    // Each early return leaves the records empty. The screen then shows "No Data Available" once
    // loading ends, the same as for an empty list; the log tells the cases apart where one is
    // written.
    const fetchData = async () => {
      const result = await requestJson(`${settings.apiBaseUrl}${kind.path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: start.query,
      });
      const read = answerOf(result, 'Error fetching data:');
      if (!read) return;
      const answer = asRecord(read.answer);
      if (!answer) return log.warn('Error fetching data:', 'the answer is not an object');
      // An answer without the expected list counts as an empty one, and this step logs nothing.
      const entries = recordsIn(answer[kind.replyKey]) ?? [];
      if (live) setRecords(entries.map(displayRecord));
    };
    // Loading ends after the records are set. The other way round, "No Data Available" could flash
    // up before the cards.
    void fetchData().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [kind, start]);

  // The role goes along with the records because the card functions need it to choose a button or
  // to hand it to the next screen.
  return { records, loading, role: start.role };
}

/**
 * One labelled line of a card. With plain set, the label gets no style of its own and takes on
 * that of the surrounding row, so it looks like the value.
 */
function Row({ label, value, plain }: { label: string; value: string; plain?: boolean }) {
  return (
    <Text style={styles.row} testID="task-row">
      <Text style={plain ? undefined : styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * The frame shared by the three lists: banner, loading state, empty text, current page and pager.
 * The caller supplies just the card, as a function of the record and the viewer's role.
 */
function TaskListScreen({ kind, card }: { kind: ListKind; card(record: DisplayRecord, role: string): ReactNode }) {
  const { records, loading, role } = useTaskList(kind);
  // Pages count from 1. TaskPager changes the number through setPage, and pageOf cuts the matching
  // part out of the records already held, so turning a page sends no request.
  const [page, setPage] = useState(1);

  // Loading is tested before the length, because the records are also empty while the request
  // runs. A record's id is its key, so an id of 7 gives "7"; without one, the position within the
  // page stands in. The pager stays below all three states and gets a count of 0 until records
  // arrive.
  return (
    <View style={styles.page}>
      <ScreenBanner left={kind.title} right={<FontAwesome name="book" size={60} color={MAIN_COLOUR} />} />
      {loading ? (
        <View style={styles.loading} testID="task-loading">
          <ActivityIndicator size="large" color={MAIN_COLOUR} />
          <Text style={styles.loadingText}>Loading data...</Text>
        </View>
      ) : records.length === 0 ? (
        <Text style={styles.empty}>No Data Available</Text>
      ) : (
        <FlatList
          data={pageOf(records, page)}
          keyExtractor={(record, index) => (record.id === undefined || record.id === null ? String(index) : String(record.id))}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <>{card(item, role)}</>}
        />
      )}
      <TaskPager count={records.length} page={page} onPage={setPage} />
    </View>
  );
}

// A record without an id is shown, but opens nothing.
const opens = (record: DisplayRecord) => hasRecordId(record.id);

export function PendingTasks() {
  const openRoute = useOpenRoute();
  // Shared by the card and its Edit Record button, so the id check covers both. The role handed on
  // is the record's own userrole, whereas the approved and rejected lists hand on the viewer's.
  const open = (record: DisplayRecord) => {
    if (opens(record)) openRoute('EditPendingTask', { id: record.id, role: record.userrole, typedata: 'pending' });
  };
  // The Edit Record button lies inside the pressable card. The innermost Pressable takes the
  // touch, so a press on the button does not fire the card's handler as well and the editor opens
  // once.
  return (
    <TaskListScreen
      kind={PENDING}
      card={(record, role) => (
        <Pressable style={styles.card} role="button" testID="task-card" onPress={() => open(record)}>
          <Image source={{ uri: record.picture }} style={styles.pendingPicture} testID="task-picture" />
          <View style={styles.rows}>
            <Row label="Title: " value={record.title} />
            <Row label="Author: " value={record.author} />
            <Row label="Publisher: " value={record.publisher} />
            <Row label="Accession Number: " value={record.accessionNumber} />
            <Row label="Record Added by: " value={record.fullname} plain />
            {role === 'freelancer' ? (
              <Pressable style={styles.button} role="button" onPress={() => open(record)}>
                <FontAwesome name="pencil" size={16} color="#fff" />
                <Text style={styles.buttonText}>Edit Record</Text>
              </Pressable>
            ) : (
              // Approving and rejecting have no request yet: the button takes the press and does nothing.
              <Pressable style={styles.button} role="button" onPress={() => undefined}>
                <FontAwesome name="check" size={16} color="#fff" />
                <Text style={styles.buttonText}>Approve/Reject</Text>
              </Pressable>
            )}
          </View>
        </Pressable>
      )}
    />
  );
}

export function ApprovalTasks() {
  const openRoute = useOpenRoute();
  // Null means closed; a list means open on those pictures. One state value thus holds both
  // whether the viewer shows and what it shows.
  const [viewer, setViewer] = useState<string[] | null>(null);
  // A list of one, so the viewer reads "1 / 1" and draws no arrows.
  const openImageViewer = (address: string) => setViewer([address]);
  // The cover is a Pressable within the card: a press on it opens the viewer, and a press
  // elsewhere on the card opens the record. The viewer sits beside the list, so one serves all the
  // cards; its empty list while closed just satisfies the type.
  return (
    <>
      <TaskListScreen
        kind={APPROVED}
        card={(record, role) => (
          <Pressable
            style={styles.card}
            role="button"
            testID="task-card"
            onPress={() => opens(record) && openRoute('Approveddetail', { id: record.id, role, key: 'approve' })}
          >
            <Pressable role="button" aria-label="Show the cover" onPress={() => openImageViewer(record.picture)} testID="task-picture-button">
              <Image source={{ uri: record.picture }} style={styles.smallPicture} testID="task-picture" />
            </Pressable>
            <View style={styles.rows}>
              <Row label="Title: " value={record.title} />
              <Row label="Author: " value={record.author} />
              <Row label="Publisher: " value={record.publisher} />
              <Row label="Approve By: " value={record.fullname} />
            </View>
          </Pressable>
        )}
      />
      <PictureViewer visible={viewer !== null} pictures={viewer ?? []} onClose={() => setViewer(null)} />
    </>
  );
}

/**
 * Opens the same record view as the approved list, told apart by the key 'reject'. For a record
 * without an id, the check before && stops the press from opening anything. The cover has no press
 * of its own here, so touching it opens the record too.
 */
export function RejectedTasks() {
  const openRoute = useOpenRoute();
  return (
    <TaskListScreen
      kind={REJECTED}
      card={(record, role) => (
        <Pressable
          style={styles.card}
          role="button"
          testID="task-card"
          onPress={() => opens(record) && openRoute('Approveddetail', { id: record.id, role, key: 'reject' })}
        >
          <Image source={{ uri: record.picture }} style={styles.smallPicture} testID="task-picture" />
          <View style={styles.rows}>
            <Row label="Title: " value={record.title} />
            <Row label="Author: " value={record.author} />
            <Row label="Publisher: " value={record.publisher} />
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The covers have fixed sizes and the rows take the width that is left, so a long title wraps
 * beside the picture instead of pushing it aside. The grey behind a cover marks its place until
 * the picture has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f8' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  loadingText: { fontFamily: fonts.regular, color: MAIN_COLOUR, fontSize: 15 },
  empty: { flex: 1, textAlign: 'center', marginTop: 40, color: 'grey', fontFamily: fonts.regular, fontSize: 16 },
  list: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pendingPicture: { width: 80, height: 120, borderRadius: 6, backgroundColor: '#eee' },
  smallPicture: { width: 75, height: 100, borderRadius: 6, backgroundColor: '#eee' },
  rows: { flex: 1, gap: 4 },
  row: { fontFamily: fonts.regular, fontSize: 14, color: '#333' },
  bold: { fontFamily: fonts.bold, color: MAIN_COLOUR },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 6,
    backgroundColor: MAIN_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#fff', fontFamily: fonts.bold, fontSize: 14 },
});
