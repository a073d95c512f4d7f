/*
 * Turns a failure reason into a full screen with a picture, a title, an explanation and a retry
 * button. The `FAILURES` table holds what differs between the reasons, and the component looks up
 * its entry and draws it, so a change of wording or picture needs no change to the drawing code.
 * Retrying leaves this screen for the camera, with an analytics event first where the entry names
 * a source.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from '../../core/accessibility';
import { faceScanXml } from '../../../assets/image/facialCheckIllustrations';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';
import type { FailureReason } from '../../screens/FacialCheck/loadingView';
import { OrvaneButton } from '../common';

const useStyles = makeStyles(() => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
}));

/**
 * Either a bundled image, the inline face drawing, or null for no picture. The `kind` tag lets
 * `FailurePicture` tell the two drawn forms apart, and only the png form carries a source.
 */
type Picture = { kind: 'png'; source: ImageSourcePropType } | { kind: 'faceScan' } | null;

/**
 * `title` and `text` are Indonesian wording that is passed through `t` when drawn. `source` is the
 * analytics label for the retry; an entry without one retries without logging.
 */
type Failure = { title: string; text: string; picture: Picture; source?: string };

/**
 * The `Record` type demands an entry for every `FailureReason`, so adding a reason fails type
 * checking until its texts and picture are written here. The images are required by literal paths
 * because the bundler has to resolve them at build time, so a path cannot be put together from the
 * reason.
 */
const FAILURES: Record<FailureReason, Failure> = {
  FACE_NOT_FOUND: {
    title: 'Wajahmu kurang jelas',
    text: 'Kami tidak bisa menemukan wajahmu, coba ambil selfie lagi yaa..',
    picture: { kind: 'faceScan' },
    source: 'facial_check_face_not_found_error',
  },
  OTHER: {
    title: 'Ada yang salah nih :(',
    text: 'Mohon maaf, kami sedang tidak dapat memroses permintaan kamu...',
    picture: null,
    source: 'facial_check_analysis_error',
  },
  PHOTO_BLURRY: {
    title: 'Buram, nih...',
    text: 'Sepertinya kamera kamu salfok (salah fokus), nih. Coba ambil selfie lagi, yuk!',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/PhotoBlurryError.png') },
  },
  PHOTO_NOISY: {
    title: 'Waduh, ada apa, tuh',
    text: 'Gambar kamu terlalu noise, sehingga kami tidak dapat menganalisisnya. Coba ambil selfie lagi...',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/PhotoNoisyError.png') },
  },
  SUBJECT_NOT_FACING_CAMERA: {
    title: 'Lihat kamera, dong',
    text: 'Kamu sepertinya teralihkan oleh sesuatu. Yuk, sekarang hadap kamera dan coba ambil selfie lagi.',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/SubjectNotFacingCameraError.png') },
  },
  PHOTO_TOO_BRIGHT: {
    title: 'Blitzzz',
    text: 'Terang banget, silau nih! Coba ambil selfie lagi dengan pencahayaan yang lebih jelas.',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/PhotoTooBrightError.png') },
  },
  PHOTO_TOO_DARK: {
    title: 'Agak gelap, ya...',
    text: 'Aku siapa... Kamu siapa... Coba ambil selfie lagi dengan pencahayaan yang lebih jelas, yaa.',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/PhotoTooDarkError.png') },
  },
  SUBJECT_TOO_FAR: {
    title: 'Mendekat lebih hangat',
    text: 'Kamu terlalu jauh dari kamera sehingga kami sulit untuk menganalisis. Sini mendekat dan ambil selfie lagi.',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/SubjectTooFarError.png') },
  },
  FACE_PARTIALLY_SHOWN: {
    title: 'Sebagian tidak terlihat',
    text: 'Beberapa bagian wajahmu tidak terlihat. Coba ambil selfie lagi dengan jarak yang jelas.',
    picture: { kind: 'png', source: require('../../../assets/image/facial-check-error/FacePartiallyShownError.png') },
  },
};

function FailurePicture({ picture }: { picture: Picture }) {
  // Called before the early return for null, since hooks must run in the same order on each
  // render.
  const { width } = useWindowDimensions();
  if (!picture) return null;
  // A square of half the window's width: 200 by 200 on a window 400 wide. It is hidden from screen
  // readers, as the title and text already say what went wrong.
  if (picture.kind === 'faceScan') return <SvgXml xml={faceScanXml} width={width / 2} height={width / 2} testID="failure-picture" {...hiddenFromReaders} />;
  // Spans the full window width at 0.7 of it in height, so 400 by 280 on a window 400 wide.
  // `contain` fits the whole image into that box without cropping or stretching it.
  return (
    <Image source={picture.source} resizeMode="contain" style={{ width, height: width * 0.7 }} testID="failure-picture" />
  );
}

/** The failure screen for `reason`, shown inside the loading screen. */
export function FacialCheckFailure({ reason }: { reason: FailureReason }) {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Cannot come back undefined for a typed reason, because the table covers the whole union.
  const failure = FAILURES[reason];

  // "Coba Lagi": the camera comes in place of the loading screen.
  const retry = () => {
    // Only `FACE_NOT_FOUND` and `OTHER` have a source, so a retry after a blurry photo, for
    // example, opens the camera without this event.
    if (failure.source) logEvent('facial_check_camera_opened', { source: failure.source });
    // `replace` rather than `navigate`: the loading screen leaves the stack, so going back from
    // the camera does not return to this failure.
    navigation.replace('CameraCaptureScreen', {});
  };

  // The test id includes the reason, as in "facial-check-failure-PHOTO_BLURRY", so a test can tell
  // which failure is on screen.
  return (
    <View style={styles.column} testID={`facial-check-failure-${reason}`}>
      <FailurePicture picture={failure.picture} />
      <Text variant="titleLarge" style={styles.title}>
        {t(failure.title)}
      </Text>
      <Text style={styles.text}>{t(failure.text)}</Text>
      <OrvaneButton mode="contained" uppercase={false} onPress={retry} testID="facial-check-retry">
        {t('Coba Lagi')}
      </OrvaneButton>
    </View>
  );
}
