/*
 * Draws the detail page of one skincare product and connects its sections to the queries, the
 * review editor, the report form and sharing. The route's productId starts the queries, and the
 * fetched record then feeds the sections from top to bottom. Press handlers read the newest
 * record, own review and user from a ref, so they keep their identity when those values change.
 * Layout events store where two sections begin, and the buy button and the scroll effect use those
 * positions. A review change, whether from the editor or the delete dialog, ends in refetching
 * both the own review and the preview, which also decides the label of the write button.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EcommerceLinks } from '../../components/ProductDetails/EcommerceLinks';
import { IngredientList } from '../../components/ProductDetails/IngredientList';
import { ProductAnalyses } from '../../components/ProductDetails/ProductAnalyses';
import { ProductBenefits } from '../../components/ProductDetails/ProductBenefits';
import { ProductCertification } from '../../components/ProductDetails/ProductCertification';
import { ProductPhotoCarousel } from '../../components/ProductDetails/ProductPhotoCarousel';
import { skincareEditorRecord } from '../../components/ProductDetails/productPageRules';
import { ProductRecommendations } from '../../components/ProductDetails/ProductRecommendations';
import { ProductReviews } from '../../components/ProductDetails/ProductReviewPreview';
import { ProductSafety } from '../../components/ProductDetails/ProductSafety';
import { ProductSummary } from '../../components/ProductDetails/ProductSummary';
import { SuitabilityAnalyses } from '../../components/ProductDetails/SuitabilityAnalyses';
import { useWishlistToggle } from '../../components/Products/useWishlistToggle';
import { deployment } from '../../core/deployment';
import { FeatureWrapper } from '../../core/featureFlags';
import { OrvaneFeatureWrapper } from '../../core/featureFlags/OrvaneFeatureWrapper';
import { useTranslations } from '../../core/i18n';
import type { ProductListItemFragment } from '../../gql/__generated__/types';
import { useProductDetails, type ProductDetailsRecord } from '../../gql/products/ProductDetails';
import { useProductPageRecommendation } from '../../gql/products/ProductPageRecommendation';
import { useDeleteProductReview } from '../../gql/reviews/DeleteProductReview';
import { useMyProductReview } from '../../gql/reviews/MyProductReview';
import { useProductReviews } from '../../gql/reviews/ProductReviews';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { MainStackParamList } from '../../navigation/routes';
import { useShowFeatureHighlightIfNotDone } from '../../providers/ModalFeatureHighlightProvider';
import { useShareUrl } from '../../providers/ShareProvider';
import { ReviewDeleteDialog } from '../../components/Reviews/ReviewDeleteDialog';
import { Kestrix } from '../../components/Kestrix/Kestrix';
import { PageBottomBar, PageRetry, PageSection, PageSpinner, topOf } from './ProductPageParts';
import { useReviewDeleteDialog } from './useReviewDeleteDialog';

/**
 * One shared list for every missing array. A literal [] in the JSX would be a new object at each
 * render, so a memoised child would see a changed prop although nothing changed.
 */
const EMPTY: never[] = [];
/**
 * Given to the wishlist hook while no record is at hand: the hook has to run on every render,
 * above the early return for a missing product.
 */
const NO_PRODUCT = { id: '', slug: '', addedToWishlist: false };

