/*
 * Runs a product search in which typing and searching are kept apart. The text being typed lives
 * in its own state, and only submitting copies it into the keyword that drives the query, so no
 * request is sent per keystroke. Focus decides what is on screen: a blank surface while typing,
 * the results otherwise. Loaded products feed the paging hook, which asks for further pages as the
 * list reaches its end or the footer button is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KestrixProductList } from '../../components/Kestrix/KestrixProductList';
import { useOffsetPaging } from '../../components/Kestrix/useOffsetPaging';
import { EmptyState, FailedState, LoadingState, OrvaneButton } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useProductList, type SkincareListProduct } from '../../gql/products/ProductList';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import type { MainStackParamList } from '../../navigation/routes';

/**
 * One shared array, so that the list receives the same reference on each render while there is
 * nothing to show.
 */
const NO_PRODUCTS: readonly SkincareListProduct[] = [];

// The matching screen's product picker: a keyword search of skincare products, most reviewed
// first, ten at a time. A pressed product goes back to the caller, which closes the picker.
export function KestrixProductSearchScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'KestrixProductSearchScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'KestrixProductSearchScreen'>>();
  // The submitted search. An empty string means that no search has been made yet.
  const [keyword, setKeyword] = useState('');
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);

  const { data, loading, error, fetchMore, refetch } = useProductList({
    limit: 10,
    offset: 0,
    keyword,
    benefits: null,
    categories: null,
    brands: null,
    sort: 'no_of_reviews',
  });
  // The query hook is also called with an empty keyword, so whatever it returns then is ignored
  // here and the list stays empty until a search is submitted.
  const products = keyword !== '' ? (data?.searchProducts ?? NO_PRODUCTS) : NO_PRODUCTS;
  // Reports how many products the requested page held. A page without data counts as 0.
  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.searchProducts?.length ?? 0,
    [fetchMore],
  );
  const paging = useOffsetPaging(products.length, loading, fetchPage, keyword);

  // The picker does not navigate on its own after a choice. It passes its navigation object along
  // with the product.
  const pick = useCallback((product: SkincareListProduct) => callRouteCallback(params.onProductSelected, navigation, product), [navigation, params]);

  // Shown only below existing results with more to come. Disabling it while loading prevents a
  // second request for the same page.
  const footer =
    keyword !== '' && products.length > 0 && !paging.ended ? (
      <OrvaneButton mode="text" loading={loading} disabled={loading} onPress={paging.pressMore}>
        {t('Lihat lebih banyak')}
      </OrvaneButton>
    ) : null;
  // A search that failed says so, never that nothing was found.
  const empty = loading ? (
    <LoadingState />
  ) : keyword !== '' && error !== undefined ? (
    <FailedState onRetry={() => void refetch().catch(() => undefined)} />
  ) : keyword !== '' ? (
    <EmptyState text={t('Wah, kami belum menemukan produkmu nih... yuk coba cari yang lain!')} />
  ) : (
    <EmptyState text={t('Yuk mulai cari produk yang mau kamu analisis')} />
  );

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <IconButton icon="arrow-left" onPress={() => navigation.goBack()} accessibilityLabel={t('Kembali')} />
        <TextInput
          style={styles.field}
          autoFocus
          placeholder={t('Cari di sini...')}
          value={focused ? typed : keyword}
          onChangeText={setTyped}
          onSubmitEditing={() => setKeyword(typed)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Submitting has already copied the text, so clearing it loses nothing: after "serum"
            // is submitted, the field shows the keyword "serum". Leaving without submitting drops
            // the draft and brings the previous keyword back.
            setTyped('');
            setFocused(false);
          }}
          returnKeyType="search"
          testID="kestrix-product-search"
        />
      </View>
      {focused ? (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} testID="kestrix-search-dismiss" />
      ) : (
        <KestrixProductList
          productList={products}
          onProductPressed={pick}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          onEndReached={paging.onListEndReached}
          testID="kestrix-product-list"
        />
      )}
    </View>
  );
}

/**
 * The fill style lets the blank surface take all the space below the bar, so a tap anywhere there
 * dismisses the keyboard.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingRight: 12 },
  field: { flex: 1, height: 40, borderRadius: 20, paddingHorizontal: 16, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
}));
