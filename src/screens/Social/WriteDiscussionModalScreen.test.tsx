/*
 * Runs the discussion editor from typing to sending and checks what leaves it. GraphQL requests
 * are read from the mock link, while photo uploads go through a replaced `fetch`, so the two are
 * checked separately. A fake navigation and a posted callback write into one list, which shows the
 * order in which the editor closes and reports back. The groups cover text and polls, a link
 * handed over by the route, and photos whose uploads finish late, out of order or not at all.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';

import { holdProfile } from '../../../test/commentFixtures';
import { createdAnswer, discussionFixture, linkPreviewAnswer } from '../../../test/discussionFixtures';
import { jsonReply } from '../../../test/jsonReply';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '../../core/config';
import { createDynamicShortlink } from '../../core/createDynamicShortlink';
import { createApolloClient } from '../../core/graphql/client';
import { recordError } from '../../platform/crashReporting';
import { WriteDiscussionModalScreen } from './WriteDiscussionModalScreen';
import { holdRouteCallback } from '../../navigation/routeCallbacks';

// The short link ends in the length of the address it replaces, so a test can work out the
// expected caption: LINK has 25 characters and its short link ends in 25.
jest.mock('../../core/createDynamicShortlink', () => ({
  createDynamicShortlink: jest.fn(async (url: string) => `https://s.orvane.ai/${url.length}`),
}));
// Only `recordError` is replaced; everything else in the module stays real.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

/**
 * Preview data travels as a JSON string inside the answer, hence the stringified object.
 */
const HERO = JSON.stringify({ type: 'hero', title: 'Niacinamide untuk Pemula', url: 'https://majalahkulit.id/a' });
const LINK = 'https://majalahkulit.id/a';

let fetchMock: jest.Mock;
let warn: jest.SpyInstance;
// The module mocks live as long as the whole test file, so their calls are cleared before each
// test. The default upload succeeds with the id 'p-1', and a test that needs another outcome
// replaces the implementation before it picks a photo.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(recordError).mockClear();
  jest.mocked(createDynamicShortlink).mockClear();
  jest.mocked(ImageCropPicker.openPicker).mockClear();
  fetchMock = jest.fn(async () => jsonReply(201, { uuid: 'p-1' }));
  global.fetch = fetchMock;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

type Params = { url?: string; text?: string };

/**
 * `handlers` and `params` are spread last, so a test can override any default answer or route
 * parameter. The route carries the key of a held callback instead of the function itself.
 */
async function setUp(handlers: Record<string, MockHandler | FetchResult> = {}, params: Params = {}) {
  const link = createMockLink({ CreateDiscussion: createdAnswer(discussionFixture({ id: 'd-new' })), DiscussionsFeed: { data: { social: { __typename: 'SocialQuery', discussionsFeed: [] } } }, ...handlers });
  const client = createApolloClient(link);
  holdProfile(client);
  // Both mocks push into this one list, because separate call counts could not show which came
  // first.
  const order: string[] = [];
  // Turns false with `goBack`, so the editor sees itself lose focus as it would on a real close.
  let focused = true;
  const navigation = {
    goBack: jest.fn(() => {
      focused = false;
      order.push('goBack');
    }),
    isFocused: jest.fn(() => focused),
  };
  const onDiscussionPosted = jest.fn(() => order.push('onDiscussionPosted'));
  // The cast is needed because the fake navigation has just two methods; a screen that calls
  // another one fails here.
  const props = {
    navigation,
    route: { key: 'r', name: 'WriteDiscussionModalScreen', params: { onDiscussionPosted: holdRouteCallback(onDiscussionPosted).key, ...params } },
  } as unknown as React.ComponentProps<typeof WriteDiscussionModalScreen>;
  await renderWithProviders(<WriteDiscussionModalScreen {...props} />, { client });
  // Lists every attempt, failed ones included, in the order they were sent.
  const created = () => link.requests.filter((r) => r.operationName === 'CreateDiscussion').map((r) => r.variables);
  return { navigation, order, created, onDiscussionPosted, link };
}

