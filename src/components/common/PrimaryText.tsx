import React from 'react';
import { Platform } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

export type PrimaryTextProps = TextProps<never>;

// The display family, for headings, product names, scores and counters.
const displayFonts = Platform.select({
  ios: {
    regular: { fontFamily: 'DM Sans', fontWeight: 'normal' as const },
    medium: { fontFamily: 'DM Sans', fontWeight: 'bold' as const },
  },
  android: {
    regular: { fontFamily: 'DMSans', fontWeight: 'normal' as const },
    medium: { fontFamily: 'DMSans', fontWeight: 'bold' as const },
    bold: { fontFamily: 'DMSans', fontWeight: 'bold' as const },
  },
  default: {
    regular: { fontFamily: 'DM Sans, sans-serif', fontWeight: 'normal' as const },
    medium: { fontFamily: 'DM Sans, sans-serif', fontWeight: 'bold' as const },
  },
});

const displayTheme = { fonts: displayFonts } as PrimaryTextProps['theme'];

// A theme given by the caller replaces the display fonts whole.
export function PrimaryText({ theme, ...rest }: PrimaryTextProps) {
  return <Text {...rest} theme={theme ?? displayTheme} />;
}
