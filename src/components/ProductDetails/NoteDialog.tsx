/*
 * Renders a controlled dialog through a Portal. It keeps no state, so the caller owns `visible`
 * and has to clear it in `onClose`, which the button and a dismissal both call.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';

// The detail dialog of a certification or analysis note; a tap outside closes it too.
export function NoteDialog({
  visible,
  title,
  icon,
  children,
  closeLabel,
  onClose,
}: {
  visible: boolean;
  title: string;
  /**
   * Null, undefined and an empty string all leave the image out, because the check is for
   * truthiness.
   */
  icon?: string | null;
  children?: React.ReactNode;
  closeLabel: string;
  onClose: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
          {children}
        </Dialog.Content>
        <Divider />
        <Dialog.Actions>
          <Button onPress={onClose}>{closeLabel}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ icon: { width: 56, height: 56, marginBottom: 8 } });
