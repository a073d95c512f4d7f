/*
 * Draws a product summary from whatever fields are present. It holds no state: a missing product,
 * name or brand leaves its text line empty rather than failing, and the caller's style is applied
 * after the card's own, so it wins where both set a value.
 */
import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { namedImage } from '../../core/accessibility';
import { makeStyles } from '../../core/theme';
import type { EditorProduct } from './ReviewEditor';

// The product a form is about, at the head of the form: its picture, name and brand.
export function EditorProductCard({ product, style }: { product: EditorProduct | undefined; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  // A missing, null or empty address draws no image, and the names then take the full row. The
  // image is labelled with the product name.
  const thumbnail = product?.thumbnailPhoto?.image;
  return (
    <Card mode="outlined" style={[styles.card, style]}>
      <View style={styles.row}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} {...namedImage(product?.name ?? '')} /> : null}
        <View style={styles.names}>
          <Text numberOfLines={1}>{product?.name ?? ''}</Text>
          <Text style={styles.brand}>{product?.brand?.name ?? ''}</Text>
        </View>
      </View>
    </Card>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumbnail: { width: 48, height: 48, marginRight: 8 },
  names: { flex: 1 },
  brand: { fontSize: 12, fontWeight: 'bold', color: theme.colors.primary },
}));
