/*
 * Shows the notification feed as a pull-to-refresh list. Rows are read straight from the feed
 * query's result on each render, so the screen holds no copy of them, and its one piece of state
 * is the refresh spinner. Pressing a row runs a chain: open its link, mark it seen, refetch. The
 * refetch on opening, the pull gesture and the retry button all go through the same refetch
 * function.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { emptyStateIllustrationXml } from '../../../assets/image/emptyStateIllustration';
import { FailedState, LoadingState } from '../../components/common';
import { NotificationItem } from '../../components/Notifications/NotificationItem';
import { useTranslations } from '../../core/i18n';
import { openLink } from '../../core/openLink';
import { makeStyles } from '../../core/theme';
import { useMarkUserNotificationAsSeen } from '../../gql/notifications/MarkUserNotificationAsSeen';
import { type UserNotification, useUserNotificationsFeed } from '../../gql/notifications/UserNotificationsFeed';

/**
 * An app-scheme link, opened the same way as the row links, with the in-app browser turned off.
 */
export const COMMUNITY_LINK = 'orvaneai://social/discussion';

// The inbox. A row's link goes to the system first; the row is then marked seen and, once
// that has gone through, the feed is fetched again. Failures change nothing visible.
export function NotificationsScreen() {
  const styles = useStyles();
  const { data, loading, error, refetch } = useUserNotificationsFeed();
  const { markUserNotificationAsSeen } = useMarkUserNotificationAsSeen();
  const [refreshing, setRefreshing] = useState(false);

  // Asks for the feed again even when the hook already has rows to show. The empty catch keeps a
  // rejected refetch from becoming an unhandled promise rejection.
  useEffect(() => {
    refetch().catch(() => undefined);
    // Once, when the inbox opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also serves as the retry action of the failed state. The catch comes before finally, so the
  // spinner stops after a failure as well as a success. The refetches on opening and after a row
  // press leave the spinner alone.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // A notification without a url is still marked seen. The link is not awaited, so marking starts
  // at once. The one catch covers both steps: a rejected mutation skips the refetch.
  const press = useCallback(
    (notification: UserNotification) => {
      if (notification.url) void openLink(notification.url, { inAppBrowser: false });
      markUserNotificationAsSeen({ notificationId: notification.id })
        .then(() => refetch())
        .catch(() => undefined);
    },
    [markUserNotificationAsSeen, refetch],
  );

  // Changes only when press does; a new function here would make the list render its rows again.
  const renderItem = useCallback<ListRenderItem<UserNotification>>(
    ({ item }) => <NotificationRow notification={item} onPress={press} />,
    [press],
  );

  // Before the first answer data is undefined and the list is empty, which brings up the empty
  // component. There loading wins over an error, and an error over the empty inbox. With rows
  // present, none of the three is drawn.
  const rows = data?.messaging.userNotificationsFeed ?? [];
  return (
    <View style={styles.root} testID="notifications-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={loading && rows.length === 0 ? <LoadingState /> : error ? <FailedState onRetry={onRefresh} /> : <EmptyInbox />}
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

const keyOf = (notification: UserNotification) => notification.id;

/**
 * The memo compares notification and onPress by identity, so it helps only while the parent passes
 * a stable press. The arrow function made inside is therefore renewed just when the row itself
 * renders.
 */
const NotificationRow = React.memo(function NotificationRow({
  notification,
  onPress,
}: {
  notification: UserNotification;
  onPress: (notification: UserNotification) => void;
}) {
  const { title, body, url, seen, createdAt } = notification;
  return (
    <NotificationItem title={title} body={body} url={url} seen={seen} createdAt={createdAt} onPress={() => onPress(notification)} />
  );
});

/**
 * The link is a Text nested in the caption, so it wraps with the sentence. The explicit space is
 * needed because JSX drops whitespace at a line break.
 */
function EmptyInbox() {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.empty}>
      <View style={styles.illustration}>
        <SvgXml xml={emptyStateIllustrationXml} width="100%" height="100%" />
      </View>
      <Text style={styles.caption}>
        {t('Notifikasi masih kosong, kamu bisa meramaikannya dengan mencoba')}{' '}
        <Text style={styles.link} onPress={() => void openLink(COMMUNITY_LINK, { inAppBrowser: false })} accessibilityRole="link">
          {t('bergabung di komunitas')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: 128, paddingHorizontal: 24 },
  illustration: { height: 200, width: '100%' },
  caption: { marginTop: 16, textAlign: 'center' },
  link: { fontWeight: 'bold', color: theme.colors.primary },
}));
