import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

// Read once: the carousels span the window as it was when the app loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CAROUSEL_INSET = 16;

export type SnapCarouselProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number, activeIndex: number) => React.ReactElement;
  // The height of one entry, inset included.
  height: number;
  dotColor: string;
  // The home banners keep their dots at the left over the band's edge; the highlights centre
  // theirs below the cards, set closer together.
  dots: 'overlayLeft' | 'centred';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// One entry at a time at the window's width, snapping, without autoplay or wrapping. Swiping
// and the dots exist only with more than one entry; a dot moves the carousel to its entry.
export function SnapCarousel<T>({ data, keyExtractor, renderItem, height, dotColor, dots, testID, style }: SnapCarouselProps<T>) {
  const styles = useStyles();
  const t = useTranslations();
  const ref = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const several = data.length > 1;
  const renderEntry = useCallback(
    ({ item, index }: { item: T; index: number }) => <View style={styles.entry}>{renderItem(item, index, activeIndex)}</View>,
    [renderItem, activeIndex, styles.entry],
  );
  return (
    <View style={style}>
      <Carousel
        ref={ref}
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderEntry}
        itemSize={WINDOW_WIDTH}
        style={{ width: WINDOW_WIDTH, height }}
        loop={false}
        autoplay={false}
        scrollEnabled={several}
        onSnapToItem={setActiveIndex}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags stay with the list around the carousel.
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      {several ? (
        <View style={dots === 'overlayLeft' ? styles.dotsLeft : styles.dotsCentred} testID={testID ? `${testID}-dots` : undefined}>
          {data.map((item, index) => (
            <Pressable
              key={keyExtractor(item, index)}
              accessibilityRole="button"
              accessibilityLabel={t('Ke slide {number}').replace('{number}', String(index + 1))}
              accessibilityState={{ selected: index === activeIndex }}
              hitSlop={6}
              onPress={() => {
                ref.current?.scrollTo({ index, animated: true });
                setActiveIndex(index);
              }}
              style={[
                index === activeIndex ? styles.activeDot : styles.dot,
                { backgroundColor: dotColor, marginRight: dots === 'centred' ? -6 : 0 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  entry: { flex: 1, padding: CAROUSEL_INSET },
  dotsLeft: { position: 'absolute', left: CAROUSEL_INSET, bottom: 4, flexDirection: 'row', alignItems: 'center', gap: 10 },
  dotsCentred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, paddingBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { width: 24, height: 8, borderRadius: 4 },
});

export const carouselWidth = WINDOW_WIDTH;
