/*
 * Runs both product pages against a mock link and checks what they show, which variables they send
 * and where they navigate. renderPage sets the route, fills the cache and renders; its `sent` then
 * lists the requests by operation name. The skincare tests centre on slug against id, draw counts
 * and deleting a review, the makeup tests on the chosen shade. Handlers that read a changing
 * variable play a server whose state moves on during the test.
 */
import type { FetchResult } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdProfile, signedInUser } from '../../../test/commentFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeupDetails, makeupVariant, skincareDetails } from '../../../test/productDetailFixtures';
import { emptyWishlistAnswer } from '../../../test/productFixtures';
import { makeupReview, skincareReview } from '../../../test/reviewFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { openLink } from '../../core/openLink';
import { GET_PRODUCT_DETAILS } from '../../gql/products/ProductDetails';
import { navigate } from '../../navigation/navigationRef';
import { MakeupProductDetailScreen } from './MakeupProductDetailScreen';
import { ProductDetailScreen } from './ProductDetailScreen';

// Replaces only the two hooks: renderPage sets the route for each test and beforeEach sets the
// navigation object.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// Returns a resolved promise, so code that waits for the link or chains on it keeps working while
// nothing is opened.
jest.mock('../../core/openLink', () => ({ ...jest.requireActual('../../core/openLink'), openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/analytics', () => ({ ...jest.requireActual('../../core/analytics'), logEvent: jest.fn() }));

// Counts how often the summary section draws, to hold the page to one render per answer.
const summaryRenders = { count: 0 };
// The counter sits inside a new memo around the section's inner function, so it rises only when
// changed props let a draw through. Counting outside the memo would measure the page's renders
// instead.
jest.mock('../../components/ProductDetails/ProductSummary', () => {
  const actual = jest.requireActual('../../components/ProductDetails/ProductSummary');
  const ReactActual = jest.requireActual('react');
  // `.type` is the plain function inside a memo component. This relies on ProductSummary being
  // memoised; for a plain function it would be undefined and the draw would fail.
  const Inner = actual.ProductSummary.type;
  return {
    ProductSummary: ReactActual.memo((props: object) => {
      summaryRenders.count += 1;
      return ReactActual.createElement(Inner, props);
    }),
  };
});

const push = jest.fn();
// mockClear forgets the calls but keeps the implementations, so openLink still resolves after it.
// The draw count is module state and must be reset too, or one test's draws would count in the
// next.
beforeEach(() => {
  push.mockClear();
  summaryRenders.count = 0;
  jest.mocked(navigate).mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(openLink).mockClear();
  // One object is returned for the whole test, so `navigation` keeps its identity and callbacks
  // that depend on it are not renewed at each render.
  jest.mocked(useNavigation).mockReturnValue({ push } as never);
});

const ownReview = skincareReview({ id: 'r9', writtenByMe: true, product: null });
/**
 * Apollo's cache identifies a record by its __typename together with its id, so this own review
 * and a review r9 of the same type in a list are one entry. `as const` keeps the literal type.
 */
const own = { ...ownReview, __typename: 'ProductReviewType' as const };

/**
 * Puts the page on screen with a given route and answers. `prime` can write to the cache before
 * the first render, which is the only way to test what that render finds there.
 */
async function renderPage(element: React.ReactElement, params: object, handlers: Record<string, MockHandler | FetchResult>, prime?: (client: ReturnType<typeof createApolloClient>) => void) {
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'Screen', params } as never);
  // The test's handlers are spread last, so they replace the two defaults when they name the same
  // operation.
  const link = createMockLink({
    NoOfComments: { data: { noOfComments: 0 } },
    WishlistItems: emptyWishlistAnswer,
    ...handlers,
  });
  const client = createApolloClient(link);
  // Has to come before the render, so the page has a signed-in user from the start and the write
  // button opens the editor rather than the interstitial.
  holdProfile(client, signedInUser);
  prime?.(client);
  await renderWithProviders(element, { client });
  // Reads the request log anew at each call, so it can be polled inside waitFor. The variables
  // come in the order of sending.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { link, sent, client };
}

/**
 * The plain case: a product without reviews, own review or recommended products. An override
 * replaces the whole answer of its operation and is not merged into it.
 */
const skincareHandlers = (overrides: Record<string, MockHandler | FetchResult> = {}) => ({
  ProductDetails: { data: { product: skincareDetails() } },
  ProductPageRecommendation: { data: { recommenders: { __typename: 'RecommendersType', productPageRelatedCurationPage: null, productPageRelatedProducts: [] } } },
  ProductReviews: { data: { reviews: [] } },
  MyProductReview: { data: { myReview: null } },
  ...overrides,
});

describe('the skincare product page', () => {
  it('opened by slug, sends the slug to its queries and the record id to the wishlist and the editor', async () => {
    const { sent } = await renderPage(<ProductDetailScreen />, { productId: 'skincare-7-serum-pencerah' }, skincareHandlers({
      UpdateProductWishlist: { data: { productWishlist: { __typename: 'ProductWishlistPayload', product: { __typename: 'RecommendedProductType', id: 'skincare-7', addedToWishlist: true } } } },
    }));
    expect(await screen.findByText('Serum Pencerah')).toBeOnTheScreen();
    for (const heading of ['Sertifikasi Produk', 'Analisis Produk', 'Dampak Positif untuk Kulitmu', 'Kecocokan dengan Tipe Kulit', 'Komposisi Produk', 'Beli Produk Ini', 'Ulasan Pengguna']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // The answered list is empty and the heading still shows; only a missing list removes the
    // section.
    expect(await screen.findByText('Rekomendasi Lainnya Untukmu')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada ulasan nih, yuk jadi yang pertama!')).toBeOnTheScreen();
    expect(screen.getByText('Rp10.000')).toBeOnTheScreen();
    // The first request of each operation must carry the slug exactly as the route gave it, before
    // any record could have supplied the id.
    for (const name of ['ProductDetails', 'ProductPageRecommendation', 'MyProductReview']) {
      expect(sent(name)[0]).toMatchObject({ productId: 'skincare-7-serum-pencerah' });
    }
    expect(sent('ProductReviews')[0]).toMatchObject({ productId: 'skincare-7-serum-pencerah', offset: 0, limit: 5 });

    await fireEvent.press(screen.getByTestId('product-wishlist'));
    // toEqual on the whole list also proves that one press sends one mutation, and that it names
    // the record's id although the route held the slug.
    await waitFor(() => expect(sent('UpdateProductWishlist')).toEqual([{ productId: 'skincare-7', addToWishlist: true }]));
    // The event names the product by its slug, whereas the mutation above sends its id.
    expect(logEvent).toHaveBeenCalledWith('skincare_product_wishlist_updated', {
      shouldAddToWishlist: true,
      productId: 'skincare-7-serum-pencerah',
      source: 'skincare_product_details_screen',
    });

    await fireEvent.press(screen.getByTestId('product-write-review'));
    // The editor gets the record's id and an undefined review, since MyProductReview answered null
    // and the page turns that into undefined.
    expect(navigate).toHaveBeenCalledWith('WriteProductReviewModalScreen', expect.objectContaining({
      product: expect.objectContaining({ id: 'skincare-7', priceRangeMin: 10000, kestrixScore: null, thumbnailPhoto: expect.objectContaining({ id: 'p1' }) }),
      review: undefined,
    }));
  });

  it('draws its sections once per answer, also while the heart is pressed', async () => {
    await renderPage(<ProductDetailScreen />, { productId: 'skincare-7' }, skincareHandlers({
      ProductReviews: { data: { reviews: [skincareReview({ id: 'r1' })] } },
      UpdateProductWishlist: { data: { productWishlist: { __typename: 'ProductWishlistPayload', product: { __typename: 'RecommendedProductType', id: 'skincare-7', addedToWishlist: true } } } },
    }));
    // Both waits are needed before counting: they make sure that the recommendations and the
    // preview have already arrived and had their chance to redraw the summary.
    await screen.findByText('Rekomendasi Lainnya Untukmu');
    await screen.findByTestId('review-skincare-r1');
    // Several answers have come in by now, yet the summary was drawn once, because none but the
    // record's own changes its props.
    expect(summaryRenders.count).toBe(1);
    await fireEvent.press(screen.getByTestId('product-wishlist'));
    // Pressed twice in a row to cover switching the heart on and back while the first change may
    // still be under way.
    await fireEvent.press(screen.getByTestId('product-wishlist'));
    // An empty async act lets pending promises and state updates finish, so a late redraw is
    // counted before the check.
    await act(async () => undefined);
    expect(summaryRenders.count).toBe(1);
  });

  it('shows a product already in the cache at once, without the spinner', async () => {
    // Will hold the resolve function of the pending ProductDetails request, which lets the test
    // choose when the server answers.
    let answer: (result: FetchResult) => void = () => undefined;
    await renderPage(
      <ProductDetailScreen />,
      { productId: 'skincare-7' },
      skincareHandlers({ ProductDetails: () => new Promise<FetchResult>((resolve) => (answer = resolve)) }),
      (client) => client.writeQuery({ query: GET_PRODUCT_DETAILS, variables: { productId: 'skincare-7' }, data: { product: skincareDetails() } as never }),
    );
    // getByText does not wait, so the name must be there right after rendering, while the request
    // is still open.
    expect(screen.getByText('Serum Pencerah')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-page-loading')).toBeNull();
    // Answers the open request inside act, so the update it causes is handled before the test
    // ends.
    await act(async () => answer({ data: { product: skincareDetails() } }));
  });

  it('offers a retry when the product is not found', async () => {
    const { sent } = await renderPage(<ProductDetailScreen />, { productId: 'tidak-ada' }, skincareHandlers({ ProductDetails: { data: { product: null } } }));
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    // Exactly two: the first load and the one retry. A page that refetched by itself would exceed
    // it.
    await waitFor(() => expect(sent('ProductDetails')).toHaveLength(2));
    // The retry renews the reviews along with the record, so the own review is asked for again
    // too.
    expect(sent('MyProductReview').length).toBeGreaterThanOrEqual(2);
  });

  it('after deleting the own review on a page opened by slug, refetches its own review and reads "Tulis Ulasan"', async () => {
    // The server's copy of the own review: present at first, null once the deletion has run.
    let held: unknown = own;
    const { sent } = await renderPage(<ProductDetailScreen />, { productId: 'skincare-7-serum-pencerah' }, skincareHandlers({
      ProductReviews: () => ({ data: { reviews: held ? [skincareReview({ id: 'r9', writtenByMe: true })] : [] } }),
      // Answers with the review only when asked by slug. A page that asked with the record's id
      // would get null and never show "Edit Ulasan", so the first wait below already checks the
      // variable.
      MyProductReview: (variables) => ({ data: { myReview: variables.productId === 'skincare-7-serum-pencerah' ? held : null } }),
      DeleteProductReview: () => {
        // Cleared only here, so any refetch sent after the deletion gets no own review and an
        // empty preview.
        held = null;
        return { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: true } } };
      },
      UserProductReviews: { data: { userProductReviews: [] } },
    }));
    expect(await screen.findByText('Edit Ulasan')).toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Pilihan lainnya' }));
    await fireEvent.press(await screen.findByText('Hapus'));
    await fireEvent.press(await screen.findByTestId('review-delete-confirm'));
    // The dialog's question disappearing marks the end of the deletion, so the checks below do not
    // run too early.
    await waitFor(() => expect(screen.queryByText('Hapus review?')).toBeNull());
    // The delete names the record's id although the page was opened by slug, which is why the page
    // must refetch its slug-based queries itself.
    expect(sent('DeleteProductReview')).toEqual([{ productId: 'skincare-7' }]);
    expect(await screen.findByText('Tulis Ulasan')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada ulasan nih, yuk jadi yang pertama!')).toBeOnTheScreen();
  });

  // The refusal arrives as ordinary data with success false and not as a GraphQL error, so the
  // delete has to read that flag to notice it.
  it('keeps the delete dialog open and says so when the server refuses the deletion of the own review', async () => {
    await renderPage(<ProductDetailScreen />, { productId: 'skincare-7' }, skincareHandlers({
      ProductReviews: { data: { reviews: [skincareReview({ id: 'r9', writtenByMe: true })] } },
      MyProductReview: { data: { myReview: own } },
      DeleteProductReview: { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: false } } },
    }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Pilihan lainnya' }));
    await fireEvent.press(await screen.findByText('Hapus'));
    // Checked before confirming, so the message found afterwards can only come from the refused
    // deletion.
    expect(screen.queryByText('Terjadi kesalahan yang tak terduga')).toBeNull();
    await fireEvent.press(await screen.findByTestId('review-delete-confirm'));
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(screen.getByText('Hapus review?')).toBeOnTheScreen();
    // The button must become usable again, so the user can try once more from the same dialog.
    await waitFor(() => expect(screen.getByTestId('review-delete-confirm')).toBeEnabled());
  });

  it('opens a shop link through the link rule after logging it, on every press', async () => {
    await renderPage(<ProductDetailScreen />, { productId: 'skincare-7' }, skincareHandlers());
    const row = await screen.findByTestId('shop-link-Tokomerah');
    await fireEvent.press(row);
    await fireEvent.press(row);
    const event = ['product_ecommerce_link_clicked', { ecommerceWebsite: 'Tokomerah', url: 'https://tokomerah.contoh.id/produk/serum' }];
    // Other events may be logged as well, so the calls are filtered by name first. Two presses
    // must leave two equal entries, which rules out any once-only logging.
    expect(jest.mocked(logEvent).mock.calls.filter((call) => call[0] === event[0])).toEqual([event, event]);
    expect(openLink).toHaveBeenCalledTimes(2);
    expect(openLink).toHaveBeenCalledWith('https://tokomerah.contoh.id/produk/serum');
  });
});

describe('the makeup product page', () => {
  it('follows the chosen shade: its photos, certificates and own review', async () => {
    const { sent } = await renderPage(<MakeupProductDetailScreen />, { productId: 'makeup-3' }, {
      MakeupProductDetails: { data: { makeupProduct: makeupDetails() } },
      // Answers for whichever shade was asked. The first request has no variantId, so its answer
      // is built for the text 'undefined' and must not stay on the page once v1 is known.
      MakeupProductVariant: (variables) => ({ data: { makeupProductVariant: makeupVariant(String(variables.variantId)) } }),
      MakeupProductPageRecommendation: { data: { recommenders: { __typename: 'RecommendersType', makeupProductPageRelatedCurationPage: null, makeupProductPageRelatedProducts: null } } },
      MakeupReviews: { data: { makeupReviews: [] } },
      // Only shade v2 has an own review, so the label can change to "Edit Review" only if the
      // query follows the chosen shade.
      MyMakeupReview: (variables) => ({
        data: { myMakeupReview: variables.variantId === 'v2' ? { ...own, __typename: 'MakeupProductReviewType', variant: null } : null },
      }),
    });
    expect(await screen.findByText('Sudah tersertifikasi BPOM')).toBeOnTheScreen();
    expect(screen.getByText('Tulis Review')).toBeOnTheScreen();
    // The recommended products are null here, and the section is left out with its heading.
    expect(screen.queryByText('Produk Lain Untukmu')).toBeNull();
    // The own review is asked for once and only with a shade: unlike the shade query, it waits
    // until the record has named v1.
    expect(sent('MyMakeupReview')).toEqual([{ productId: 'makeup-3', variantId: 'v1' }]);
    expect(screen.getByRole('button', { name: 'Merah Bata', selected: true })).toBeOnTheScreen();

    // The query by `selected: false` also proves that Mawar was not the chosen shade before the
    // press.
    await fireEvent.press(screen.getByRole('button', { name: 'Mawar', selected: false }));
    expect(await screen.findByText('Edit Review')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mawar', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shade, Mawar' })).toBeOnTheScreen();
    // The certificate text changes from certified to not certified, so the section shows the data
    // of v2 and not that of the first shade.
    expect(await screen.findByText('Belum tersertifikasi BPOM')).toBeOnTheScreen();
    // Asked for at once, before the product record names its first shade.
    expect(sent('MakeupProductVariant').map((v) => v.variantId)).toEqual([undefined, 'v1', 'v2']);

    await fireEvent.press(screen.getByTestId('product-write-review'));
    // The product given to the editor carries the chosen shade's values: the certificate flag and
    // the photo v2-p belong to v2, while the id stays that of the product.
    expect(navigate).toHaveBeenCalledWith('WriteMakeupProductReviewModalScreen', expect.objectContaining({
      variantId: 'v2',
      product: expect.objectContaining({ id: 'makeup-3', bpomCertified: false, priceRangeMin: null, thumbnailPhoto: expect.objectContaining({ id: 'v2-p' }) }),
    }));
  });

  // Defaults for a product without variants. The shade answer is then v-server whatever was asked,
  // and no reviews exist.
  const makeupHandlers = (overrides: Record<string, MockHandler | FetchResult> = {}) => ({
    MakeupProductDetails: { data: { makeupProduct: makeupDetails({ variants: [] }) } },
    MakeupProductVariant: { data: { makeupProductVariant: makeupVariant('v-server') } },
    MakeupProductPageRecommendation: { data: { recommenders: { __typename: 'RecommendersType', makeupProductPageRelatedCurationPage: null, makeupProductPageRelatedProducts: null } } },
    MakeupReviews: { data: { makeupReviews: [] } },
    MyMakeupReview: { data: { myMakeupReview: null } },
    ...overrides,
  });

  it('without variants asks for the server\'s shade, which serves its photos, certificates, writing and reporting', async () => {
    const { sent } = await renderPage(<MakeupProductDetailScreen />, { productId: 'makeup-3' }, makeupHandlers());
    expect(await screen.findByText('Belum tersertifikasi BPOM')).toBeOnTheScreen();
    // A shade that the server picked is used for the page's data but is not offered as a swatch to
    // choose.
    expect(screen.queryByTestId('shade-swatch-v-server')).toBeNull();
    // Tests for the key itself: a variantId set to undefined would still be `in` the variables and
    // fail here.
    expect(sent('MakeupProductVariant').every((variables) => !('variantId' in variables))).toBe(true);
    // With no shade from the record, the own review is not asked for at all, although v-server is
    // known by then.
    expect(sent('MyMakeupReview')).toEqual([]);
    expect(screen.getByText('Tulis Review')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('product-write-review'));
    // Writing uses the server's shade: its id goes along as variantId and its photo becomes the
    // thumbnail.
    expect(navigate).toHaveBeenCalledWith('WriteMakeupProductReviewModalScreen', expect.objectContaining({
      variantId: 'v-server',
      review: undefined,
      product: expect.objectContaining({ id: 'makeup-3', thumbnailPhoto: expect.objectContaining({ id: 'v-server-p' }) }),
    }));
    await fireEvent.press(screen.getByTestId('product-report'));
    // Looks at the last call, because the write button has already navigated once in this test.
    expect(navigate).toHaveBeenLastCalledWith('WriteMakeupProductReportModalScreen', { product: expect.objectContaining({ id: 'makeup-3', bpomCertified: false }) });
  });

  it('does nothing for a card whose review has no shade: neither its delete nor its edit', async () => {
    // The user's own review, so its menu offers edit and delete, but with no shade that either
    // action could name.
    const shadeless = makeupReview({ id: 'm7', writtenByMe: true, variant: null, product: null });
    const { sent } = await renderPage(<MakeupProductDetailScreen />, { productId: 'makeup-3' }, makeupHandlers({
      MakeupReviews: { data: { makeupReviews: [shadeless] } },
      DeleteMakeupReview: { data: { deleteMakeupReview: { __typename: 'DeleteMakeupReviewPayload', success: true } } },
    }));
    // Looks the button up again each time, since the menu has to be opened anew for the second
    // action.
    const menu = async () => fireEvent.press(await screen.findByRole('button', { name: 'Pilihan lainnya' }));
    await menu();
    await fireEvent.press(await screen.findByText('Edit'));
    // Choosing edit opens neither the editor nor any other screen.
    expect(navigate).not.toHaveBeenCalled();
    await menu();
    await fireEvent.press(await screen.findByText('Hapus'));
    // The question still appears for such a review; it is the confirmation that leads to no
    // request.
    expect(await screen.findByText('Hapus review?')).toBeOnTheScreen();
    // "Hapus" can be on screen more than once, in the menu and in the dialog. The last match is
    // taken as the dialog's confirm button.
    await fireEvent.press(screen.getAllByText('Hapus').at(-1)!);
    // That nothing is sent cannot be waited for, so the test gives a possible request 20 ms to
    // show up before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('DeleteMakeupReview')).toEqual([]);
    // The dialog stays open, because no deletion took place that could have closed it.
    expect(screen.getByText('Hapus review?')).toBeOnTheScreen();
  });
});
