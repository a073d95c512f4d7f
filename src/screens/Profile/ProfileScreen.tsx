/*
 * Keeps a handle to each card and hands them all to refetchAll, on focus and on a pull. Both ways
 * use the same refreshCards; only the pull turns the spinner on. A failed refresh is swallowed
 * here in both cases, so it can't surface as an unhandled rejection.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { ProfileCardHandle } from '../../components/Profile/ProfileCardHandle';
import { ProfileHeading } from '../../components/Profile/ProfileHeading';
import { ProfileMakeupProductReviews } from '../../components/Profile/ProfileMakeupProductReviews';
import { ProfileProductPreferences } from '../../components/Profile/ProfileProductPreferences';
import { ProfileProductReviews } from '../../components/Profile/ProfileProductReviews';
import { ProfileSkinType } from '../../components/Profile/ProfileSkinType';
import { makeStyles } from '../../core/theme';
import { refetchAll } from './refetchAll';

// The member's own page: five cards, each reading its own data, all refreshed whenever the
// page gains focus and on a pull.
export function ProfileScreen() {
  const styles = useStyles();
  const heading = useRef<ProfileCardHandle>(null);
  const skinType = useRef<ProfileCardHandle>(null);
  const preferences = useRef<ProfileCardHandle>(null);
  const reviews = useRef<ProfileCardHandle>(null);
  const makeupReviews = useRef<ProfileCardHandle>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The refs are read when the refresh runs, not when the callback is made, so the empty
  // dependency list is enough. A card that isn't mounted gives null, which refetchAll skips.
  const refreshCards = useCallback(
    () => refetchAll([heading.current, skinType.current, preferences.current, reviews.current, makeupReviews.current]),
    [],
  );

  // useFocusEffect runs again whenever its callback changes, so without useCallback each render in
  // focus would start another refresh.
  useFocusEffect(
    useCallback(() => {
      refreshCards().catch(() => undefined);
    }, [refreshCards]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    // The spinner stops at the first failure, even while other cards are still loading, because
    // refetchAll rejects at once.
    refreshCards()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="profile-screen"
    >
      <ProfileHeading ref={heading} />
      <ProfileSkinType ref={skinType} />
      <ProfileProductPreferences ref={preferences} />
      <ProfileProductReviews ref={reviews} />
      <ProfileMakeupProductReviews ref={makeupReviews} />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: 32 },
}));