/**
 * Looked up anew at each use, so the assertion sees the button as it is after the latest render.
 */
const post = () => screen.getByRole('button', { name: 'Post' });
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('discussion-text'), text);
/**
 * Positions start at 0, while the labels of the remove buttons start at 1: "Hapus pilihan 2"
 * belongs to `option(1)`.
 */
const option = (position: number) => screen.getByTestId(`discussion-poll-option-${position}`);

/**
 * The picker's answer is queued before the presses, since "Galeri" calls the picker straight away.
 * It serves one call only, so each pick needs its own.
 */
async function pickFromGallery(paths: string[]) {
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(
    paths.map((path) => ({ path, mime: 'image/jpeg', width: 10, height: 10, size: 1 })) as never,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Galeri' }));
}

describe('the discussion editor', () => {
  it('opens empty in thread mode; a poll needs its options, and thread mode sends no options', async () => {
    const { created, order } = await setUp();
    expect(screen.getByPlaceholderText('Tulis diskusi di sini...')).toBeOnTheScreen();
    expect(screen.queryByTestId('discussion-poll-box')).toBeNull();
    expect(post()).toBeDisabled();
    await typeText('Sunscreen favorit kalian?');
    expect(post()).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Polling' }));
    expect(screen.getByPlaceholderText('Tulis pertanyaan kamu...')).toBeOnTheScreen();
    // The question typed in thread mode is still there; it is the blank options that hold Post,
    // and filling one of the two is not enough.
    expect(post()).toBeDisabled();
    await fireEvent.changeText(option(0), 'Gel');
    expect(post()).toBeDisabled();
    await fireEvent.changeText(option(1), 'Krim');
    expect(post()).toBeEnabled();

    // Both options are filled at this point, yet thread mode must send null for them while the
    // caption carries over.
    await fireEvent.press(screen.getByRole('button', { name: 'Diskusi' }));
    await fireEvent.press(post());
    await waitFor(() => expect(order).toEqual(['goBack', 'onDiscussionPosted']));
    expect(created()).toEqual([{ caption: 'Sunscreen favorit kalian?', photos: [], pollOptions: null }]);
  });

  it('offers options from two to seven, removes the one asked and sends them in order', async () => {
    const { created } = await setUp();
    await typeText('Pilih satu');
    await fireEvent.press(screen.getByRole('button', { name: 'Polling' }));
    // Two is the minimum, so no remove button appears until a third option exists.
    expect(screen.queryByRole('button', { name: /^Hapus pilihan/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah pilihan baru' }));
    await fireEvent.changeText(option(0), 'Pagi');
    await fireEvent.changeText(option(1), 'Siang');
    await fireEvent.changeText(option(2), 'Malam');
    // Removes 'Siang', and 'Malam' moves up from position 2 to position 1 with its text.
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus pilihan 2' }));
    expect(option(0).props.value).toBe('Pagi');
    expect(option(1).props.value).toBe('Malam');
    expect(screen.queryByTestId('discussion-poll-option-2')).toBeNull();

    // Two options plus five make seven, at positions 0 to 6, where the add button disappears.
    for (let i = 0; i < 5; i++) await fireEvent.press(screen.getByRole('button', { name: 'Tambah pilihan baru' }));
    expect(screen.getByTestId('discussion-poll-option-6')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tambah pilihan baru' })).toBeNull();
    // The label stays at 3 because the later options move up after each removal. Five presses take
    // seven options back to 'Pagi' and 'Malam'.
    for (let i = 0; i < 5; i++) await fireEvent.press(screen.getByRole('button', { name: 'Hapus pilihan 3' }));

    await fireEvent.press(post());
    await waitFor(() => expect(created()).toEqual([{ caption: 'Pilih satu', photos: [], pollOptions: ['Pagi', 'Malam'] }]));
  });

  it('keeps everything after a failed creation, says so, and lets Post be pressed again', async () => {
    // Read on each request, so setting it to false later lets the same mounted editor succeed.
    let fail = true;
    const { created, navigation } = await setUp({
      CreateDiscussion: () => (fail ? Promise.reject(new Error('offline')) : createdAnswer(discussionFixture({ id: 'd-new' }))),
    });
    await typeText('Halo semua');
    await fireEvent.press(post());
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(screen.getByTestId('discussion-text').props.value).toBe('Halo semua');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(1);
    // Waits, because Post may still be held for a moment after the message appears.
    await waitFor(() => expect(post()).toBeEnabled());

    fail = false;
    await fireEvent.press(post());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The failed attempt and the successful one are both counted.
    expect(created()).toHaveLength(2);
  });

  it('"Batalkan" closes the sheet and runs the callback without sending', async () => {
    const { order, created } = await setUp();
    await typeText('Belum jadi');
    await fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
    // The callback also runs on a cancel, so its call alone does not mean that a discussion was
    // created.
    expect(order).toEqual(['goBack', 'onDiscussionPosted']);
    expect(created()).toEqual([]);
  });
});

describe('the held link', () => {
  it('shows its preview and appends the link after one blank as a short link', async () => {
    const { created } = await setUp({ LinkPreview: linkPreviewAnswer(LINK, HERO) }, { url: LINK });
    expect(await screen.findByText('Niacinamide untuk Pemula')).toBeOnTheScreen();
    // A held link does not replace the text: Post stays disabled until something is typed.
    expect(post()).toBeDisabled();
    await typeText('Baca ini');
    await fireEvent.press(post());
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(createDynamicShortlink).toHaveBeenCalledWith(LINK);
    // The caption is the text, one blank and the short link; the full address is not sent.
    expect(created()[0]).toEqual({ caption: `Baca ini https://s.orvane.ai/${LINK.length}`, photos: [], pollOptions: null });
  });

  it('removes the link with the preview\'s close button', async () => {
    const { created } = await setUp({ LinkPreview: linkPreviewAnswer(LINK, HERO) }, { url: LINK });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hapus tautan' }));
    expect(screen.queryByText('Niacinamide untuk Pemula')).toBeNull();
    await typeText('Tanpa tautan');
    await fireEvent.press(post());
    // After the removal the caption is the bare text, with no trailing blank or short link.
    await waitFor(() => expect(created()).toEqual([{ caption: 'Tanpa tautan', photos: [], pollOptions: null }]));
  });

  // The first string is cut off and cannot be parsed. The second parses, but to an array, so
  // successful parsing alone must not lead to a preview. The third stands for an answer without
  // preview data.
  it.each([
    ['not JSON', '{"type":"hero","title":"Terpot'],
    ['JSON but no object', '["hero"]'],
    ['no data', null],
  ])('shows no preview and no close button for preview data that is %s, and still sends the link', async (_case, data) => {
    const { created, link } = await setUp({ LinkPreview: linkPreviewAnswer(LINK, data) }, { url: LINK });
    // The request is awaited first; otherwise the missing loading sign could pass before the
    // preview was even asked for.
    await waitFor(() => expect(link.requests.some((r) => r.operationName === 'LinkPreview')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('discussion-editor-preview-loading')).toBeNull());
    expect(screen.queryByTestId('discussion-editor-preview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus tautan' })).toBeNull();
    await typeText('Lihat');
    await fireEvent.press(post());
    await waitFor(() => expect(created()[0]?.caption).toBe(`Lihat https://s.orvane.ai/${LINK.length}`));
  });
});

describe('discussion photos', () => {
  it('uploads each added photo once, side by side, asks the gallery for what is left, and drops a photo deleted in its upload', async () => {
    // Holds the open uploads by file address, so the test can answer them in any order it likes.
    const replies: Record<string, (reply: Response) => void> = {};
    // The spy lets the real `append` run and records the form behind each call, which is how an
    // upload is traced back to its photo.
    const append = jest.spyOn(FormData.prototype, 'append');
    fetchMock.mockImplementation((url: string, init: RequestInit) => {
      expect([url, init.method]).toEqual([`${config.apiBaseUrl}/api/content/user-generated-photo/upload/`, 'POST']);
      // `contexts` and `calls` share their indexes: the first `append` on this form gives the
      // position, and the second argument of that call holds the file's address.
      const call = append.mock.contexts.indexOf(init.body as FormData);
      const uri = (append.mock.calls[call]?.[1] as unknown as { uri: string }).uri;
      return new Promise((resolve) => (replies[uri] = resolve));
    });
    const { created } = await setUp();
    await typeText('Hasil dua minggu');

    await pickFromGallery(['file:///a.jpg', 'file:///b.jpg']);
    expect(ImageCropPicker.openPicker).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: true, maxFiles: 3, forceJpg: true, mediaType: 'photo' }));
    // Both uploads are out before either is answered, so they do not wait for each other.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('photo-box-uploading')).toHaveLength(2);
    expect(post()).toBeDisabled();

    // Deletes the first tile, a.jpg, while its upload is still open. One photo remains, so the
    // next pick may take 3 - 1 = 2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Hapus foto' })[0]!);
    await pickFromGallery(['file:///c.jpg']);
    expect(ImageCropPicker.openPicker).toHaveBeenLastCalledWith(expect.objectContaining({ maxFiles: 2 }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    // The late answer for the deleted photo must not bring its tile back.
    await act(async () => replies['file:///a.jpg']!(jsonReply(201, { uuid: 'id-a' })));
    // c answers before b on purpose: the ids are sent in the order of the tiles, not of the
    // answers, so 'id-b' still comes first.
    await act(async () => replies['file:///c.jpg']!(jsonReply(201, { uuid: 'id-c' })));
    await act(async () => replies['file:///b.jpg']!(jsonReply(201, { uuid: 'id-b' })));

    expect(screen.getAllByTestId('photo-box')).toHaveLength(2);
    // Two photos from the first pick and one from the second make three uploads; none is sent
    // again.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await fireEvent.press(post());
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]?.photos).toEqual(['id-b', 'id-c']);
    // The spy sits on the prototype that all forms share, so it has to be taken off again.
    append.mockRestore();
  });

  it('hides the add tile at three photos, and holds Post with a message above three', async () => {
    await setUp();
    await typeText('Empat foto');
    // A gallery that does not keep to the limit.
    await pickFromGallery(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg']);
    // Once no upload is running, a disabled Post can only come from the number of photos.
    await waitFor(() => expect(screen.queryByTestId('photo-box-uploading')).toBeNull());
    expect(screen.getByText('Foto maksimal 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tambah foto' })).toBeNull();
    expect(post()).toBeDisabled();

    // Index 3 is the fourth tile. Three photos are within the limit, so the message goes and Post
    // opens, but the add button stays hidden because there is no room left.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Hapus foto' })[3]!);
    expect(screen.queryByText('Foto maksimal 3')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tambah foto' })).toBeNull();
    expect(post()).toBeEnabled();
  });

  it.each([
    ['an answer without uuid', async () => jsonReply(400, { photo: ['Unggah foto yang valid'] })],
    ['a body that is not JSON', async () => jsonReply(502, new SyntaxError('Unexpected token <'))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows a failed tile after %s and holds Post until it is deleted', async (_case, reply) => {
    // Replaces the default success from `beforeEach` before any photo is taken.
    fetchMock.mockImplementation(reply);
    await setUp();
    await typeText('Foto pagi ini');
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah foto' }));
    // The photo comes through the camera button here, so no gallery answer has to be queued.
    await fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(post()).toBeDisabled();
    // A failed photo is not skipped when sending: it holds Post until its tile is deleted.
    await fireEvent.press(screen.getByRole('button', { name: 'Hapus foto' }));
    expect(post()).toBeEnabled();
    // Still one upload at the end, so a failure is not retried by itself.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
