/*
 * Translates the coded face attributes of a check into labels, with a small SVG drawing for head
 * shapes and undertones. The drawings are component types built once, when the module loads, by
 * two factories that the tables call. Each table numbers its codes from A_0, so a code means
 * nothing without its table: A_1 is Oblong, Cold or Classic Ivory. attributeEntry does the lookup
 * and relies on the caller to pass the matching table.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { FacialCheckFoundation, FacialCheckHeadShape, FacialCheckUndertone } from '../../core/enums';

// The face attributes of a check as labels and small drawings. Labels are shown as written.

export type AttributeEntry = { label: string; icon?: React.ComponentType };

const OUTLINE = '#4A4A4A';
const CHEEK = '#D3D3D3';

// The features every head-shape drawing shares; only the outline differs.
function Features() {
  // Coordinates belong to the 512-unit box and are mirrored around x 256: the eyes sit at 196 and
  // 316, 60 to either side. A new outline has to leave room for the cheeks, which span 150 to 362
  // plus their round ends.
  return (
    <>
      <Path d="M150 300 h40 M322 300 h40" stroke={CHEEK} strokeWidth={16} strokeLinecap="round" />
      <Circle cx={196} cy={236} r={18} fill={OUTLINE} />
      <Circle cx={316} cy={236} r={18} fill={OUTLINE} />
      <Path d="M206 330 q50 40 100 0" stroke={OUTLINE} strokeWidth={16} fill="none" strokeLinecap="round" />
    </>
  );
}

/**
 * Call this at module level only. Each call returns a new component type, so calling it during a
 * render would make React remount the icon every time.
 */
function headShape(outline: React.ReactElement, name: string) {
  function HeadShapeIcon() {
    return (
      <Svg width={24} height={24} viewBox="0 0 512 512" testID={`head-shape-${name}`}>
        {outline}
        <Features />
      </Svg>
    );
  }
  // Without this, the icons made here would all carry the same name in React's developer tools.
  HeadShapeIcon.displayName = `HeadShapeIcon(${name})`;
  return HeadShapeIcon;
}

/**
 * 512 units are drawn in 24, so a width of 20 comes out just under 1. The fill must be none, as
 * SVG shapes are black by default.
 */
const stroke = { stroke: OUTLINE, strokeWidth: 20, fill: 'none' } as const;

/**
 * The satisfies check makes the compiler demand an entry for each head shape, while the declared
 * type accepts any string as a key and admits that the result may be undefined. A shape added to
 * the enum fails to compile until it is listed here.
 */
export const headShapeMapping: Readonly<Partial<Record<string, AttributeEntry>>> = {
  A_0: {
    label: 'Heart',
    icon: headShape(<Path d="M256 480 C120 400 40 300 56 170 C70 70 190 50 256 130 C322 50 442 70 456 170 C472 300 392 400 256 480 Z" {...stroke} />, 'heart'),
  },
  A_1: { label: 'Oblong', icon: headShape(<Rect x={106} y={30} width={300} height={452} rx={140} {...stroke} />, 'oblong') },
  A_2: { label: 'Oval', icon: headShape(<Path d="M256 30 C400 30 460 140 440 260 C420 400 340 482 256 482 C172 482 92 400 72 260 C52 140 112 30 256 30 Z" {...stroke} />, 'oval') },
  A_3: { label: 'Round', icon: headShape(<Circle cx={256} cy={256} r={220} {...stroke} />, 'round') },
  A_4: { label: 'Square', icon: headShape(<Rect x={46} y={46} width={420} height={420} rx={60} {...stroke} />, 'square') },
} satisfies Record<FacialCheckHeadShape, AttributeEntry>;

/**
 * The colour is both the fill and part of the test id. A radius of 213.33 gives a disc about 20
 * wide in the 24-wide icon.
 */
function undertone(colour: string) {
  function UndertoneIcon() {
    return (
      <Svg width={24} height={24} viewBox="0 0 512 512" testID={`undertone-${colour}`}>
        <Ellipse cx={256} cy={256} rx={213.33} ry={213.33} fill={colour} />
      </Svg>
    );
  }
  UndertoneIcon.displayName = `UndertoneIcon(${colour})`;
  return UndertoneIcon;
}

export const undertoneMapping: Readonly<Partial<Record<string, AttributeEntry>>> = {
  A_0: { label: 'Neutral', icon: undertone('#d3d3d3') },
  A_1: { label: 'Cold', icon: undertone('#4297d0') },
  A_2: { label: 'Warm', icon: undertone('#ed8d64') },
} satisfies Record<FacialCheckUndertone, AttributeEntry>;

/**
 * These entries have no icon, so code that draws an entry must cope with a label alone.
 */
export const foundationMapping: Readonly<Partial<Record<string, AttributeEntry>>> = {
  A_0: { label: 'Ivory' },
  A_1: { label: 'Classic Ivory' },
  A_2: { label: 'Nude Beige' },
  A_3: { label: 'Buff Beige' },
  A_4: { label: 'Creamy Natural' },
  A_5: { label: 'Sandy Beige' },
  A_6: { label: 'Natural Beige' },
  A_7: { label: 'Medium Buff' },
  A_8: { label: 'Sun Beige' },
  A_9: { label: 'Soft Honey' },
  A_10: { label: 'Caramel' },
  A_11: { label: 'Coconut' },
} satisfies Record<FacialCheckFoundation, AttributeEntry>;

/** The entry of a code, looked up whole; none for a null code or one the table lacks. */
export function attributeEntry(
  table: Readonly<Partial<Record<string, AttributeEntry>>>,
  code: string | null | undefined,
): AttributeEntry | undefined {
  // Accepts only the table's own keys: a plain index with a code such as "toString" would return a
  // function inherited from Object.prototype.
  if (!code || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return table[code];
}
