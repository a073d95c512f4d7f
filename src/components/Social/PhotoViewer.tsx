/*
 * Shows one picture in a modal that the parent controls through uri and closes in onClose.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { useTranslations } from '../../core/i18n';

export type PhotoViewerProps = { uri: string | null; onClose: () => void };

// A picture full screen, fitted whole; a tap anywhere or the back button closes it.
export function PhotoViewer({ uri, onClose }: PhotoViewerProps) {
  const t = useTranslations();
  // Visibility depends on null, the picture on a non-empty uri. An empty uri therefore still opens
  // the dark backdrop, which can be tapped away like any other.
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Tutup')} testID="photo-viewer">
        {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
});
