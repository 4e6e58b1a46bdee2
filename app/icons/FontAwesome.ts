// The app's icon sets carry only the glyphs its screens draw, each with the
// family's own font and codepoint (icons.test.ts compares them with the full
// maps of @expo/vector-icons, whose FontAwesome map alone is 14 kB of the
// login page's script). A name not listed here fails the type check: add it
// here, from the family's map, before drawing it.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  book: 0xf02d,
  camera: 0xf030,
  check: 0xf00c,
  'check-square': 0xf14a,
  'check-square-o': 0xf046,
  'chevron-down': 0xf078,
  'chevron-up': 0xf077,
  eye: 0xf06e,
  'eye-slash': 0xf070,
  group: 0xf0c0,
  'hand-pointer-o': 0xf25a,
  home: 0xf015,
  'id-card': 0xf2c2,
  image: 0xf03e,
  'list-ul': 0xf0ca,
  lock: 0xf023,
  pencil: 0xf040,
  plus: 0xf067,
  qrcode: 0xf029,
  search: 0xf002,
  'square-o': 0xf096,
  tasks: 0xf0ae,
  university: 0xf19c,
  user: 0xf007,
  'user-circle': 0xf2bd,
  wpforms: 0xf298,
} as const;

export default createIconSet(glyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
