// A read-only page of one photo set: its numbers, its first picture large
// and the other pictures in two columns.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CoverImageSet } from '../../app/routes';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Draws from the route parameters alone: nothing is loaded here, so the page shows the set exactly
 * as the opening screen passed it.
 */
export function DetailsPage({ route }: { route: { params: { cardData: CoverImageSet } } }) {
  const { cardData } = route.params;
  // The first item supplies both the call number and the large picture. Three items give one large
  // picture and two in the grid; one item gives the large picture and the "no additional images"
  // text. With an empty list `first` is undefined, so the call number stays blank and the large
  // picture is left out.
  const [first, ...others] = cardData.items;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.accession}>{`Accession Number: ${cardData.accession_number}`}</Text>
      <Text style={styles.call}>{`Call Number: ${first?.call_number ?? ''}`}</Text>
      {first && <Image source={{ uri: first.image }} style={styles.first} testID="details-picture" />}
      <Text style={styles.heading}>Additional Images:</Text>
      {others.length === 0 ? (
        <Text style={styles.none}>No additional images available.</Text>
      ) : (
        <View style={styles.grid}>
          {others.map((picture, index) => (
            <Image key={index} source={{ uri: picture.image }} style={styles.gridPicture} testID="details-picture" />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Two grid pictures of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the
 * gap between them; a third picture wraps below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  content: { padding: 16, gap: 10 },
  accession: { fontSize: 20, fontFamily: fonts.bold, color: MAIN_COLOUR },
  call: { fontSize: 16, fontFamily: fonts.regular, color: '#222' },
  first: { width: '100%', height: 200, borderRadius: 12 },
  heading: { fontSize: 18, fontFamily: fonts.bold, color: MAIN_COLOUR, marginTop: 8 },
  none: { color: 'grey', fontFamily: fonts.regular },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  gridPicture: { width: '48%', height: 150, borderRadius: 10 },
});
