/*
 * Draws the two rows that lie over the product tab's grids: a top row with type menu, search and
 * wishlist, and a filter row that depends on the type. It keeps just the open state of the search
 * field and the menu; the type and the filters belong to the tab and are changed through the
 * callbacks. The exported component skips renders unless the type or an active-filter array is a
 * different value, so callbacks and animated values may come from an earlier render of the tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { AppLogo } from '../../components/Brand/AppLogo';
import { PopupMenu, PrimaryText } from '../../components/common';
import {
  MakeupFilterPanel,
  SkincareFilterPanel,
  type MakeupFilterName,
  type SkincareFilterName,
} from '../../components/Products/FilterPanel';
import { TopHeader } from '../../components/Products/TopHeader';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import type { ProductType } from './productTabState';

/**
 * Also the height the tab gives to its collapsing-header hook, so the row and the slide change
 * together.
 */
export const TOP_ROW_HEIGHT = 64;
/**
 * Added to the top row's 64 this makes 120, the top padding the tab's grids start from.
 */
export const FILTER_ROW_HEIGHT = 56;

export type ProductTabHeaderProps = {
  productType: ProductType;
  /**
   * Compared by identity, like the makeup list below: changing the array in place would not redraw
   * the buttons.
   */
  skincareActiveFilters: readonly SkincareFilterName[];
  makeupActiveFilters: readonly MakeupFilterName[];
  /**
   * Has to be the same animated value for the header's life, as a replaced one is not noticed by
   * the comparison. The same holds for topRowOpacity.
   */
  translateY: Animated.AnimatedInterpolation<number>;
  topRowOpacity: Animated.AnimatedInterpolation<number>;
  onProductTypeChange: (type: ProductType) => void;
  onSearch: (text: string) => void;
  /**
   * Both types use names such as 'brand', so the receiver has to know which type is shown.
   */
  onFilterButtonClicked: (name: SkincareFilterName | MakeupFilterName) => void;
  onResetFilterClicked: () => void;
};

function ProductTabHeaderView({
  productType,
  skincareActiveFilters,
  makeupActiveFilters,
  translateY,
  topRowOpacity,
  onProductTypeChange,
  onSearch,
  onFilterButtonClicked,
  onResetFilterClicked,
}: ProductTabHeaderProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // Read here and not taken as a property: the comparison below would ignore a changed user, while
  // a hook inside the component still redraws it after sign-in or sign-out.
  const { user } = useLoggedInUserProfile();
  // Survives a change of type, since the header stays mounted, so an open search then goes to the
  // new type's search screen.
  const [searchExpanded, setSearchExpanded] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu shows whatever `menuOpen` says, so choosing an item has to close it explicitly.
  // Choosing the type already shown closes the menu and changes nothing else.
  const choose = (type: ProductType) => {
    setMenuOpen(false);
    onProductTypeChange(type);
  };

  // While the search is open the close button replaces the logo and the type menu, so the type
  // cannot be changed from here until it is closed. The type's own value serves as the translation
  // key of the menu label.
  const left = searchExpanded ? (
    <IconButton icon="close" onPress={() => setSearchExpanded(false)} accessibilityLabel={t('Tutup pencarian')} testID="product-search-close" />
  ) : (
    <View style={styles.left}>
      <View style={styles.logo}>
        <AppLogo size={36} />
      </View>
      <PopupMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Pressable onPress={() => setMenuOpen(true)} style={styles.anchor} accessibilityRole="button" testID="product-type-menu">
            <PrimaryText style={styles.typeLabel}>{t(productType)}</PrimaryText>
            <MaterialCommunityIcons name="chevron-down" size={16} />
          </Pressable>
        }
      >
        <PopupMenu.Item title={t('Skincare')} onPress={() => choose('Skincare')} testID="product-type-Skincare" />
        <PopupMenu.Item title={t('Makeup')} onPress={() => choose('Makeup')} testID="product-type-Makeup" />
      </PopupMenu>
    </View>
  );

  // A guest is sent to the sign-in gate instead of the wishlist. The choice is made at press time
  // from the user of the latest render.
  const right = (
    <View style={styles.right}>
      <IconButton
        icon="magnify"
        iconColor={theme.colors.primary}
        onPress={() => setSearchExpanded(true)}
        accessibilityLabel={t('Cari produk')}
        testID="product-search-open"
      />
      <IconButton
        icon="heart-outline"
        iconColor={theme.colors.primary}
        onPress={() => (user ? navigate('WishlistScreen', {}) : navigate('UserInterstitialScreen', {}))}
        accessibilityLabel={t('Wishlist')}
        testID="product-wishlist-button"
      />
    </View>
  );

  // The translation moves the whole header, while the opacity fades the top row alone and leaves
  // the filter row readable. Both are animated values that change without a React render, so the
  // header can follow a scroll even though its memo skips the tab's renders.
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]} testID="product-tab-header">
      <Animated.View style={{ opacity: topRowOpacity }}>
        <TopHeader rowHeight={TOP_ROW_HEIGHT} left={left} right={right} expandSearchbar={searchExpanded} onSearch={onSearch} />
      </Animated.View>
      {productType === 'Skincare' ? (
        <SkincareFilterPanel
          rowHeight={FILTER_ROW_HEIGHT}
          activeFilters={skincareActiveFilters}
          onFilterButtonClicked={onFilterButtonClicked}
          onResetFilterClicked={onResetFilterClicked}
        />
      ) : (
        <MakeupFilterPanel
          rowHeight={FILTER_ROW_HEIGHT}
          activeFilters={makeupActiveFilters}
          onFilterButtonClicked={onFilterButtonClicked}
          onResetFilterClicked={onResetFilterClicked}
        />
      )}
    </Animated.View>
  );
}

// Takes new properties only when the type or an active-filter list changes; its actions
// must therefore stay the same for the tab's life.
export const ProductTabHeader = memo(
  ProductTabHeaderView,
  (before, after) =>
    before.productType === after.productType &&
    before.skincareActiveFilters === after.skincareActiveFilters &&
    before.makeupActiveFilters === after.makeupActiveFilters,
);

/**
 * Absolute positioning takes the header out of the layout, so the grids run beneath it and need
 * their own top padding. The opaque background hides the rows that scroll under it.
 */
const useStyles = makeStyles({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#dfdfdf',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36, marginHorizontal: 8 },
  anchor: { flexDirection: 'row', alignItems: 'center' },
  typeLabel: { fontWeight: 'bold', fontSize: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
