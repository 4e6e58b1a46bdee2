// The profile's sign-out control: a looping animation across the width.
import { Pressable, StyleSheet, Text } from 'react-native';
import signOutAnimation from '../../assets/animations/signout.json';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { FramePlayer } from '../../app/WelcomeAnimation';

/**
 * Stacks the animation over its label in one pressable column and hands each press to the caller's
 * onPress. It does no signing out itself and keeps no state; the explicit role and aria-label name
 * the whole column as one button.
 */
export function SignOutControl({ onPress }: { onPress(): void }) {
  return (
    <Pressable style={styles.control} role="button" aria-label="Sign Out" onPress={onPress}>
      <FramePlayer animation={signOutAnimation} style={styles.animation} testID="signout-animation" />
      <Text style={styles.label}>Sign Out</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { marginTop: 12, alignItems: 'center' },
  animation: { height: 80, width: '100%' },
  label: { fontFamily: fonts.bold, color: MAIN_COLOUR, fontSize: 15 },
});
