// One line of text whose type shrinks to fit its width, in the browser:
// react-native-web ignores `adjustsFontSizeToFit` and cuts a long line with
// an ellipsis. Before each paint the line is measured at its own font size
// and, when it is wider than its box, drawn smaller by the same ratio. Text
// nested inside it takes the size along unless it sets its own.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FittedTextProps } from './fittedText';

/** react-native-web's font size for text that sets none. */
const DEFAULT_SIZE = 14;
/** The smallest share of its own size that a line shrinks to. */
const MIN_SCALE = 0.3;

export function FittedText({ style, onLayout, children, ...props }: FittedTextProps) {
  const node = useRef<Text>(null);
  const ownSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const [size, setSize] = useState(ownSize);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    const shown = element.style.fontSize;
    element.style.fontSize = `${ownSize}px`;
    const { scrollWidth, clientWidth } = element;
    element.style.fontSize = shown;
    const ratio = clientWidth > 0 && scrollWidth > clientWidth ? Math.max(MIN_SCALE, clientWidth / scrollWidth) : 1;
    // Rounded down, so that the smaller line is no wider than its box.
    setSize(Math.floor(ownSize * ratio * 10) / 10);
  }, [ownSize, width, children]);

  return (
    <Text
      {...props}
      ref={node}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
