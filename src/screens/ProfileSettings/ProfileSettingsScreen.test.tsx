/*
 * Runs the profile editor inside the whole app, with mocked GraphQL answers, a mocked fetch for
 * the picture upload and a mocked image picker. openEditor signs in and walks through the profile
 * page to the editor, so a successful save has a page to return to. The first group checks what a
 * save sends and what the form keeps; the second follows a picture from the picker through the
 * upload to the refetch of the profile. Requests are counted in the link's log, mostly against a
 * number taken just before the action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, renderApp, signedInProfile } from '../../../test/appHarness';
import type { MockHandler } from '../../../test/mockLink';
import { config } from '../../core/config';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate, navigationRef } from '../../navigation/navigationRef';

// The date picker as the field drives it: what it was handed, and its confirm.
const datePicker: { props?: Record<string, any> } = {};
// Only the modal is replaced. The rest of the module stays real, because the date field also takes
// the Indonesian texts and registerTranslation from it.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual('react-native-paper-dates'),
  DatePickerModal: (props: Record<string, unknown>) => {
    // Each render overwrites the last props, so a test reads them after the action it checks.
    datePicker.props = props;
    return null;
  },
}));

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The picker can be reached as a named or as the default export, so the tests set up both and
 * accept a call on either.
 */
const picker = jest.requireMock('react-native-image-crop-picker') as { openPicker: jest.Mock; default: { openPicker: jest.Mock } };

/**
 * Lists the routes of the Main navigator from the bottom up, so the last one is the page in view.
 * It gives an empty list while there is no navigation state.
 */
const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name) ?? [];
};

const baseUser = (signedInProfile().data as { user: { orvaneuser: Record<string, unknown> } }).user;
/**
 * The nested record is merged on its own; a plain override would replace it whole. With { gender:
 * null }, the birth date and the other nested fields keep their values.
 */
const profileWith = (overrides: Record<string, unknown>, orvaneuser: Record<string, unknown> = {}) =>
  signedInProfile({ ...overrides, orvaneuser: { ...baseUser.orvaneuser, ...orvaneuser } });

/**
 * Answers with the unchanged member whatever was sent. What matters is that updateUser isn't null,
 * which the editor takes as accepted.
 */
const updated = (_variables: Record<string, unknown>) => ({
  data: { updateUser: { __typename: 'UpdateUserPayload', user: signedInProfile().data!.user } },
});

let fetchMock: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  // The token has to be stored before the app is rendered, so that the app starts signed in.
  secure.set('authToken', 'tok');
  // By default an upload is accepted; the tests of failures replace this answer.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ profile_picture: 'https://contoh.id/p.jpg' }), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

async function openEditor(handlers: Record<string, MockHandler> = {}, profile = signedInProfile()) {
  // The test's own handlers are spread last, so they win over the two defaults.
  const app = await renderApp({ UserProfile: () => profile, UpdateUserProfile: updated, ...handlers });
  await advance(400);
  await screen.findByTestId('tab-Home');
  // The profile page is opened first, so that it lies under the editor in the route list.
  await act(async () => navigate('ProfileScreen', {}));
  await act(async () => navigate('ProfileSettingsScreen', {}));
  await screen.findByTestId('profile-settings-screen');
  await advance(0);
  return app;
}

/**
 * Gives the variables of each save in the order sent, so a test can check both their number and
 * their content.
 */
const saves = (link: { requests: { operationName: string; variables: Record<string, unknown> }[] }) =>
  link.requests.filter((request) => request.operationName === 'UpdateUserProfile').map((request) => request.variables);

