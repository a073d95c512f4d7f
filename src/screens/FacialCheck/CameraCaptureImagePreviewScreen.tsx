/*
 * Shows the chosen photo full width and starts the facial check from it once the user confirms.
 * The route's parameters become the `photo` object given to `useBeginFacialCheck`, which returns
 * the start function and the `disabled` flag. A logged-in user first answers a question in
 * `SavePictureModal`, and the answer goes into the start; without a user the start runs directly.
 * The `disabled` flag then drives the button, its spinner and the status line together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { namedImage } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';
import { SavePictureModal } from './SavePictureModal';
import { useBeginFacialCheck } from './useBeginFacialCheck';

/**
 * The confirm button's lower edge is 64 above the bottom and the waiting text starts 24 above it,
 * so a single line of text fits below the button.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: '#000000' },
  photo: { width: '100%', borderRadius: 8 },
  back: { position: 'absolute', left: 8 },
  confirm: {
    position: 'absolute',
    bottom: 64,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wait: { position: 'absolute', bottom: 24, left: 16, right: 16, textAlign: 'center', color: '#FFFFFF' },
}));

// Said while the start runs: the photo's upload may take up to its own time limit (30 s) on a
// slow connection, longer than a bare spinner should stand.
export const START_WAIT_TEXT = 'Mengirim fotomu, tunggu sebentar ya...';

// The photo the camera took or the gallery gave, with the button that starts its analysis;
// while the start runs, the button spins and a status line says what it waits for.
export function CameraCaptureImagePreviewScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CameraCaptureImagePreviewScreen'>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { user } = useLoggedInUserProfile();
  const [visible, setVisible] = useState(false);
  // Keeps the same object between renders unless one of the three values changes, so the hook
  // below does not get a new photo each time the modal opens or closes.
  const photo = useMemo(
    () => ({ imageUri: params.imageUri, filename: params.filename, mimeType: params.mimeType }),
    [params.imageUri, params.filename, params.mimeType],
  );
  const { beginFacialCheck, disabled } = useBeginFacialCheck(photo, user === null);

  // Only a user with a profile is asked about keeping the photo; for anyone else the choice is
  // taken as false and no modal opens.
  const onProceed = useCallback(() => {
    if (user) setVisible(true);
    else void beginFacialCheck(false);
  }, [beginFacialCheck, user]);

  // The start is not awaited, so the modal closes at once and the waiting is shown on this screen.
  // Dismissing the modal without a choice only hides it and starts nothing.
  const onRetainPhotoConfirmationPicked = useCallback(
    (choice: boolean) => {
      void beginFacialCheck(choice);
      setVisible(false);
    },
    [beginFacialCheck],
  );

  // The photo takes 80% of the window height, the same share as the camera picture: 640 in a
  // window 800 high. The back button sits 8 below the top inset, so an inset of 44 puts it at 52.
  return (
    <View style={styles.screen} testID="camera-capture-preview-screen">
      <StatusBar style="light" />
      <Image source={{ uri: params.imageUri }} resizeMode="cover" style={[styles.photo, { height: height * 0.8 }]} {...namedImage(t('Foto selfie'))} />
      <IconButton
        icon="arrow-left"
        mode="contained"
        containerColor="#FFFFFF"
        iconColor="#000000"
        style={[styles.back, { top: insets.top + 8 }]}
        accessibilityLabel={t('Kembali')}
        testID="preview-back"
        onPress={() => navigation.goBack()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Gunakan foto ini')}
        aria-busy={disabled}
        disabled={disabled}
        style={styles.confirm}
        testID="preview-confirm"
        onPress={onProceed}
      >
        {disabled ? <ActivityIndicator size={32} /> : <MaterialCommunityIcons name="check" size={32} color="#000000" />}
      </Pressable>
      {disabled ? (
        <Text role="status" style={styles.wait} testID="preview-wait">
          {t(START_WAIT_TEXT)}
        </Text>
      ) : null}
      <SavePictureModal visible={visible} onPicked={onRetainPhotoConfirmationPicked} onDismiss={() => setVisible(false)} />
    </View>
  );
}
