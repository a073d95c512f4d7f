import React, { memo } from 'react';

import type { MakeupProductReviewItemFragment } from '../../gql/__generated__/types';
import { TypedReviewCard } from './TypedReviewCard';

export type MakeupProductReviewItemProps = {
  review: MakeupProductReviewItemFragment;
  onPress?: () => void;
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

// A makeup review: as the skincare card, with the reviewed shade as a further row.
export const MakeupProductReviewItem = memo(function MakeupProductReviewItem(props: MakeupProductReviewItemProps) {
  return <TypedReviewCard kind="makeup" typeWord="makeup" {...props} />;
});