describe('profile editor', () => {
  it('shows the profile, the birth date as DD/MM/YYYY, and sends it back as YYYY-MM-DD', async () => {
    const { link } = await openEditor();
    expect(screen.getByTestId('profile-name').props.value).toBe('Sari Wulandari');
    expect(screen.getByTestId('profile-email').props.value).toBe('sari@contoh.id');
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Jenis Kelamin, Perempuan' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tanggal Lahir, 12/04/1995' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-save'));
    // The editor has left the list and the profile page is on top again.
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen', 'ProfileScreen']));
    // The shown 12/04/1995 is day 12 of month 4, sent as 1995-04-12. The email is read-only and
    // isn't sent.
    expect(saves(link)).toEqual([{ name: 'Sari Wulandari', gender: 'F', dateOfBirth: '1995-04-12' }]);
  });

  it('leaves out a gender and a birth date that the profile lacks', async () => {
    const { link } = await openEditor({}, profileWith({}, { gender: null, dateOfBirth: null }));
    // Without a value, the button's name is the label alone, with no comma after it.
    expect(screen.getByRole('button', { name: 'Jenis Kelamin' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tanggal Lahir' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(link)).toHaveLength(1));
    // toEqual treats a key set to undefined as absent, but a null gender or birth date would fail
    // here.
    expect(saves(link)[0]).toEqual({ name: 'Sari Wulandari' });
  });

  it('sends a chosen gender', async () => {
    const { link } = await openEditor();
    await fireEvent.press(screen.getByTestId('profile-gender'));
    await fireEvent.press(await screen.findByText('Laki-laki'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(link)).toHaveLength(1));
    expect(saves(link)[0]).toMatchObject({ gender: 'M' });
  });

  it('sends an emptied name as it stands and keeps the input when the server refuses it', async () => {
    // The refusal comes as a GraphQL error, not as a failed connection.
    const { link } = await openEditor({ UpdateUserProfile: () => ({ errors: [{ message: 'name: This field may not be blank.' }] }) });
    await fireEvent.changeText(screen.getByTestId('profile-name'), '');
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Isian salah atau tidak lengkap')).toBeTruthy();
    // An emptied name is sent as '', unlike a missing gender, which is left out: the server
    // decides whether a blank is allowed.
    expect(saves(link)[0]).toMatchObject({ name: '' });
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    expect(mainRoutes()).toEqual(['RootScreen', 'ProfileScreen', 'ProfileSettingsScreen']);
  });

  it('stays open with the typed fields when the server takes nothing (a session ended elsewhere)', async () => {
    // The request itself succeeds and carries no error; the null alone says that nothing was
    // saved. Taking this for success would close the editor and lose the typed name.
    await openEditor({ UpdateUserProfile: () => ({ data: { updateUser: null } }) });
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Sari W.');
    await fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Isian salah atau tidak lengkap')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.value).toBe('Sari W.');
    expect(mainRoutes()).toEqual(['RootScreen', 'ProfileScreen', 'ProfileSettingsScreen']);
  });

  it('offers birth dates up to today only, from a plausible first year', async () => {
    const { link } = await openEditor();
    await fireEvent.press(screen.getByTestId('profile-birth-date'));
    // Both the test and the app read the faked clock, so they agree on what today is.
    const today = new Date();
    expect(datePicker.props).toMatchObject({ visible: true, startYear: 1900, endYear: today.getFullYear() });
    // Compares the days only, as the time within the last day doesn't matter here.
    expect(datePicker.props!.validRange.endDate.toDateString()).toBe(today.toDateString());

    // A future date that reaches the field anyway is not taken.
    await act(async () => datePicker.props!.onConfirm({ date: new Date(today.getFullYear() + 1, 0, 1) }));
    // The first of January next year lies outside the range, so the old date stays.
    expect(screen.getByRole('button', { name: 'Tanggal Lahir, 12/04/1995' })).toBeOnTheScreen();
    // Confirming closes the picker even when the date is turned down, so it is opened again for
    // the second try.
    await fireEvent.press(screen.getByTestId('profile-birth-date'));
    // Months count from 0 in Date, so (2001, 6, 9) is 9 July: shown as 09/07/2001 and sent as
    // 2001-07-09.
    await act(async () => datePicker.props!.onConfirm({ date: new Date(2001, 6, 9) }));
    expect(screen.getByRole('button', { name: 'Tanggal Lahir, 09/07/2001' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(saves(link)).toHaveLength(1));
    expect(saves(link)[0]).toMatchObject({ dateOfBirth: '2001-07-09' });
  });

  it('keeps what the user typed when the profile changes, and follows it where nothing was typed', async () => {
    const { client } = await openEditor();
    await fireEvent.changeText(screen.getByTestId('profile-name'), 'Sari W.');
    // Writing to the cache changes the profile under the open editor, as an answer to another
    // query would, without any request from the form.
    await act(async () => {
      client.cache.writeQuery({
        query: GET_USER_PROFILE,
        data: profileWith({ fullName: 'Sari Wulan' }, { gender: 'X', profilePicture: 'https://contoh.id/baru.jpg' }).data as never,
      });
    });
    await advance(0);
    // The name was typed and keeps the user's text, although the cache now says 'Sari Wulan'. The
    // gender was not touched, so it follows the new 'X'.
    expect(screen.getByTestId('profile-name').props.value).toBe('Sari W.');
    expect(screen.getByRole('button', { name: 'Jenis Kelamin, Tidak menyebutkan' })).toBeOnTheScreen();
  });
});

describe('profile picture', () => {
  // The path has no scheme and there is no file name, so the upload has to supply both.
  const picked = { path: '/data/user/0/cache/crop.jpg', mime: 'image/jpeg', width: 400, height: 400 };

  beforeEach(() => {
    // The reset also drops the calls of earlier tests, so calls[0] below belongs to the test that
    // reads it.
    picker.openPicker.mockReset().mockResolvedValue(picked);
    picker.default.openPicker.mockReset().mockResolvedValue(picked);
  });

  const profileFetches = (link: { requests: { operationName: string }[] }) =>
    link.requests.filter((request) => request.operationName === 'UserProfile').length;

  it('uploads a 400 x 400 JPEG as the part "file", named image.jpg when the picker gives no name, then refetches', async () => {
    // The phone's FormData takes the file as an address record; Node's turns it into text.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { link } = await openEditor();
    // Opening the pages has fetched the profile already, so the refetch is counted from here.
    const before = profileFetches(link);
    await fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await waitFor(() => expect(profileFetches(link)).toBe(before + 1));
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///data/user/0/cache/crop.jpg', name: 'image.jpg', type: 'image/jpeg' }],
    ]);
    // The spy sits on the shared prototype and would go on recording in later tests.
    append.mockRestore();
    // Reads the options from whichever export was called.
    expect(picker.openPicker.mock.calls[0]?.[0] ?? picker.default.openPicker.mock.calls[0]?.[0]).toMatchObject({
      mediaType: 'photo',
      width: 400,
      height: 400,
      cropping: true,
      forceJpg: true,
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { body: FormData }];
    expect(url).toBe(config.setProfilePictureEndpoint);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>).authorization).toBe('Knox tok');
    expect(init.body).toBeInstanceOf(FormData);
  });

  it('keeps the pencil disabled while the upload runs, and "Simpan" usable', async () => {
    // The exclamation mark tells TypeScript that the variable is set before use: the mock sets it
    // once the upload starts.
    let answer!: (response: Response) => void;
    // This promise stays open until the test calls answer, which holds the upload midway.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openEditor();
    await fireEvent.press(screen.getByTestId('profile-picture-edit'));
    // Lets the picker's promise settle, so the upload is under way when the buttons are checked.
    await advance(0);
    expect(screen.getByTestId('profile-picture-edit')).toBeDisabled();
    expect(screen.getByTestId('profile-save')).not.toBeDisabled();
    await act(async () => answer(new Response('{}', { status: 200 })));
    await waitFor(() => expect(screen.getByTestId('profile-picture-edit')).not.toBeDisabled());
  });

  // A refusal in JSON, a fault in HTML and a rejected request all have to lead to the same
  // message.
  it.each([
    ['a refused upload', () => Promise.resolve(new Response(JSON.stringify({ file: ['Unggah foto yang valid'] }), { status: 400 }))],
    ['a server fault', () => Promise.resolve(new Response('<html>oops</html>', { status: 500 }))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('tells the user about %s and fetches nothing', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const { link } = await openEditor();
    const before = profileFetches(link);
    await fireEvent.press(screen.getByTestId('profile-picture-edit'));
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    // The picture did not change, so there is nothing new to fetch.
    expect(profileFetches(link)).toBe(before);
    expect(screen.getByTestId('profile-picture-edit')).not.toBeDisabled();
  });

  it('tells the user when the profile cannot be fetched after an accepted upload, and stays on the editor', async () => {
    let fetches = 0;
    const { link } = await openEditor({
      UserProfile: () => {
        fetches += 1;
        // Only the first fetch succeeds, which gives the editor its data. Each later one fails,
        // including the refetch after the upload.
        return fetches === 1 ? signedInProfile() : { errors: [{ message: 'Internal server error' }] };
      },
    });
    const before = profileFetches(link);
    await fireEvent.press(screen.getByTestId('profile-picture-edit'));
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    // The higher count shows that the upload was accepted and the refetch was tried, so the
    // message comes from the refetch.
    expect(profileFetches(link)).toBe(before + 1);
    expect(screen.getByTestId('profile-name')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-edit')).not.toBeDisabled();
  });

  it('ends quietly when the user cancels the picker', async () => {
    // The picker reports a cancel as a rejection. One export's error carries a code and the
    // other's only the message; neither may be shown as a failure.
    picker.openPicker.mockRejectedValue(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    picker.default.openPicker.mockRejectedValue(new Error('User cancelled image selection'));
    await openEditor();
    await fireEvent.press(screen.getByTestId('profile-picture-edit'));
    await advance(0);
    // With no picture chosen, no upload may start.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Terjadi kesalahan yang tak terduga')).toBeNull();
  });
});
