/*
 * Draws a line face as an SVG that scales to the given size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Expression } from './skinScores';

const SLATE = '#34495E';
const CHEEK = '#D3D3D3';

/**
 * Curves in box units, with y growing downwards. Sad starts at y 380 and bends towards 310, so its
 * middle rises; smiling starts at 330 and bends towards 400. All three run from x 176 to 336,
 * centred on 256.
 */
const MOUTHS: Record<Expression, string> = {
  sad: 'M176 380 q80 -70 160 0',
  neutral: 'M176 350 h160',
  smiling: 'M176 330 q80 70 160 0',
};

// A round face whose mouth tells the score band; drawn on a 512 × 512 box.
export function FaceExpressionIcon({ expression, size }: { expression: Expression; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID={`face-${expression}`}>
      <Circle cx={256} cy={256} r={230} stroke={SLATE} strokeWidth={28} fill="none" />
      <Path d="M110 300 h50 M352 300 h50" stroke={CHEEK} strokeWidth={20} strokeLinecap="round" />
      <Circle cx={186} cy={210} r={24} fill={SLATE} />
      <Circle cx={326} cy={210} r={24} fill={SLATE} />
      <Path d={MOUTHS[expression]} stroke={SLATE} strokeWidth={28} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
