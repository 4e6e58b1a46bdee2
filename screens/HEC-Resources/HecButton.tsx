// The filled button of the HEC screens, with its bold label; each screen
// gives its own size.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

type Props = { label: string; onPress: () => void; style: StyleProp<ViewStyle> };

export function HecButton({ label, onPress, style }: Props) {
  return (
    <Pressable style={[styles.button, style]} role="button" onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: MAIN_COLOUR, borderRadius: 24 },
  label: { color: '#fff', fontSize: 17, fontFamily: fonts.bold, fontWeight: 'bold' },
});
