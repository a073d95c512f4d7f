import React from 'react';
import type { FlatList } from 'react-native';

import type { MakeupProductListItemFragment, ProductListItemFragment } from '../../gql/__generated__/types';
import { MakeupProductListItem } from './MakeupProductListItem';
import { ProductGrid, type ProductGridProps } from './ProductGrid';
import { SkincareProductListItem } from './SkincareProductListItem';

export type ProductListProps = ProductGridProps<ProductListItemFragment>;
export type MakeupProductListProps = ProductGridProps<MakeupProductListItemFragment>;

// The grid of skincare cards. Its ref is the list's, so the owner can scroll it to the top.
export function ProductList(props: ProductListProps & { ref?: React.Ref<FlatList<ProductListItemFragment>> }) {
  return <ProductGrid {...props} Card={SkincareProductListItem} />;
}

// The grid of makeup cards.
export function MakeupProductList(props: MakeupProductListProps & { ref?: React.Ref<FlatList<MakeupProductListItemFragment>> }) {
  return <ProductGrid {...props} Card={MakeupProductListItem} />;
}
