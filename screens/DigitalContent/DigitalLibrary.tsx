// The grade picker: four school levels, each a row of grade boxes.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LearningHeader } from './LearningHeader';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { MAIN_COLOUR, fonts } from '../../app/theme';

/**
 * Draws a fixed table of levels as cards of coloured boxes and opens the Grade screen for the box
 * pressed. Everything comes from the constants here, so the screen has no loading or failure
 * state. The grade numbers do three jobs: they label the box, pick its shade and become the route
 * param.
 */
const LEVELS: readonly { heading: string; grades: readonly number[] }[] = [
  { heading: 'Primary Level', grades: [1, 2, 3, 4, 5] },
  { heading: 'Secondary Level', grades: [6, 7, 8] },
  { heading: 'Higher Secondary Level', grades: [9, 10] },
  { heading: 'Intermediate Level', grades: [11, 12] },
];

// One shade of blue per grade, lighter to darker.
const SHADES = ['#7fd3f0', '#5cc9d8', '#4db3e6', '#3a9ee0', '#2f86d1', '#2a73c0', '#2561ad', '#21519a', '#1d4387', '#1a3674', '#182b62', '#19194a'];

/**
 * Shades are found by `grade - 1`: grade 1 takes index 0 and grade 12 takes index 11, the last. A
 * thirteenth grade in `LEVELS` would need a thirteenth shade, or its box would have no background.
 * The param is sent as text, so a press on 9 opens Grade with `'9'`.
 */
export function DigitalLibrary() {
  const openRoute = useOpenRoute();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <LearningHeader title="Tutova App" prompt="Select Grade" />
        {LEVELS.map((level) => (
          <View key={level.heading} style={styles.level}>
            <Text style={styles.heading}>{level.heading}</Text>
            <View style={styles.card}>
              {level.grades.map((grade) => (
                <Pressable
                  key={grade}
                  role="button"
                  testID={`grade-${grade}`}
                  style={[styles.box, { backgroundColor: SHADES[grade - 1] }]}
                  onPress={() => openRoute('Grade', { grade: String(grade) })}
                >
                  <Text style={styles.number}>{grade}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Five boxes of 50 with four gaps of 10 take 290; the card's padding and the level's margins bring
 * that to 346. On a narrower screen `flexWrap` moves the fifth box to a second line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f4f8' },
  content: { paddingBottom: 100 },
  level: { marginHorizontal: 16, marginTop: 18 },
  heading: { color: MAIN_COLOUR, fontWeight: 'bold', fontSize: 18, marginBottom: 8, fontFamily: fonts.bold },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    gap: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  box: { width: 50, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});
