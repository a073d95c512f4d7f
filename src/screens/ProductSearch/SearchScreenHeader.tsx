/*
 * Draws the bar that floats over a search grid, for skincare or for makeup. productType picks the
 * filter panel and at the same time narrows the props, so that button names and callback fit that
 * panel. Movement and fading come from animated values supplied by the screen, which change the
 * view without a React render; this is how the memoised header can skip redraws and still slide.
 */
import React, { memo } from 'react';
import { Animated } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MakeupFilterPanel, SkincareFilterPanel, type MakeupFilterName, type SkincareFilterName } from '../../components/Products/FilterPanel';
import { TopHeader } from '../../components/Products/TopHeader';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

/**
 * The screens also pass this to useCollapsingHeader, so the row drawn here and the collapsing work
 * from one height.
 */
export const SEARCH_ROW_HEIGHT = 64;
export const FILTER_ROW_HEIGHT = 56;

type Common = {
  searchPlaceholder: string | undefined;
  /**
   * Left out of the memo comparison, so a new interpolation object would go unnoticed until the
   * next redraw; the screen should keep passing the same one.
   */
  translateY: Animated.AnimatedInterpolation<number>;
  topRowOpacity: Animated.AnimatedInterpolation<number>;
  onBack: () => void;
  onSearch: (text: string) => void;
  onResetFilterClicked: () => void;
};

/**
 * A union on productType, so that skincare filter names cannot be combined with a makeup callback;
 * the choice of panel in the view relies on it.
 */
export type SearchScreenHeaderProps = Common &
  (
    | { productType: 'skincare'; activeFilters: readonly SkincareFilterName[]; onFilterButtonClicked: (name: SkincareFilterName) => void }
    | { productType: 'makeup'; activeFilters: readonly MakeupFilterName[]; onFilterButtonClicked: (name: MakeupFilterName) => void }
  );

function SearchScreenHeaderView(props: SearchScreenHeaderProps) {
  const styles = useStyles();
  const t = useTranslations();
  const back = <IconButton icon="arrow-left" onPress={props.onBack} accessibilityLabel={t('Kembali')} testID="search-back" />;
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: props.translateY }] }]} testID="search-header">
      <Animated.View style={{ opacity: props.topRowOpacity }}>
        <TopHeader rowHeight={SEARCH_ROW_HEIGHT} left={back} searchPlaceholder={props.searchPlaceholder} onSearch={props.onSearch} />
      </Animated.View>
      {props.productType === 'skincare' ? (
        <SkincareFilterPanel
          rowHeight={FILTER_ROW_HEIGHT}
          activeFilters={props.activeFilters}
          onFilterButtonClicked={props.onFilterButtonClicked}
          onResetFilterClicked={props.onResetFilterClicked}
        />
      ) : (
        <MakeupFilterPanel
          rowHeight={FILTER_ROW_HEIGHT}
          activeFilters={props.activeFilters}
          onFilterButtonClicked={props.onFilterButtonClicked}
          onResetFilterClicked={props.onResetFilterClicked}
        />
      )}
    </Animated.View>
  );
}

// The floating header of a search screen: the search row with a back arrow, and the filter row
// under it. It is drawn again only when the active filter kinds or the keyword change, so its
// actions must stay the same for the screen's life.
export const SearchScreenHeader = memo(
  SearchScreenHeaderView,
  (before, after) => before.activeFilters === after.activeFilters && before.searchPlaceholder === after.searchPlaceholder,
);

/**
 * Absolute placement takes the header out of the layout, so the grid runs beneath it, and the
 * solid background keeps products from showing through.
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
});
