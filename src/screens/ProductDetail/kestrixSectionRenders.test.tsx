/*
 * Guards the page against redraws caused by the Kestrix section. One test walks through the whole
 * flow, from too few coins through an ad to a finished analysis, and compares the page's draw
 * count before and after. The mock link answers from two variables that the test changes on the
 * way, so they act as the server's state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { analysisRecord, costRecord, walletRecord } from '../../../test/kestrixFixtures';
import { makeCheck } from '../../../test/facialCheckFixtures';
import { createMockLink } from '../../../test/mockLink';
import { skincareDetails } from '../../../test/productDetailFixtures';
import { emptyWishlistAnswer } from '../../../test/productFixtures';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { buildFeatureFlags, FeatureFlagProvider } from '../../core/featureFlags';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * The mocked ad module also exports functions that send its events, which lets the test decide
 * when an ad closes or grants its reward.
 */
const { IronSource, fireAdClosed, fireAdRewarded } = jest.requireMock('ironsource-mediation');

// Only the two hooks are replaced, so the screen renders without a navigator while the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () => ({ ...jest.requireActual('../../core/analytics'), logEvent: jest.fn() }));

// Counts how often the page itself draws: this child is not memoised here, so it draws with
// every render of the page. The matching section's work must stay inside the section.
const pageRenders = { count: 0 };
// The wrapper counts and then draws the real component with the same props, so the page's content
// is unchanged. It has to stay without memo: a memoised one would skip draws and hide redraws of
// the page.
jest.mock('../../components/ProductDetails/ProductAnalyses', () => {
  const actual = jest.requireActual('../../components/ProductDetails/ProductAnalyses');
  const ReactActual = jest.requireActual('react');
  return {
    ProductAnalyses: (props: object) => {
      pageRenders.count += 1;
      return ReactActual.createElement(actual.ProductAnalyses, props);
    },
  };
});

const survey = { __typename: 'SkinSurveyResultType', id: 's1', oilinessScore: 14, sensitivityScore: 18, gender: 'FEMALE' };

it("re-renders only the matching section for its queries, dialogs, run and ad events", async () => {
  jest.useRealTimers();
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'ProductDetailScreen', params: { productId: 'skincare-7' } } as never);
  jest.mocked(useNavigation).mockReturnValue({ push: jest.fn(), navigate: jest.fn() } as never);
  // With no video on offer, pressing the watch button leads to the "Waduh..." message awaited
  // below.
  IronSource.isRewardedVideoAvailable.mockResolvedValue(false);
  // Read by the handlers at each request, so changing them alters the next answer. The start is 1
  // coin against a cost of 5, which is too few.
  let coins = 1;
  let analysed = false;
  const link = createMockLink({
    ProductDetails: { data: { product: skincareDetails() } },
    ProductPageRecommendation: { data: { recommenders: { __typename: 'RecommendersType', productPageRelatedCurationPage: null, productPageRelatedProducts: [] } } },
    ProductReviews: { data: { reviews: [] } },
    MyProductReview: { data: { myReview: null } },
    NoOfComments: { data: { noOfComments: 0 } },
    WishlistItems: emptyWishlistAnswer,
    FacialChecks: { data: { userFacialChecks: [makeCheck('c1')] } },
    // The analysis stays null until DoKestrixAnalysis has run, so the result can only come from a
    // query sent after it.
    SkincareKestrixDetails: () => ({ data: { kestrixAnalysisCost: costRecord({ cost: 5 }), kestrixAnalysis: analysed ? analysisRecord() : null } }),
    WalletDetails: () => ({ data: { wallet: walletRecord({ freeCoinsAmount: coins }) } }),
    DoKestrixAnalysis: () => {
      analysed = true;
      return { data: { doKestrixAnalysis: { __typename: 'DoKestrixAnalysisPayload', success: true } } };
    },
  });
  const client = createApolloClient(link);
  // Written before the first render, because the link has no handler for the profile: the page
  // must find its user in the cache.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user: makeSignedInUser({ latestSkinSurveyResult: survey }) } });
  // The app's own flag table: the section is on by default.
  await renderWithProviders(
    <FeatureFlagProvider flags={buildFeatureFlags()}>
      <ProductDetailScreen />
    </FeatureFlagProvider>,
    { client },
  );

  await screen.findByText('Yaah, koin kamu kurang sehingga Kest belum bisa melakukan analisis produk saat ini :(');
  await screen.findByText('Rekomendasi Lainnya Untukmu');
  // Taken only after the recommendations have arrived. The page's own answers do redraw it, and an
  // earlier count would include those draws in the comparison.
  const settled = pageRenders.count;
  await fireEvent.press(screen.getByTestId('kestrix-ad-button'));
  await fireEvent.press(await screen.findByTestId('kestrix-watch-ads'));
  await screen.findByText('Waduh..');
  // Raised before the close event, so a wallet query sent because of that event reads 20, which
  // covers the cost of 5 and makes the analysis button appear.
  coins = 20;
  await act(async () => fireAdClosed());
  await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
  await screen.findByTestId('kestrix-analysis');
  // The reward is sent last, after the ad has closed and the analysis is on screen, so a late
  // event is covered as well.
  await act(async () => fireAdRewarded());
  await waitFor(() => expect(screen.queryByText('Wah koin kamu sudah habis nih')).toBeNull());
  // Exact equality: a single additional draw of the page during the whole flow fails the test.
  expect(pageRenders.count).toBe(settled);
});
