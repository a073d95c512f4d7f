import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { Appbar, Snackbar, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

const SNACKBAR_DURATION_MS = 3000;

export type SheetSnackbar = { visible: boolean; message: string };

/** The message of a form sheet's snackbar: shown with a text, hidden keeping it while it fades. */
export function useSheetSnackbar() {
  const [snackbar, setSnackbar] = useState<SheetSnackbar>({ visible: false, message: '' });
  const showMessage = useCallback((message: string) => setSnackbar({ visible: true, message }), []);
  const hideMessage = useCallback(() => setSnackbar((shown) => ({ ...shown, visible: false })), []);
  return { snackbar, showMessage, hideMessage };
}

export type FormSheetProps = {
  /** The header's title, translated. */
  title: string;
  onClose: () => void;
  snackbar: SheetSnackbar;
  onSnackbarDismiss: () => void;
  children: React.ReactNode;
};

/**
 * The frame of a form opened as a sheet: a white page that makes room for the keyboard, a
 * header with the title and a close button, and a snackbar at the foot for what blocks sending.
 */
export function FormSheet({ title, onClose, snackbar, onSnackbarDismiss, children }: FormSheetProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Appbar style={styles.header}>
        <Appbar.Content title={title} titleStyle={styles.headerTitle} />
        <Appbar.Action icon="close" accessibilityLabel={t('Tutup')} onPress={onClose} />
      </Appbar>
      {children}
      <Snackbar
        visible={snackbar.visible}
        onDismiss={onSnackbarDismiss}
        duration={SNACKBAR_DURATION_MS}
        style={styles.snackbar}
        wrapperStyle={layout.snackbarWrapper}
      >
        <Text style={styles.snackbarText}>{snackbar.message}</Text>
      </Snackbar>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({ snackbarWrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', elevation: 0 },
  headerTitle: { fontWeight: 'bold' },
  snackbar: { backgroundColor: theme.colors.error },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
}));

/**
 * Closes a form sheet once: after the sheet has closed (or was closed by the user), an answer
 * still on its way must not close another screen. `isClosed` tells a late answer to stay quiet.
 */
export function useCloseSheetOnce(goBack: () => void) {
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  const closeOnce = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack();
  }, [goBack]);
  const isClosed = useCallback(() => closed.current, []);
  return { closeOnce, isClosed };
}
