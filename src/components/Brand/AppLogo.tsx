/*
 * Draws the logo from SVG text kept in the code, so no image has to be loaded, and labels it with
 * a translated name.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { namedImage } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';

/**
 * The viewBox is 128 units square, so the default size draws one unit per point and size 64 halves
 * every length.
 */
const logoXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="60" fill="#F4A0AD"/>
  <circle cx="64" cy="64" r="34" fill="none" stroke="#FFFFFF" stroke-width="12"/>
  <circle cx="92" cy="36" r="9" fill="#FBD8DE"/>
</svg>`;

export function AppLogo({ size = 128 }: { size?: number }) {
  const t = useTranslations();
  return <SvgXml xml={logoXml} width={size} height={size} {...namedImage(t('Orvane'))} />;
}
