// The HEC e-resources login: its fields are for show only; "Form" opens the
// access form.
import Ionicons from '../../app/icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { HecButton } from './HecButton';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { ScreenBanner } from '../../app/ScreenBanner';
import { MAIN_COLOUR, fonts } from '../../app/theme';
import { WelcomeAnimation } from '../../app/WelcomeAnimation';

/**
 * Shows a banner, an animation, two text fields and two buttons side by side. The typed text lives
 * in this component's state and goes no further than the fields themselves. The "Form" button is
 * the way onward: it hands the route name to openRoute.
 */
export function HecLoginScreen() {
  const openRoute = useOpenRoute();
  // Both fields are controlled inputs, so each needs its state and setter or the typed text would
  // not stay. The values are lost when the screen unmounts.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <ScreenBanner left="Login" right={<Ionicons name="log-in-outline" size={72} color={MAIN_COLOUR} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WelcomeAnimation style={styles.animation} />
        <TextInput style={styles.input} placeholder="Username" placeholderTextColor="#888" value={username} onChangeText={setUsername} />
        <TextInput
          style={styles.input}
          placeholder="Password"
          placeholderTextColor="#888"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.buttons}>
          <HecButton label="Login" style={styles.button} onPress={() => undefined} />
          <HecButton label="Form" style={styles.button} onPress={() => openRoute('Form')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two buttons share their row equally through flex: on a screen 360 wide, 360 − 2 × 20 padding
 * − 14 gap leaves 306, so 153 each. alignItems centres the label in that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 60 },
  animation: { height: 275, marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#d3d3d3',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontFamily: fonts.regular,
    color: '#222',
  },
  buttons: { flexDirection: 'row', gap: 14, marginTop: 8 },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
});
