import type React from 'react';

import { HomeTab } from '../Home/HomeTab';
import { ProductTab } from '../Products/ProductTab';
import { DiscussionFeedPreview } from '../Social/DiscussionFeedPreview';
import { SkinDiaryTab } from '../SkinDiary/SkinDiaryTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: HomeTab,
  Product: ProductTab,
  SkinDiary: SkinDiaryTab as React.ComponentType,
  Social: DiscussionFeedPreview,
};
