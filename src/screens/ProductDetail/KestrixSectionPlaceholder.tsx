import React from 'react';
import { StyleSheet, View } from 'react-native';

// Holds the place of the match section on the skincare page until it is built, so the page
// can measure its top and scroll to it.
export function KestrixSectionPlaceholder({ productId }: { productId: string }) {
  return <View style={styles.block} testID={`kestrix-placeholder-${productId}`} />;
}

const styles = StyleSheet.create({ block: { minHeight: 1 } });
