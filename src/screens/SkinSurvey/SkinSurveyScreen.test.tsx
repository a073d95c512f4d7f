/*
 * Walks the whole app through the skin survey and checks its validation, its paging, the back key
 * and what happens once it is sent. `openSurvey` renders the app for a member or a guest with
 * working default answers, which a test may replace by operation name. The fill helpers each
 * expect their own page to be showing, and `reachLastPage` chains them up to the budget question,
 * leaving the submit press to the test. The two kinds of user part after sending: a member lands
 * on the result, a guest first sees a sign-up page.
 */
import type { FetchResult } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import type { MockHandler } from '../../../test/mockLink';
import { DESCRIPTIONS } from '../../components/SkinAssessment/SurveyResult';
import { LATEST_SKIN_SURVEY_ID_KEY } from '../../core/guestIds';
import { navigate, navigationRef } from '../../navigation/navigationRef';

/**
 * The uuid is the thread through the later steps: it becomes the guest's stored id, the id in the
 * result query and the one handed to registration.
 */
const recorded = (uuid = 'ss-1'): FetchResult => ({
  data: {
    recordSkinSurvey: {
      __typename: 'RecordSkinSurveyPayload',
      skinSurvey: { __typename: 'SkinSurveyType', uuid, createdAt: '2026-12-26T10:00:00+07:00' },
    },
  },
});
/**
 * Answers whatever id is asked for, so tests that care about the id look at the request's
 * variables. The scores 30 and 10 give the dry and sensitive result.
 */
const details: FetchResult = {
  data: { skinSurvey: { __typename: 'SkinSurveyType', gender: 'FEMALE', sensitivityScore: 30, oilinessScore: 10 } },
};

// Each case walks the whole app through the survey's pages, which takes a while on a busy machine.
jest.setTimeout(30000);

// The back key's listeners, so a test can press it.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Kept so that `afterEach` can put the real `addEventListener` back.
 */
let backSpy: jest.SpyInstance;

