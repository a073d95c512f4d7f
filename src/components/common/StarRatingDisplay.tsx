import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StarRatingDisplay as WidgetDisplay, type StarIconProps } from 'react-native-star-rating-widget';

const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const OUTLINE =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
// The star spans x 2 to 22 of its 24-wide box; a part-filled star is filled over that share of it.
const SHARE: Record<StarIconProps['type'], number> = { empty: 0, quarter: 0.33, half: 0.5, 'three-quarter': 0.66, full: 1 };

function Star({ size, color, filled }: { size: number; color: string; filled: boolean }) {
  return (
    <Svg height={size} width={size} viewBox="0 0 24 24">
      {filled ? <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} /> : <Path d={OUTLINE} fill={color} />}
    </Svg>
  );
}

// One star of a rating, drawn without a gradient: the widget's own stars fill through a
// gradient found by an id, and on the web ids are shared by the whole page, so a star took the
// gradient of a hidden screen's star and showed empty. A part-filled star lays the filled star,
// cut to its share, over the outline.
export function StarIcon({ type, size, color }: StarIconProps) {
  const share = SHARE[type];
  if (share === 0 || share === 1) {
    return (
      <View testID={`star-${type}`}>
        <Star size={size} color={color} filled={share === 1} />
      </View>
    );
  }
  return (
    <View testID={`star-${type}`} style={{ width: size, height: size }}>
      <Star size={size} color={color} filled={false} />
      <View style={[styles.cut, { width: (size * (2 + 20 * share)) / 24 }]}>
        <View style={styles.full}>
          <Star size={size} color={color} filled />
        </View>
      </View>
    </View>
  );
}

type Props = Omit<React.ComponentProps<typeof WidgetDisplay>, 'StarIconComponent'>;

/** A read-only star rating: the widget's display with stars that show their value everywhere. */
export function StarRatingDisplay(props: Props) {
  return <WidgetDisplay {...props} StarIconComponent={StarIcon} />;
}

const styles = StyleSheet.create({
  cut: { position: 'absolute', top: 0, bottom: 0, start: 0, overflow: 'hidden' },
  full: { position: 'absolute', top: 0, start: 0 },
});
