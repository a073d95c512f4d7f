/*
 * Draws one of the user's own reviews as a row: product header, optional edit and delete menu,
 * stars, labelled lines, shortened text and age. The caller supplies the review, its kind and the
 * handlers; the row itself holds only whether the menu is open. Stored codes pass through labelOf
 * and then the translator before they are shown. The rating caption is shared with the review
 * cards, so both word a rating alike.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { PopupMenu } from '../common/PopupMenu';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { ClampedText } from './ClampedText';
import { ratingCaption } from './ProductReviewItem';
import { reviewAge } from './reviewAge';
import { labelOf, REPURCHASE_LABELS, USAGE_PERIOD_LABELS } from './reviewLabels';
import { RatingStars } from '../common/RatingStars';

/**
 * The skincare and makeup list items pass their generated fragments straight in, so both fragments
 * must stay assignable to this shape.
 */
export type OwnReview = {
  id: string;
  rating?: number | null;
  usagePeriod?: string | null;
  wouldRepurchase?: string | null;
  reviewText: string;
  createdAt: string;
  /**
   * May be null: the row then still renders, with blank name and brand and a header that cannot be
   * pressed.
   */
  product?: { id: string; name?: string | null; brand?: { name?: string | null } | null; thumbnailPhoto?: { image?: string | null } | null } | null;
  variant?: { id: string; name?: string | null } | null;
};

export type OwnReviewRowProps = {
  review: OwnReview;
  kind: 'skincare' | 'makeup';
  /**
   * The menu depends on this flag alone. Choosing an item whose handler is absent just closes the
   * menu.
   */
  editable?: boolean;
  /**
   * Receives the product's id, not the review's.
   */
  onOpenProduct?: (productId: string) => void;
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

// One of the user's own reviews with the product it is about, as the own lists and the
// profile show it.
export function OwnReviewRow({ review, kind, editable, onOpenProduct, onEditClicked, onDeleteClicked }: OwnReviewRowProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const [menuOpen, setMenuOpen] = useState(false);
  const product = review.product;
  const thumbnail = product?.thumbnailPhoto?.image;

  // Closes the menu before running the action, so it is already on its way out when the action
  // navigates or opens a dialog.
  const choose = (action?: () => void) => {
    setMenuOpen(false);
    action?.();
  };
  const menuButton = (
    <IconButton icon="dots-horizontal" size={20} style={styles.menuButton} accessibilityLabel={t('Pilihan lainnya')} onPress={() => setMenuOpen(true)} />
  );
  // The caption is nested inside the outer Text, so caption and value flow and wrap as one
  // paragraph, such as "Shade: " followed by the variant's name.
  const line = (caption: string, value: string) => (
    <Text style={styles.line}>
      <Text style={styles.caption}>{`${caption}: `}</Text>
      {value}
    </Text>
  );

  // A null rating gives RatingStars 0 and the caption 0/5, so stars and caption agree. The two
  // kinds use different translation keys for the repurchase line, 'Beli lagi' for makeup and 'Beli
  // lagi?' for skincare. The shade line needs both the makeup kind and a variant; a variant
  // without a name keeps the line with a blank value.
  return (
    <View style={styles.row} testID={`own-review-row-${review.id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.product}
          onPress={product ? () => onOpenProduct?.(product.id) : undefined}
          disabled={!product}
          accessibilityRole={product ? 'button' : undefined}
          testID="own-review-product"
        >
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.productName}>
              {product?.name ?? ''}
            </Text>
            <Text style={styles.brand}>{product?.brand?.name ?? ''}</Text>
          </View>
        </Pressable>
        {editable ? (
          <PopupMenu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            <PopupMenu.Item title={t('Edit')} onPress={() => choose(onEditClicked)} />
            <PopupMenu.Item title={t('Hapus')} titleStyle={{ color: theme.colors.error }} onPress={() => choose(onDeleteClicked)} />
          </PopupMenu>
        ) : null}
      </View>
      <View style={styles.ratingRow}>
        <RatingStars rating={typeof review.rating === 'number' ? review.rating : 0} starSize={12} starStyle={styles.star} />
        <Text style={styles.ratingCaption}>{ratingCaption(review.rating)}</Text>
      </View>
      {line(t('Lama Penggunaan Produk'), t(labelOf(USAGE_PERIOD_LABELS, review.usagePeriod)))}
      {line(kind === 'makeup' ? t('Beli lagi') : t('Beli lagi?'), t(labelOf(REPURCHASE_LABELS, review.wouldRepurchase)))}
      {kind === 'makeup' && review.variant ? line(t('Shade'), review.variant.name ?? '') : null}
      <View style={styles.text}>
        <ClampedText text={review.reviewText} style={styles.reviewText} testID="own-review-text" />
      </View>
      <Text style={styles.age}>{reviewAge(review.createdAt, t)}</Text>
    </View>
  );
}

/**
 * The product area and its names both take flex 1, so a long name is cut at the space left over
 * and the menu button keeps its place at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 48, height: 48, borderRadius: 6, marginRight: 8 },
  names: { flex: 1 },
  productName: { fontSize: 14, color: theme.colors.text },
  brand: { fontSize: 12, fontWeight: 'bold', color: theme.colors.primary },
  menuButton: { margin: 0 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  star: { marginHorizontal: 0 },
  ratingCaption: { fontSize: 12, marginLeft: 4 },
  line: { fontSize: 12, color: theme.colors.text },
  caption: { fontWeight: 'bold', color: theme.colors.primary },
  text: { marginVertical: 8 },
  reviewText: { fontSize: 14, lineHeight: 20 },
  age: { fontSize: 12, color: theme.colors.black05 },
}));
