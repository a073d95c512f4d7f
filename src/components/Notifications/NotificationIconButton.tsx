import React from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { navigate } from '../../navigation/navigationRef';

// The bell that opens the inbox, with a dot while something is unseen. Each screen that shows
// a bell names it, since screens beneath the one in front stay in the page on the web.
export function NotificationIconButton({ hasNotification, testID = 'notification-bell' }: { hasNotification: boolean; testID?: string }) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View>
      <IconButton
        icon="bell-outline"
        accessibilityLabel={t('Notifikasi')}
        testID={testID}
        onPress={() => navigate('NotificationsScreen', {})}
      />
      {hasNotification ? <View style={styles.dot} pointerEvents="none" testID={`${testID}-dot`} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  dot: {
    position: 'absolute',
    right: 14,
    top: 14,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.darkRed,
  },
}));
