import type React from 'react';

import { HomeTab } from '../Home/HomeTab';
import { ProductTab } from '../Products/ProductTab';
import { SkinDiaryTab } from '../SkinDiary/SkinDiaryTab';
import { SocialTab } from '../Social/SocialTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: HomeTab,
  Product: ProductTab,
  SkinDiary: SkinDiaryTab as React.ComponentType,
  Social: SocialTab,
};
