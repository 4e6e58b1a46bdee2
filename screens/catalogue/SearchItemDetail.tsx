// The details of one catalogue hit, all from the route parameters: the cover
// over the upper three fifths, the title line and seven labelled rows below.
import type { RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { coverSource, shown } from './values';
import type { AuthStackParamList } from '../../app/routes';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = { route: RouteProp<AuthStackParamList, 'SearchItemDetail'> };

/**
 * The rows hold the raw values, and shown turns each into text while drawing, so a missing value
 * leaves its label in place instead of dropping the row.
 */
export function SearchItemDetail({ route }: Props) {
  // With no parameters the empty object makes every field undefined, and the page still draws.
  const params = route.params ?? {};
  // The tuple type keeps the label a string and the value unknown when a row is taken apart below.
  // Labels double as React keys, so they must differ.
  const rows: [string, unknown][] = [
    ['Author:', params.author],
    ['Barcode:', params.barcode],
    ['Item Call Number:', params.callnumber],
    ['Publisher:', params.publishername],
    ['Creation Year:', params.year],
    ['Total Pages:', params.pages],
    ['Library:', params.library],
  ];
  // Title and subtitle are joined with nothing between them, so the subtitle brings its own
  // punctuation: "History of Urdu Literature" and ": a survey" give " History of Urdu Literature:
  // a survey".
  return (
    <View style={styles.page}>
      <View style={styles.coverArea}>
        <Image source={coverSource(params.image)} style={styles.cover} resizeMode="stretch" testID="detail-cover" />
      </View>
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
        <Text style={styles.title} testID="detail-title">
          {` ${shown(params.name)}${shown(params.subtitle)}`}
        </Text>
        {rows.map(([label, value]) => (
          <Text key={label} style={styles.row} testID="detail-row">
            <Text style={styles.label}>{label}</Text> {shown(value)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cover's percentages refer to coverArea, which gets its height from the 3 to 2 flex split; an
 * image loaded from a URI has no size of its own to fall back on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  coverArea: { flex: 3, backgroundColor: MAIN_COLOUR },
  cover: { width: '100%', height: '100%' },
  details: { flex: 2, backgroundColor: '#fff' },
  detailsContent: { padding: 16, paddingBottom: 32 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: MAIN_COLOUR, marginBottom: 12 },
  row: { fontFamily: fonts.regular, fontSize: 15, color: '#222', marginBottom: 8 },
  label: { fontFamily: fonts.bold },
});
