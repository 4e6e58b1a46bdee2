// The HEC tab's school glyph, from another icon set than the second tab's
// (the "school" of Ionicons, MIT License), drawn as a vector path: the tab
// bar needs no icon font of that family for one icon.
import Svg, { Path } from 'react-native-svg';

const SCHOOL =
  'M491 180Q495 184 495.5 194.5Q496 205 496 280Q496 372 494 375Q490 384 480 384Q472 384 467 376L465 373L464 298Q464 222 463 221.5' +
  'Q462 221 361.5 278.5Q261 336 256 336Q251 336 137 270.5Q23 205 21 203Q16 199 16 192Q16 185 21 181Q23 179 136.5 114Q250 49 252.5 48.5' +
  'Q255 48 258.5 48.5Q262 49 375 113.5Q488 178 491 180ZM99 287Q99 287 99 287Q101 285 103.5 285Q106 285 178 326Q178 326 250 367L256 367' +
  'L262 367L334 326Q406 285 408 285Q414 285 416 291Q416 294 416 331Q416 368 415.5 371.5Q415 375 412 378Q409 381 335 422.5Q261 464 256 464' +
  'Q251 464 177 422.5Q103 381 100 378Q97 375 96.5 371.5Q96 368 96 330.5Q96 293 96.5 290.5Q97 288 99 287Z';

export function HecTabIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="tab-icon-hec-school">
      <Path d={SCHOOL} fill={color} />
    </Svg>
  );
}