// The spy has to be in place before the app renders, or listeners added while mounting would be
// missed. The list starts empty so that no listener of an earlier app is called.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  backListeners = [];
  backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    // Unsubscribing takes the handler out of the list, so a page that has closed no longer reacts
    // to the key.
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});
afterEach(() => {
  backSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * `handlers` is spread last, so a test's own answer replaces the default of the same name.
 */
async function openSurvey(member: boolean, handlers: Record<string, MockHandler | FetchResult> = {}) {
  const app = await renderApp({
    UserProfile: member ? signedInProfile() : guestProfile,
    RecordSkinSurvey: recorded(),
    SkinSurveyDetails: details,
    ...handlers,
  });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('SkinSurveyScreen', {}));
  await screen.findByTestId('skin-survey-screen');
  return app;
}

// A mandatory question ends with its asterisk, so questions are found by their start.
const question = (text: string) => screen.queryByText(text, { exact: false });

/**
 * The first root route holds the main stack. The result is undefined while that stack has no
 * state, so comparing it with a list then fails instead of passing by accident.
 */
const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * Presses by test id and then moves the fake clock on, so that a page change started by the press
 * has settled before the next query.
 */
async function press(target: string) {
  await fireEvent.press(screen.getByTestId(target));
  await advance(250);
}
/**
 * Finds an answer by its accessibility label. `getByLabelText` throws on several matches, so a
 * label used here has to be unique on the page being shown.
 */
async function choose(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await advance(250);
}
async function pressBackKey() {
  await act(async () => {
    // Imitates React Native's order: the newest listener goes first, and the first to return true
    // ends the round. The list is copied because a listener may unsubscribe, and so change it,
    // while it is being called.
    [...backListeners].reverse().some((listener) => listener());
  });
  await advance(250);
}

/**
 * "Ani" has exactly the three characters that the name needs at least. Age is left blank, which
 * the page accepts.
 */
async function fillIdentity(name = 'Ani') {
  await fireEvent.changeText(screen.getByTestId('survey-name'), name);
  await press('survey-gender-FEMALE');
}
/**
 * One answer for each of the page's six mandatory questions, from top to bottom. They are chosen
 * one after another, since each press has to be processed before the next.
 */
async function fillOiliness() {
  for (const label of ['Normal', 'Selalu', 'Biasa saja', 'Mengkilap', 'Sangat banyak', 'Selalu berminyak :(']) await choose(label);
}
/**
 * These three are sent later as `HAVE_NOT_USED`, `ALWAYS_BURNT` and `NONE`.
 */
async function fillSensitivity() {
  for (const label of ['Aku belum pernah pakai produk skincare', 'Kulitku hampir selalu terbakar matahari', 'Tidak ada']) await choose(label);
}
/**
 * Must start on page 0, right after `openSurvey`. It ends with the budget chosen and nothing sent.
 */
async function reachLastPage() {
  await fillIdentity();
  await press('survey-next');
  await fillOiliness();
  await press('survey-next');
  await fillSensitivity();
  await press('survey-next');
  await choose('Lebih dari Rp500,000');
}

describe('the survey pages', () => {
  it('keeps its messages hidden until "Lanjut", then drops each as its answer is given', async () => {
    await openSurvey(true);
    expect(screen.queryByText('Nama harus memiliki panjang minimal 3 karakter')).toBeNull();
    expect(screen.queryByText('Bagian ini harus diisi')).toBeNull();

    await press('survey-next');
    expect(screen.getByText('Nama harus memiliki panjang minimal 3 karakter')).toBeTruthy();
    // `getByText` accepts exactly one match, so of the unanswered fields only the gender
    // complains: the age may stay empty.
    expect(screen.getByText('Bagian ini harus diisi')).toBeTruthy();
    // The name field is still there, so the press did not turn the page.
    expect(screen.getByTestId('survey-name')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('survey-name'), 'Ani');
    expect(screen.queryByText('Nama harus memiliki panjang minimal 3 karakter')).toBeNull();
    expect(screen.getByText('Bagian ini harus diisi')).toBeTruthy();
    // One below the lowest accepted age. The message comes while typing, without another "Lanjut",
    // because this page has already been checked once.
    await fireEvent.changeText(screen.getByTestId('survey-age'), '13');
    expect(screen.getByText('Umur harus di antara 14 hingga 120 tahun')).toBeTruthy();
    // Letters after the number do not bring the message back; the entry still passes as an age.
    await fireEvent.changeText(screen.getByTestId('survey-age'), '25abc');
    expect(screen.queryByText('Umur harus di antara 14 hingga 120 tahun')).toBeNull();
    await press('survey-gender-FEMALE');
    expect(screen.queryByText('Bagian ini harus diisi')).toBeNull();

    await press('survey-next');
    expect(question('Oya, kamu sudah tahu tipe kulitmu belum?')).toBeTruthy();
    // A new page starts without messages until its own "Lanjut".
    expect(screen.queryByText('Bagian ini harus diisi')).toBeNull();
    await press('survey-next');
    // One message for each mandatory question on the page, so answering a single one below must
    // bring the count down to five.
    expect(screen.getAllByText('Bagian ini harus diisi')).toHaveLength(6);
    await choose('Biasa saja');
    expect(screen.getAllByText('Bagian ini harus diisi')).toHaveLength(5);
  });

  it('keeps the anonymous box, the locked name and the other answers across "Lanjut" and "Kembali"', async () => {
    await openSurvey(false);
    await press('survey-anonymous');
    expect(screen.getByTestId('survey-name').props.value).toBe('Anonymous');
    expect(screen.getByTestId('survey-name').props.editable).toBe(false);
    await press('survey-gender-MALE');
    // The trailing space is deliberate. The field must return exactly this text after paging,
    // which shows that the typed string is kept and not the number read from it.
    await fireEvent.changeText(screen.getByTestId('survey-age'), '30 ');
    await press('survey-next');
    expect(question('Oya, kamu sudah tahu tipe kulitmu belum?')).toBeTruthy();

    await press('survey-back');
    expect(screen.getByTestId('survey-anonymous').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('survey-name').props.value).toBe('Anonymous');
    expect(screen.getByTestId('survey-name').props.editable).toBe(false);
    expect(screen.getByTestId('survey-gender-MALE').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('survey-age').props.value).toBe('30 ');

    await press('survey-anonymous');
    // Unticking the box empties the name and does not leave "Anonymous" behind as if it had been
    // typed.
    expect(screen.getByTestId('survey-name').props.value).toBe('');
    // An input is editable when the prop is missing as well, so the test rules out false and does
    // not demand true.
    expect(screen.getByTestId('survey-name').props.editable).not.toBe(false);
  });

  // A guest has one segment more than a member, although four labels are listed for both; the
  // tests of sending show the guest's additional sign-up page.
  it.each([
    ['a member', true, ['Data Diri', 'Tipe Kulit', 'Sensitivitas', 'Preferensi'], 4],
    ['a guest', false, ['Identitas', 'Berminyak', 'Sensitif', 'Preferensi'], 5],
  ])('shows %s one segment per page, naming only the current one', async (_who, member, labels, segments) => {
    await openSurvey(member);
    expect(screen.getAllByTestId(/^survey-segment-/)).toHaveLength(segments);
    // Gives the text of each segment, or an empty string for a segment without any, so position
    // and label are compared together.
    const segmentLabels = () =>
      screen.getAllByTestId(/^survey-segment-/).map((segment) => within(segment).queryByText(/./)?.props.children ?? '');
    expect(segmentLabels()).toEqual([labels[0], ...Array(segments - 1).fill('')]);
    await fillIdentity();
    await press('survey-next');
    // For a member this is `['', 'Tipe Kulit', '', '']`: the name moves along with the page, and
    // the finished segment loses its own.
    expect(segmentLabels()).toEqual(['', labels[1], ...Array(segments - 2).fill('')]);
  });
});

describe('the back key', () => {
  it('goes back a page on pages 1 to 3 and leaves page 0 to the navigator, which closes the survey', async () => {
    await openSurvey(true);
    await fillIdentity();
    await press('survey-next');
    await fillOiliness();
    await press('survey-next');
    await fillSensitivity();
    await press('survey-next');
    expect(question('Berapa anggaran skincare yang ingin kamu sediakan dalam setiap bulan?')).toBeTruthy();
    // The opening questions of pages 2, 1 and 0, in the order in which three presses from page 3
    // uncover them.
    for (const text of [
      'Apakah kulitmu sering tampak terbakar sinar matahari?',
      'Oya, kamu sudah tahu tipe kulitmu belum?',
      'Kenalan, yuk. Kami bisa panggil kamu siapa nih?',
    ]) {
      await pressBackKey();
      expect(question(text)).toBeTruthy();
    }
    expect(mainRoutes()).toContain('SkinSurveyScreen');
    // On page 0 the survey does not take the key, so the navigator's listener gets its turn and
    // closes the screen.
    await pressBackKey();
    expect(mainRoutes()).toEqual(['RootScreen']);
  });

  it('opens the recorded survey\'s result on the sign-up page and never lets it be sent again', async () => {
    const { link } = await openSurvey(false);
    await reachLastPage();
    await press('survey-submit');
    expect(await screen.findByText('Selesai!')).toBeTruthy();

    // The survey has been recorded by now, so back must not lead to the budget page, where it
    // could be sent a second time.
    await pressBackKey();
    expect(await screen.findByText(DESCRIPTIONS['dry|sensitive'])).toBeTruthy();
    // The result takes the survey's place in the stack, so a later back cannot return to it
    // either.
    expect(mainRoutes()).not.toContain('SkinSurveyScreen');
    expect(link.requests.filter((request) => request.operationName === 'RecordSkinSurvey')).toHaveLength(1);
    expect(link.requests.find((request) => request.operationName === 'SkinSurveyDetails')?.variables).toEqual({ skinSurveyId: 'ss-1' });
  });
});

describe('sending the survey', () => {
  it('takes a member straight to the result with every answer sent, and stores no guest id', async () => {
    const { link } = await openSurvey(true);
    await reachLastPage();
    await press('survey-submit');
    expect(await screen.findByText('Kering\u00A0\u00B7\u00A0Sensitif')).toBeTruthy();
    expect(screen.queryByText('Selesai!')).toBeNull();
    expect(mainRoutes()).toEqual(['RootScreen', 'SkinSurveyResultScreen']);
    // Optional questions left alone still appear in the input: lists as `[]`, the free text as an
    // empty string and the age as null. Answers travel as the server's constants and not as the
    // labels that were pressed.
    expect(link.requests.find((request) => request.operationName === 'RecordSkinSurvey')?.variables).toEqual({
      input: {
        gender: 'FEMALE',
        skinType: 'NORMAL',
        reflectivePhoto: 'ALWAYS',
        faceWashWithoutSkincare: 'NORMAL',
        faceWashWithSkincare: 'SHINY',
        largeCloggedPores: 'SO_MUCH',
        tZoneOilySkin: 'ALWAYS',
        skinProblemsOnNewProduct: 'HAVE_NOT_USED',
        burntSkin: 'ALWAYS_BURNT',
        facialDiseaseFamilyHistory: 'NONE',
        skincareBudget: 'MORE_THAN_500K',
        experiencedReactionEvents: [],
        facialDiseaseHistory: [],
        skinProblemsToSolve: [],
        otherSkinProblemsToSolve: '',
        name: 'Ani',
        age: null,
      },
    });
    // The stored id is meant for guests, so a member's survey must leave the key untouched.
    expect(await AsyncStorage.getItem(LATEST_SKIN_SURVEY_ID_KEY)).toBeNull();
  });

  it('shows a spinner in place of "Kirim" while sending, so the survey goes once', async () => {
    let answer: (result: FetchResult) => void = () => undefined;
    const { link } = await openSurvey(true, {
      // The request stays open until the test answers it, which holds the page in its sending
      // state long enough to look at.
      RecordSkinSurvey: () => new Promise<FetchResult>((resolve) => (answer = resolve)),
    });
    await reachLastPage();
    await press('survey-submit');
    expect(screen.getByTestId('survey-sending')).toBeTruthy();
    // The button is gone and not merely disabled, so there is nothing left to press twice. Going
    // back remains possible.
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.getByTestId('survey-back')).not.toBeDisabled();
    await act(async () => answer(recorded()));
    await screen.findByText('Kering\u00A0\u00B7\u00A0Sensitif');
    expect(link.requests.filter((request) => request.operationName === 'RecordSkinSurvey')).toHaveLength(1);
  });

  it('keeps every answer after a failure and sends the same survey on the next press', async () => {
    // The same handler rejects at first and records the survey once this is turned off.
    let fail = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { link } = await openSurvey(false, {
      RecordSkinSurvey: () => (fail ? Promise.reject(new Error('offline')) : recorded('ss-2')),
    });
    await reachLastPage();
    await press('survey-submit');
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.getByTestId('survey-submit')).toBeTruthy();
    expect(screen.queryByText('Selesai!')).toBeNull();
    // An id may be stored only after the server has recorded the survey.
    expect(await AsyncStorage.getItem(LATEST_SKIN_SURVEY_ID_KEY)).toBeNull();

    fail = false;
    await press('survey-submit');
    expect(await screen.findByText('Selesai!')).toBeTruthy();
    const sent = link.requests.filter((request) => request.operationName === 'RecordSkinSurvey').map((request) => request.variables);
    expect(sent).toHaveLength(2);
    // Nothing was filled in again between the presses, so equal variables prove that the failure
    // cost no answer.
    expect(sent[1]).toEqual(sent[0]);
  });

  it("shows a guest the sign-up page without waiting for the stored id, and opens the result on \"Nanti dulu deh, ya\"", async () => {
    // An earlier survey's id, so the write below has to replace an existing value.
    await AsyncStorage.setItem(LATEST_SKIN_SURVEY_ID_KEY, 'ss-old');
    await openSurvey(false);
    await reachLastPage();
    // The storage mock's own function: held back once, never restored.
    const setItem = AsyncStorage.setItem as jest.Mock;
    let finishWrite: () => void = () => undefined;
    // Holds back one write only; later calls run the mock's usual implementation. `finishWrite`
    // gets its resolver when the app starts to store the id.
    setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    await press('survey-submit');
    // The write is still pending here, so seeing the page proves that it does not wait for
    // storage.
    expect(await screen.findByText('Selesai!')).toBeTruthy();
    expect(screen.queryByTestId('survey-back')).toBeNull();
    expect(setItem).toHaveBeenCalledWith(LATEST_SKIN_SURVEY_ID_KEY, 'ss-1');
    // Lets the write finish inside `act`, so that whatever follows it is processed before the test
    // goes on.
    await act(async () => finishWrite());

    await press('survey-skip');
    expect(await screen.findByText(DESCRIPTIONS['dry|sensitive'])).toBeTruthy();
    // Skipping the sign-up also takes the survey off the stack, leaving the result directly above
    // the home screen.
    expect(mainRoutes()).toEqual(['RootScreen', 'SkinSurveyResultScreen']);
  });

  it('hands a guest who signs up from the last page on to the result of the survey', async () => {
    await openSurvey(false);
    await reachLastPage();
    await press('survey-submit');
    await press('survey-register');
    // Registration replaces the survey, so going back from it cannot reopen the finished pages.
    expect(mainRoutes()).toEqual(['RootScreen', 'RegisterScreen']);
    // The next step travels as plain data, a kind and an id, and not as a callback, which keeps
    // the navigation state serialisable.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onRegisterSuccess: { kind: 'surveyResult', surveyId: 'ss-1' } });
  });
});
