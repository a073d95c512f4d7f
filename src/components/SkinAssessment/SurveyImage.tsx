/*
 * Shows a survey picture with a close button in its corner and an opaque cover that can lie over
 * both. One local flag drives it: the close button sets it, and the button on the cover clears it.
 * The picture stays mounted either way, so revealing it only removes the cover.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';

import type { SkinSurveyPicture } from '../../../assets/image/skin-survey/skinSurveyPictures';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { OrvaneButton } from '../common';
import { SurveyPicture } from './SurveyPicture';

/**
 * `showWarning` decides only the starting state. Left out, the picture starts visible, yet the
 * close button can still cover it.
 */
export type SurveyImageProps = { source: SkinSurveyPicture; showWarning?: boolean };

// A picture some may find unpleasant to look at, which a cover can hide. The cover starts as
// `showWarning` says when the picture first shows; later changes of the prop do not move it.
export function SurveyImage({ source, showWarning = false }: SurveyImageProps) {
  const styles = useStyles();
  const t = useTranslations();
  // `useState` reads its argument on the first render only. A parent that wants the picture
  // covered afresh has to remount it with a new `key`, as `SurveyModal` does.
  const [covered, setCovered] = useState(showWarning);

  // The cover comes after the picture and the close button, so it is painted over both; moved
  // earlier, it would leave them showing on top.
  return (
    <View style={styles.box}>
      <SurveyPicture name={source} style={styles.picture} />
      <IconButton
        icon="close"
        iconColor="#FFFFFF"
        size={16}
        style={styles.close}
        onPress={() => setCovered(true)}
        accessibilityLabel={t('Tutup gambar')}
        testID="survey-image-close"
      />
      {covered ? (
        <View style={styles.cover} testID="survey-image-cover">
          <Icon source="image" size={32} color={appTheme.colors.primary} />
          <Text style={styles.warning}>{t('Gambar berpotensi kurang nyaman dilihat')}</Text>
          <OrvaneButton mode="outlined" compact uppercase={false} onPress={() => setCovered(false)}>
            {t('Perlihatkan')}
          </OrvaneButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` clips its children to the rounded corners. `cover` is pinned to all four edges, so it
 * follows the picture's size, and its solid white background is what hides the picture. An
 * `aspectRatio` of 2 makes a picture 400 wide 200 high, while `minHeight` stops narrow ones from
 * shrinking below 150.
 */
const useStyles = makeStyles((theme) => ({
  box: { width: '100%', borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  picture: { width: '100%', minHeight: 150, aspectRatio: 2 },
  close: { position: 'absolute', top: 4, right: 4, margin: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  warning: { color: theme.colors.darkRed, marginVertical: 8, textAlign: 'center' },
}));
