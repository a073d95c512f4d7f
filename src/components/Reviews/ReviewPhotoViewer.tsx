/*
 * Shows a single photo in a full-screen modal on black. It keeps no state: the address given
 * decides whether it is visible, and each way of closing it calls onClose, after which the owner
 * must clear the address or unmount it.
 */
import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

/**
 * A null uri hides the modal while the component stays mounted.
 */
export type ReviewPhotoViewerProps = { uri: string | null; onClose: () => void };

// One review photo over the whole screen, scaled to fit whole; a tap or the back button closes it.
export function ReviewPhotoViewer({ uri, onClose }: ReviewPhotoViewerProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="review-photo-viewer">
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Tutup')}>
          {uri ? <Image source={{ uri }} style={styles.fill} resizeMode="contain" /> : null}
        </Pressable>
        <IconButton icon="close" iconColor="#FFFFFF" containerColor="transparent" style={styles.close} onPress={onClose} accessibilityLabel={t('Tutup')} />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and rendered after the photo, so it lies on top
 * without taking space from it.
 */
const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 24, right: 8 },
});
