/*
 * Builds review list screens from a configuration: one factory for the reviews of a product, one
 * for the user's own. In both, the configured query hook feeds `usePagedReviews`, which picks the
 * rows and derives the paging, and the query's `refetch` goes to the deletion hook so that the
 * list is loaded again after a delete. Rows report back through stable callbacks, and a separate
 * list component draws the result. Call a factory once at module level: each call creates new
 * component types, and a call during rendering would remount the whole screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import { useRouteCallback, type RouteCallback } from '../../navigation/routeCallbacks';
import type { MainStackParamList } from '../../navigation/routes';
import { OwnReviewList } from './OwnReviewList';
import { ProductReviewList } from './ProductReviewList';
import { reviewRowStyle } from './reviewRowStyle';
import { deleteTargetOf, useReviewPaging, type DeleteTarget } from './useReviewListActions';

/**
 * The least a row must carry for opening and deleting. A missing product is allowed here;
 * `deleteTargetOf` then yields an empty product id, which the dialog's confirm refuses.
 */
type ListedReview = { id: string; product?: { id: string } | null; variant?: { id: string } | null };

/** What a review list screen needs of its query's result. */
type ReviewQuery<D> = {
  /**
   * Undefined until the first answer, so `pick` has to accept undefined.
   */
  data?: D;
  loading: boolean;
  /**
   * The resolved `data` is read as the new page alone, not the merged list: its length tells the
   * paging whether anything came back.
   */
  fetchMore: (options: { variables: { offset: number } }) => Promise<{ data?: D }>;
  /**
   * A rejection matters to the dialog: it then stays open and shows the failure, even if the
   * delete itself went through.
   */
  refetch: () => Promise<unknown>;
};

/**
 * `ask` stores the target and opens the dialog, and `confirm` acts on the stored target, so it
 * takes no argument.
 */
type DeletionDialog = {
  shown: boolean;
  deleting: boolean;
  failed: boolean;
  ask: (target: DeleteTarget) => void;
  cancel: () => void;
  confirm: () => void;
};

/** The reviews a list holds, and the offset paging of its query. */
function usePagedReviews<D, R>(query: ReviewQuery<D>, pick: (data: D | undefined) => readonly R[] | null | undefined) {
  const { data, loading, fetchMore } = query;
  // No data counts as zero reviews held, which makes the next offset 0.
  const reviews = pick(data) ?? [];
  // Resolves to the number of reviews in the page, with a missing list counted as 0. `pick` is a
  // dependency, so it must keep its identity between renders; here it comes from the factory's
  // configuration and does.
  const fetchPage = useCallback(
    async (offset: number) => pick((await fetchMore({ variables: { offset } })).data)?.length ?? 0,
    [fetchMore, pick],
  );
  // The length of the held list is the next offset, so fetched pages have to end up in `data`.
  // With 23 reviews in pages of ten, the offsets run 0, 10, 20, 23, and the last page is empty.
  return { reviews, paging: useReviewPaging(reviews.length, loading, fetchPage) };
}

type ProductReviewsConfig<D, R extends ListedReview> = {
  /**
   * Sent along in the route to the review page, which accepts just these two words.
   */
  productType: 'skincare' | 'makeup';
  testID: string;
  /**
   * A React hook, like `useDeletion`: the screen calls both unconditionally on each render.
   */
  useReviews: (productId: string) => ReviewQuery<D>;
  pick: (data: D | undefined) => readonly R[] | null | undefined;
  useDeletion: (refetch: () => Promise<unknown>) => DeletionDialog;
  Card: ComponentType<{ review: R; onPress?: () => void; onDeleteClicked?: () => void }>;
};

/**
 * Every review of one product, ten at a time as the user scrolls; a card opens the review page.
 * The route's `productId` may be the id or the slug.
 */
