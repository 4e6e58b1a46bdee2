// The topics of one chapter.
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
 * Lists the topics that the e-learning service returns for one book and chapter, and opens the
 * Topic screen for the card pressed. The topic's `id` and `chapter` go along as `topicId` and
 * `chapterId`, with a `flag` of 0, and Topic puts these three into the paths of its own requests.
 */
type CourseTopic = { id?: unknown; chapter?: unknown; topic?: unknown };

export function Topics({ route }: NativeStackScreenProps<AuthStackParamList, 'Topics'>) {
  const { bookId, chapNo } = route.params;
  const openRoute = useOpenRoute();
  // Book 91 and chapter 3 ask for `/tutova_api/api/topic/91/3`. The order matters, since the
  // service tells the two apart only by their place in the path.
  const { items } = useLearningList<CourseTopic>('getTopics', learningPath('topic', bookId, chapNo), 'topics');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LearningHeader title={`Chap NO: ${asText(chapNo)}`} prompt="Select Topic" />
        {items.map((topic, index) => (
          <LearningCard
            key={index}
            testID="topic-card"
            text={topic.topic}
            onPress={() => openRoute('Topic', { topicId: topic.id, flag: 0, chapterId: topic.chapter })}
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
