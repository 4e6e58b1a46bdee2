// The welcome animation of the login screen and the registration form: a
// picture-sequence animation document (JSON, frames embedded as JPEG data
// addresses) played by a small frame player that starts by itself and loops.
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import welcome from '../assets/animations/welcome.json';

export type FrameAsset = { id: string; w: number; h: number; p: string; e?: number };

/** The parts of the animation document the player reads. */
export type FrameAnimation = { fr: number; ip: number; op: number; w: number; h: number; assets: readonly FrameAsset[] };

/** The embedded pictures, in frame order ("fr_0", "fr_1", ...). */
export function framePictures(animation: FrameAnimation): string[] {
  const byId = new Map(animation.assets.map((asset) => [asset.id, asset.p]));
  const pictures: string[] = [];
  for (let frame = animation.ip; frame < animation.op; frame++) {
    const picture = byId.get(`fr_${frame}`);
    if (picture) pictures.push(picture);
  }
  return pictures;
}

type PlayerProps = {
  animation: FrameAnimation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False holds the current frame, for a screen covered by another. */
  playing?: boolean;
};

export function FramePlayer({ animation, style, testID, playing = true }: PlayerProps) {
  const pictures = useMemo(() => framePictures(animation), [animation]);
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (!playing || pictures.length < 2 || animation.fr <= 0) return undefined;
    const timer = setInterval(() => setFrame((current) => (current + 1) % pictures.length), 1000 / animation.fr);
    return () => clearInterval(timer);
  }, [pictures, animation.fr, playing]);

  const picture = pictures[frame % Math.max(pictures.length, 1)];
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture ? (
        <Image
          source={{ uri: picture, width: animation.w, height: animation.h }}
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
  return <FramePlayer animation={welcome} style={style} playing={playing} testID="welcome-animation" />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
});
