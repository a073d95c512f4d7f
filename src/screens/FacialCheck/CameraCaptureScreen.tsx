/*
 * Takes a selfie with the front camera or picks a picture from the gallery, and either way opens
 * the preview screen with a path, a file name and a type. The camera and shutter appear only when
 * the device has a front camera and the permission is granted, while the gallery button is there
 * regardless. Frames from the camera go to `useFrameHints`, whose verdict comes back as the chip
 * in the top row. A ref to the camera gives `takePicture` its handle, and a second ref keeps
 * captures from overlapping.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraCaptureSheet } from '../../components/FacialCheck/CameraCaptureSheet';
import { logEvent } from '../../core/analytics';
import { useFeatureFlag } from '../../core/featureFlags';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { FrontCamera, requestCameraPermission, useHasFrontCamera, type FrontCameraHandle } from '../../platform/camera';
import { recordError } from '../../platform/crashReporting';
import { pickSingleImage } from '../../platform/imagePicker';
import { SUPPORT_EMAIL } from '../Settings/settingsLinks';
import { useFrameHints } from './useFrameHints';

/**
 * Share of the window height given to the camera picture; the shutter is placed relative to the
 * resulting height.
 */
export const CAMERA_VIEW_HEIGHT_PERCENT = 80;
/**
 * Passed as both width and height, so the gallery gives a square picture.
 */
export const GALLERY_IMAGE_SIZE = 400;

/**
 * The shutter is a ring with a disc inside: 76 wide less a border of 4 on both sides leaves 68, so
 * the disc of 60 has a gap of 4 all round.
 */
const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  chipSlot: { flex: 1, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: '#FFFFFF', fontWeight: 'bold' },
  shutter: {
    position: 'absolute',
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
}));

/**
 * An instruction wins over the face: the amber chip shows even if a face was found. The green "OK"
 * needs both no instruction and a detected face.
 */
function HintChip({ instruction, faceDetected }: { instruction: string | null; faceDetected: boolean }) {
  const styles = useStyles();
  const t = useTranslations();
  if (instruction) {
    return (
      <View style={[styles.chip, { backgroundColor: '#F19967' }]} testID="camera-hint">
        <Text style={styles.chipText}>{t(instruction)}</Text>
      </View>
    );
  }
  // No instruction alone is not approval, so without a face the slot stays empty.
  if (!faceDetected) return null;
  return (
    <View style={[styles.chip, { backgroundColor: '#27AE60' }]} testID="camera-hint">
      <MaterialCommunityIcons name="check-circle" size={18} color="#FFFFFF" />
      <Text style={styles.chipText}>OK</Text>
    </View>
  );
}

