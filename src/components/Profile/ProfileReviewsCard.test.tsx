/*
 * Checks the shared review card through what a user sees and presses, using fake handlers and
 * plain text rows. The first test covers which parts show for each state of the list. The others
 * follow the delete dialog through success, failure, a delete still running and a review that
 * cannot be deleted. The handlers can be swapped per test, so a delete can be made to fail or to
 * hang until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProfileReviewsCard } from './ProfileReviewsCard';

/**
 * Product and variant may both be missing, as the card has to cope with reviews that lack an id
 * the delete needs.
 */
type Review = { id: string; product?: { id: string } | null; variant?: { id: string } | null };

/**
 * Ids are derived from the review's own, so review('a') deletes as p-a with v-a; false as the
 * second argument leaves the variant out.
 */
const review = (id: string, variant: boolean = true): Review => ({ id, product: { id: `p-${id}` }, variant: variant ? { id: `v-${id}` } : null });

async function setUp(props: { list?: (Review | null)[] | null; remove?: () => Promise<unknown>; refetch?: () => Promise<unknown> }) {
  // Each handler is a mock around the test's own function, or around one that resolves at once, so
  // calls are counted in either case.
  const handlers = {
    onEdit: jest.fn(),
    onSeeAll: jest.fn(),
    remove: jest.fn(props.remove ?? (async () => undefined)),
    refetch: jest.fn(props.refetch ?? (async () => undefined)),
  };
  const view = await renderWithProviders(
    <ProfileReviewsCard<Review, { productId: string; variantId: string }>
      title="Ulasan produk makeup"
      list={props.list}
      keyOf={(r) => r.id}
      renderRow={(r, actions) => (
        <>
          <Text>{`Review ${r.id}`}</Text>
          <Text onPress={actions.onEditClicked}>{`Edit ${r.id}`}</Text>
          <Text onPress={actions.onDeleteClicked}>{`Hapus ${r.id}`}</Text>
        </>
      )}
      deleteTargetOf={(r) => (r.product && r.variant ? { productId: r.product.id, variantId: r.variant.id } : null)}
      {...handlers}
    />,
  );
  return { view, ...handlers };
}

describe('own-review card', () => {
  // The columns are the list, the number of rows, whether the empty text shows and whether "Lihat
  // semua" shows. Only a known empty list hides the button; undefined and null keep it. The null
  // entry in the last case is skipped, so four entries give three rows.
  it.each([
    ['no answer yet', undefined, 0, true, true],
    ['a failed answer', null, 0, true, true],
    ['an empty list', [], 0, true, false],
    ['three reviews and a gap', [review('a'), null, review('b'), review('c')], 3, false, true],
  ])('with %s', async (_case, list, rows, empty, seeAll) => {
    await setUp({ list });
    expect(screen.queryAllByText(/^Review /)).toHaveLength(rows);
    expect(screen.queryByText('Yah, masih kosong nih..') !== null).toBe(empty);
    expect(screen.queryByText('Lihat semua') !== null).toBe(seeAll);
  });

  it('deletes through the dialog, refetches its list, and only then hides the dialog', async () => {
    const { remove, refetch } = await setUp({ list: [review('a')] });
    await fireEvent.press(screen.getByText('Hapus a'));
    expect(screen.getByText('Hapus review?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('review-delete-confirm'));
    // The dialog leaves after its closing animation, so the test waits for it to go instead of
    // looking once.
    await waitFor(() => expect(screen.queryByText('Hapus review?')).toBeNull());
    expect(remove).toHaveBeenCalledWith({ productId: 'p-a', variantId: 'v-a' });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open after a failed delete or refetch, with "Hapus" ready again and the failure told', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both failures are met in turn: the first press fails in the delete, and once this is false
    // the second press gets past the delete and fails in the refetch.
    let fail = true;
    const { remove } = await setUp({
      list: [review('a')],
      remove: async () => {
        if (fail) throw new Error('offline');
      },
      refetch: async () => {
        throw new Error('offline');
      },
    });
    await fireEvent.press(screen.getByText('Hapus a'));
    // Opening the dialog shows no failure yet, so the text found later comes from the failed
    // attempt.
    expect(screen.queryByText('Terjadi kesalahan yang tak terduga')).toBeNull();
    await fireEvent.press(screen.getByTestId('review-delete-confirm'));
    await waitFor(() => expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy());
    fail = false;
    await fireEvent.press(screen.getByTestId('review-delete-confirm'));
    // Gives a closing animation time to finish, so finding the dialog afterwards means that it
    // never began to close.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Two calls show that the button worked again after the first failure.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hapus review?')).toBeTruthy();
    expect(screen.getByTestId('review-delete-confirm')).not.toBeDisabled();
    warn.mockRestore();
  });

  it('ignores a tap outside while a delete runs, but "Batalkan" still hides the dialog', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which holds the card in its deleting
    // state.
    const { refetch } = await setUp({ list: [review('a')], remove: () => new Promise<void>((resolve) => (finish = resolve)) });
    await fireEvent.press(screen.getByText('Hapus a'));
    await fireEvent.press(screen.getByTestId('review-delete-confirm'));
    expect(screen.getByTestId('review-delete-confirm')).toBeDisabled();
    // The backdrop has no test id and is found by the accessibility label that the paper dialog
    // gives it.
    const backdrop = screen.getByLabelText('Close modal');
    await fireEvent.press(backdrop);
    // Long enough for the dialog's fade-out, had it started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Hapus review?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Batalkan'));
    await waitFor(() => expect(screen.queryByText('Hapus review?')).toBeNull());
    // Hiding the dialog does not cancel the delete: once it resolves, the list is still refetched.
    await act(async () => finish());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a makeup review without a variant but opening and closing the dialog', async () => {
    const { onEdit, remove } = await setUp({ list: [review('a', false)] });
    await fireEvent.press(screen.getByText('Edit a'));
    // Editing needs no variant, so the card passes the press on even for this review.
    expect(onEdit).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Hapus a'));
    await fireEvent.press(screen.getByTestId('review-delete-confirm'));
    // The delete target is null here, so confirming returns before anything is sent and the dialog
    // stays as it was.
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByText('Hapus review?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Batalkan'));
    await waitFor(() => expect(screen.queryByText('Hapus review?')).toBeNull());
  });
});
