// The subjects of one grade.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LearningHeader } from './LearningHeader';
import { useLearningList } from './useLearningList';
import { capitaliseWords, learningPath } from './values';
import { Loader } from '../../app/Loader';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList } from '../../app/routes';
import { fonts } from '../../app/theme';

/**
 * Asks the e-learning service for the subjects of the route's grade and draws one row for each.
 * The Loader follows the hook's `loading`, while the header is drawn whatever the answer is, so an
 * empty or failed answer leaves the title and prompt with no rows. Pressing a name opens Chapters
 * with the subject's `id` as `bookId` and its `book` as `bookName`.
 */
type GradeSubject = { id?: unknown; book?: unknown };

export function Grade({ route }: NativeStackScreenProps<AuthStackParamList, 'Grade'>) {
  const { grade } = route.params;
  const openRoute = useOpenRoute();
  // Chapters and Topics name the list they want as a third argument; here there is none, and the
  // answer itself is expected to be the list. For grade 12 the tests get an object instead and see
  // no rows.
  const { items, loading } = useLearningList<GradeSubject>('grades', learningPath('grade', grade));
  return (
    <View style={styles.page}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <LearningHeader title={`Grade ${grade}`} prompt="Select Subject" />
        {items.map((subject, index) => (
          <View key={index} style={styles.row}>
            <Pressable style={styles.globe} accessibilityLabel="subject">
              <Image source={require('./assets/earth.png')} style={styles.globePicture} />
            </Pressable>
            <View style={styles.across} />
            <View style={styles.down} />
            <Pressable
              style={styles.nameBox}
              role="button"
              testID="subject-row"
              onPress={() => openRoute('Chapters', { bookId: subject.id, bookName: subject.book })}
            >
              <Text style={styles.name}>{capitaliseWords(subject.book)}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the connecting lines and the names, so that each row reads as one drawing.
 */
const DARK_BLUE = '#19194a';

/**
 * The row centres its parts, so the 24-wide line meets the 50-high line at its middle. `nameBox`
 * stretches to the full row height of 100, which makes the whole area beside the lines pressable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 100 },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  globe: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  globePicture: { width: 60, height: 60 },
  across: { width: 24, height: 2, backgroundColor: DARK_BLUE },
  down: { width: 2, height: 50, backgroundColor: DARK_BLUE },
  nameBox: { flex: 1, paddingLeft: 14, justifyContent: 'center', alignSelf: 'stretch' },
  name: { color: DARK_BLUE, fontWeight: 'bold', fontSize: 20, fontFamily: fonts.bold },
});
