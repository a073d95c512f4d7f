/*
 * Draws an illustration with one line of text under it, for places that have nothing to list. The
 * drawing is hidden from screen readers, so the text alone carries the message.
 */
import React from 'react';
import { View } from 'react-native';
import { MD2Colors, Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import {
  EMPTY_STATE_ILLUSTRATION_HEIGHT,
  EMPTY_STATE_ILLUSTRATION_WIDTH,
  emptyStateIllustrationXml,
} from '../../../assets/image/emptyStateIllustration';
import { hiddenFromReaders } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

export type EmptyStateProps = { text?: string };

// Shown in place of an empty list. A given text is shown as it is; callers translate it.
export function EmptyState({ text }: EmptyStateProps) {
  const styles = useStyles();
  const t = useTranslations();
  // The default text stands in for a missing text only; an empty string is kept and draws a blank
  // line.
  return (
    <View style={styles.container}>
      <View style={styles.illustration}>
        <SvgXml xml={emptyStateIllustrationXml} width="100%" height="100%" {...hiddenFromReaders} />
      </View>
      <Text style={styles.text}>{text ?? t('Masih kosong nih..')}</Text>
    </View>
  );
}

/**
 * The drawing fills its box both ways, so the box's aspect ratio sets the height from the
 * stretched width.
 */
const useStyles = makeStyles({
  container: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', padding: 16 },
  illustration: {
    alignSelf: 'stretch',
    aspectRatio: EMPTY_STATE_ILLUSTRATION_WIDTH / EMPTY_STATE_ILLUSTRATION_HEIGHT,
  },
  text: { marginTop: 16, textAlign: 'center', color: MD2Colors.grey500 },
});
