import FullEntypo from '@expo/vector-icons/Entypo';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import Entypo from './Entypo';
import FontAwesome from './FontAwesome';
import FontAwesome5 from './FontAwesome5';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

type Family = ComponentType<{ name: string; size?: number; color?: string }> & {
  font: Record<string, number | string>;
  getRawGlyphMap(): Record<string, number>;
};

const families = [
  ['FontAwesome', FontAwesome, FullFontAwesome],
  ['FontAwesome5', FontAwesome5, FullFontAwesome5],
  ['Ionicons', Ionicons, FullIonicons],
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['Entypo', Entypo, FullEntypo],
] as unknown as [string, Family, Family][];

async function drawn(Icon: Family, name: string) {
  const { toJSON } = await render(<Icon name={name} size={20} color="#123456" />);
  return toJSON();
}

describe.each(families)('the app’s %s set', (_family, Icon, Full) => {
  it('draws each of its glyphs exactly as the full family does, in the same font', async () => {
    await loadAsync({ ...Full.font, ...Icon.font });
    const names = Object.keys(Icon.getRawGlyphMap());
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const ours = await drawn(Icon, name);
      expect({ name, drawn: ours }).toEqual({ name, drawn: await drawn(Full, name) });
      // Not the empty text an icon draws while its font is missing.
      expect(JSON.stringify(ours)).toContain(String.fromCodePoint(Full.getRawGlyphMap()[name]));
    }
  });
});

// The sets are typed by their glyphs: drawing one they do not carry fails the
// type check (and so `npm test`) rather than showing an empty box.
// @ts-expect-error: FontAwesome's "glass" is not in the app's set
void (<FontAwesome name="glass" />);
// @ts-expect-error: nor is Font Awesome 5's "glass-martini"
void (<FontAwesome5 name="glass-martini" />);
// @ts-expect-error: nor Ionicons' "add"
void (<Ionicons name="add" />);
