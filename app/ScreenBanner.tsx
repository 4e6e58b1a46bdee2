// The block that heads most screens: a dark title half and a white picture
// half on one rounded card, 200 high.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { MAIN_COLOUR, fonts } from './theme';

export const BANNER_HEIGHT = 200;
const MAX_TITLE_SIZE = 26;
const MIN_TITLE_SIZE = 11;
const TITLE_LINES = 3;
/** Average glyph width as a share of the font size. */
const GLYPH_WIDTH = 0.6;

/** The largest size at which `title` fits `width` in at most three lines. */
export function fittedTitleSize(title: string, width: number): number {
  if (width <= 0 || title.length === 0) return MAX_TITLE_SIZE;
  const longestWord = Math.max(...title.split(/\s+/).map((word) => word.length), 1);
  const byWord = width / (longestWord * GLYPH_WIDTH);
  const byLines = (TITLE_LINES * width) / (title.length * GLYPH_WIDTH * 1.15);
  return Math.max(MIN_TITLE_SIZE, Math.min(MAX_TITLE_SIZE, Math.floor(Math.min(byWord, byLines))));
}

type Props = {
  /** The title text, or a picture or other content for the dark half. */
  left?: ReactNode;
  right?: ReactNode;
};

export function ScreenBanner({ left, right }: Props) {
  const [titleWidth, setTitleWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width - 2 * PADDING);
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <View style={styles.dark} onLayout={onLayout}>
          {typeof left === 'string' ? (
            <Text
              role="heading"
              style={[styles.title, { fontSize: fittedTitleSize(left, titleWidth) }]}
              numberOfLines={TITLE_LINES}
              adjustsFontSizeToFit
            >
              {left}
            </Text>
          ) : (
            left
          )}
        </View>
        <View style={styles.light}>{right}</View>
      </View>
    </View>
  );
}

const PADDING = 10;

const styles = StyleSheet.create({
  band: { height: BANNER_HEIGHT, padding: 12, backgroundColor: '#fff' },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: '#fff',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#e4e4ee',
  },
  dark: {
    flex: 1,
    backgroundColor: MAIN_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
  },
  light: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: PADDING },
  title: { color: '#fff', textAlign: 'center', fontFamily: fonts.regular },
});
