// A collapsible section: a bold title that opens and closes the content
// below it with a 400 ms animation. Closed content is not drawn.
import FontAwesome from '../../app/icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { MAIN_COLOUR, fonts } from '../../app/theme';

export const ACCORDION_MS = 400;

type Props = { title: string; children: ReactNode };

/**
 * A tap flips `open` at once, which turns the icon and `aria-expanded`. `drawn` outlasts it on
 * closing, so the children stay mounted until the animation has run out.
 */
export function Accordion({ title, children }: Props) {
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const [moving, setMoving] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser keeps one animated value for the life of the section, so a tap in
  // mid-animation carries on from the height reached.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // The children must be mounted before they can be laid out and measured.
    if (next) setDrawn(true);
    // While moving, the content is positioned absolutely, so the shrinking clip around it cannot
    // change the height that `onLayout` measures.
    setMoving(true);
    // Height is a layout property, which the native driver cannot animate, so the timing runs in
    // JavaScript.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: ACCORDION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A tap during the animation starts the other way; only its end counts.
      if (!finished) return;
      // At rest the clip has no fixed height, so open content may grow.
      setMoving(false);
      if (!next) setDrawn(false);
    });
  };

  // With content 240 high, a progress of 0.5 gives a clip of 120.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <View style={styles.section}>
      <Pressable style={styles.head} role="button" aria-expanded={open} onPress={toggle}>
        <Text style={styles.title}>{title}</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={MAIN_COLOUR} />
      </Pressable>
      {drawn && (
        <Animated.View style={[styles.clip, moving && { height }]}>
          <View
            style={moving && styles.measured}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#e4e4ee' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 18 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: MAIN_COLOUR },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
