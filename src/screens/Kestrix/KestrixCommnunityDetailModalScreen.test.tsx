/*
 * Renders the community sheet with a made-up match and checks its paragraph, its cards and what a
 * press on a card does. The open helper builds the route, a mock Apollo client and a shared log of
 * navigation steps. Tests about content read the screen, and the press test reads the log.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { communityMatch } from '../../../test/kestrixSheetFixtures';
import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { skincareReview } from '../../../test/reviewFixtures';
import { createApolloClient } from '../../core/graphql/client';
import type { KestrixCommunityMatchFragment } from '../../gql/__generated__/types';
import { navigationRef } from '../../navigation/navigationRef';
import { KestrixCommnunityDetailModalScreen } from './KestrixCommnunityDetailModalScreen';

// Jest lifts this call above the imports, so the screen's own modules also get the fake ref and no
// real navigation container is needed.
jest.mock('../../navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() }, navigate: jest.fn() }));

type Props = React.ComponentProps<typeof KestrixCommnunityDetailModalScreen>;

/**
 * Both goBack and the root dispatch push into one array, which is what lets a test prove their
 * order and not just that each was called.
 */
async function open(match: KestrixCommunityMatchFragment) {
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  // Actions are stored as JSON, so a comparison also depends on the order of the keys in the
  // params: productType has to come before reviewId here and in the screen. The void drops the
  // number that push returns.
  jest.mocked(navigationRef.dispatch).mockImplementation((action) => void order.push(JSON.stringify(action)));
  // The screen reads only goBack and the route's params, so the partial props are cast to the full
  // type.
  const props = { navigation, route: { key: 'k', name: 'KestrixCommunityDetailModalScreen', params: { communityMatch: match } } } as unknown as Props;
  const client = createApolloClient(createMockLink({ NoOfComments: { data: { noOfComments: 2 } } }));
  await renderWithProviders(<KestrixCommnunityDetailModalScreen {...props} />, { client });
  return { navigation, order };
}

/**
 * The ids are deliberately unsorted while the texts count upwards: r-3 holds text 1, r-1 text 2
 * and r-2 text 3. A screen that sorted by id would fail the order check.
 */
const reviews = ['r-3', 'r-1', 'r-2'].map((id, index) => skincareReview({ id, reviewText: `Ulasan nomor ${index + 1}` }));

describe('the community sheet', () => {
  it('names 500 reviews, 120 similar reviewers and 3 reviews, and lists the cards in the server\'s order', async () => {
    // The third number in the paragraph is not passed in; it comes from the length of the reviews
    // list.
    await open(communityMatch({ noOfReviews: 500, noOfReviewersWithSimilarSkinProfile: 120, relevantReviews: reviews }));
    expect(screen.getByTestId('community-paragraph')).toHaveTextContent(
      'Dari total 500 review di Orvane AI, terdapat 120 reviewer yang memiliki profil kulit mirip denganmu. Berikut 3 review diantaranya.',
    );
    const boxes = screen.getAllByTestId(/^community-review-/);
    expect(boxes.map((box) => box.props.testID)).toEqual(['community-review-r-3', 'community-review-r-1', 'community-review-r-2']);
    expect(within(boxes[0]!).getByText('Ulasan nomor 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Yah, masih belum ada review/)).toBeNull();
  });

  it('without reviews shows the paragraph with its two full stops and the empty text with the emoji selector', async () => {
    // A null score has to appear as question marks, not as 0.
    await open(communityMatch({ communityMatchScore: null, relevantReviews: [] }));
    expect(screen.getByTestId('detail-heading-score')).toHaveTextContent('???/100');
    // One full stop belongs to the translated text and the other is drawn after it; the pattern is
    // anchored so that both must end the paragraph.
    expect(screen.getByTestId('community-paragraph')).toHaveTextContent(/melihatnya\.\.$/);
    expect(screen.getByText('Yah, masih belum ada review di produk ini nih... \u2639\uFE0F')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^community-review-/)).toBeNull();
  });

  it('closes the sheet, then opens the pressed review\'s page', async () => {
    const { order } = await open(communityMatch({ noOfReviews: 3, relevantReviews: reviews }));
    // The middle card is pressed, so a handler bound to the wrong review would show up as another
    // id.
    await fireEvent.press(within(screen.getByTestId('community-review-r-1')).getAllByRole('button')[0]!);
    expect(order).toEqual(['goBack', JSON.stringify(StackActions.push('ReviewDetailScreen', { productType: 'skincare', reviewId: 'r-1' }))]);
  });
});
