// What the sign-in and account forms share: the round-ended input's look and
// the filled button that sends the form.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_COLOUR, fonts } from './theme';

/** The round-ended input; each form adds its own spacing. */
export const ROUND_FIELD = {
  borderWidth: 1,
  borderColor: MAIN_COLOUR,
  borderRadius: 24,
  paddingHorizontal: 18,
  height: 48,
  fontFamily: fonts.regular,
  color: '#000',
} as const;

type Props = {
  label: string;
  onPress: () => void;
  /** Spacing or width on top of the filled round-ended look. */
  style?: StyleProp<ViewStyle>;
};

export function FormButton({ label, onPress, style }: Props) {
  return (
    <Pressable role="button" style={[styles.button, style]} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: MAIN_COLOUR, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontFamily: fonts.regular, fontSize: 16 },
});
