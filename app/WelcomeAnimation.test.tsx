import { act, render, screen } from '@testing-library/react-native';
import welcome from '../assets/animations/welcome.json';
import { FramePlayer, framePictures, type FrameAnimation } from './WelcomeAnimation';

describe('the welcome animation document', () => {
  it('holds 60 embedded 400 x 400 JPEG frames at 20 a second', () => {
    expect(welcome).toMatchObject({ v: '5.5.2', fr: 20, ip: 0, op: 60, w: 400, h: 400, ddd: 0 });
    expect(welcome.assets.map((asset) => asset.id)).toEqual(Array.from({ length: 60 }, (_, index) => `fr_${index}`));
    for (const asset of welcome.assets) {
      expect(asset).toMatchObject({ w: 400, h: 400, u: '', e: 1 });
      expect(asset.p).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    }
  });
});

describe('FramePlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three frames listed out of order, at 10 a second.
  const animation: FrameAnimation = {
    fr: 10,
    ip: 0,
    op: 3,
    w: 4,
    h: 4,
    assets: ['fr_2', 'fr_0', 'fr_1'].map((id) => ({ id, w: 4, h: 4, p: `data:image/jpeg;base64,${id}` })),
  };
  const shownFrame = () => String(screen.getByTestId('player').findByProps({ fadeDuration: 0 }).props.source.uri).split(',')[1];

  it('plays the frames in order at the document rate, loops, holds while paused, and stops its timer when closed', async () => {
    expect(framePictures(animation).map((picture) => picture.split(',')[1])).toEqual(['fr_0', 'fr_1', 'fr_2']);
    await render(<FramePlayer animation={animation} testID="player" />);
    const seen = [shownFrame()];
    for (let step = 0; step < 4; step++) {
      await act(() => jest.advanceTimersByTime(100));
      seen.push(shownFrame());
    }
    expect(seen).toEqual(['fr_0', 'fr_1', 'fr_2', 'fr_0', 'fr_1']);

    await screen.rerender(<FramePlayer animation={animation} testID="player" playing={false} />);
    await act(() => jest.advanceTimersByTime(500));
    expect(shownFrame()).toBe('fr_1');
    expect(jest.getTimerCount()).toBe(0);

    await screen.rerender(<FramePlayer animation={animation} testID="player" />);
    await act(() => jest.advanceTimersByTime(100));
    expect(shownFrame()).toBe('fr_2');
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
