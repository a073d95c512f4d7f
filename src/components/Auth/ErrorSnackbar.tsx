import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';

export const ERROR_SNACKBAR_DURATION_MS = 3000;

const useStyles = makeStyles((theme) => ({
  snackbar: { backgroundColor: theme.colors.error },
  message: { color: '#FFFFFF', fontWeight: 'bold' },
}));

// The sign-in and registration screens' error line: hidden after 3 s or when dismissed.
export function ErrorSnackbar({ message, visible, onDismiss }: { message: string; visible: boolean; onDismiss: () => void }) {
  const styles = useStyles();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={ERROR_SNACKBAR_DURATION_MS}
      style={styles.snackbar}
      wrapperStyle={layout.wrapper}
      testID="error-snackbar"
    >
      <Text style={styles.message}>{message}</Text>
    </Snackbar>
  );
}

const layout = StyleSheet.create({ wrapper: { position: 'absolute', bottom: 0, left: 0, right: 0 } });

/** The snackbar's state and `showErrorSnackbar`: a message shows it, none or an empty one hides it. */
export function useErrorSnackbar() {
  const [state, setState] = React.useState({ visible: false, message: '' });
  const showErrorSnackbar = React.useCallback((message?: string) => {
    setState((previous) => (message ? { visible: true, message } : { ...previous, visible: false }));
  }, []);
  const hide = React.useCallback(() => showErrorSnackbar(), [showErrorSnackbar]);
  return { snackbar: { ...state, onDismiss: hide }, showErrorSnackbar };
}
