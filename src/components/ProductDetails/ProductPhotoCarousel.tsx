/*
 * Pages through square photos in a horizontal list, with `index` as the one record of the current
 * photo. Arrows and dots only set `index`, and an effect then scrolls the list to it. A swipe goes
 * the other way: the list moves first, and the end of its momentum writes the page back into
 * `index`. The heart holds no state here; it draws `addedToWishlist` and reports presses to the
 * caller.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { chosenButton, keyboardScrollRegion, namedImage, onOffControl } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { lightTap } from '../../platform/haptics';

export type ProductPhotoCarouselProps = {
  /**
   * The same address may occur twice, since the keys join position and address. An empty array
   * leaves the square frame with its buttons; a single photo gets no arrows or dots and can't be
   * scrolled.
   */
  photoUrls: readonly string[];
  /** Names the photos for screen readers. */
  productName: string;
  /** The heart as it stands now (the shared wishlist toggle keeps it). */
  addedToWishlist: boolean;
  onClickWishlistButton: () => void;
  /**
   * The share button is drawn only when this is given.
   */
  onClickShareButton?: () => void;
};

// A square photo carousel across the window, with arrows, dots, the wishlist heart and share.
export const ProductPhotoCarousel = memo(function ProductPhotoCarousel({
  photoUrls,
  productName,
  addedToWishlist,
  onClickWishlistButton,
  onClickShareButton,
}: ProductPhotoCarouselProps) {
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const { user } = useLoggedInUserProfile();
  // Read once on mount and then kept. The frame, the images, `getItemLayout`, the scroll effect
  // and `settle` all have to use this same number, or the pages and the computed index drift
  // apart.
  const [width] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  // Null while there are no photos, as the list isn't rendered then.
  const list = useRef<FlatList<string>>(null);
  const count = photoUrls.length;

  // Scrolls to the page's left edge: with a width of 390, index 2 goes to offset 780. The check
  // keeps the list from being sent beyond its last page if the photos become fewer than `index`,
  // and it also covers an empty array. After a swipe this runs too, but the list already rests at
  // that offset.
  useEffect(() => {
    if (index < count) list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [count, index, width]);

  // Rounding absorbs fractional offsets: 779.6 / 390 is just under 2 and gives page 2, where
  // cutting off the decimals would give 1.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(event.nativeEvent.contentOffset.x / width)),
    [width],
  );
  // The haptic tap is kept for a logged-in user, but the press is passed on either way, so the
  // caller has to deal with someone who isn't logged in.
  const pressHeart = useCallback(() => {
    if (user) lightTap();
    onClickWishlistButton();
  }, [onClickWishlistButton, user]);

  return (
    <View style={{ width, height: width, backgroundColor: theme.colors.background }} testID="product-photo-carousel">
      {count > 0 ? (
        <FlatList
          ref={list}
          data={photoUrls as string[]}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          horizontal
          {...keyboardScrollRegion(t('Foto produk'))}
          pagingEnabled
          scrollEnabled={count > 1}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: at }) => (
            <Image
              source={{ uri: item }}
              style={{ width, height: width }}
              resizeMode="contain"
              {...namedImage(count > 1 ? `${productName}, ${t('foto')} ${at + 1} ${t('dari')} ${count}` : productName)}
            />
          )}
        />
      ) : null}
      {count > 1 ? (
        <>
          <IconButton icon="arrow-left" containerColor="#FFFFFF" style={[styles.arrow, styles.left]} disabled={index <= 0} onPress={() => setIndex(index - 1)} accessibilityLabel={t('Foto sebelumnya')} testID="carousel-previous" />
          <IconButton icon="arrow-right" containerColor="#FFFFFF" style={[styles.arrow, styles.right]} disabled={index >= count - 1} onPress={() => setIndex(index + 1)} accessibilityLabel={t('Foto berikutnya')} testID="carousel-next" />
          <View style={styles.dots}>
            {photoUrls.map((uri, i) => (
              <Pressable
                key={`${i}:${uri}`}
                onPress={() => setIndex(i)}
                style={i === index ? styles.activeDot : styles.dot}
                {...chosenButton(i === index)}
                accessibilityLabel={`${t('Foto')} ${i + 1}`}
                testID={i === index ? 'carousel-dot-active' : 'carousel-dot'}
              />
            ))}
          </View>
        </>
      ) : null}
      {onClickShareButton ? (
        <IconButton icon="export-variant" containerColor="#FFFFFF" style={styles.share} onPress={onClickShareButton} accessibilityLabel={t('Bagikan')} testID="product-share" />
      ) : null}
      <IconButton
        icon={addedToWishlist ? 'heart' : 'heart-outline'}
        iconColor={addedToWishlist ? '#D81B60' : '#000000'}
        containerColor="#FFFFFF"
        style={styles.heart}
        onPress={pressHeart}
        testID="product-wishlist"
        {...onOffControl(addedToWishlist)}
        accessibilityLabel={t('Wishlist')}
      />
    </View>
  );
});

/**
 * `top: '50%'` puts an arrow's upper edge at mid-height, and the margin of -20 lifts it by half of
 * a 40-high button to centre it. The active dot differs from the others only in width, 24 against
 * 10.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: '50%', marginTop: -20 },
  left: { left: 0 },
  right: { right: 0 },
  dots: { position: 'absolute', left: 8, bottom: 64, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF', marginRight: 6 },
  activeDot: { width: 24, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF', marginRight: 6 },
  share: { position: 'absolute', left: 8, bottom: 8 },
  heart: { position: 'absolute', right: 8, bottom: 8 },
});
