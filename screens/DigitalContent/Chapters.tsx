// The chapters of one subject.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LearningCard } from './LearningCard';
import { LearningHeader } from './LearningHeader';
import { useLearningList } from './useLearningList';
import { learningPath } from './values';
import { useOpenRoute } from '../../app/navigation/openRoute';
import type { AuthStackParamList } from '../../app/routes';
import { asText } from '../../app/text';

/**
 * Turns the e-learning service's answer for `bookId` into a scrolling list of cards, under a
 * header that uses the name handed over by the route. Pressing a card opens Topics with the
 * `book_id` and `chapter_no` of that entry, not the route's `bookId`. The fields are `unknown`, so
 * the name reaches the screen through the card's text conversion.
 */
type CourseChapter = { book_id?: unknown; chapter_no?: unknown; chapter_name?: unknown };

export function Chapters({ route }: NativeStackScreenProps<AuthStackParamList, 'Chapters'>) {
  const { bookId, bookName } = route.params;
  const openRoute = useOpenRoute();
  // For book 91 the request goes to `/tutova_api/api/chapter/91`. The header needs nothing from
  // it, so the title is drawn before the chapters arrive.
  const { items } = useLearningList<CourseChapter>('getChapters', learningPath('chapter', bookId), 'chapters');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LearningHeader title={asText(bookName)} prompt="Select Chapter" />
        {items.map((chapter, index) => (
          <LearningCard
            key={index}
            testID="chapter-card"
            text={chapter.chapter_name}
            onPress={() => openRoute('Topics', { bookId: chapter.book_id, chapNo: chapter.chapter_no })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  content: { paddingBottom: 100 },
});
