/*
 * Exercises the review cards through their public components, with a mock GraphQL link, a fake
 * share function and a mocked navigate. The first group covers the shared body: menu, text
 * clamping, comment count, sharing and photos. The second covers what differs by card kind: the
 * similarity explainer and the feed entry. Expected texts are the Indonesian strings the
 * components pass to the translator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { makeupReview, reviewer, skincareReview } from '../../../test/reviewFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { navigate } from '../../navigation/navigationRef';
import { ShareContext } from '../../providers/ShareProvider';
import { GenericProductReviewItem, type SocialReviewEntry } from './GenericProductReviewItem';
import { MakeupProductReviewItem } from './MakeupProductReviewItem';
import { SkincareProductReviewItem } from './SkincareProductReviewItem';

// Jest hoists this call above the imports, so the navigate imported here and the one the
// components use are the same mock.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Renders a card with a comment count of 7 and hands back the link and the share mock, so a test
 * can check which page id was queried and which address was shared.
 */
async function renderCard(card: React.ReactElement) {
  const link = createMockLink({ NoOfComments: { data: { noOfComments: 7 } } });
  const shareUrl = jest.fn(async () => undefined);
  await renderWithProviders(<ShareContext.Provider value={{ shareUrl }}>{card}</ShareContext.Provider>, {
    client: createApolloClient(link),
  });
  return { link, shareUrl };
}

