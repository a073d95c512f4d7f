import { Platform } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';

import { bodyFonts } from './fonts';

export const brandColors = {
  primary: '#F4A0AD',
  accent: '#f1c40f',
  darkRed: '#9B1412',
  primaryBlue: '#4297D0',
  error: '#BC305B',
  success: '#29CE9A',
  secondary: '#F7D826',
  pink: '#EB4D77',
  red: '#E86877',
  orange: '#F19967',
  green: '#99CC7B',
  darkGreen: '#27AE60',
  tosca: '#4AB9AC',
  cyan: '#89D9FC',
  blue: '#6794EC',
  ultramarine: '#606CDF',
  purple: '#8E64C2',
  byzantium: '#755874',
  almond: '#EFDECF',
  black05: '#6B7785',
  yellow: '#DFB522',
  lightGrey: '#E4E7EC',
  neutralGrey1: '#9BA4B3',
} as const;

export const appTheme = {
  ...MD2LightTheme,
  roundness: 4,
  fonts: { ...MD2LightTheme.fonts, ...Platform.select({ ios: bodyFonts.ios, android: bodyFonts.android, default: bodyFonts.web }) },
  colors: {
    ...MD2LightTheme.colors,
    ...brandColors,
  },
};

export type AppTheme = typeof appTheme;
