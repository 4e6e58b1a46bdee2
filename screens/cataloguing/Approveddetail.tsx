// One approved or rejected task record, read-only: its cover, title,
// author, publisher, approver (approved records only) and entry date.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { answerOf } from './backendAnswer';
import { recordDetailUrl } from './taskRecords';
import { Loader } from '../../app/Loader';
import { log } from '../../app/log';
import { storedPictureUrl } from '../../app/pictureStore';
import { asRecord, recordAt, requestJson } from '../../app/request';
import type { AuthStackParamList } from '../../app/routes';
import { settings } from '../../app/settings';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = { route: RouteProp<AuthStackParamList, 'Approveddetail'> };

/**
 * The fields other than picture stay unknown because they are copied from the answer unchecked;
 * shown() narrows them when they are drawn.
 */
type Detail = { picture: string; title: unknown; author: unknown; publisher: unknown; approver: unknown; entryDate: unknown };

/**
 * Empty texts matter here: the row filter drops '', so no bare labels appear before the answer
 * comes, and an empty picture selects the placeholder cover.
 */
const NOTHING_YET: Detail = { picture: '', title: '', author: '', publisher: '', approver: '', entryDate: '' };

/** A value as shown: texts and numbers as they came, anything else as nothing. */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function Approveddetail({ route }: Props) {
  // The key decides whether the approver row is drawn. It plays no part in the request, so it is
  // not among the effect's dependencies.
  const { id, role, key } = route.params;
  const [detail, setDetail] = useState<Detail>(NOTHING_YET);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it when id or role changes or
    // the screen unmounts, so a late answer cannot overwrite the newer record.
    let live = true;
    const getRecordDetail = async () => {
      const url = recordDetailUrl('/approvedRecordDetail', id, role);
      if (!url) return log.warn('getRecordDetail', 'record without an id or a role');
      const result = await requestJson(url);
      const read = answerOf(result, 'getRecordDetail');
      // Without a usable answer the detail is left as it was. The early returns still reach the
      // finally below, which takes the loader off.
      if (!read) return;
      const list = asRecord(read.answer)?.detail;
      if (!Array.isArray(list) || list.length === 0) return log.warn('getRecordDetail', 'answer without a detail entry');
      const entry = recordAt(list, 0);
      // Tested after the await, because the cleanup may have run while the request was under way.
      if (!live) return;
      // The answer's names differ from the screen's: publisher_code fills the publisher and
      // fullname the approver. An image without an address becomes '', which the Image below tests
      // for.
      setDetail({
        picture: storedPictureUrl(entry.image) ?? '',
        title: entry.title,
        author: entry.author,
        publisher: entry.publisher_code,
        approver: entry.fullname,
        entryDate: entry.entry_date,
      });
    };
    void getRecordDetail().finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [id, role]);

  // A row shows unless its value is the empty text: a null or missing value shows the label alone.
  const rows: [string, unknown][] = [
    ['Author:', detail.author],
    ['Publisher:', detail.publisher],
    ...(key === 'approve' ? ([['Approve By:', detail.approver]] as [string, unknown][]) : []),
    ['Record Entry Date:', detail.entryDate],
  ];

  // With a key other than 'approve', author '', publisher 'P1' and entryDate null, two rows are
  // drawn: "Publisher: P1" and "Record Entry Date:" with nothing after it. The label serves as the
  // React key, so labels must stay distinct.
  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      <View style={styles.top}>
        <Image
          source={{ uri: detail.picture === '' ? settings.placeholderCoverUrl : detail.picture }}
          style={styles.picture}
          resizeMode="stretch"
          testID="record-picture"
        />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.title} role="heading">
          {shown(detail.title)}
        </Text>
        {rows
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <Text key={label} style={styles.row} testID="record-row">
              <Text style={styles.bold}>{label}</Text>
              {` ${shown(value)}`}
            </Text>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAIN_COLOUR },
  top: { flex: 3, padding: 12 },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  panel: { flex: 2, backgroundColor: '#fff', borderBottomStartRadius: 32 },
  panelContent: { padding: 20, gap: 10 },
  title: { fontFamily: fonts.bold, fontSize: 25, color: '#444' },
  row: { fontFamily: fonts.regular, fontSize: 15, color: '#333' },
  bold: { fontFamily: fonts.bold, color: MAIN_COLOUR },
});