/**
 * Finds the dots button by its accessibility label; the press is returned so that callers can
 * await it.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));

// The mock belongs to the whole module, so calls from one test would otherwise count in the next.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('review card body', () => {
  // After the case name the columns are writtenByMe, whether an edit handler is passed, whether a
  // delete handler is passed, and the items expected.
  it.each([
    ['an own review with both actions', true, true, true, ['Edit', 'Hapus']],
    ['an own review with a delete action only', true, false, true, ['Hapus']],
  ])('%s offers its items in order', async (_case, writtenByMe, edit, remove, items) => {
    const onEditClicked = jest.fn();
    const onDeleteClicked = jest.fn();
    await renderCard(
      <SkincareProductReviewItem
        review={skincareReview({ writtenByMe })}
        onEditClicked={edit ? onEditClicked : undefined}
        onDeleteClicked={remove ? onDeleteClicked : undefined}
      />,
    );
    await openMenu();
    for (const item of items) expect(await screen.findByText(item)).toBeOnTheScreen();
    if (!edit) expect(screen.queryByText('Edit')).toBeNull();
    await fireEvent.press(screen.getByText('Hapus'));
    expect(onDeleteClicked).toHaveBeenCalledTimes(1);
    // Waits because the menu may take a moment to leave the screen after the handler has run.
    await waitFor(() => expect(screen.queryByText('Hapus')).toBeNull());
  });

  // Each row breaks one half of the menu's condition: the first has a handler but a foreign
  // review, the second an own review but no handler.
  it.each([
    ["another user's review with handlers", false, true],
    ['an own review without handlers', true, false],
  ])('%s shows no menu', async (_case, writtenByMe, handlers) => {
    await renderCard(<SkincareProductReviewItem review={skincareReview({ writtenByMe })} onDeleteClicked={handlers ? jest.fn() : undefined} />);
    expect(screen.queryByRole('button', { name: 'Pilihan lainnya' })).toBeNull();
  });

  it('cuts the text to three lines, and offers the whole text only when it needs more', async () => {
    await renderCard(<SkincareProductReviewItem review={skincareReview({ reviewText: 'Panjang sekali' })} />);
    // No real layout happens under the test renderer, so the heights are fed in by calling
    // onLayout by hand. It runs inside act so that the state updates are applied before the next
    // check, and the query also accepts elements hidden from accessibility.
    const layout = async (testID: string, height: number) =>
      act(async () => {
        screen.getByTestId(testID, { includeHiddenElements: true }).props.onLayout({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });
      });

    // Exactly three lines: the whole text stands as tall as the cut one.
    await layout('review-text', 60);
    // The review text has a line height of 20, so 60 is exactly three lines. Equal heights mean
    // nothing was cut, and the toggle must stay away.
    await layout('review-text-measure', 60);
    expect(screen.getByTestId('review-text').props.numberOfLines).toBe(3);
    expect(screen.queryByText('Lihat lebih banyak')).toBeNull();

    // At 100 the whole text would need five lines against the three shown, so the toggle appears.
    await layout('review-text-measure', 100);
    await fireEvent.press(screen.getByText('Lihat lebih banyak'));
    expect(screen.getByTestId('review-text').props.numberOfLines).toBeUndefined();
    // Once expanded, the visible text is as tall as the measured one. The toggle must survive that
    // equality, or the reader could not fold the text again.
    await layout('review-text', 100);
    await fireEvent.press(screen.getByText('Lihat lebih sedikit'));
    expect(screen.getByTestId('review-text').props.numberOfLines).toBe(3);
  });

  it('counts and shares a makeup review under /review/makeup/<id>, and reads 0/5 without a rating', async () => {
    const { link, shareUrl } = await renderCard(<MakeupProductReviewItem review={makeupReview({ id: '42', rating: null })} />);
    expect(await screen.findByText('7')).toBeOnTheScreen();
    // The count is queried under the same path that the shared link ends in below.
    expect(link.requests.find((r) => r.operationName === 'NoOfComments')?.variables).toEqual({ pageId: '/review/makeup/42' });
    await fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    expect(shareUrl).toHaveBeenCalledWith('https://app.orvane.ai/review/makeup/42');
    expect(screen.getByText('0/5')).toBeOnTheScreen();
  });
  it('shows one tile per photo with an address, and opens it over the whole screen', async () => {
    // The second photo has no address, so two entries must yield a single tile. The cast lets
    // these hand-written objects stand in for the generated type.
    const photos = [
      { __typename: 'ReviewPhotoType', photo: 'https://cdn.contoh.id/1.png', uuid: 'p1' },
      { __typename: 'ReviewPhotoType', photo: null, uuid: 'p2' },
    ] as unknown as ReturnType<typeof skincareReview>['photos'];
    await renderCard(<SkincareProductReviewItem review={skincareReview({ photos })} />);
    const tiles = screen.getAllByRole('imagebutton', { name: /^Foto ulasan \d$/ });
    expect(tiles).toHaveLength(1);
    await fireEvent.press(tiles[0]!);
    expect(screen.getByTestId('review-photo-viewer')).toBeOnTheScreen();
    // The viewer has two elements with this label, the photo area and the close button; the first
    // match is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' })[0]!);
    expect(screen.queryByTestId('review-photo-viewer')).toBeNull();
  });
});

describe('review cards by product type', () => {
  it('explains the similarity chip, while the own chip is a press on the card', async () => {
    const onPress = jest.fn();
    await renderCard(<SkincareProductReviewItem review={skincareReview({ user: reviewer({ skinSimilarity: 85 }) })} onPress={onPress} />);
    // A pattern instead of an exact string, as the chip's text may also hold spaces beside its
    // icons.
    await fireEvent.press(screen.getByText(/Mirip • 85%/));
    expect(await screen.findByText('Kecocokan Kulit')).toBeOnTheScreen();
    // Pressing the chip must open the explainer without also counting as a press on the card.
    expect(onPress).not.toHaveBeenCalled();

    // Unmounting first keeps the explainer of the first card out of the queries below. The press
    // mock is not reset, so the single call expected later covers both cards.
    await screen.unmount();
    await renderCard(<SkincareProductReviewItem review={skincareReview({ writtenByMe: true })} onPress={onPress} />);
    await fireEvent.press(screen.getByText("It's you!"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kecocokan Kulit')).toBeNull();
  });

  it('a feed entry of a makeup product opens the makeup page, counts under "makeup" and never offers the menu', async () => {
    // A makeup review with the product fields a feed entry adds. It is marked as the user's own,
    // so the missing menu checked below cannot be put down to a foreign review.
    const entry: SocialReviewEntry = {
      ...makeupReview({ id: '9', writtenByMe: true }),
      productId: 'lip-cream',
      productType: 'MAKEUP',
      productName: 'Lip Cream Matte',
      productBrand: { name: 'Warna Nusantara' },
      productThumbnail: { image: null },
    };
    const { link } = await renderCard(<GenericProductReviewItem review={entry} />);
    await fireEvent.press(screen.getByTestId('review-product-header'));
    expect(navigate).toHaveBeenCalledWith('MakeupProductDetailScreen', { productId: 'lip-cream' });
    expect(link.requests.find((r) => r.operationName === 'NoOfComments')?.variables).toEqual({ pageId: '/review/makeup/9' });
    // The trailing colon and space belong to the caption, because the card body appends them to
    // each info row's key.
    expect(screen.getByText('Penggunaan Produk: ')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pilihan lainnya' })).toBeNull();
  });
});
