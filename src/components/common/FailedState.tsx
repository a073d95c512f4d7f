import React from 'react';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { EmptyState } from './EmptyState';
import { OrvaneButton } from './OrvaneButton';

export const LOAD_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

// Shown in place of a list whose data could not be loaded: it says so, with a retry, rather
// than the list's empty state, which would claim there is nothing.
export function FailedState({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <>
      <EmptyState text={t(LOAD_FAILED_MESSAGE)} />
      <OrvaneButton mode="text" uppercase={false} onPress={onRetry} style={styles.retry} testID="load-failed-retry">
        {t('Coba lagi')}
      </OrvaneButton>
    </>
  );
}

const useStyles = makeStyles({
  retry: { margin: 4, alignSelf: 'center' },
});
