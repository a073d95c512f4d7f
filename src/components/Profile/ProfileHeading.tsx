/*
 * Draws the top card of the profile page from the signed-in user's profile and lets the page
 * reload that data through a ref. The ref carries a single `refresh`, which passes on the query's
 * own refetch. Until a user is known a blank block stands in for the card. The edit button and
 * both counters lead to other screens, and the counts come straight from the user record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { OrvaneButton, UserAvatar } from '../common';
import type { ProfileCardHandle } from './ProfileCardHandle';

/**
 * Shared by the avatar, the blank placeholder and the margins that lift the picture over the
 * card's edge, so they change together.
 */
const AVATAR_SIZE = 80;

// The picture, the name, the way to the profile editor and the wishlist and bookmark counters.
export const ProfileHeading = forwardRef<ProfileCardHandle>(function ProfileHeading(_props, ref) {
  const styles = useStyles();
  const t = useTranslations();
  // Shows a cached profile at once and still asks the server, so the counters catch up with
  // changes made elsewhere.
  const { user, refetch } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  // Returns the refetch promise itself, so the page can wait for the answer and sees a failure as
  // a rejection.
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!user) return <View style={styles.empty} />;
  return (
    <Card style={styles.card} testID="profile-heading">
      <View style={styles.avatar}>
        <UserAvatar size={AVATAR_SIZE} fullName={user.fullName} uri={user.orvaneuser.profilePicture} />
      </View>
      <Card.Title title={user.fullName} titleStyle={styles.name} testID="profile-name" />
      <Card.Content style={styles.content}>
        <OrvaneButton mode="text" uppercase={false} onPress={() => navigate('ProfileSettingsScreen', {})} testID="profile-edit">
          {t('Edit Profil')}
        </OrvaneButton>
        <View style={styles.chips}>
          <CounterChip
            icon="heart"
            color="#FF7C6B"
            count={user.noOfWishlistItems}
            label={t('Wishlist')}
            testID="profile-wishlist-count"
            onPress={() => navigate('WishlistScreen', {})}
          />
          <CounterChip
            icon="bookmark"
            color="#5397F2"
            count={user.noOfBookmarkItems}
            label={t('Bookmark')}
            testID="profile-bookmark-count"
            onPress={() => navigate('BookmarkScreen', {})}
          />
        </View>
      </Card.Content>
    </Card>
  );
});

/**
 * The label isn't drawn; it is joined with the count for screen readers, for example "Wishlist 3".
 */
function CounterChip(props: {
  icon: 'heart' | 'bookmark';
  color: string;
  count: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.chip, { backgroundColor: props.color }]}
      accessibilityRole="button"
      accessibilityLabel={`${props.label} ${props.count}`}
      testID={props.testID}
    >
      <MaterialCommunityIcons name={props.icon} size={16} color="#FFFFFF" />
      <Text style={styles.count}>{String(props.count)}</Text>
    </Pressable>
  );
}

/**
 * With a size of 80 the card starts 56 down (40 + 16) and the avatar is pulled up by 40, so half
 * of it stands above the card with 16 to spare. `overflow: 'visible'` keeps that half from being
 * clipped.
 */
const useStyles = makeStyles({
  empty: { height: AVATAR_SIZE },
  card: { marginHorizontal: 16, marginTop: AVATAR_SIZE / 2 + 16, backgroundColor: '#FFFFFF', overflow: 'visible' },
  avatar: { alignItems: 'center', marginTop: -AVATAR_SIZE / 2 },
  name: { textAlign: 'center', fontWeight: 'bold' },
  content: { alignItems: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  count: { color: '#FFFFFF', fontWeight: 'bold' },
});
