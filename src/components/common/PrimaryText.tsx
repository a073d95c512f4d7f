import React from 'react';
import { Platform } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { displayFonts } from '../../core/theme/fonts';

export type PrimaryTextProps = TextProps<never>;

// The display family, for headings, product names, scores and counters.
const displayFontSet = Platform.select({ ios: displayFonts.ios, android: displayFonts.android, default: displayFonts.web });

const displayTheme = { fonts: displayFontSet } as PrimaryTextProps['theme'];

// A theme given by the caller replaces the display fonts whole.
export function PrimaryText({ theme, ...rest }: PrimaryTextProps) {
  return <Text {...rest} theme={theme ?? displayTheme} />;
}