// The page of one skincare product. The route's `productId` (its id or its slug) goes to the
// queries unchanged; mutations, editors and previews use the fetched record's `id`.
export function ProductDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductDetailScreen'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const t = useTranslations();
  const { productId } = params;
  // The strict comparison makes an omitted param count as false, so only an explicit true scrolls
  // the page.
  const scrollToKestrix = params.scrollToKestrixSection === true;

  const details = useProductDetails({ productId });
  const recommendation = useProductPageRecommendation(productId);
  // Only the first five reviews are asked for here; the full list belongs to ProductReviewsScreen,
  // which onMorePressed opens.
  const preview = useProductReviews({ productId, offset: 0, limit: 5 });
  const own = useMyProductReview(productId);
  const { user } = useLoggedInUserProfile();
  const { deleteProductReview } = useDeleteProductReview();
  const shareUrl = useShareUrl();
  const showFeatureHighlightIfNotDone = useShowFeatureHighlightIfNotDone();

  // Null covers three cases: still loading, a failed query, and an answer without a product. The
  // early return further down tells the first from the other two by details.loading.
  const product = details.data?.product ?? null;
  // Turns the server's null into undefined, which is what the editor then receives as `review`
  // when the user has not written one.
  const myReview = own.data?.myReview ?? undefined;
  const heart = useWishlistToggle(product ?? NO_PRODUCT, { productType: 'skincare', source: 'skincare_product_details_screen' });

  const scroll = useRef<ScrollView>(null);
  // Null until the section has reported its layout; a scroll asked for before that goes to 0, the
  // top of the page.
  const [kestrixTop, setKestrixTop] = useState<number | null>(null);
  const [shopTop, setShopTop] = useState<number | null>(null);

  // Kept current for the handlers, so they stay the same functions from render to render.
  const latest = useRef({ product, myReview, user });
  // Without a dependency list this runs after every commit, before a press can reach the new
  // screen. A handler therefore acts on the values that are on display, and a render that React
  // drops never gets into the ref.
  useLayoutEffect(() => {
    latest.current = { product, myReview, user };
  });

  // The callbacks below depend on these functions alone. Depending on the whole result objects
  // would renew the callbacks whenever a query result changes.
  const { refetch: refetchPreview } = preview;
  const { refetch: refetchOwn } = own;
  const { refetch: refetchDetails } = details;
  // Ends a failed preview refetch in a warning, so refetchReviews rejects only when the own review
  // could not be fetched. The own review matters more here, as it decides between writing and
  // editing.
  const refetchPreviewLogged = useCallback(
    () => refetchPreview().catch((error: unknown) => console.warn('Pratinjau ulasan gagal dimuat ulang', error)),
    [refetchPreview],
  );
  // Sends both refetches at once and resolves when both are done. It can still reject, so callers
  // that do not wait for it attach their own catch.
  const refetchReviews = useCallback(async () => {
    await Promise.all([refetchOwn(), refetchPreviewLogged()]);
  }, [refetchOwn, refetchPreviewLogged]);

  // Handed to the retry state. The reviews and the record are refetched independently, so a
  // failure of one does not hold back the other, and each catch keeps its failure from becoming an
  // unhandled rejection.
  const refreshPage = useCallback(() => {
    refetchReviews().catch(() => undefined);
    refetchDetails().catch(() => undefined);
  }, [refetchDetails, refetchReviews]);

  // The page may be opened by slug while the delete names the record's id: it refetches its
  // own review and its preview itself, so "Edit Ulasan" goes with the deleted review.
  const dialog = useReviewDeleteDialog(
    useCallback(
      async (target: { productId: string }) => {
        // The deletion has to finish before the refetches start, or their answers could still
        // contain the review. The own review is read from the ref at this moment, not when the
        // dialog was opened.
        await deleteProductReview({ productId: target.productId }, latest.current.myReview);
        // The promise resolves only after both answers are in, so the dialog hook learns of
        // success once the page's data no longer holds the review.
        await Promise.all([refetchOwn(), refetchPreview()]);
      },
      [deleteProductReview, refetchOwn, refetchPreview],
    ),
  );
  const { ask } = dialog;
  // Only opens the question; nothing is deleted until the dialog's confirm runs the callback
  // above.
  const onDeleteReview = useCallback((id: string) => ask({ productId: id }), [ask]);

  // Travels to the editor as onReviewUpdated. Calling it renews the own review and the preview, so
  // a first review also changes the bottom button from "Tulis Ulasan" to "Edit Ulasan".
  const reviewUpdated = useRouteCallback(() => {
    refetchReviews().catch(() => undefined);
  });
  // Serves both the write button in the bottom bar and the edit entry of a review in the preview.
  const onCreateReview = useCallback(() => {
    const current = latest.current;
    if (!current.product) return;
    // Without a user the interstitial opens in place of the editor, and the return keeps the
    // second navigation from following it.
    if (!current.user) {
      navigate('UserInterstitialScreen', {});
      return;
    }
    // One call covers writing and editing: `review` holds the own review, or undefined when there
    // is none.
    navigate('WriteProductReviewModalScreen', {
      product: skincareEditorRecord(current.product) as unknown as Record<string, unknown>,
      review: current.myReview,
      onReviewUpdated: reviewUpdated,
    });
  }, [reviewUpdated]);

  // Reads the record at press time through the ref, which is why the dependency list can be empty.
  // Without a record the press does nothing.
  const showReportModal = useCallback(() => {
    const current = latest.current.product;
    if (!current) return;
    navigate('WriteProductReportModalScreen', { product: skincareEditorRecord(current) as unknown as Record<string, unknown> });
  }, []);

  const onShareClicked = useCallback(() => {
    const current = latest.current.product;
    // The address uses the record's slug and not the route param, so a page opened with the id
    // skincare-7 still shares its slug address.
    if (current) void shareUrl(`https://${deployment.webHost}/product/skincare/${current.slug}`);
  }, [shareUrl]);

  // Depends on shopTop, so the function is renewed when the shop section moves. With shopTop at
  // 1200 it scrolls to 1200; before the first layout it scrolls to 0.
  const buyProduct = useCallback(() => scroll.current?.scrollTo({ y: shopTop ?? 0, animated: true }), [shopTop]);
  const onMorePressed = useCallback(() => navigate('ProductReviewsScreen', { productId }), [productId]);
  // Uses push because navigate could reuse the ProductDetailScreen already on top. Each related
  // product gets its own page on the stack, and going back returns to this one.
  const onRelatedPressed = useCallback(
    (related: ProductListItemFragment) => navigation.push('ProductDetailScreen', { productId: related.id }),
    [navigation],
  );
  // A layout event comes again when content above changes height and moves the section, so the
  // stored top follows. Setting the same number again causes no new draw.
  const onKestrixLayout = useCallback((event: LayoutChangeEvent) => setKestrixTop(topOf(event)), []);
  const onShopLayout = useCallback((event: LayoutChangeEvent) => setShopTop(topOf(event)), []);

  // Before the product is drawn the ref is null and nothing happens. While kestrixTop is null the
  // target is 0; when the layout reports, say, 640, the effect runs again and scrolls there.
  useEffect(() => {
    if (scrollToKestrix) scroll.current?.scrollTo({ y: kestrixTop ?? 0, animated: true });
  }, [product, scrollToKestrix, kestrixTop]);

  useEffect(() => {
    if (!product) return;
    // Not cancelled on leaving: the highlight may show over the next screen.
    setTimeout(() => showFeatureHighlightIfNotDone('productShare'), 1000);
  }, [product, showFeatureHighlightIfNotDone]);

  // Drops photos without an image and takes the address of the others in one pass: images 'a',
  // null, 'b' give ['a', 'b']. The memo keeps the same array for the carousel until the photos
  // change, and it must stay above the early return because it is a hook.
  const photoUrls = useMemo(() => (product?.photos ?? EMPTY).flatMap((photo) => (photo.image ? [photo.image] : [])), [product?.photos]);

  // A product already in the cache shows at once; the spinner stands only while none is at hand.
  if (!product) {
    // Once loading has ended without a product, a failed query and a null answer both lead to the
    // retry state.
    return details.loading ? <PageSpinner /> : <PageRetry busy={details.loading} onRetry={refreshPage} />;
  }
  // Undefined while the recommendations are pending or have failed, and the section is then left
  // out. An empty list is truthy, so it still draws the heading.
  const related = recommendation.data?.recommenders.productPageRelatedProducts;
  return (
    <View style={styles.root} testID="product-detail-screen">
      <ScrollView ref={scroll} style={styles.scroll}>
        <ProductPhotoCarousel photoUrls={photoUrls} productName={product.name} addedToWishlist={heart.addedToWishlist} onClickWishlistButton={heart.toggleWishlist} onClickShareButton={onShareClicked} />
        <PageSection>
          <ProductSummary productName={product.name} brand={product.brand} averageRating={product.averageRating} noOfReviews={product.noOfReviews} categories={product.categories} />
        </PageSection>
        <PageSection heading={t('Sertifikasi Produk')}>
          <Certification product={product} />
        </PageSection>
        <FeatureWrapper featureKey="kestrix.productDetails">
          <View onLayout={onKestrixLayout} testID="kestrix-section">
            <Kestrix productId={productId} />
          </View>
        </FeatureWrapper>
        <PageSection heading={t('Analisis Produk')}>
          <ProductAnalyses analyses={product.analyses ?? EMPTY} />
        </PageSection>
        <PageSection heading={t('Dampak Positif untuk Kulitmu')}>
          <ProductBenefits benefits={product.benefits ?? EMPTY} />
        </PageSection>
        <PageSection heading={t('Kecocokan dengan Tipe Kulit')}>
          <SuitabilityAnalyses suitabilityAnalyses={product.suitabilityAnalyses} />
        </PageSection>
        <PageSection heading={t('Komposisi Produk')}>
          <OrvaneFeatureWrapper featureKey="products.ewg">
            <ProductSafety ingredients={product.ingredients} />
          </OrvaneFeatureWrapper>
          <IngredientList ingredients={product.ingredients} />
        </PageSection>
        <PageSection heading={t('Beli Produk Ini')} onLayout={onShopLayout} testID="shop-section">
          <EcommerceLinks links={product.ecommerceLinks} />
        </PageSection>
        <PageSection heading={t('Ulasan Pengguna')} testID="review-preview">
          <ProductReviews
            productId={product.id}
            reviews={preview.data?.reviews ?? EMPTY}
            onEditClicked={onCreateReview}
            onDeleteClicked={onDeleteReview}
            onMorePressed={onMorePressed}
          />
        </PageSection>
        {related ? (
          <PageSection heading={t('Rekomendasi Lainnya Untukmu')}>
            <ProductRecommendations recommendedProducts={related} onProductPressed={onRelatedPressed} />
          </PageSection>
        ) : null}
      </ScrollView>
      <PageBottomBar writeLabel={myReview ? 'Edit Ulasan' : 'Tulis Ulasan'} onReport={showReportModal} onBuy={buyProduct} onWrite={onCreateReview} />
      <ReviewDeleteDialog visible={dialog.visible} deleting={dialog.deleting} failed={dialog.failed} onCancel={dialog.cancel} onConfirm={dialog.confirm} />
    </View>
  );
}

/**
 * Passes the BPOM and halal fields on as separate props, so ProductCertification does not depend
 * on the shape of the record.
 */
function Certification({ product }: { product: ProductDetailsRecord }) {
  return (
    <ProductCertification
      showBpomCertification={product.showBpomCertification}
      bpomCertified={product.bpomCertified}
      bpomCertificationNo={product.bpomCertificationNo}
      bpomCertificationIssuedDate={product.bpomCertificationIssuedDate}
      bpomCertificationIssuedTo={product.bpomCertificationIssuedTo}
      showMuiHalalCertification={product.showMuiHalalCertification}
      muiHalalCertified={product.muiHalalCertified}
      muiHalalCertificationNo={product.muiHalalCertificationNo}
      muiHalalCertificationIssuedTo={product.muiHalalCertificationIssuedTo}
    />
  );
}

/**
 * The scroll view takes the height that the bottom bar leaves free, so the bar stays in view below
 * the content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
});
