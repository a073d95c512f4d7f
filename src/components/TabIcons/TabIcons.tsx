/*
 * Makes icon components that hand generated SVG text to SvgXml. Three come from one factory that
 * swaps between two drawings by focus, and the fourth recolours a single drawing.
 */
import React from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

import {
  diaryIconSelectedXml,
  diaryIconXml,
  homeIconSelectedXml,
  homeIconXml,
  productIconSelectedXml,
  productIconXml,
  socialIconXml,
} from './tabIconXml';

type DrawingProps = Omit<XmlProps, 'xml'>;
type SizedIconProps = DrawingProps & { focused?: boolean; size?: number };

function sizedIcon(outline: (size: number) => string, selected: (size: number) => string) {
  return function SizedIcon({ focused = false, size = 24, ...rest }: SizedIconProps) {
    // `rest` is spread first, so `size` wins over a passed width or height and matches the
    // generated text.
    return <SvgXml {...rest} xml={focused ? selected(size) : outline(size)} width={size} height={size} />;
  };
}

export const HomeIcon = sizedIcon(homeIconXml, homeIconSelectedXml);
export const ProductIcon = sizedIcon(productIconXml, productIconSelectedXml);
export const DiaryIcon = sizedIcon(diaryIconXml, diaryIconSelectedXml);

export function SocialIcon({ focused = false, ...rest }: DrawingProps & { focused?: boolean }) {
  // Here a passed width or height does replace the 24.
  return <SvgXml width={24} height={24} {...rest} xml={socialIconXml(focused)} />;
}
