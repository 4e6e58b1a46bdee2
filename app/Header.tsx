/*
 * Draws a white bar with the title at the left and a user icon at the right; pressing the icon
 * opens the "ProfileScreen" route.
 */
import FontAwesome from './icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useOpenRoute } from './navigation/openRoute';
import { MAIN_COLOUR, fonts } from './theme';

export function Header() {
  // A hook, so it has to run on every draw; the press handler only calls the function it returned.
  const openRoute = useOpenRoute();
  const ProfileScreenNaviagte = () => openRoute('ProfileScreen');
  return (
    <View style={HeaderStyles.row}>
      <Text style={HeaderStyles.title}>Quillora</Text>
      <Pressable onPress={ProfileScreenNaviagte} role="button" aria-label="Profile" hitSlop={8}>
        <FontAwesome name="user-circle" size={32} color={MAIN_COLOUR} style={HeaderStyles.icon} />
      </Pressable>
    </View>
  );
}

export const HeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 70,
    backgroundColor: '#fff',
  },
  title: { fontFamily: fonts.regular, fontSize: 26, color: MAIN_COLOUR },
  icon: { marginLeft: 12 },
});
