/*
 * Tests the product review editor from the user's side: rules, sending, closing, editing and
 * photos. GraphQL requests go through a mocked link, photo uploads through a mocked fetch, and the
 * image picker is mocked too, so each answer can be held back or made to fail. setUp gives the
 * tests the sent variables and a shared list recording the order of going back, calling the opener
 * and showing the alert. Tests that need a finished form call fillIn before they press Send.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { jsonReply } from '../../../test/jsonReply';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { config } from '../../core/config';
import { createApolloClient } from '../../core/graphql/client';
import { recordError } from '../../platform/crashReporting';
import { WriteProductReviewModalScreen } from './WriteProductReviewModalScreen';
import { holdRouteCallback } from '../../navigation/routeCallbacks';

jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
// Only recordError is replaced; the rest of the module stays real.
jest.mock('../../platform/crashReporting', () => ({
  ...jest.requireActual('../../platform/crashReporting'),
  recordError: jest.fn(),
}));

const product = { id: '103', slug: 'toner-centella-hidrasi', name: 'Toner Centella Hidrasi', brand: { name: 'Kulit Kita' }, thumbnailPhoto: { image: 'https://img/t.png' } };
/**
 * Without the final space 152 characters count, still above the minimum.
 */
const TEXT = 'Tonernya lembut. '.repeat(9); // 153 characters
const saved = {
  data: {
    createReview: {
      __typename: 'CreateReviewMutation',
      productReview: {
        __typename: 'ProductReviewType',
        user: { __typename: 'PublicUserType', fullName: 'Sari' },
        photos: [],
        reviewText: TEXT,
        rating: 4,
        wouldRecommend: true,
        wouldRepurchase: 'YES',
        usagePeriod: 'EMPTY',
      },
    },
  },
};

let alert: jest.SpyInstance;
let fetchMock: jest.Mock;
// The module mocks live as long as the file, so their calls are cleared before each test. Fetch is
// a new mock each time and gives undefined until a test sets its answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  jest.mocked(recordError).mockClear();
  jest.mocked(ImageCropPicker.openPicker).mockClear();
  jest.mocked(ImageCropPicker.openCamera).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

type Params = { review?: Record<string, unknown> };

/**
 * The answer is either a fixed result or a handler, which lets a test reject the mutation or hold
 * it open. Without parameters the editor opens for a new review.
 */
async function setUp(answer: MockHandler | FetchResult = saved, params: Params = {}) {
  const link = createMockLink({ ProductReview: answer });
  const client = createApolloClient(link);
  const order: string[] = [];
  // Mimics real navigation: once the screen has gone back it is no longer focused, which matters
  // when a send finishes after the user closed the editor.
  let focused = true;
  const navigation = {
    goBack: jest.fn(() => {
      focused = false;
      order.push('goBack');
    }),
    isFocused: jest.fn(() => focused),
  };
  // Replaces the silent alert from beforeEach with one that also records when it was shown.
  alert.mockImplementation(() => order.push('alert'));
  // The route carries only the key of the held callback, not the function itself, as the
  // parameters below show.
  const onReviewUpdated = jest.fn(() => order.push('onReviewUpdated'));
  const props = {
    navigation,
    route: { key: 'r', name: 'WriteProductReviewModalScreen', params: { product, onReviewUpdated: holdRouteCallback(onReviewUpdated).key, ...params } },
  } as unknown as React.ComponentProps<typeof WriteProductReviewModalScreen>;
  await renderWithProviders(<WriteProductReviewModalScreen {...props} />, { client });
  // Reads the link anew at each call, so one function serves before and after a send.
  const sent = () => link.requests.filter((r) => r.operationName === 'ProductReview').map((r) => r.variables);
  return { navigation, order, sent, onReviewUpdated };
}

const sendButton = () => screen.getByRole('button', { name: 'Kirim' });
const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/**
 * Gives every answer needed to send. The usage period stays untouched and is sent as EMPTY.
 */
