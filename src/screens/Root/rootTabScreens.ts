import type React from 'react';

import { HomePlaceholderScreen } from '../Placeholder/HomePlaceholderScreen';
import { ProductTab } from '../Products/ProductTab';
import { DiscussionFeedPreview } from '../Social/DiscussionFeedPreview';
import { SkinDiaryTab } from '../SkinDiary/SkinDiaryTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: HomePlaceholderScreen,
  Product: ProductTab,
  SkinDiary: SkinDiaryTab as React.ComponentType,
  Social: DiscussionFeedPreview,
};
