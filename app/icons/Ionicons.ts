// Only the Ionicons glyphs the app draws (see FontAwesome.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'arrow-back-circle': 0xf128,
  'arrow-forward-circle': 0xf134,
  'book-outline': 0xf1a6,
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'documents-outline': 0xf2b7,
  'log-in-outline': 0xf3ce,
  search: 0xf55f,
} as const;

/**
 * The second argument is the family name the font is registered under; icons.test.tsx compares
 * each drawn glyph with the full family's.
 */
export default createIconSet(glyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
