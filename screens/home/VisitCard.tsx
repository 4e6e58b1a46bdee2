// One library visit as a card: the date, onsite or virtual, and the times;
// and the visit history that the attendance history and the profile show.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getRecordList, type RequestFailure } from '../../app/request';
import { settings } from '../../app/settings';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Fetches one user's visits and draws a visit as a card. A caller checks ok on the result of
 * getVisitHistory before reading visits, then gives each record to VisitCard, which turns the
 * fields into text through asText and visitDay. The fields are unknown because nothing here checks
 * what the server sent, so a new use of a field needs the same conversion.
 */
export type VisitRecord = {
  date?: unknown;
  month?: unknown;
  year?: unknown;
  onsite?: unknown;
  checkedin?: unknown;
  checkedout?: unknown;
};

/** The user's visits, in the order received ("/visitor-Detail"), or why they cannot be had. */
export async function getVisitHistory(userId: string): Promise<{ ok: true; visits: VisitRecord[] } | { ok: false; problem: RequestFailure | string }> {
  // Encoding keeps the id within one path segment: "a/b" is sent as "a%2Fb".
  const result = await getRecordList(`${settings.apiBaseUrl}/visitor-Detail/${encodeURIComponent(userId)}`, 'visitorAllDetail');
  // A failed result is passed on as it came, so the caller sees the original problem.
  return result.ok ? { ok: true, visits: result.records } : result;
}

export function visitDay(visit: VisitRecord): string {
  return `${asText(visit.date)} ${asText(visit.month)} ${asText(visit.year)}`;
}

/**
 * Only the exact text "Yes" counts as onsite; "yes", true or a missing field shows "Virtual". A
 * press dims the card and does nothing else.
 */
export function VisitCard({ visit }: { visit: VisitRecord }) {
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID="visit-card">
      <View style={styles.column}>
        <Text style={styles.day}>{visitDay(visit)}</Text>
      </View>
      <Text style={styles.kind}>{visit.onsite === 'Yes' ? 'Onsite' : 'Virtual'}</Text>
      <View style={styles.column}>
        <Text style={styles.time}>{asText(visit.checkedin)}</Text>
        <Text style={styles.time}>{asText(visit.checkedout)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.6 },
  column: { flex: 1 },
  day: { fontFamily: fonts.regular, color: MAIN_COLOUR, fontSize: 15 },
  kind: { flex: 1, textAlign: 'center', fontFamily: fonts.bold, color: MAIN_COLOUR },
  time: { textAlign: 'right', fontFamily: fonts.regular, color: 'red' },
});
