// Until the login is built: a way into the tab bar for trying the shell.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOpenRoute } from '../../app/navigation/openRoute';
import { MAIN_COLOUR, fonts } from '../../app/theme';

export function LoginPlaceholder() {
  const openRoute = useOpenRoute();
  return (
    <View style={styles.page}>
      <Text style={styles.welcome}>Welcome to Quillora</Text>
      <Pressable role="button" style={styles.button} onPress={() => openRoute('Tabs', { CN: '', SamAccount: '' })}>
        <Text style={styles.label}>Open the tab bar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  welcome: { fontFamily: fonts.regular, fontSize: 24, color: MAIN_COLOUR, marginBottom: 24 },
  button: { backgroundColor: MAIN_COLOUR, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  label: { color: '#fff', fontFamily: fonts.regular },
});
