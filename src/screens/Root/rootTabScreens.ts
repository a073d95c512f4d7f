import type React from 'react';

import { withLoginGuard } from '../../components/Auth/LoginGuard';
import { HomePlaceholderScreen } from '../Placeholder/HomePlaceholderScreen';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { SocialTab } from '../Social/SocialTab';

// The content of each tab, owned by its feature.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', React.ComponentType> = {
  Home: HomePlaceholderScreen,
  Product: PlaceholderScreen,
  SkinDiary: withLoginGuard(PlaceholderScreen),
  Social: SocialTab,
};
