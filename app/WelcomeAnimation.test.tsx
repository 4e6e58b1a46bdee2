/*
 * Checks the shipped animation document against its frame files on disk and the map that lists
 * them, then drives the player under Jest's fake timers. The player tests step the clock and read
 * the address of the picture drawn after each step. One uses embedded pictures, which need no
 * fetch; the other uses file pictures whose fetches it settles by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import welcome from '../assets/animations/welcome.json';
import { FramePlayer, framePictures, type FrameAnimation } from './WelcomeAnimation';
import { welcomeFrameFiles } from './welcomeFrames';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(data: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // Markers C0 to C3 head a frame: after the marker and length comes one byte of sample
    // precision, then height before width, hence offsets 5 and 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's two, so a segment at 2 with length
    // 16 puts the next at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

describe('the welcome animation document', () => {
  it('holds 60 400 x 400 JPEG frames at 20 a second, as files outside the code', () => {
    expect(welcome).toMatchObject({ v: '5.5.2', fr: 20, ip: 0, op: 60, w: 400, h: 400, ddd: 0 });
    expect(welcome.assets.map((asset) => asset.id)).toEqual(Array.from({ length: 60 }, (_, index) => `fr_${index}`));
    for (const asset of welcome.assets) {
      expect(asset).toMatchObject({ w: 400, h: 400, u: 'welcome/', p: `${asset.id}.jpg`, e: 0 });
      const data = readFileSync(join(__dirname, '../assets/animations', asset.u, asset.p));
      expect(data.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
      expect(jpegSize(data)).toEqual({ width: 400, height: 400 });
    }
    expect(Object.keys(welcomeFrameFiles).sort()).toEqual(welcome.assets.map((asset) => asset.u + asset.p).sort());
    // framePictures skips a frame it finds no picture for, so comparing the whole list also
    // catches a gap.
    expect(framePictures(welcome, welcomeFrameFiles)).toEqual(welcome.assets.map((asset) => welcomeFrameFiles[asset.u + asset.p]));
  });
});

describe('FramePlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Three frames listed out of order, at 10 a second.
  const animation: FrameAnimation = {
    fr: 10,
    ip: 0,
    op: 3,
    w: 4,
    h: 4,
    assets: ['fr_2', 'fr_0', 'fr_1'].map((id) => ({ id, w: 4, h: 4, p: `data:image/jpeg;base64,${id}`, e: 1 })),
  };
  // Takes the last piece of the drawn address after a comma or slash, so
  // "data:image/jpeg;base64,fr_0" gives "fr_0" and "/assets/f/fr_0.jpg" gives "fr_0.jpg".
  const shownFrame = () => String(screen.getByTestId('player').findByProps({ fadeDuration: 0 }).props.source.uri).split(/[,/]/).pop();

  it('plays the frames in order at the document rate, loops, holds while paused, and stops its timer when closed', async () => {
    expect(framePictures(animation).map((picture) => (picture as { uri: string }).uri.split(',')[1])).toEqual(['fr_0', 'fr_1', 'fr_2']);
    await render(<FramePlayer animation={animation} testID="player" />);
    const seen = [shownFrame()];
    // At 10 frames a second the interval is 100 ms, so each step is one tick; the third wraps from
    // frame 2 to 0.
    for (let step = 0; step < 4; step++) {
      await act(() => jest.advanceTimersByTime(100));
      seen.push(shownFrame());
    }
    expect(seen).toEqual(['fr_0', 'fr_1', 'fr_2', 'fr_0', 'fr_1']);

    await screen.rerender(<FramePlayer animation={animation} testID="player" playing={false} />);
    await act(() => jest.advanceTimersByTime(500));
    expect(shownFrame()).toBe('fr_1');
    expect(jest.getTimerCount()).toBe(0);

    // Without the prop, playing falls back to true, and the frame kept in state resumes from fr_1.
    await screen.rerender(<FramePlayer animation={animation} testID="player" />);
    await act(() => jest.advanceTimersByTime(100));
    expect(shownFrame()).toBe('fr_2');
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the first frame at once and starts the loop when every frame file has arrived', async () => {
    const external: FrameAnimation = {
      ...animation,
      assets: ['fr_0', 'fr_1', 'fr_2'].map((id) => ({ id, w: 4, h: 4, u: 'f/', p: `${id}.jpg`, e: 0 })),
    };
    const files = Object.fromEntries(['fr_0', 'fr_1', 'fr_2'].map((id) => [`f/${id}.jpg`, { uri: `/assets/f/${id}.jpg` }]));
    const arrivals: (() => void)[] = [];
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(() => new Promise<boolean>((resolve) => arrivals.push(() => resolve(true))));

    await render(<FramePlayer animation={external} files={files} testID="player" />);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/assets/f/fr_0.jpg', '/assets/f/fr_1.jpg', '/assets/f/fr_2.jpg']);
    expect(shownFrame()).toBe('fr_0.jpg');
    await act(() => jest.advanceTimersByTime(200));
    expect(shownFrame()).toBe('fr_0.jpg');

    // The async act lets the settled fetches reach the player's state, which starts the interval,
    // before the clock moves on.
    await act(async () => arrivals.forEach((arrive) => arrive()));
    await act(() => jest.advanceTimersByTime(100));
    expect(shownFrame()).toBe('fr_1.jpg');
  });
});
