import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';

export const ERROR_SNACKBAR_DURATION_MS = 3000;

const useStyles = makeStyles((theme) => ({
  snackbar: { backgroundColor: theme.colors.error },
  message: { color: '#FFFFFF', fontWeight: 'bold' },
}));

type ErrorSnackbarProps = { message: string; visible: boolean; onDismiss: () => void; shown: number };

// The sign-in and registration screens' error line: hidden after 3 s or when dismissed. Each
// message gets a snackbar of its own (keyed by `shown`): one shown again while the last is
// still fading out would otherwise be lost with it.
export function ErrorSnackbar({ shown, ...props }: ErrorSnackbarProps) {
  return <ErrorSnackbarLine key={shown} {...props} />;
}

function ErrorSnackbarLine({ message, visible, onDismiss }: Omit<ErrorSnackbarProps, 'shown'>) {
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
  const [state, setState] = React.useState({ visible: false, message: '', shown: 0 });
  const showErrorSnackbar = React.useCallback((message?: string) => {
    setState((previous) =>
      message ? { visible: true, message, shown: previous.shown + 1 } : { ...previous, visible: false },
    );
  }, []);
  const hide = React.useCallback(() => showErrorSnackbar(), [showErrorSnackbar]);
  return { snackbar: { ...state, onDismiss: hide }, showErrorSnackbar };
}
