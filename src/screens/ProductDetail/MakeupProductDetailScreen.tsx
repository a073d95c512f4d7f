/*
 * Loads a makeup product and, separately, its current shade, then lays both out in one scrolling
 * page with a fixed bar for writing, reporting and buying. Picking a shade changes variantId,
 * which drives the variant query and the member's own review, while the product and the review
 * preview stay as they are. Handlers read the newest data from a ref when pressed, and sent or
 * deleted reviews come back into the page through refetches. Without a product the page shows a
 * spinner or a retry view instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LoadingState } from '../../components/common';
import { EcommerceLinks } from '../../components/ProductDetails/EcommerceLinks';
import { ProductAnnotations } from '../../components/ProductDetails/ProductAnnotations';
import { ProductCertification } from '../../components/ProductDetails/ProductCertification';
import { ProductPhotoCarousel } from '../../components/ProductDetails/ProductPhotoCarousel';
import { makeupEditorRecord } from '../../components/ProductDetails/productPageRules';
import { MakeupProductRecommendations } from '../../components/ProductDetails/ProductRecommendations';
import { MakeupProductReviews } from '../../components/ProductDetails/ProductReviewPreview';
import { ProductSummary } from '../../components/ProductDetails/ProductSummary';
import { ProductVariants } from '../../components/ProductDetails/ProductVariants';
import { ReviewDeleteDialog } from '../../components/Reviews/ReviewDeleteDialog';
import { useWishlistToggle } from '../../components/Products/useWishlistToggle';
import { deployment } from '../../core/deployment';
import { useTranslations } from '../../core/i18n';
import type { MakeupProductListItemFragment, MakeupProductReviewItemFragment } from '../../gql/__generated__/types';
import { useMakeupProductDetails } from '../../gql/products/MakeupProductDetails';
import { useMakeupProductPageRecommendation } from '../../gql/products/MakeupProductPageRecommendation';
import { useMakeupProductVariant } from '../../gql/products/MakeupProductVariant';
import { useDeleteMakeupReview } from '../../gql/reviews/DeleteMakeupReview';
import { useMakeupReviews } from '../../gql/reviews/MakeupReviews';
import { useMyMakeupReview } from '../../gql/reviews/MyMakeupReview';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { MainStackParamList } from '../../navigation/routes';
import { useShowFeatureHighlightIfNotDone } from '../../providers/ModalFeatureHighlightProvider';
import { useShareUrl } from '../../providers/ShareProvider';
import { PageBottomBar, PageRetry, PageSection, PageSpinner, topOf } from './ProductPageParts';
import { useReviewDeleteDialog } from './useReviewDeleteDialog';

/**
 * One shared array stands in for lists that have not arrived, so the fallback keeps the same
 * identity from render to render.
 */
const EMPTY: never[] = [];
/**
 * The wishlist hook must run on each render, even before the product is there, and this gives it
 * an object of the right shape meanwhile.
 */
const NO_PRODUCT = { id: '', slug: '', addedToWishlist: false };

/**
 * Shadows TypeScript's generic Record in this module, so Record<K, V> cannot be written here.
 */
type Record = { [key: string]: unknown };

const deletable = (target: { productId: string; variantId: string }) => target.productId !== '' && target.variantId !== '';

