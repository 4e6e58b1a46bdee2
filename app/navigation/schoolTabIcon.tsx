// The second tab's school glyph (the "school" of Material Icons, Apache
// License 2.0), drawn as a vector path: the tab bar needs no icon font of
// that family for one icon.
import Svg, { Path } from 'react-native-svg';

const SCHOOL =
  'M256 64L491 192L491 363L448 363L448 215L256 320L21 192L256 64ZM107 281L256 363L405 281L405 367L256 448L107 367L107 281Z';

export function SchoolTabIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="tab-icon-school">
      <Path d={SCHOOL} fill={color} />
    </Svg>
  );
}
