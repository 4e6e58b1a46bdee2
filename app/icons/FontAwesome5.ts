// Only the Font Awesome 5 glyphs the app draws (see FontAwesome.ts). The
// family draws a glyph in its regular face where it has one and in its
// solid face otherwise, so each glyph's faces come along from the family's
// own list.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentClass } from 'react';

const glyphs = {
  'id-badge': 0xf2c1,
  'people-arrows': 0xe068,
  receipt: 0xf543,
  tasks: 0xf0ae,
  university: 0xf19c,
} as const;

type Glyph = keyof typeof glyphs;

const faces: Record<'brands' | 'regular' | 'solid', readonly Glyph[]> = {
  brands: [],
  regular: ['id-badge'],
  solid: ['id-badge', 'people-arrows', 'receipt', 'tasks', 'university'],
};

const fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

const FontAwesome5: ComponentClass<IconProps<Glyph>> = createFA5iconSet(glyphs, faces, fonts);

export default FontAwesome5;
