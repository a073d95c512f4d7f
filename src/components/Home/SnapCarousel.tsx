import React, { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/** The entry a scroll offset rests on, or undefined while the row stands between two entries. */
function settledIndex(offset: number, width: number, count: number): number | undefined {
  const index = Math.round(offset / width);
  if (Math.abs(offset - index * width) > 1) return undefined;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

const itemLayout = (_data: unknown, index: number) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index });

// One entry at a time at the window's width, without autoplay or wrapping: a horizontal list
// that pages entry by entry. Swiping and the dots exist only with more than one entry; a dot
// moves the carousel to its entry. The active index is the entry the row rests on, and a new
// set of entries opens on it, so the lit dot is always the entry in view.
export function SnapCarousel<T>({ data, keyExtractor, renderItem, height, dotColor, dots, testID, style }: SnapCarouselProps<T>) {
  const styles = useStyles();
  const t = useTranslations();
  const list = useRef<FlatList<T>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const several = data.length > 1;
  const shown = Math.min(activeIndex, Math.max(data.length - 1, 0));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = settledIndex(event.nativeEvent.contentOffset.x, WINDOW_WIDTH, data.length);
      if (index !== undefined) setActiveIndex(index);
    },
    [data.length],
  );
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[styles.entry, { height }]}>{renderItem(item, index, shown)}</View>
    ),
    [renderItem, shown, styles.entry, height],
  );
  return (
    <View style={style}>
      <FlatList
        // A new set of entries gets a new row, standing on the active entry: a row that stayed
        // would be kept on the entry it showed (a browser keeps what is in view in place when
        // entries are added before it), not on the lit dot.
        key={data.map(keyExtractor).join(' ')}
        initialScrollIndex={shown > 0 ? shown : undefined}
        ref={list}
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderEntry}
        extraData={shown}
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        getItemLayout={itemLayout}
        // A carousel holds a handful of entries: all of them stand, as the dots promise.
        initialNumToRender={data.length}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: WINDOW_WIDTH, height }}
      />
      {several ? (
        <View style={dots === 'overlayLeft' ? styles.dotsLeft : styles.dotsCentred} testID={testID ? `${testID}-dots` : undefined}>
          {data.map((item, index) => (
            <Pressable
              key={keyExtractor(item, index)}
              accessibilityRole="button"
              accessibilityLabel={t('Ke slide {number}').replace('{number}', String(index + 1))}
              accessibilityState={{ selected: index === shown }}
              hitSlop={6}
              onPress={() => {
                list.current?.scrollToOffset({ offset: index * WINDOW_WIDTH, animated: true });
                setActiveIndex(index);
              }}
              style={[
                index === shown ? styles.activeDot : styles.dot,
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
  entry: { width: WINDOW_WIDTH, padding: CAROUSEL_INSET },
  dotsLeft: { position: 'absolute', left: CAROUSEL_INSET, bottom: 4, flexDirection: 'row', alignItems: 'center', gap: 10 },
  dotsCentred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, paddingBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { width: 24, height: 8, borderRadius: 4 },
});

export const carouselWidth = WINDOW_WIDTH;