// The guided selfie camera: the front camera's picture, a shutter, a gallery button and,
// when the framing hints are switched on, one hint about the light, the face and its angle.
export function CameraCaptureScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The preview is pushed on top and this screen stays mounted below it, so focus, not mounting,
  // decides whether the camera is active.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const hasFrontCamera = useHasFrontCamera();
  const [permission, setPermission] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Blocks a second capture at once, while `disabled` takes effect only with the next render and
  // is there for what the button shows.
  const taking = useRef(false);
  const camera = useRef<FrontCameraHandle>(null);
  // The flag switches the hints. `onFrame` goes down to the camera and `verdict` comes back for
  // the chip.
  const { verdict, onFrame } = useFrameHints(useFeatureFlag('facialCheck.dynamicPrompt'));

  useEffect(() => {
    // The permission dialog can outlast the screen; this flag keeps a late answer from setting
    // state after unmount.
    let mounted = true;
    requestCameraPermission().then(
      (status) => {
        // Any status other than "authorized" leaves the camera hidden, and so does a rejected
        // request, which is also recorded.
        if (mounted) setPermission(status === 'authorized');
      },
      (error: unknown) => recordError(error, 'camera_permission'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // `push` adds a new preview each time, where `navigate` could reuse one that is already open
  // with an older photo.
  const openImagePreview = useCallback(
    (imageUri: string, filename: string, mimeType: string) =>
      navigation.push('CameraCaptureImagePreviewScreen', { imageUri, filename, mimeType }),
    [navigation],
  );

  const takePicture = useCallback(async () => {
    if (taking.current) return;
    const handle = camera.current;
    // The shutter can be on screen before the camera has a handle to offer. This path returns
    // before the guard is set, so the user can press again straight away.
    if (!handle) {
      logEvent('facial_check_capture_camera_ref_unavailable');
      showAlert(
        t('Error: camera unavailable'),
        `${t('Camera is unavailable, please report to ')}${SUPPORT_EMAIL}${t(' for assistance. Sorry :(')}`,
      );
      return;
    }
    // Set before the first `await`, so that a second press arriving during the capture finds it
    // true.
    taking.current = true;
    setDisabled(true);
    try {
      const photo = await handle.takePhoto();
      logEvent('facial_check_photo_captured');
      openImagePreview(photo.uri, 'image.jpeg', 'image/jpeg');
    } catch (error) {
      recordError(error, 'facial_check_photo_capture');
      logEvent('facial_check_photo_capture_error');
    } finally {
      // Released on success too: the screen is still mounted under the preview, and a user who
      // comes back must find the shutter ready.
      taking.current = false;
      setDisabled(false);
    }
  }, [openImagePreview, t]);

  // A pick without an image, such as a cancelled one, leaves the user on the camera. The click is
  // logged before the picker opens, so it counts cancelled picks as well.
  const pickPictureFromGallery = useCallback(async () => {
    logEvent('facial_check_choose_from_gallery_clicked');
    const image = await pickSingleImage({ width: GALLERY_IMAGE_SIZE, height: GALLERY_IMAGE_SIZE });
    if (image) openImagePreview(image.path, image.filename || 'image.jpg', image.mimeType);
  }, [openImagePreview]);

  // A window 800 high gives 800 × 80 / 100 = 640.
  const cameraHeight = (height * CAMERA_VIEW_HEIGHT_PERCENT) / 100;
  const showCamera = hasFrontCamera && permission;

  // The shutter starts 110 above the lower edge of the camera picture. With a height of 640 its
  // top is at 530 and, being 76 high, it ends at 606, which leaves 34 of picture below it. The
  // sheet comes last among the children, so it is drawn over the camera and the shutter where they
  // overlap.
  return (
    <View style={styles.screen} testID="camera-capture-screen">
      <StatusBar style="light" />
      {showCamera ? (
        <FrontCamera
          ref={camera}
          isActive={focused}
          onFrame={onFrame}
          style={[styles.camera, { height: cameraHeight }]}
        />
      ) : null}
      <View style={[styles.topRow, { top: insets.top + 8 }]}>
        <IconButton
          icon="arrow-left"
          mode="contained"
          containerColor="#FFFFFF"
          iconColor="#000000"
          accessibilityLabel={t('Kembali')}
          testID="camera-back"
          onPress={() => navigation.goBack()}
        />
        <View style={styles.chipSlot}>
          <HintChip instruction={verdict.instruction} faceDetected={verdict.faceDetected} />
        </View>
        <IconButton
          icon="image"
          mode="contained"
          containerColor="#FFFFFF"
          iconColor="#000000"
          accessibilityLabel={t('Pilih dari galeri')}
          testID="camera-gallery"
          onPress={() => void pickPictureFromGallery()}
        />
      </View>
      {showCamera ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Ambil foto')}
          aria-busy={disabled}
          disabled={disabled}
          testID="camera-shutter"
          onPress={() => void takePicture()}
          style={({ pressed }) => [styles.shutter, { top: cameraHeight - 110, transform: [{ scale: pressed ? 0.92 : 1 }] }]}
        >
          {disabled ? <ActivityIndicator size={48} color="#FFFFFF" /> : <View style={styles.disc} />}
        </Pressable>
      ) : null}
      <CameraCaptureSheet expandedHeightPercent={80} initSnap={20} />
    </View>
  );
}
