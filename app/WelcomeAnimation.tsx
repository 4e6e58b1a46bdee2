// The welcome animation of the login screen and the registration form: a
// picture-sequence animation document (JSON) whose 60 JPEG frames are image
// files of their own, played by a small frame player that starts by itself
// and loops. The frames are not part of the app's code: they load after the
// first draw, so the screen around the animation never waits for them.
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import welcome from '../assets/animations/welcome.json';
import { log } from './log';
import { welcomeFrameFiles } from './welcomeFrames';

/** A frame picture: embedded (`e` 1, `p` a data address) or a file (`e` 0, `u` + `p`). */
export type FrameAsset = { id: string; w: number; h: number; u?: string; p: string; e?: number };

/** The parts of the animation document the player reads. */
export type FrameAnimation = { fr: number; ip: number; op: number; w: number; h: number; assets: readonly FrameAsset[] };

/** Picture files by the name the document gives them (`u` + `p`). */
export type FrameFiles = Record<string, ImageSourcePropType>;

/** The frame pictures, in frame order ("fr_0", "fr_1", ...). */
export function framePictures(animation: FrameAnimation, files: FrameFiles = {}): ImageSourcePropType[] {
  const byId = new Map(animation.assets.map((asset) => [asset.id, asset]));
  const pictures: ImageSourcePropType[] = [];
  for (let frame = animation.ip; frame < animation.op; frame++) {
    const asset = byId.get(`fr_${frame}`);
    if (!asset) continue;
    const picture = asset.e === 1 ? { uri: asset.p } : files[`${asset.u ?? ''}${asset.p}`];
    if (picture) pictures.push(picture);
  }
  return pictures;
}

/**
 * The addresses of the pictures that come over the network (the browser
 * build's files); pictures packed in the app need no fetch.
 */
function remoteAddresses(pictures: ImageSourcePropType[]): string[] {
  return pictures.flatMap((picture) => {
    const uri = typeof picture === 'object' && picture !== null && 'uri' in picture ? picture.uri : undefined;
    return typeof uri === 'string' && !uri.startsWith('data:') ? [uri] : [];
  });
}

/** Fetches every frame before the loop starts, so that no frame shows blank. */
async function fetchPictures(addresses: string[]): Promise<void> {
  const results = await Promise.allSettled(addresses.map((uri) => Image.prefetch(uri)));
  if (results.some((result) => result.status === 'rejected')) log.warn('Welcome animation', 'some frames did not load');
}

type PlayerProps = {
  animation: FrameAnimation;
  files?: FrameFiles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False holds the current frame, for a screen covered by another. */
  playing?: boolean;
};

export function FramePlayer({ animation, files, style, testID, playing = true }: PlayerProps) {
  const pictures = useMemo(() => framePictures(animation, files), [animation, files]);
  const addresses = useMemo(() => remoteAddresses(pictures), [pictures]);
  const [frame, setFrame] = useState(0);
  const [fetched, setFetched] = useState(addresses.length === 0);

  // Starts once the first draw is done and the page is idle, so the frames'
  // fetches and decoding do not hold up the screen around the animation; the
  // first frame shows while the others load.
  useEffect(() => {
    if (addresses.length === 0) return undefined;
    let live = true;
    const start = () =>
      void fetchPictures(addresses).then(() => {
        if (live) setFetched(true);
      });
    // Where there is no idle callback, they start at once.
    const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 1000 }) : undefined;
    if (idle === undefined) start();
    return () => {
      live = false;
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [addresses]);

  useEffect(() => {
    if (!playing || !fetched || pictures.length < 2 || animation.fr <= 0) return undefined;
    const timer = setInterval(() => setFrame((current) => (current + 1) % pictures.length), 1000 / animation.fr);
    return () => clearInterval(timer);
  }, [pictures, animation.fr, playing, fetched]);

  const picture = pictures[frame % Math.max(pictures.length, 1)];
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          fadeDuration={0}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export function WelcomeAnimation({ style, playing }: { style?: StyleProp<ViewStyle>; playing?: boolean }) {
  return <FramePlayer animation={welcome} files={welcomeFrameFiles} style={style} playing={playing} testID="welcome-animation" />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
});
