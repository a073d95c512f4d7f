/*
 * Draws the crown SVG as a square image, 20 across unless a size is given, under a translated
 * name, so that screen readers can announce what the crown says about the user.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { namedImage } from '../../core/accessibility';
import { crownXml } from '../../../assets/image/crown';
import { useTranslations } from '../../core/i18n';

export type CrownIconProps = { size?: number; style?: StyleProp<ViewStyle> };

// Drawn before the name of an honoured user.
export function CrownIcon({ size = 20, style }: CrownIconProps) {
  const t = useTranslations();
  return <SvgXml xml={crownXml} width={size} height={size} style={style} testID="crown-icon" {...namedImage(t('Pengguna unggulan'))} />;
}
