import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { PrimaryText } from '../components/common/PrimaryText';
import { appTheme, makeStyles } from '../core/theme';

type Props = { visible: boolean; title: string; body: string; onDismiss: () => void; onPress: () => void };

// The foreground banner as drawn, a module of its own: the kit's snackbar is loaded when the
// banner is first drawn, not with the provider at start-up.
export function PushBannerView({ visible, title, body, onDismiss, onPress }: Props) {
  const styles = useStyles();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={Number.POSITIVE_INFINITY}
      wrapperStyle={styles.wrapper}
      style={styles.card}
      testID="push-banner"
    >
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="push-banner-content">
        <MaterialCommunityIcons name="bell-ring" size={24} color={appTheme.colors.primaryBlue} />
        <View style={styles.texts}>
          <PrimaryText style={styles.title}>{title}</PrimaryText>
          <Text style={styles.body}>{body}</Text>
        </View>
      </Pressable>
    </Snackbar>
  );
}

const useStyles = makeStyles((theme) => ({
  wrapper: { top: 0, bottom: undefined },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme.colors.primaryBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16 },
  body: { color: theme.colors.black05 },
}));
