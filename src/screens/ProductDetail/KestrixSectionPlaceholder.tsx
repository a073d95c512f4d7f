import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KestrixDetailLinks } from '../../components/Kestrix/details/KestrixDetailLinks';

// Holds the place of the match section on the skincare page until it is built, so the page
// can measure its top and scroll to it. Meanwhile it leads to the analysis's detail sheets.
export function KestrixSectionPlaceholder({ productId }: { productId: string }) {
  return (
    <View style={styles.block} testID={`kestrix-placeholder-${productId}`}>
      <KestrixDetailLinks productId={productId} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { minHeight: 1 } });
