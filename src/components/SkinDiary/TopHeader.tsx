/*
 * Draws the header bar with the logo, the title, an optional subtitle and a calendar button that
 * opens the skin logs. The caller supplies the row height and a finished subtitle, which is shown
 * as given; without one the title stands alone. The component holds no state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { IconButton, MD2Colors, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '../Brand/AppLogo';
import { PrimaryText } from '../common/PrimaryText';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

// The skin diary's own header: logo, title, the latest check's time, and the way to the history.
export function TopHeader({ rowHeight, subtitle }: { rowHeight: number; subtitle?: string }) {
  const styles = useStyles();
  const t = useTranslations();
  // The inset pads the outer bar and is not taken out of rowHeight, so the white background
  // reaches up behind the status bar while the row keeps its size. With an inset of 24 and a
  // rowHeight of 56, the bar is 80 high plus its bottom border of 1.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const goToSkinLogs = () => navigation.navigate('SkinLogsScreen', {});
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height: rowHeight }]}>
        <AppLogo size={36} />
        <View style={styles.titles}>
          <PrimaryText style={styles.title}>{t('Skin Diary')}</PrimaryText>
          {subtitle ? (
            <Text style={styles.subtitle} testID="skin-diary-subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <IconButton icon="calendar-blank-outline" onPress={goToSkinLogs} testID="skin-diary-logs" accessibilityLabel={t('Catatan Kondisi Kulit')} />
      </View>
    </View>
  );
}

/**
 * The titles take the remaining width through flex, which pushes the calendar button to the right
 * edge.
 */
const useStyles = makeStyles({
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: MD2Colors.grey200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  titles: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 18 },
  subtitle: { fontSize: 12, color: MD2Colors.grey600 },
});
