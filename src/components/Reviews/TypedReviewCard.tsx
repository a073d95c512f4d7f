import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import type { PublicUserProfileFragment } from '../../gql/__generated__/types';
import { ProductReviewItem, type ProductReviewItemChip, type ReviewTypeWord } from './ProductReviewItem';
import { photoUrls, reviewChips, reviewInfoRows } from './reviewLabels';
import { SimilarityExplainerDialog } from './SimilarityExplainerDialog';
import { cardBodyOverPress, cardPressIsLayer } from './cardPressLayer';

// What the three review cards read of a review.
export type CardReview = {
  id: string;
  rating?: number | null;
  reviewText: string;
  photos?: readonly ({ photo?: string | null } | null)[] | null;
  createdAt: string;
  writtenByMe?: boolean | null;
  trustedReview?: boolean | null;
  usagePeriod?: string | null;
  wouldRepurchase?: string | null;
  variant?: { name?: string | null } | null;
  user?: PublicUserProfileFragment | null;
};

export type CardKind = 'skincare' | 'makeup' | 'generic';

type TypedReviewCardProps = {
  kind: CardKind;
  typeWord: ReviewTypeWord;
  review: CardReview;
  onPress?: () => void;
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

// A review card's pressable body: the chips and info rows of its kind, and for the skincare
// and makeup cards the explainer behind the similarity chip.
export function TypedReviewCard({ kind, typeWord, review, onPress, onEditClicked, onDeleteClicked }: TypedReviewCardProps) {
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  const [explaining, setExplaining] = useState(false);
  const explains = kind !== 'generic';

  const chips: ProductReviewItemChip[] = reviewChips(review, t, theme.colors).map(({ kind: chipKind, ...chip }) => ({
    ...chip,
    onPress: explains && chipKind === 'similarity' ? () => setExplaining(true) : undefined,
  }));

  const body = (
    <ProductReviewItem
      productType={typeWord}
      reviewId={review.id}
      userName={review.user?.fullName}
      userPicture={review.user?.profilePicture}
      honored={review.user?.honored}
      userChips={chips}
      rating={review.rating}
      reviewInfo={reviewInfoRows(kind, review, t)}
      reviewText={review.reviewText}
      photos={photoUrls(review.photos)}
      createdAt={review.createdAt}
      writtenByMe={review.writtenByMe}
      onEditClicked={kind === 'generic' ? undefined : onEditClicked}
      onDeleteClicked={kind === 'generic' ? undefined : onDeleteClicked}
    />
  );

  // Without a press action of its own the card is no control: a disabled one would mark every
  // control inside it disabled for assistive technology.
  let card: React.ReactNode;
  if (!onPress) {
    card = <View style={styles.fill}>{body}</View>;
  } else if (cardPressIsLayer) {
    // The press lies beneath the body, which lets touches through but on its own controls.
    card = (
      <View style={styles.fill}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('Buka ulasan dari {name}').replace('{name}', review.user?.fullName ?? '')}
          style={StyleSheet.absoluteFill}
          testID="review-card-press"
        />
        <View style={[styles.fill, cardBodyOverPress]}>{body}</View>
      </View>
    );
  } else {
    card = (
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.fill}>
        {body}
      </Pressable>
    );
  }
  return (
    <>
      {card}
      {explaining ? <SimilarityExplainerDialog visible onDismiss={() => setExplaining(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
