// Stands in for a screen that is not built yet: it shows its route name.
import { StyleSheet, Text, View } from 'react-native';
import { ScreenBanner } from './ScreenBanner';
import type { RouteName } from './routes';

/**
 * Builds a new component type on each call, so call it once per route and keep the result: calling
 * it while drawing would make React unmount and remount the screen each time.
 */
export function placeholderScreen(routeName: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <ScreenBanner left={routeName} />
        <Text style={styles.text}>{routeName}</Text>
        <Text style={styles.note}>This screen is not available yet.</Text>
      </View>
    );
  }
  // Without this, all these screens would share the name "Placeholder" in React's warnings and
  // component stacks.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  text: { fontSize: 20, textAlign: 'center', marginTop: 24, color: '#19194a' },
  note: { textAlign: 'center', marginTop: 8, color: '#555' },
});
