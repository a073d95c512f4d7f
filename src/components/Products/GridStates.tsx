import React from 'react';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { EmptyState, LoadingState, OrvaneButton } from '../common';

// The footer and the empty state of a paged catalogue grid.

export function GridFooter({ shown, loading, onPress }: { shown: boolean; loading: boolean; onPress: () => void }) {
  const styles = useStyles();
  const t = useTranslations();
  if (!shown) return null;
  return (
    <OrvaneButton mode="text" uppercase={false} loading={loading} disabled={loading} onPress={onPress} style={styles.footer} testID="product-load-more">
      {t('Lihat lebih banyak')}
    </OrvaneButton>
  );
}

export function GridEmpty({ loading }: { loading: boolean }) {
  const t = useTranslations();
  return loading ? <LoadingState /> : <EmptyState text={t('Produk tidak ditemukan')} />;
}

const useStyles = makeStyles({
  footer: { margin: 4 },
});
