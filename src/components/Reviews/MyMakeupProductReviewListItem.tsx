import React, { memo } from 'react';

import type { MakeupProductReviewItemFragment } from '../../gql/__generated__/types';
import { navigate } from '../../navigation/navigationRef';
import { OwnReviewRow } from './OwnReviewRow';

export type MyMakeupProductReviewListItemProps = {
  review: MakeupProductReviewItemFragment;
  editable?: boolean;
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

const openProduct = (productId: string) => navigate('MakeupProductDetailScreen', { productId });

// The user's own makeup review, with its shade; its product opens the makeup product page.
export const MyMakeupProductReviewListItem = memo(function MyMakeupProductReviewListItem(props: MyMakeupProductReviewListItemProps) {
  return <OwnReviewRow kind="makeup" onOpenProduct={openProduct} {...props} />;
});
