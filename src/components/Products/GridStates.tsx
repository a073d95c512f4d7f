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

export const GRID_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

// A grid whose query failed has found nothing and says so, with a retry, rather than
// claiming that no product matches.
export function GridEmpty({ loading, failed = false, onRetry }: { loading: boolean; failed?: boolean; onRetry?: () => void }) {
  const styles = useStyles();
  const t = useTranslations();
  if (loading) return <LoadingState />;
  if (!failed) return <EmptyState text={t('Produk tidak ditemukan')} />;
  return (
    <>
      <EmptyState text={t(GRID_FAILED_MESSAGE)} />
      {onRetry ? (
        <OrvaneButton mode="text" uppercase={false} onPress={onRetry} style={styles.footer} testID="product-grid-retry">
          {t('Coba lagi')}
        </OrvaneButton>
      ) : null}
    </>
  );
}

const useStyles = makeStyles({
  footer: { margin: 4 },
});
