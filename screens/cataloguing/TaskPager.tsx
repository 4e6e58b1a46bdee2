// The pager under a task list: back arrow, "Page p of M", forward arrow.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = { page: number; pages: number; onPrevious(): void; onNext(): void };

const DISABLED = '#ddd';

export function TaskPager({ page, pages, onPrevious, onNext }: Props) {
  const backDisabled = page === 1;
  // With no records there is no page M to stand on: the arrow looks
  // enabled, and a press changes nothing.
  const forwardDisabled = page === pages;
  return (
    <View style={styles.row} testID="task-pager">
      <Pressable
        role="button"
        aria-label="Previous page"
        aria-disabled={backDisabled}
        disabled={backDisabled}
        style={backDisabled && styles.disabled}
        onPress={onPrevious}
        testID="pager-back"
      >
        <Ionicons name="arrow-back-circle" size={36} color={backDisabled ? DISABLED : MAIN_COLOUR} />
      </Pressable>
      <Text style={styles.text} testID="pager-text">{`Page ${page} of ${pages === 0 ? 1 : pages}`}</Text>
      <Pressable
        role="button"
        aria-label="Next page"
        aria-disabled={forwardDisabled}
        disabled={forwardDisabled}
        style={forwardDisabled && styles.disabled}
        onPress={onNext}
        testID="pager-forward"
      >
        <Ionicons name="arrow-forward-circle" size={36} color={forwardDisabled ? DISABLED : MAIN_COLOUR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  text: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
});
