/*
 * Binds the shared own-review row to skincare reviews by fixing the kind and the screen a product
 * press leads to. Everything else comes from the caller's props.
 */
import React, { memo } from 'react';

import type { ProductReviewItemFragment } from '../../gql/__generated__/types';
import { navigate } from '../../navigation/navigationRef';
import { OwnReviewRow } from './OwnReviewRow';

export type MyProductReviewListItemProps = {
  review: ProductReviewItemFragment;
  editable?: boolean;
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

/**
 * Kept at module level, so the row receives the same function on every render.
 */
const openProduct = (productId: string) => navigate('ProductDetailScreen', { productId });

// The user's own skincare review; its product opens the product page.
export const MyProductReviewListItem = memo(function MyProductReviewListItem(props: MyProductReviewListItemProps) {
  return <OwnReviewRow kind="skincare" onOpenProduct={openProduct} {...props} />;
});
