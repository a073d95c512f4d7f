import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { crownXml } from '../../../assets/image/crown';

export type CrownIconProps = { size?: number; style?: StyleProp<ViewStyle> };

// Drawn before the name of an honoured user.
export function CrownIcon({ size = 20, style }: CrownIconProps) {
  return <SvgXml xml={crownXml} width={size} height={size} style={style} testID="crown-icon" />;
}
