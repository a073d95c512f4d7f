/*
 * Draws one history card from a single analysis entry. The update date gives the head line and its
 * colour, the score gives the verdict line, and the product fills the rest of the card. The
 * heart's state does not come straight from the entry: it passes through useWishlistToggle, which
 * returns both the flag to show and the handler to call.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { KestrixHistoryEntry } from '../../gql/kestrix/UserKestrixAnalyses';
import { ProductListItem } from '../Products/ProductListItem';
import { useWishlistToggle } from '../Products/useWishlistToggle';
import { analysisDayHead, analysisVerdict } from './kestrixListRules';

/** The fixed height of a history card. */
export const ITEM_HEIGHT = 370;

type Product = NonNullable<KestrixHistoryEntry['product']>;

/**
 * Takes the place of a null product, so the wishlist hook still runs on every render and the card
 * below reads its fields without null checks.
 */
const NO_PRODUCT: Product = { id: '', slug: '', name: '', averageRating: null, noOfReviews: 0, addedToWishlist: false, brand: { id: '', name: '' }, thumbnailPhoto: null };

// One past analysis: the days it stays current (or the advice to run it again), its verdict
// and the product with the shared wishlist heart.
export const KestrixAnalysisListItem = memo(function KestrixAnalysisListItem({ kestrixAnalysis }: { kestrixAnalysis: KestrixHistoryEntry }) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const product = kestrixAnalysis.product ?? NO_PRODUCT;
  // Rebuilt only when one of these three fields changes, so the hook gets the same object when a
  // new entry carries equal values.
  const heartProduct = useMemo(
    () => ({ id: product.id, slug: product.slug, addedToWishlist: product.addedToWishlist }),
    [product.id, product.slug, product.addedToWishlist],
  );
  const { addedToWishlist, toggleWishlist } = useWishlistToggle(heartProduct, { productType: 'skincare', source: 'kest_analysis_history' });
  // An entry without an update date counts as current with 30 days left. The literal false lets
  // the check on head.rerun narrow to the branch that has daysLeft.
  const head = kestrixAnalysis.updatedAt ? analysisDayHead(String(kestrixAnalysis.updatedAt)) : { rerun: false as const, daysLeft: 30 };
  // The verdict's color is a key into theme.colors, and its text is translated before the whole
  // line is put in capitals: a score of 81 reads "81 - SUPER COCOK!".
  const verdict = analysisVerdict(kestrixAnalysis.overallScore);
  const headColor = head.rerun ? theme.colors.red : theme.colors.black05;
  return (
    <View style={[styles.card, { borderColor: theme.colors.disabled }]} testID="kestrix-analysis-card">
      <Text style={[styles.head, { color: headColor }]}>
        <MaterialCommunityIcons name="clock-time-eight-outline" size={11} color={headColor} />
        {head.rerun ? ' Rerun?' : ` ${head.daysLeft} ${t('hari')}`}
      </Text>
      <Text style={[styles.verdict, { color: theme.colors[verdict.color] }]}>{`${verdict.score} - ${t(verdict.text)}`.toUpperCase()}</Text>
      <ProductListItem
        style={styles.product}
        itemHeight="auto"
        addedToWishlist={addedToWishlist}
        averageRating={product.averageRating}
        noOfReviews={product.noOfReviews}
        id={product.id}
        name={product.name}
        brandName={product.brand?.name}
        thumbnailUrl={product.thumbnailPhoto?.image ?? undefined}
        onClickWishlistButton={toggleWishlist}
      />
    </View>
  );
});

/**
 * The height is fixed because the history list computes its row offsets from ITEM_HEIGHT; the
 * product takes what the two text lines leave over.
 */
const useStyles = makeStyles({
  card: { height: ITEM_HEIGHT, borderWidth: 1, borderRadius: 4, padding: 8, backgroundColor: '#FFFFFF' },
  head: { fontSize: 11, fontWeight: 'bold' },
  verdict: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  product: { flex: 1 },
});

