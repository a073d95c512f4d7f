import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';
import { closeAlert, subscribeAlerts, type AlertButton, type PendingAlert } from '../../platform/alert';
import { OrvaneButton } from './OrvaneButton';

// The web preview's alert: react-native-web's Alert does nothing, so the app draws the alert
// itself, one at a time in the order they were asked for, as a device would. Buttons keep their
// order; a destructive one is drawn in the error colour. Only a cancelable alert closes by a
// tap outside it, and then calls its onDismiss.
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  return <Portal>{alert ? <AlertDialog key={alert.id} alert={alert} /> : null}</Portal>;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const styles = useStyles();
  const cancelable = alert.options.cancelable === true;

  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!cancelable) return;
    closeAlert(alert.id);
    alert.options.onDismiss?.();
  };

  return (
    <Dialog visible dismissable={cancelable} onDismiss={dismiss}>
      <View role="alertdialog" aria-label={alert.title || alert.message} testID="alert-dialog">
        {alert.title ? <Dialog.Title>{alert.title}</Dialog.Title> : null}
        {alert.message ? (
          <Dialog.Content style={alert.title ? undefined : styles.untitled}>
            <Text style={styles.message}>{alert.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {alert.buttons.map((button, index) => (
            <OrvaneButton
              key={`${index}-${button.text}`}
              mode="text"
              textColor={button.style === 'destructive' ? styles.destructive.color : styles.button.color}
              onPress={() => press(button)}
            >
              {button.text}
            </OrvaneButton>
          ))}
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}

const useStyles = makeStyles((theme) => ({
  untitled: { paddingTop: 24 },
  message: { fontSize: 16 },
  button: { color: theme.colors.primary },
  destructive: { color: theme.colors.error },
}));
