import React from 'react';
import type { FlatList } from 'react-native';

import type { ProductListItemFragment } from '../../gql/__generated__/types';
import { ProductGrid, type ProductGridProps } from './ProductGrid';
import { SkincareProductListItem } from './SkincareProductListItem';

export type SkincareProductCuratedListProps = Omit<ProductGridProps<ProductListItemFragment>, 'productList' | 'onProductPressed'> & {
  skincareCuratedProductList: readonly ProductListItemFragment[];
  onItemPressed?: (product: ProductListItemFragment) => void;
  ref?: React.Ref<FlatList<ProductListItemFragment>>;
};

// The two-column list of a curated page's skincare cards, laid out from the card's fixed height
// like every product grid; further list options (header, empty state) pass through.
export function SkincareProductCuratedList({ skincareCuratedProductList, onItemPressed, ...list }: SkincareProductCuratedListProps) {
  return <ProductGrid {...list} productList={skincareCuratedProductList} onProductPressed={onItemPressed} Card={SkincareProductListItem} />;
}
