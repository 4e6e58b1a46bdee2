// Only the Material Community Icons glyphs the app draws (see FontAwesome.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  calendar: 0xf00ed,
} as const;

export default createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
