import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fittedTitleSize, ScreenBanner } from './ScreenBanner';

const LONG = 'Circulation Libraries of the Provincial Network';
const fontSize = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontSize;

describe('ScreenBanner', () => {
  it('shrinks a long title to fit its half once the half is measured, in at most three lines', async () => {
    await render(<ScreenBanner left={LONG} />);
    expect(fontSize(LONG)).toBe(26);
    // The dark half is 180 wide; its padding leaves 160 for the title.
    fireEvent(screen.getByText(LONG).parent!.parent!, 'layout', { nativeEvent: { layout: { width: 180, height: 176, x: 0, y: 0 } } });
    expect(fontSize(LONG)).toBe(14);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(3);
  });

  it('keeps the largest size for a short title', async () => {
    await render(<ScreenBanner left="eCatalog" />);
    fireEvent(screen.getByText('eCatalog').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 180, height: 176, x: 0, y: 0 } } });
    expect(fontSize('eCatalog')).toBe(26);
  });

  // [title, width, size]: a short title keeps the largest size; a long one
  // shrinks for three lines; one long word shrinks for that word; nothing
  // goes below the smallest readable size.
  it.each([
    ['eCatalog', 160, 26],
    [LONG, 160, 14],
    ['Interdisciplinary', 150, 14],
    ['eCatalog', 0, 26],
    [`${LONG} of Public and College Libraries and Reading Rooms`, 100, 11],
  ])('sizes "%s" in %d at %d', (title, width, size) => {
    expect(fittedTitleSize(title, width)).toBe(size);
  });

  it('never grows a title as its half narrows', () => {
    const sizes = [240, 200, 160, 120, 80].map((width) => fittedTitleSize(LONG, width));
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(sizes[0]).toBeGreaterThan(sizes.at(-1)!);
  });
});
