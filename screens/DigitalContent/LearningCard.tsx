// One chapter or topic: a white card with a dark-blue bar on its left.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asText } from '../../app/text';
import { fonts } from '../../app/theme';

/**
 * Shows one entry of a list and reports a press to the screen that drew it; Chapters and Topics
 * both use it. The text may be any value from an answer and goes through `asText`. Long names get
 * two lines and shrink to half size at most, from 18 down to 9.
 */
export function LearningCard({ text, onPress, testID }: { text: unknown; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.card} role="button" testID={testID} onPress={onPress}>
      <View style={styles.bar} />
      <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
        {asText(text)}
      </Text>
    </Pressable>
  );
}

/**
 * The bar stretches over the full height of 70, and `overflow: 'hidden'` cuts its corners to the
 * card's radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginHorizontal: 16,
    marginTop: 14,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  bar: { width: 8, alignSelf: 'stretch', backgroundColor: '#19194a' },
  text: { flex: 1, paddingHorizontal: 14, color: '#19194a', fontSize: 18, fontFamily: fonts.bold, fontWeight: 'bold' },
});
