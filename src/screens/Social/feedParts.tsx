import React from 'react';
import { View } from 'react-native';
import { MD2Colors, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { OrvaneButton } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

export const ROW_GAP = 8;

// Below a feed: the button that asks the next page by hand.
export function FeedFooter({ loading, disabled, onPress }: { loading: boolean; disabled: boolean; onPress: () => void }) {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { marginBottom: insets.bottom + 32 }]}>
      <OrvaneButton mode="text" loading={loading} disabled={disabled} onPress={onPress} testID="feed-more">
        {t('Lihat lebih banyak')}
      </OrvaneButton>
    </View>
  );
}

// In place of an empty feed: a line drawing above a caption the caller has translated.
export function FeedEmpty({ xml, aspectRatio, caption }: { xml: string; aspectRatio: number; caption: string }) {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <View style={[styles.illustration, { aspectRatio }]}>
        <SvgXml xml={xml} width="100%" height="100%" />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const useStyles = makeStyles({
  footer: { alignItems: 'center', paddingTop: 8 },
  empty: { alignItems: 'center', marginTop: 128, paddingHorizontal: 16 },
  illustration: { height: 200, maxWidth: '100%' },
  caption: { marginTop: 16, color: MD2Colors.grey600, textAlign: 'center' },
});
