import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { listOf, stringOf } from '../../../components/readers';
import { colors, withOpacity } from '../../../components/theme';

const CAROUSEL_HEIGHT = 300;
const DOT = 10;

interface ImageCarouselProps {
  images: readonly string[] | null | undefined;
  testID?: string;
}

const keyOf = (address: string, index: number) => `${index}:${address}`;

/** Pictures one page each, swiped sideways, with page dots and a counter; nothing without pictures. */
export function ImageCarousel({ images, testID = 'image-carousel' }: ImageCarouselProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // An empty address is no picture.
  const pictures = listOf(images, (image) => stringOf(image) || undefined);
  if (pictures.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0)
      setPage(Math.min(pictures.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  };

  return (
    <View testID={testID} style={styles.container} onLayout={onLayout}>
      <FlatList
        // A tab stop, so the pictures can be scrolled by the arrow keys too.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={keyOf}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Image
            testID={`${testID}-image-${index}`}
            source={{ uri: item }}
            resizeMode="contain"
            style={{ width: width || 1, height: CAROUSEL_HEIGHT }}
          />
        )}
      />
      {pictures.length > 1 && (
        <View style={styles.dots}>
          {pictures.map((address, index) => (
            <View key={keyOf(address, index)} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
      )}
      <Text testID={`${testID}-counter`} style={styles.counter}>{`${page + 1} / ${pictures.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10, height: CAROUSEL_HEIGHT, alignSelf: 'stretch' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: withOpacity(colors.black, 0.25) },
  dotActive: { backgroundColor: colors.primary },
  counter: {
    position: 'absolute',
    top: 8,
    right: 8,
    color: colors.white,
    // Dark enough for white text at 4.5:1 over the lightest picture.
    backgroundColor: withOpacity(colors.black, 0.6),
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: 12,
  },
});