// The page of one makeup product: the common data, the shade picker, and the chosen shade's
// photos, certificates and own review.
export function MakeupProductDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MakeupProductDetailScreen'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const t = useTranslations();
  const { productId } = params;

  const details = useMakeupProductDetails({ productId });
  const product = details.data?.makeupProduct ?? null;
  const [chosenVariantId, setChosenVariantId] = useState<string | null>(null);
  // The member's choice wins over the first listed shade. With shades A and B this is null while
  // the product loads, then A, then B once B is pressed; a later refetch of the product does not
  // undo the choice.
  const variantId = chosenVariantId ?? product?.variants[0]?.id ?? null;

  // Without a variant id (no product record yet, or a product without variants) the query
  // goes without one, and the server's answer serves as the current shade.
  const variantQuery = useMakeupProductVariant(variantId ? { productId, variantId } : { productId });
  const variant = variantQuery.data?.makeupProductVariant ?? null;
  const recommendation = useMakeupProductPageRecommendation(productId);
  // Asks by product only, so the five reviews do not change with the chosen shade.
  const preview = useMakeupReviews({ productId, offset: 0, limit: 5 });
  // The empty id is passed only together with skip, which holds back the query until a shade is
  // known.
  const own = useMyMakeupReview(productId, variantId ?? '', { skip: !variantId });
  const { user } = useLoggedInUserProfile();
  const { deleteMakeupReview } = useDeleteMakeupReview();
  const shareUrl = useShareUrl();
  const showFeatureHighlightIfNotDone = useShowFeatureHighlightIfNotDone();
  // Null, meaning no review, becomes undefined, the form in which the editor's review parameter is
  // passed. Without a shade the result is ignored altogether.
  const myReview = variantId ? (own.data?.myMakeupReview ?? undefined) : undefined;
  const heart = useWishlistToggle(product ?? NO_PRODUCT, { productType: 'makeup', source: 'makeup_product_details_screen' });

  const scroll = useRef<ScrollView>(null);
  const [shopTop, setShopTop] = useState<number | null>(null);
  // Lets the handlers below stay the same functions across renders and still see the current
  // shade, review and user when pressed. Values captured directly would go stale unless they were
  // listed as dependencies.
  const latest = useRef({ product, variant, myReview, user });
  // Has no dependency array on purpose of freshness: it runs after each commit, before the screen
  // can be pressed with the new data.
  useLayoutEffect(() => {
    latest.current = { product, variant, myReview, user };
  });

  // The callbacks depend on the refetch functions alone, not on whole query results, which change
  // as data and loading states change.
  const { refetch: refetchPreview } = preview;
  const { refetch: refetchOwn } = own;
  const { refetch: refetchDetails } = details;
  const { refetch: refetchVariant } = variantQuery;
  // The two failures differ: a failed preview is logged and swallowed, while a failed own review
  // rejects the returned promise, so callers have to catch it.
  const refetchReviews = useCallback(async () => {
    await Promise.all([
      refetchOwn(),
      refetchPreview().catch((error: unknown) => console.warn('Pratinjau ulasan gagal dimuat ulang', error)),
    ]);
  }, [refetchOwn, refetchPreview]);
  // Starts all the reloads at once, each with its own catch, so that one failure neither stops the
  // others nor surfaces as an unhandled rejection. The retry view uses this when no product could
  // be shown.
  const refreshPage = useCallback(() => {
    refetchReviews().catch(() => undefined);
    refetchDetails().catch(() => undefined);
    refetchVariant().catch(() => undefined);
  }, [refetchDetails, refetchReviews, refetchVariant]);

  // Refetches the page's own review and preview itself: the page may be opened by slug.
  const dialog = useReviewDeleteDialog(
    useCallback(
      async (target: { productId: string; variantId: string }) => {
        // The deletion must finish before the refetches start, or they could bring back the review
        // that is being removed.
        await deleteMakeupReview(target);
        // Calls refetchPreview directly, so a failed preview rejects this action too, unlike in
        // refetchReviews.
        await Promise.all([refetchOwn(), refetchPreview()]);
      },
      [deleteMakeupReview, refetchOwn, refetchPreview],
    ),
    // A review without a shade (or a page without a product) names nothing to delete.
    deletable,
  );
  const { ask } = dialog;
  // Turns the card's two positional ids into the target object that the deletable check and the
  // delete action receive.
  const onDeleteReview = useCallback((id: string, shade: string) => ask({ productId: id, variantId: shade }), [ask]);

  // Gives null until both the product and a shade have loaded; the write and report handlers then
  // do nothing.
  const editorRecord = useCallback(() => {
    const current = latest.current;
    return current.product && current.variant ? (makeupEditorRecord(current.product, current.variant) as Record) : null;
  }, []);

  // Passed to the editor by both ways of opening it, from the bottom bar and from a review card.
  // The empty catch takes up the rejection that refetchReviews leaves to its callers.
  const reviewUpdated = useRouteCallback(() => {
    refetchReviews().catch(() => undefined);
  });
  const onCreateReview = useCallback(() => {
    const current = latest.current;
    const record = editorRecord();
    if (!record || !current.variant) return;
    // Checked after the record, so a press before the data has loaded does nothing even for a
    // guest.
    if (!current.user) {
      navigate('UserInterstitialScreen', {});
      return;
    }
    // Both the record and variantId come from the loaded variant rather than from the selection,
    // so they name the same shade even while a newly picked one is still loading.
    navigate('WriteMakeupProductReviewModalScreen', {
      product: record,
      review: current.myReview,
      variantId: current.variant.id,
      onReviewUpdated: reviewUpdated,
    });
  }, [editorRecord, reviewUpdated]);

  // The card's review, on its own product and shade; a review without them opens nothing.
  const onEditCard = useCallback(
    (review: MakeupProductReviewItemFragment) => {
      if (!review.product || !review.variant) return;
      if (!latest.current.user) {
        navigate('UserInterstitialScreen', {});
        return;
      }
      navigate('WriteMakeupProductReviewModalScreen', {
        product: review.product as Record,
        review: review as unknown as Record,
        variantId: review.variant.id,
        onReviewUpdated: reviewUpdated,
      });
    },
    [reviewUpdated],
  );

  const showReportModal = useCallback(() => {
    const record = editorRecord();
    if (record) navigate('WriteMakeupProductReportModalScreen', { product: record });
  }, [editorRecord]);

  // Builds the address from the loaded product's slug, not from the route's productId, which may
  // be an id or a slug. Before the product loads there is nothing to share.
  const onShareClicked = useCallback(() => {
    const current = latest.current.product;
    if (current) void shareUrl(`https://${deployment.webHost}/product/makeup/${current.slug}`);
  }, [shareUrl]);

  // Until the shop section has been measured, shopTop is null and the page scrolls to its top.
  const buyProduct = useCallback(() => scroll.current?.scrollTo({ y: shopTop ?? 0, animated: true }), [shopTop]);
  const onMorePressed = useCallback(() => navigate('MakeupProductReviewsScreen', { productId }), [productId]);
  // Uses push because the target is this same screen: each related product gets a page of its own
  // on the stack, and going back returns to the previous product.
  const onRelatedPressed = useCallback(
    (related: MakeupProductListItemFragment) => navigation.push('MakeupProductDetailScreen', { productId: related.id }),
    [navigation],
  );
  // Measured again on each layout event, so the stored position follows when content above the
  // shop section grows or shrinks.
  const onShopLayout = useCallback((event: LayoutChangeEvent) => setShopTop(topOf(event)), []);

  useEffect(() => {
    if (!product) return;
    setTimeout(() => showFeatureHighlightIfNotDone('productShare'), 1000);
  }, [product, showFeatureHighlightIfNotDone]);

  // Photos without an image are left out: images [a, null, b] give [a, b]. Keyed on the photos,
  // the list keeps its identity through renders that do not touch them.
  const photoUrls = useMemo(() => (variant?.photos ?? EMPTY).flatMap((photo) => (photo.image ? [photo.image] : [])), [variant?.photos]);

  // Stands below all the hooks, whose order must not vary between renders. Only a missing product
  // brings up the spinner or the retry view, so a refetch with a product in hand leaves the page
  // standing.
  if (!product) {
    return details.loading ? <PageSpinner /> : <PageRetry busy={details.loading || variantQuery.loading} onRetry={refreshPage} />;
  }
  const related = recommendation.data?.recommenders.makeupProductPageRelatedProducts;
  // The shop section must stay a direct child of the ScrollView: layout events give positions
  // relative to the parent, and scrollTo needs an offset within the scrolled content. The bottom
  // bar and the dialog sit outside it, so they do not move with the page.
  return (
    <View style={styles.root} testID="makeup-product-detail-screen">
      <ScrollView ref={scroll} style={styles.scroll}>
        <ProductPhotoCarousel photoUrls={photoUrls} productName={product.name} addedToWishlist={heart.addedToWishlist} onClickWishlistButton={heart.toggleWishlist} onClickShareButton={onShareClicked} />
        <PageSection>
          <ProductSummary productName={product.name} brand={product.brand} averageRating={product.averageRating} noOfReviews={product.noOfReviews} categories={product.categories} />
          <ProductAnnotations annotations={product.annotations} />
          {product.variants.length > 0 ? <ProductVariants variants={product.variants} selectedVariantId={variantId} onPressVariant={setChosenVariantId} /> : null}
        </PageSection>
        <PageSection heading={t('Sertifikasi Produk')}>
          {variant ? (
            <ProductCertification
              showBpomCertification={variant.showBpomCertification}
              bpomCertified={variant.bpomCertified}
              bpomCertificationNo={variant.bpomCertificationNo ?? ''}
              bpomCertificationIssuedDate={variant.bpomCertificationIssuedDate}
              bpomCertificationIssuedTo={variant.bpomCertificationIssuedTo}
              showMuiHalalCertification={variant.showMuiHalalCertification}
              muiHalalCertified={variant.muiHalalCertified}
              muiHalalCertificationNo={variant.muiHalalCertificationNo ?? ''}
              muiHalalCertificationIssuedTo={variant.muiHalalCertificationIssuedTo}
            />
          ) : (
            <LoadingState />
          )}
        </PageSection>
        <PageSection heading={t('Beli Produk')} onLayout={onShopLayout} testID="shop-section">
          <EcommerceLinks links={product.ecommerceLinks} />
        </PageSection>
        <PageSection heading={t('Ulasan Pengguna')} testID="review-preview">
          <MakeupProductReviews
            productId={product.id}
            reviews={preview.data?.makeupReviews ?? EMPTY}
            onEditClicked={onEditCard}
            onDeleteClicked={onDeleteReview}
            onMorePressed={onMorePressed}
          />
        </PageSection>
        {related ? (
          <PageSection heading={t('Produk Lain Untukmu')}>
            <MakeupProductRecommendations recommendedProducts={related} onProductPressed={onRelatedPressed} />
          </PageSection>
        ) : null}
      </ScrollView>
      <PageBottomBar writeLabel={myReview ? 'Edit Review' : 'Tulis Review'} onReport={showReportModal} onBuy={buyProduct} onWrite={onCreateReview} />
      <ReviewDeleteDialog visible={dialog.visible} deleting={dialog.deleting} failed={dialog.failed} onCancel={dialog.cancel} onConfirm={dialog.confirm} />
    </View>
  );
}

/**
 * Flex on the scroll area makes it fill the height its siblings in the root leave, which keeps the
 * bottom bar below the scrolled content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
});
