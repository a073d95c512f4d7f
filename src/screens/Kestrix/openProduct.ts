import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainStackParamList } from '../../navigation/routes';

type Navigation = Pick<StackNavigationProp<MainStackParamList>, 'push' | 'navigate'>;

/** The history stacks a new product page at its match section. */
export function pushProductAtKestrix(navigation: Navigation, productId: string): void {
  navigation.push('ProductDetailScreen', { productId, scrollToKestrixSection: true });
}

/** The free lists go to the product page at its match section, returning to one already open. */
export function navigateToProductAtKestrix(navigation: Navigation, productId: string): void {
  navigation.navigate('ProductDetailScreen', { productId, scrollToKestrixSection: true });
}
