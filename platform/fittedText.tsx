// One line of text whose type shrinks to fit its width. The phone does it
// itself; the browser, where react-native-web ignores
// `adjustsFontSizeToFit`, has its own (fittedText.web.tsx).
import { Text, type TextProps } from 'react-native';

export type FittedTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>;

export function FittedText(props: FittedTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
}
