// The signed-in member's membership card: name, home library, member type,
// enrolment and expiry dates and account status.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { accountStatus, libraryNameFor, membershipCategoryLabel } from './membership';
import { useAllLibraries } from './useAllLibraries';
import { Loader } from '../../app/Loader';
import { ScreenBanner } from '../../app/ScreenBanner';
import { asText } from '../../app/text';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { storedUserDetail } from '../../app/userDetail';

/**
 * The bundler resolves this path when it builds the app, so it must stay a literal string.
 */
const membershipPicture = require('../../public/emembership.jpg');

/**
 * The name and dates are already text here. The two codes stay as they were stored, because the
 * helpers in membership take them raw.
 */
type Card = {
  fullname: string;
  dateenroll: string;
  dateexpiry: string;
  categoryCode: unknown;
  status: string;
  libraryCode: unknown;
};

/**
 * There may be no stored user, hence the optional chaining: each helper then gets undefined and
 * the card is still drawn.
 */
function readCard(): Card {
  const user = storedUserDetail();
  return {
    fullname: asText(user?.fullname),
    dateenroll: asText(user?.dateenroll),
    dateexpiry: asText(user?.dateexpiry),
    categoryCode: user?.categoryCode,
    status: accountStatus(user?.dateexpiry),
    libraryCode: user?.libraryCode,
  };
}

export function Emembership() {
  // The function itself is passed, so React runs it for the first draw only. A change to the
  // stored user shows once the screen is mounted again.
  const [card] = useState(readCard);
  // The string is the operation name under which a failed lookup appears in the log.
  const { libraries, busy } = useAllLibraries('getLibraries');
  // Worked out on every draw: empty until the list arrives, then QPL-CEN turns into "Central
  // Library".
  const libraryName = libraryNameFor(libraries, card.libraryCode);

  // The array order is the order on the card. Each label is also the React key and the source of
  // the row's testID, so the labels must stay unique.
  const rows: [string, string][] = [
    ['Member Name: ', card.fullname],
    ['Library: ', libraryName],
    ['Member Type: ', membershipCategoryLabel(card.categoryCode)],
    ['Membership Enroll: ', card.dateenroll],
    ['Membership Expiry: ', card.dateexpiry],
    ['Account Status: ', card.status],
  ];

  // The card is drawn whether or not the lookup is busy, so the rows from the stored user show
  // during the wait and after a failure.
  return (
    <View style={styles.page}>
      <ScreenBanner left="eMembership Detail" right={<Image source={membershipPicture} style={styles.picture} resizeMode="contain" />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Loader loading={busy} />
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row} testID={`card-${label.replace(/[: ]+$/, '')}`}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On iOS the card's shadow comes from the shadow properties, on Android from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
  content: { padding: 16 },
  card: {
    borderRadius: 14,
    backgroundColor: '#fff',
    padding: 18,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { marginBottom: 14 },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
  value: { fontFamily: fonts.regular, color: '#222', fontSize: 15, marginTop: 4 },
});
