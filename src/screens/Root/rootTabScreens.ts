import type React from 'react';

import { withLoginGuard } from '../../components/Auth/LoginGuard';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { ProductTab } from '../Products/ProductTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: PlaceholderScreen,
  Product: ProductTab,
  SkinDiary: withLoginGuard(PlaceholderScreen),
  Social: PlaceholderScreen,
};
