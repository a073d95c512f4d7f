/*
 * Draws the product strip of a review from plain strings, without knowing the review or its type.
 * Where a press leads is up to the caller, and missing values leave blanks rather than changing
 * the layout.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { makeStyles } from '../../core/theme';
import { PrimaryText } from '../common';

export type ReviewProductHeaderProps = {
  brandName?: string | null;
  productName?: string | null;
  thumbnail?: string | null;
  onPress?: () => void;
  testID?: string;
};

// The product a review is about: brand over name on the left, the thumbnail on the right.
export function ReviewProductHeader({ brandName, productName, thumbnail, onPress, testID }: ReviewProductHeaderProps) {
  const styles = useStyles();
  // Without onPress the strip is disabled and also drops its button role, so assistive technology
  // does not announce an action. A missing thumbnail leaves an empty bordered box of the same 48
  // by 48 size, which keeps the names at the same width.
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <View style={styles.names}>
        <Text style={styles.brand}>{brandName ?? ''}</Text>
        <PrimaryText style={styles.name}>{productName ?? ''}</PrimaryText>
      </View>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : <View style={styles.thumbnail} />}
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  names: { flex: 1, marginRight: 8 },
  brand: { fontSize: 12, color: theme.colors.primary },
  name: { fontWeight: 'bold' },
  thumbnail: { width: 48, height: 48, borderWidth: 1, borderColor: MD2Colors.grey400, borderRadius: 6 },
}));
