/*
 * Fixes the shared review card to the skincare kind and path word, and passes the caller's props
 * on.
 */
import React, { memo } from 'react';

import type { ProductReviewItemFragment } from '../../gql/__generated__/types';
import { TypedReviewCard } from './TypedReviewCard';

export type SkincareProductReviewItemProps = {
  review: ProductReviewItemFragment;
  onPress?: () => void;
  /**
   * A handler alone brings up no menu; the review must also be marked writtenByMe.
   */
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

// A skincare review: repurchase and usage rows, and the similarity explainer.
export const SkincareProductReviewItem = memo(function SkincareProductReviewItem(props: SkincareProductReviewItemProps) {
  return <TypedReviewCard kind="skincare" typeWord="skincare" {...props} />;
});
