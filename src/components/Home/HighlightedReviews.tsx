/*
 * Draws the home screen's band of community reviews: a pressable title row above a swipeable row
 * of review cards. The home cursor from the shared store and a fixed limit go into the feed query,
 * and whatever it returns becomes the carousel's entries. Pressing the title opens the Social
 * screen on its reviews feed; pressing a card pushes the detail screen for that review, with its
 * product type first narrowed to one of two route values.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useCursor } from '../../core/cursorStore';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { useSocialReviewsFeed } from '../../gql/social/SocialReviewsFeed';
import type { MainStackParamList } from '../../navigation/routes';
import { GenericProductReviewItem, socialReviewKey, type SocialReviewEntry } from '../Reviews/GenericProductReviewItem';
import { SnapCarousel } from './SnapCarousel';

/**
 * Sent to the query as its limit; the list itself is not cut to this length.
 */
export const HIGHLIGHTS_LIMIT = 7;
/**
 * The carousel's inset counts towards this height, so a card gets 340 - 2 * 16 = 308.
 */
const CARD_SLOT_HEIGHT = 340;

export function reviewRouteType(productType: string): 'skincare' | 'makeup' {
  // Only the exact value 'SKINCARE' gives 'skincare'; any other value falls to 'makeup'.
  return productType === 'SKINCARE' ? 'skincare' : 'makeup';
}

// The first reviews of the community feed under the home cursor: every review the cache holds
// for that cursor, so pages the reviews feed loaded under the same cursor show here too.
export function HighlightedReviews() {
  const styles = useStyles();
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const cursor = useCursor('homeCursor');
  const { data } = useSocialReviewsFeed({ cursor, limit: HIGHLIGHTS_LIMIT });
  // Without data the row is empty: the title still shows, and the carousel draws no dots.
  const reviews = (data?.social.reviewsFeed ?? []) as SocialReviewEntry[];
  // Kept the same between draws because the carousel's own entry renderer depends on it and would
  // be rebuilt each time.
  const renderItem = useCallback(
    (review: SocialReviewEntry) => (
      <GenericProductReviewItem
        review={review}
        onPress={() => navigation.push('ReviewDetailScreen', { reviewId: review.id, productType: reviewRouteType(review.productType) })}
      />
    ),
    [navigation],
  );
  return (
    <View style={styles.band}>
      <Pressable
        testID="home-highlights-title"
        accessibilityRole="button"
        style={styles.titleRow}
        onPress={() => navigation.navigate('RootScreen', { screen: 'Social', params: { feedType: 'reviews' } })}
      >
        <Text style={styles.title}>{t('Yuk Liat Apa Kata Mereka')}</Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.primary} />
      </Pressable>
      <SnapCarousel
        testID="home-highlights"
        data={reviews}
        keyExtractor={socialReviewKey}
        renderItem={renderItem}
        height={CARD_SLOT_HEIGHT}
        dotColor={theme.colors.black05}
        dots="centred"
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  band: { backgroundColor: `${theme.colors.lightGrey}75` },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
}));
