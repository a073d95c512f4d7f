import { offRoadScreen, type ScreenEntry } from '../../navigation/lazyScreen';
import { HomeTab } from '../Home/HomeTab';

// The content of each tab, owned by its feature. The home tab stands on the road to the root
// tabs; the others load when they are first selected.
export const rootTabScreens: Record<'Home' | 'Product' | 'SkinDiary' | 'Social', ScreenEntry> = {
  Home: HomeTab,
  Product: offRoadScreen((table) => table.tabLoaders.Product),
  SkinDiary: offRoadScreen((table) => table.tabLoaders.SkinDiary),
  Social: offRoadScreen((table) => table.tabLoaders.Social),
};
