import React from 'react';
import { Dimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { PrimaryText } from '../common';

// One card fills the visible strip: the window less the section's and its box's insets.
// Read once when the unit loads; the app runs in portrait only.
export const ITEM_WIDTH = Dimensions.get('window').width - 66;

export type ScoreDetailsPreviewItemProps = {
  color: string;
  image?: string;
  heading: string;
  description: string;
  onClickLearnMore: () => void;
};

// An explanation card of one sub-score, with the way to its detail sheet.
export function ScoreDetailsPreviewItem({ color, image, heading, description, onClickLearnMore }: ScoreDetailsPreviewItemProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={[styles.card, { borderColor: color }]}>
      {image ? <SvgXml xml={image} width="100%" height={80} {...hiddenFromReaders} /> : null}
      <PrimaryText style={styles.heading}>{heading}</PrimaryText>
      <Text variant="bodySmall" style={styles.description}>
        {description}
      </Text>
      <View style={styles.actions}>
        <Button mode="contained" compact uppercase={false} buttonColor={color} textColor="#FFFFFF" style={styles.pill} onPress={onClickLearnMore}>
          {t('Pelajari')}
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  card: { width: ITEM_WIDTH, backgroundColor: '#FFFFFF', borderRadius: 12, borderWidth: 1, padding: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  description: { fontSize: 12, marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 8 },
  pill: { borderRadius: 999 },
});
