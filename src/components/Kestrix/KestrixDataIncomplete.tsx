/*
 * Tells the user that matching can't run yet and offers the two steps it depends on. The caller's
 * two flags decide which steps are finished; nothing here loads or stores that state. A step still
 * open leads to its screen, while a finished one stays visible but can't be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';

/**
 * The flags are independent, and both steps are drawn whatever their values, so a user with only
 * the survey done sees one ticked step and one open step.
 */
export type KestrixDataIncompleteProps = { doneFacialCheck: boolean; doneSkinSurvey: boolean };

type StepProps = { icon: 'camera-outline' | 'text-box-outline'; label: string; done: boolean; onPress: () => void; testID: string };

/**
 * A finished step loses its handler, is disabled, fades and swaps the chevron for a check mark.
 * The check mark's testID is built from the step's own, for example
 * "kestrix-step-skin-survey-done", so a test can tell the two states apart.
 */
function Step({ icon, label, done, onPress, testID }: StepProps) {
  const styles = useStyles();
  return (
    <TouchableRipple
      onPress={done ? undefined : onPress}
      disabled={done}
      style={[styles.step, done && styles.done]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name={icon} size={24} color={appTheme.colors.primary} />
        <Text style={styles.label}>{label}</Text>
        {done ? (
          <MaterialCommunityIcons name="check" size={20} color={appTheme.colors.success} testID={`${testID}-done`} />
        ) : (
          <MaterialCommunityIcons name="chevron-right" size={24} color={appTheme.colors.black05} />
        )}
      </View>
    </TouchableRipple>
  );
}

// Matching needs a facial check and a skin survey: each missing one is a step to take.
export function KestrixDataIncomplete({ doneFacialCheck, doneSkinSurvey }: KestrixDataIncompleteProps) {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  // Logs the event before leaving, with a source that tells this prompt from other ways into the
  // camera. The survey step navigates without logging an event here.
  const openCamera = () => {
    logEvent('facial_check_camera_opened', { source: 'kest_data_incomplete_prompt' });
    navigation.navigate('CameraCaptureScreen', {});
  };
  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        {t('Kest lihat kamu belum melengkapi analisis kulit, nih, jadi Kest belum bisa menganalisis produk skincare ini :(')}
      </Text>
      <Text style={styles.text}>{t('Yuk lengkapi survei tipe kulitmu di Orvane AI!')}</Text>
      <Step icon="camera-outline" label={t('Cek kondisi kulit')} done={doneFacialCheck} onPress={openCamera} testID="kestrix-step-facial-check" />
      <Step
        icon="text-box-outline"
        label={t('Isi survey tipe kulit')}
        done={doneSkinSurvey}
        onPress={() => navigation.navigate('SkinSurveyScreen', {})}
        testID="kestrix-step-skin-survey"
      />
    </View>
  );
}

/**
 * The done style is applied after step and changes only the opacity, so a finished step keeps its
 * size and border. The label's flex pushes the check mark or chevron to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  container: { alignSelf: 'stretch' },
  text: { textAlign: 'center', marginBottom: 8 },
  step: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  done: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 12 },
}));
