/*
 * Draws a row of star buttons for a rating that the parent owns; a press only reports the number,
 * and the stars change when the parent passes it back. Stars up to the rating are filled, but only
 * the one equal to it is checked: a rating of 3 fills three stars and checks the third.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '../../core/i18n';

/**
 * A rating of 0 fills and checks nothing. Presses report 1 to 5, so a given rating cannot be
 * cleared here.
 */
export type StarRatingInputProps = { rating: number; onChange: (rating: number) => void; color: string; size?: number };

// Five stars, whole ones only: pressing a star gives that many.
export function StarRatingInput({ rating, onChange, color, size = 32 }: StarRatingInputProps) {
  const t = useTranslations();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable
          key={stars}
          onPress={() => onChange(stars)}
          role="radio"
          aria-checked={rating === stars}
          accessibilityLabel={`${stars} ${t('bintang')}`}
          hitSlop={4}
        >
          <MaterialCommunityIcons name={stars <= rating ? 'star' : 'star-outline'} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
