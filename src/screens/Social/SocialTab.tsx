/*
 * Shows the discussions and the reviews as two pages of one pager under a header and a pair of
 * pills. A single `selected` value decides the page, and both the pills and the pager draw from
 * it. Pill presses, swipes and navigation parameters all write to it, and the latest one wins.
 * Apart from that, each focus of the tab starts a timer that asks for the sharing highlight.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '../../components/Brand/AppLogo';
import { SwipePager } from '../../components/Social/SwipePager';
import { PillOptions, PrimaryText } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { RootTabParamList } from '../../navigation/routes';
import { useShowFeatureHighlightIfNotDone } from '../../providers/ModalFeatureHighlightProvider';
import { DiscussionFeed } from './DiscussionFeed';
import { ReviewsFeed } from './ReviewsFeed';

export type FeedType = 'discussion' | 'reviews';

/**
 * Counted from the moment the tab gains focus, not from its first render.
 */
export const HIGHLIGHT_DELAY_MS = 1000;

/**
 * The order must match the pager's children and the position check in `onPageSelected`:
 * 'discussion' is 0 and 'reviews' is 1.
 */
const PAGES: FeedType[] = ['discussion', 'reviews'];

/**
 * Null means that the parameters name no known page, and the caller decides what follows. For
 * 'video' a first open falls back to the discussions, while a later navigation keeps the current
 * page.
 */
function feedTypeOf(params: RootTabParamList['Social']): FeedType | null {
  const feedType = params?.feedType;
  return feedType === 'discussion' || feedType === 'reviews' ? feedType : null;
}

// The community tab: discussions and reviews, one page each, switched by the pills or by a
// swipe. A navigation to the tab can name the page in `feedType`.
export function SocialTab() {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootTabParamList, 'Social'>>();
  const showHighlightIfNotDone = useShowFeatureHighlightIfNotDone();
  // Parameters present at mount are read here once; later ones arrive through the comparison
  // below.
  const [selected, setSelected] = useState<FeedType>(() => feedTypeOf(params) ?? 'discussion');

  // Every navigation that carries parameters brings a new object; the tab button brings none.
  const [seenParams, setSeenParams] = useState(params);
  // Compares objects, not values, so that a repeated request counts. Someone opens "reviews",
  // swipes to the discussions and is sent to "reviews" again: the value is the same, the object is
  // new, and the page switches back. Storing the new object during render also stops the
  // comparison from matching again on the next pass.
  if (seenParams !== params) {
    setSeenParams(params);
    const feedType = feedTypeOf(params);
    if (feedType && feedType !== selected) setSelected(feedType);
  }

  // The timer outlives a blur on purpose: the highlight still comes if the user moved on.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Each focus starts its own timer, so two focuses within a second lead to two calls. The
        // effect's cleanup removes only the focus listener.
        setTimeout(() => void showHighlightIfNotDone('reviewAndDiscussionShare'), HIGHLIGHT_DELAY_MS);
      }),
    [navigation, showHighlightIfNotDone],
  );

  // `as const` keeps the values as the two page names, so that `setSelected` accepts what the
  // pills hand back.
  const options = [
    { value: 'discussion' as const, label: t('Diskusi') },
    { value: 'reviews' as const, label: t('Review') },
  ];

  // The top inset is applied as padding here. In the pager, position 0 selects the discussions and
  // any other position the reviews.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.logo}>
          <AppLogo size={36} />
        </View>
        <PrimaryText style={styles.title}>{t('Sosial')}</PrimaryText>
      </View>
      <View style={styles.switch}>
        <PillOptions options={options} selected={selected} onSelected={setSelected} />
      </View>
      <SwipePager
        page={PAGES.indexOf(selected)}
        onPageSelected={(position) => setSelected(position === 0 ? 'discussion' : 'reviews')}
        testID="social-pager"
      >
        <DiscussionFeed key="discussion" />
        <ReviewsFeed key="reviews" />
      </SwipePager>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  logo: { marginHorizontal: 8 },
  title: { fontWeight: 'bold', fontSize: 16 },
  switch: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
  },
}));