export function productReviewsScreen<D, R extends ListedReview>(config: ProductReviewsConfig<D, R>) {
  // Read once per factory call, so a screen keeps the same hooks for its whole life and their
  // order cannot change between renders.
  const { productType, testID, useReviews, pick, useDeletion, Card } = config;

  type Row = { review: R; onOpen: (reviewId: string) => void; onDelete: (target: DeleteTarget) => void };
  // Created in the factory and not inside the screen, where each render would make a new component
  // type and remount the rows.
  const ReviewRow = memo(function ReviewRow({ review, onOpen, onDelete }: Row) {
    const open = useCallback(() => onOpen(review.id), [onOpen, review.id]);
    const remove = useCallback(() => onDelete(deleteTargetOf(review)), [onDelete, review]);
    return (
      <View style={reviewRowStyle.row}>
        <Card review={review} onPress={open} onDeleteClicked={remove} />
      </View>
    );
  });

  return function ProductReviews() {
    const { params } = useRoute<RouteProp<MainStackParamList, 'ProductReviewsScreen' | 'MakeupProductReviewsScreen'>>();
    const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
    const query = useReviews(params.productId);
    const { reviews, paging } = usePagedReviews(query, pick);
    const dialog = useDeletion(query.refetch);
    // `push` adds a new page to the stack even if a review page is already there. `productType` is
    // fixed by the factory, so it is not a dependency.
    const open = useCallback(
      (reviewId: string) => navigation.push('ReviewDetailScreen', { productType, reviewId }),
      [navigation],
    );
    // The dialog object is new on each render, but `ask` is stable. Depending on `ask` alone keeps
    // `renderItem`, and so the memoized rows, unchanged while the dialog opens and closes.
    const { ask } = dialog;
    const renderItem = useCallback(({ item }: { item: R }) => <ReviewRow review={item} onOpen={open} onDelete={ask} />, [ask, open]);

    return (
      <ProductReviewList
        testID={testID}
        reviews={reviews}
        loading={query.loading}
        ended={paging.ended}
        fetching={paging.fetching}
        renderItem={renderItem}
        onListEndReached={paging.onListEndReached}
        onLoadMore={paging.loadMore}
        dialog={dialog}
      />
    );
  };
}

type OwnReviewsConfig<D, R extends ListedReview> = {
  testID: string;
  useReviews: () => ReviewQuery<D>;
  pick: (data: D | undefined) => readonly R[] | null | undefined;
  useDeletion: (refetch: () => Promise<unknown>) => DeletionDialog;
  Card: ComponentType<{ review: R; editable?: boolean; onEditClicked?: () => void; onDeleteClicked?: () => void }>;
  /** Opens the review's editor; `onUpdated` fetches the list again once it is saved. */
  edit: (review: R, onUpdated: RouteCallback) => void;
};

/** The signed-in user's own reviews of one kind, with edit and delete on each. */
export function ownReviewsScreen<D, R extends ListedReview>(config: OwnReviewsConfig<D, R>) {
  const { testID, useReviews, pick, useDeletion, Card, edit: openEditor } = config;

  type Row = { review: R; onEdit: (review: R) => void; onDelete: (target: DeleteTarget) => void };
  // Editing hands over the whole review, because the editor is opened with its contents and not
  // just its id.
  const ReviewRow = memo(function ReviewRow({ review, onEdit, onDelete }: Row) {
    const edit = useCallback(() => onEdit(review), [onEdit, review]);
    const remove = useCallback(() => onDelete(deleteTargetOf(review)), [onDelete, review]);
    return <Card review={review} editable onEditClicked={edit} onDeleteClicked={remove} />;
  });

  return function OwnReviews() {
    const query = useReviews();
    const { reviews, paging } = usePagedReviews(query, pick);
    const { refetch } = query;
    const dialog = useDeletion(refetch);
    // Nobody waits for this reload, so a rejection is caught here; otherwise it would go
    // unhandled. The list then keeps what it had.
    const refetchReviews = useCallback(() => {
      refetch().catch((error: unknown) => console.warn('Daftar review gagal dimuat ulang', error));
    }, [refetch]);
    // `edit` is typed to take a `RouteCallback`, so the plain function is wrapped before it goes
    // to the editor.
    const reviewUpdated = useRouteCallback(refetchReviews);
    const edit = useCallback((review: R) => openEditor(review, reviewUpdated), [reviewUpdated]);
    const { ask } = dialog;
    const renderItem = useCallback(({ item }: { item: R }) => <ReviewRow review={item} onEdit={edit} onDelete={ask} />, [ask, edit]);

    // Neither `ended` nor `onListEndReached` is passed on: this list gets pages through `loadMore`
    // alone, which never marks it as ended.
    return (
      <OwnReviewList
        testID={testID}
        reviews={reviews}
        loading={query.loading}
        fetching={paging.fetching}
        renderItem={renderItem}
        onLoadMore={paging.loadMore}
        dialog={dialog}
      />
    );
  };
}
