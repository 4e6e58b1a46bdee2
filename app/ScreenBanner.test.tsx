import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fittedTitleSize, ScreenBanner } from './ScreenBanner';

describe('ScreenBanner', () => {
  it('shrinks a long title to fit its half instead of overflowing it', async () => {
    await render(<ScreenBanner left="Circulation Libraries of the Provincial Network" />);
    const title = screen.getByText('Circulation Libraries of the Provincial Network');
    fireEvent(title.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 180, height: 176, x: 0, y: 0 } } });
    const size = StyleSheet.flatten(screen.getByText('Circulation Libraries of the Provincial Network').props.style).fontSize;
    expect(size).toBeLessThan(fittedTitleSize('eCatalog', 160));
    expect(screen.getByText('Circulation Libraries of the Provincial Network').props.numberOfLines).toBe(3);
  });

  it.each([
    ['eCatalog', 160],
    ['Search Results', 160],
    ['Circulation Libraries of the Provincial Network', 160],
    ['Interdisciplinary', 120],
  ])('sizes "%s" so that its longest word and three lines fit %d', (title, width) => {
    const size = fittedTitleSize(title, width);
    const glyph = 0.6 * size;
    const longest = Math.max(...title.split(' ').map((word) => word.length));
    expect(longest * glyph).toBeLessThanOrEqual(width);
    expect(Math.ceil((title.length * glyph * 1.15) / width)).toBeLessThanOrEqual(3);
  });
});
