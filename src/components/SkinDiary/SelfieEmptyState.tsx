/*
 * Draws one card with two ways out: a text link to the camera and a row to the skin logs. Only the
 * camera link records an analytics event before it navigates; the logs row navigates directly. The
 * card holds no state and does not check whether the member has any checks, which is up to the
 * caller.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';

// The diary of a member without any check: a way to the camera and one to the history.
export function SelfieEmptyState() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  // Records the event first and does not await it, so opening the camera does not depend on a
  // result. The source value names this card as the starting point.
  const takeSelfie = () => {
    logEvent('facial_check_camera_opened', { source: 'home_selfie_empty_state' });
    navigation.navigate('CameraCaptureScreen', {});
  };
  return (
    <Card mode="contained" style={styles.card} testID="selfie-empty-state">
      <View style={styles.row}>
        <Entypo name="emoji-neutral" size={48} color={appTheme.colors.black05} />
        <View style={styles.lines}>
          <Text>{t('Foto selfie dulu, yuk?')}</Text>
          <Text style={styles.link} onPress={takeSelfie} accessibilityRole="link">
            {t('Ambil foto selfie')}
          </Text>
        </View>
      </View>
      <Pressable style={[styles.row, styles.logs]} onPress={() => navigation.navigate('SkinLogsScreen', {})} accessibilityRole="button">
        <Text style={styles.logsText}>{t('Lihat Catatan Kondisi Kulit')}</Text>
        <Entypo name="chevron-right" size={16} color={appTheme.colors.black05} />
      </Pressable>
    </Card>
  );
}

/**
 * Takes the theme as a function argument for its border and link colours, whereas the icons read
 * appTheme directly because they need a colour prop rather than a style. The logs style is laid
 * over row and adds only the divider and the spacing.
 */
const useStyles = makeStyles((theme) => ({
  card: { marginBottom: 16, backgroundColor: '#FFFFFF', elevation: 0, borderWidth: 1, borderColor: theme.colors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  lines: { marginLeft: 16, flex: 1 },
  link: { fontWeight: 'bold', color: theme.colors.primary, marginTop: 4 },
  logs: { justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: theme.colors.lightGrey },
  logsText: { fontWeight: '600' },
}));
