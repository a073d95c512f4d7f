import type React from 'react';

import { HomePlaceholderScreen } from '../Placeholder/HomePlaceholderScreen';
import { ProductTab } from '../Products/ProductTab';
import { SkinDiaryTab } from '../SkinDiary/SkinDiaryTab';
import { SocialTab } from '../Social/SocialTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: HomePlaceholderScreen,
  Product: ProductTab,
  SkinDiary: SkinDiaryTab as React.ComponentType,
  Social: SocialTab,
};
