import React from 'react';
import { View } from 'react-native';
import { StarRatingDisplay } from './StarRatingDisplay';

import { namedImage } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';

export type RatingStarsProps = React.ComponentProps<typeof StarRatingDisplay>;

// A rating's stars, one picture for readers, named by its value ("Rating 4.5 dari 5").
export function RatingStars({ rating, maxStars = 5, ...display }: RatingStarsProps) {
  const t = useTranslations();
  const value = Number.isFinite(rating) ? Math.round(rating * 100) / 100 : 0;
  return (
    <View {...namedImage(`${t('Rating')} ${value} ${t('dari')} ${maxStars}`)}>
      {/* The stars' own row would carry the library's English name. */}
      <StarRatingDisplay {...display} rating={rating} maxStars={maxStars} accessibilityLabel="" />
    </View>
  );
}