async function fillIn(text = TEXT) {
  await press('4 bintang');
  await press('Ya');
  await fireEvent.changeText(screen.getByTestId('review-editor-text'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Rekomendasikan' }));
}

async function pickFromGallery(paths: string[]) {
  // Must be queued before the gallery button is pressed, because that press opens the picker and
  // uses up this single answer.
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(
    paths.map((path) => ({ path, mime: 'image/jpeg', width: 10, height: 10, size: 1 })) as never,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Galeri' }));
}

describe('the review editor', () => {
  it('tells the first rule broken on each press and sends nothing until all pass', async () => {
    const { sent } = await setUp();
    // An empty form can still be pressed; the press is what brings up the message.
    expect(sendButton()).toBeEnabled();
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Bintang harus diisi')).toBeOnTheScreen();
    await press('4 bintang');
    expect(screen.getByText('"Bagus!"')).toBeOnTheScreen();
    // The raw text has 2 + 149 + 1 = 152 characters, so this fails only because the outer white
    // space is not counted.
    await fireEvent.changeText(screen.getByTestId('review-editor-text'), `  ${'a'.repeat(149)}\n`);
    expect(screen.getByTestId('review-text-length')).toHaveTextContent('149');
    await fireEvent.press(sendButton());
    // The repurchase and recommendation questions are still unanswered here, yet the text rule is
    // the one told.
    expect(await screen.findByText('Tulisan review minimal 150 karakter')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    // The sent event belongs to the send itself, so a press stopped by a rule logs nothing.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends the review, closes, refreshes its opener, then thanks the user', async () => {
    const { order, sent } = await setUp();
    await fillIn();
    await fireEvent.press(sendButton());
    // The order is the point: the editor leaves first, its opener refreshes, and the thanks come
    // last.
    await waitFor(() => expect(order).toEqual(['goBack', 'onReviewUpdated', 'alert']));
    expect(sent()).toEqual([
      { photos: [], productId: '103', rating: 4, reviewText: TEXT, usagePeriod: 'EMPTY', wouldRepurchase: 'YES', wouldRecommend: true },
    ]);
    expect(logEvent).toHaveBeenCalledWith('skincare_product_review_sent', { productId: 'toner-centella-hidrasi', hasPhoto: false });
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['', expect.stringContaining('menemukan skincare yang cocok')]);
  });

  it('keeps the form and says that it failed when the send fails', async () => {
    const { navigation, sent } = await setUp(() => Promise.reject(new Error('offline')));
    await fillIn();
    await fireEvent.press(sendButton());
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('skincare_product_review_error', { productId: 'toner-centella-hidrasi' }));
    // The sent event is logged before the request, so a failure shows as a pair of events, in this
    // order.
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual(['skincare_product_review_sent', 'skincare_product_review_error']);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-editor-text')).toHaveDisplayValue(TEXT);
    // Send is usable again only after the failed attempt has cleared the sending state.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
  });

  it('goes back once when closed while sending, still refreshing the opener and thanking', async () => {
    // Assigned when the link handles the mutation, so it can be called only after Send was
    // pressed.
    let answer!: () => void;
    const { navigation, order, sent } = await setUp(() => new Promise((resolve) => (answer = () => resolve(saved))));
    await fillIn();
    await fireEvent.press(sendButton());
    // The second press falls into the running send and must not produce a second request.
    await fireEvent.press(sendButton());
    expect(sent()).toHaveLength(1);
    // Closing goes back at once. When the answer then arrives, the success path closes again, but
    // navigation must not go back a second time, as that would leave the opener too.
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await act(async () => answer());
    await waitFor(() => expect(order).toEqual(['goBack', 'onReviewUpdated', 'alert']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes at once without refreshing the opener', async () => {
    const { order } = await setUp();
    await fillIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // The list holds nothing but goBack: a filled form that is closed neither calls the opener nor
    // thanks the user.
    expect(order).toEqual(['goBack']);
  });

  it('opens an own review filled in and sends it again as it stands, with its photos', async () => {
    // The recommendation is false on purpose: it has to pass as an answer and not be taken for a
    // missing one.
    const review = {
      rating: 3,
      usagePeriod: 'PERIOD_1MO_3MO',
      wouldRepurchase: 'UNDECIDED',
      wouldRecommend: false,
      reviewText: TEXT,
      photos: [
        { uuid: 'p-1', photo: 'https://img/1.jpg' },
        { uuid: 'p-2', photo: 'https://img/2.jpg' },
      ],
    };
    const { sent } = await setUp(saved, { review });
    expect(screen.getByRole('radio', { name: '1 Bulan - 3 Bulan' })).toBeChecked();
    expect(screen.getAllByTestId('photo-box')).toHaveLength(2);
    // Photos that came with the review count as uploaded from the start, so Send is enabled
    // without waiting.
    expect(screen.queryByTestId('photo-box-uploading')).toBeNull();
    expect(sendButton()).toBeEnabled();

    // Removes p-1, so p-2 alone should be sent.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Hapus foto' })[0]!);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      photos: ['p-2'],
      productId: '103',
      rating: 3,
      reviewText: TEXT,
      usagePeriod: 'PERIOD_1MO_3MO',
      wouldRepurchase: 'UNDECIDED',
      wouldRecommend: false,
    });
    // Photos already on the server are sent by their ids and never uploaded again.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('review photos', () => {
  it('uploads photos at once and keeps their places whatever happened to the set meanwhile', async () => {
    // Holds each upload open under its file address, so the test can answer them in an order of
    // its own.
    const replies: Record<string, (uuid: string) => void> = {};
    const append = jest.spyOn(FormData.prototype, 'append');
    fetchMock.mockImplementation((url: string, init: RequestInit) => {
      // The request does not tell which photo it carries. The spy keeps the form each append was
      // called on, so looking up the request's body finds the first part added to it, and with
      // that the photo's address.
      const call = append.mock.contexts.indexOf(init.body as FormData);
      const uri = (append.mock.calls[call]?.[1] as unknown as { uri: string }).uri;
      expect([url, init.method]).toEqual([`${config.apiBaseUrl}/api/content/user-generated-photo/upload/`, 'POST']);
      return new Promise((resolve) => (replies[uri] = (uuid) => resolve(jsonReply(201, { uuid }))));
    });
    const { sent } = await setUp();
    await fillIn();

    await pickFromGallery(['file:///a.jpg', 'file:///b.jpg']);
    // The set is empty, so the picker may take the full three photos.
    expect(ImageCropPicker.openPicker).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: true, maxFiles: 3, forceJpg: true }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('photo-box-uploading')).toHaveLength(2);
    // Everything else is filled in, so only the running uploads hold Send back.
    expect(sendButton()).toBeDisabled();

    // The first photo goes while it uploads; a third is picked; the answers come in reverse.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Hapus foto' })[0]!);
    await pickFromGallery(['file:///c.jpg']);
    // One photo is left after the deletion, so 3 - 1 = 2 may still be picked; the deleted one no
    // longer takes a place.
    expect(ImageCropPicker.openPicker).toHaveBeenLastCalledWith(expect.objectContaining({ maxFiles: 2 }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    await act(async () => replies['file:///c.jpg']!('id-c'));
    // The answer for the deleted photo still arrives and must not bring its tile back.
    await act(async () => replies['file:///a.jpg']!('id-a'));
    await act(async () => replies['file:///b.jpg']!('id-b'));

    expect(screen.getAllByTestId('photo-box')).toHaveLength(2);
    expect(screen.queryByTestId('photo-box-uploading')).toBeNull();
    // One upload for each picked photo: neither the deletion nor the later pick starts any of them
    // again.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // The deleted photo is in this list as well, because its upload had begun before it was
    // removed.
    const photoParts = append.mock.calls.filter(([name]) => name === 'photo').map(([, value]) => value);
    expect(photoParts).toEqual([
      { uri: 'file:///a.jpg', name: 'image.jpg', type: 'image/jpeg' },
      { uri: 'file:///b.jpg', name: 'image.jpg', type: 'image/jpeg' },
      { uri: 'file:///c.jpg', name: 'image.jpg', type: 'image/jpeg' },
    ]);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // In the order of picking, although the answer for c came first, and without the deleted a.
    expect(sent()[0]?.photos).toEqual(['id-b', 'id-c']);
    expect(logEvent).toHaveBeenCalledWith('skincare_product_review_sent', { productId: 'toner-centella-hidrasi', hasPhoto: true });
    append.mockRestore();
  });

  // Both answers end in a failed tile, but only the one that makes the upload throw is logged and
  // recorded. A readable refusal without an id is shown to the user and not reported; the last
  // value of each row says which to expect.
  it.each([
    ['an answer that is not JSON', () => jsonReply(502, new SyntaxError('Unexpected token <')), true],
    ['a JSON answer without an id', () => jsonReply(400, { photo: ['Unggah foto yang valid'] }), false],
  ])('shows a failed tile after %s and holds Send until it is deleted', async (_case, reply, reported) => {
    fetchMock.mockImplementation(async () => reply());
    const append = jest.spyOn(FormData.prototype, 'append');
    await setUp();
    await fillIn();
    jest.mocked(ImageCropPicker.openCamera).mockResolvedValueOnce({ path: 'file:///cam.heic', mime: 'image/heic' } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));

    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-box-uploading')).toBeNull();
    // A camera photo keeps the type the camera told, under the one upload file name.
    expect(append).toHaveBeenCalledWith('photo', { uri: 'file:///cam.heic', name: 'image.jpg', type: 'image/heic' });
    append.mockRestore();
    // A failed photo blocks Send just as a running upload does, so the review cannot go out
    // silently without it.
    expect(sendButton()).toBeDisabled();
    expect(jest.mocked(logEvent).mock.calls.some(([name]) => name === 'review_photo_upload_error')).toBe(reported);
    expect(jest.mocked(recordError).mock.calls.length).toBe(reported ? 1 : 0);

    await fireEvent.press(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(screen.queryByText('Error')).toBeNull();
    expect(sendButton()).toBeEnabled();
    // Neither the failure nor the deletion causes another request; there is no automatic retry.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('closes the source dialog by its backdrop and by the back button, changing nothing', async () => {
    await setUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
    expect(screen.getByTestId('photo-source-dialog')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('photo-source-backdrop'));
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
    // React Native's Modal raises requestClose for the Android back button, so the event stands
    // for that press.
    await fireEvent(screen.getByTestId('photo-source-modal'), 'requestClose');
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    expect(screen.queryByTestId('photo-box')).toBeNull();
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();
  });
});
