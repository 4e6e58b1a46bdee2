// Only the Entypo glyphs the app draws (see FontAwesome.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  images: 0xf1c9,
} as const;

export default createIconSet(glyphs, 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'));
