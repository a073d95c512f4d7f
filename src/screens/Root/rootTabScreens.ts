import type React from 'react';

import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { SkinDiaryTab } from '../SkinDiary/SkinDiaryTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: PlaceholderScreen,
  Product: PlaceholderScreen,
  SkinDiary: SkinDiaryTab as React.ComponentType,
  Social: PlaceholderScreen,
};
