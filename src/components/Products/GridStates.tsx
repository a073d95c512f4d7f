import React from 'react';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { EmptyState, FailedState, LoadingState, OrvaneButton } from '../common';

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

// A grid whose query failed has found nothing and says so, with a retry, rather than
// claiming that no product matches.
export function GridEmpty({ loading, failed = false, onRetry }: { loading: boolean; failed?: boolean; onRetry: () => void }) {
  const t = useTranslations();
  if (loading) return <LoadingState />;
  return failed ? <FailedState onRetry={onRetry} /> : <EmptyState text={t('Produk tidak ditemukan')} />;
}

const useStyles = makeStyles({
  footer: { margin: 4 },
});
