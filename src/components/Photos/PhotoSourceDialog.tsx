/*
 * Shows a modal with two choices and reports the user's pick through callbacks. It keeps no state,
 * so it stays open until the owner turns `visible` off; a press on a choice does not close it by
 * itself. The photo set hook holds such a flag and clears it once its camera or gallery call has
 * resolved.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';

export type PhotoSourceDialogProps = {
  visible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  /**
   * Reached by two paths, the backdrop press and the modal's own close request (the Android back
   * button), so it should do no more than hide the dialog.
   */
  onDismiss: () => void;
};

// Camera or gallery. A tap on the backdrop or the platform back button closes it unchanged.
export function PhotoSourceDialog({ visible, onCamera, onGallery, onDismiss }: PhotoSourceDialogProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // `transparent` keeps the editor visible behind the dimmed backdrop. The backdrop is a sibling
  // placed before the card, not its parent, so a tap on the card's own padding does not dismiss
  // the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} testID="photo-source-modal">
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID="photo-source-backdrop"
        />
        <View style={styles.card} testID="photo-source-dialog">
          <View style={styles.choices}>
            <Pressable style={styles.choice} onPress={onCamera} accessibilityRole="button" accessibilityLabel={t('Ambil Foto')}>
              <MaterialCommunityIcons name="camera" size={40} color={theme.colors.text} />
              <Text style={styles.label}>{t('Ambil Foto')}</Text>
            </Pressable>
            <Pressable style={styles.choice} onPress={onGallery} accessibilityRole="button" accessibilityLabel={t('Galeri')}>
              <MaterialCommunityIcons name="image" size={40} color={theme.colors.primary} />
              <Text style={styles.label}>{t('Galeri')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is absolutely positioned, so the root's horizontal padding insets the card but not
 * the dimming.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  choices: { flexDirection: 'row', marginVertical: 24 },
  choice: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 8,
  },
  label: { fontWeight: 'bold', marginTop: 4 },
}));
