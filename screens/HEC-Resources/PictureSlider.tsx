// A picture slider: one picture across the full width at a time, moving on
// by itself at a fixed pace and from the last picture back to the first.
// It shows no position dots and takes no touches.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

type Props = {
  pictures: readonly ImageSourcePropType[];
  height: number;
  intervalMs: number;
  testID?: string;
};

export function PictureSlider({ pictures, height, intervalMs, testID }: Props) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (pictures.length < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % pictures.length), intervalMs);
    return () => clearInterval(timer);
  }, [pictures.length, intervalMs]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * width, animated: index !== 0 });
  }, [index, width]);

  return (
    <View style={{ height, width }} pointerEvents="none" testID={testID} aria-valuenow={index}>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_picture, position) => String(position)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        renderItem={({ item }) => <Image source={item} style={[styles.picture, { width, height }]} resizeMode="cover" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#eee' },
});
