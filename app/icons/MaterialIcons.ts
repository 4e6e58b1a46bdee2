// Only the Material Icons glyphs the app draws (see FontAwesome.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'local-library': 0xe54b,
} as const;

export default createIconSet(glyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
