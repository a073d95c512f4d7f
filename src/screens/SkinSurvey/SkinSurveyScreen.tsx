/*
 * Collects the skin survey answers over four pages, sends them as one record and then routes to
 * the result or to registration. The current page decides which question component renders;
 * answers go down as props and come back through setters into one state object. Moving forward
 * runs that page's check first, and a failed check raises the page's error flag instead. After a
 * successful send a signed-in user leaves at once, while a guest's survey id is held in state and
 * page 4 opens. The exits to the result and to registration replace this screen, so the
 * navigator's back step does not return to a finished survey.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { ActivityIndicator, MD2Colors } from 'react-native-paper';

import { ErrorSnackbar, useErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { OrvaneButton } from '../../components/common';
import { Identity } from '../../components/SkinAssessment/Identity';
import { OilySkin } from '../../components/SkinAssessment/OilySkin';
import { Preferences } from '../../components/SkinAssessment/Preferences';
import { Register } from '../../components/SkinAssessment/Register';
import { SensitiveSkin } from '../../components/SkinAssessment/SensitiveSkin';
import { SkinSurveyPagination } from '../../components/SkinAssessment/SkinSurveyPagination';
import { setLatestSkinSurveyId } from '../../core/guestIds';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useRecordSkinSurvey } from '../../gql/skinSurvey/RecordSkinSurvey';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '../../platform/keyboard';
import {
  ageIsValid,
  backKeyAction,
  buildSurveyInput,
  EMPTY_ANSWERS,
  LAST_QUESTION_PAGE,
  nameIsValid,
  pageLabels,
  SIGN_UP_PAGE,
  toggleAnonymous,
  validateMandatoryFields,
  type SurveyAnswers,
} from './skinSurveyForm';

/**
 * The bar is laid over the bottom of the scroll view, so this height is also used to keep content
 * clear of it: 56 + 24 = 80 of bottom padding, and 56 + 16 = 72 between the keyboard and the
 * focused input.
 */
export const BUTTON_BAR_HEIGHT = 56;
export const SEND_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

type Props = StackScreenProps<MainStackParamList, 'SkinSurveyScreen'>;

// The skin survey: four question pages, each checked before the next opens, then the record.
// A member goes straight to the result; a guest first sees the invitation to sign up. Every
// answer lives here, so answers survive moving between pages.
export function SkinSurveyScreen({ navigation }: Props) {
  const styles = useStyles();
  const t = useTranslations();
  const { user } = useLoggedInUserProfile();
  const signedIn = user !== null;
  const { recordSkinSurvey } = useRecordSkinSurvey();
  const { snackbar, showErrorSnackbar } = useErrorSnackbar();

  // Pages 0 to 3 ask questions and 4 is the sign-up page. The same index selects the check, the
  // error flag and the back key's action, so renumbering pages touches all of them.
  const [currentPage, setCurrentPage] = useState(0);
  // One flag for each question page. Flags are only ever raised here, so a page that failed once
  // keeps showing its errors when revisited.
  const [pageErrors, setPageErrors] = useState([false, false, false, false]);
  const [sending, setSending] = useState(false);
  // A second press before the spinner has rendered must not send again.
  const sendingNow = useRef(false);
  // Set only on the guest path, once the survey has been recorded. The sign-up page's buttons and
  // the back key both need it to find the result.
  const [recordedSurveyId, setRecordedSurveyId] = useState<string | null>(null);
  const [answers, setAnswers] = useState<SurveyAnswers>(EMPTY_ANSWERS);
  const scrollView = useRef<KeyboardAwareScrollViewRef>(null);

  // Called with a key, it returns the setter for that answer, typed to that answer's values. The
  // update builds on the held state rather than on the rendered answers, so two setters called
  // before the next render both take effect. The spread also leaves EMPTY_ANSWERS, the shared
  // starting object, unchanged.
  const setAnswer = useCallback(
    <K extends keyof SurveyAnswers>(key: K) =>
      (value: SurveyAnswers[K]) =>
        setAnswers((held) => ({ ...held, [key]: value })),
    [],
  );
  // Returns the same array when the flag is already up, so React has no new state to render.
  // Otherwise it keeps the other flags: flagging page 1 on [true, false, false, false] gives
  // [true, true, false, false].
  const flagPage = (page: number) =>
    setPageErrors((flags) => (flags[page] ? flags : flags.map((flag, index) => flag || index === page)));

  // Memoised because the back key effect depends on it; a new function on each render would remove
  // and add the listener each time.
  const goToResult = useCallback(
    (surveyId: string) => navigation.replace('SkinSurveyResultScreen', { surveyId }),
    [navigation],
  );
  // Passes the survey id along as plain data rather than a callback, which keeps the route params
  // serialisable.
  const goToRegister = (surveyId: string) =>
    navigation.replace('RegisterScreen', { onRegisterSuccess: { kind: 'surveyResult', surveyId } });

  // Going back runs no check, so a half-filled page can be left and finished later.
  const previousPage = () => setCurrentPage((page) => Math.max(0, page - 1));
  // Has no upper limit of its own: the button that calls it renders only on pages 0 to 2, so page
  // 3 is reached from here but page 4 only from submitSurvey.
  const nextPage = () => {
    if (!validateMandatoryFields(currentPage, answers)) {
      flagPage(currentPage);
      return;
    }
    setCurrentPage((page) => page + 1);
    // All pages share one scroll view, which would otherwise keep the offset of the page just left
    // and open the next one partway down.
    scrollView.current?.scrollTo({ y: 0, animated: true });
  };

  const submitSurvey = async () => {
    // Only page 3 is checked again, because the earlier pages had to pass nextPage on the way
    // here.
    if (!validateMandatoryFields(LAST_QUESTION_PAGE, answers)) {
      flagPage(LAST_QUESTION_PAGE);
      return;
    }
    const input = buildSurveyInput(answers);
    // Both cases end without a message: buildSurveyInput gives null when a single-choice answer is
    // missing or the age is out of range, and the ref is true while a send is running.
    if (!input || sendingNow.current) return;
    // Whether the user counts as a member is fixed at the press.
    const asMember = signedIn;
    // The ref changes at once, while the state only shows at the next render, where it swaps the
    // submit button for the spinner. Both must be set before the await.
    sendingNow.current = true;
    setSending(true);
    try {
      const survey = await recordSkinSurvey(input);
      if (asMember) {
        goToResult(survey.uuid);
      } else {
        // Not awaited, and given its own catch: the survey is already recorded, so a failure to
        // store the id is only reported. Letting it reach the outer catch would show the send
        // error and invite a second send.
        setLatestSkinSurveyId(survey.uuid).catch((error: unknown) => recordError(error, 'setLatestSkinSurveyId'));
        // The id goes in before the page changes, since page 4 has nothing to show and the back
        // key nowhere to go without it.
        setRecordedSurveyId(survey.uuid);
        setCurrentPage(SIGN_UP_PAGE);
        scrollView.current?.scrollTo({ y: 0, animated: true });
      }
    } catch (error) {
      // Every answer stays; "Kirim" shows again for another try.
      console.warn('Recording the skin survey failed', error);
      recordError(error, 'recordSkinSurvey');
      showErrorSnackbar(t(SEND_FAILED_MESSAGE));
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later try would return
      // early.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The listener exists only while this screen has focus, so it does not catch the back key for
  // screens above it. It closes over the page and the survey id, hence both are dependencies and
  // it is registered again when either changes.
  useFocusEffect(
    useCallback(() => {
      const backAction = () => {
        // Returning true consumes the key press; returning false passes it on, so on page 0 the
        // navigator handles it.
        switch (backKeyAction(currentPage)) {
          case 'previousPage':
            setCurrentPage((page) => Math.max(0, page - 1));
            return true;
          case 'skipToResult':
            if (recordedSurveyId) goToResult(recordedSurveyId);
            return true;
          default:
            return false;
        }
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      return () => subscription.remove();
    }, [currentPage, recordedSurveyId, goToResult]),
  );

  const showSignUpPage = !signedIn && recordedSurveyId !== null && currentPage === SIGN_UP_PAGE;
  // The sign-up page has no entry in pageErrors, so a missing flag reads as false.
  const flag = (page: number) => pageErrors[page] ?? false;

  // Only the current page's component is mounted. The button bar sits outside the scroll view and
  // disappears on page 4; on page 3 the next button gives way to submit, and submit to the spinner
  // while sending. Taps are set to be handled with the keyboard open, so choosing an option does
  // not first need a tap to close it. The 'MALE' fallback only satisfies the type, since no survey
  // is recorded without a gender.
  return (
    <View style={styles.root} testID="skin-survey-screen">
      <KeyboardAwareScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={BUTTON_BAR_HEIGHT + 16}
        keyboardShouldPersistTaps="handled"
      >
        <SkinSurveyPagination currentPage={currentPage} pages={pageLabels(signedIn).map((label) => (label ? t(label) : ''))} />
        {currentPage === 0 ? (
          <Identity
            name={answers.name}
            gender={answers.gender}
            age={answers.age}
            anonymous={answers.anonymous}
            setName={setAnswer('name')}
            setGender={setAnswer('gender')}
            setAge={setAnswer('age')}
            toggleAnonymous={() => setAnswers((held) => ({ ...held, ...toggleAnonymous(held) }))}
            showError={flag(0)}
            nameValid={nameIsValid(answers.name)}
            ageValid={ageIsValid(answers.age)}
          />
        ) : null}
        {currentPage === 1 ? (
          <OilySkin
            skinType={answers.skinType}
            reflectivePhoto={answers.reflectivePhoto}
            faceWashWithoutSkincare={answers.faceWashWithoutSkincare}
            faceWashWithSkincare={answers.faceWashWithSkincare}
            largeCloggedPores={answers.largeCloggedPores}
            tZoneOilySkin={answers.tZoneOilySkin}
            setSkinType={setAnswer('skinType')}
            setReflectivePhoto={setAnswer('reflectivePhoto')}
            setFaceWashWithoutSkincare={setAnswer('faceWashWithoutSkincare')}
            setFaceWashWithSkincare={setAnswer('faceWashWithSkincare')}
            setLargeCloggedPores={setAnswer('largeCloggedPores')}
            setTZoneOilySkin={setAnswer('tZoneOilySkin')}
            showError={flag(1)}
          />
        ) : null}
        {currentPage === 2 ? (
          <SensitiveSkin
            skinProblemsOnNewProduct={answers.skinProblemsOnNewProduct}
            burntSkin={answers.burntSkin}
            experiencedReactionEvents={answers.experiencedReactionEvents}
            facialDiseaseHistory={answers.facialDiseaseHistory}
            facialDiseaseFamilyHistory={answers.facialDiseaseFamilyHistory}
            setSkinProblemsOnNewProduct={setAnswer('skinProblemsOnNewProduct')}
            setBurntSkin={setAnswer('burntSkin')}
            setExperiencedReactionEvents={setAnswer('experiencedReactionEvents')}
            setFacialDiseaseHistory={setAnswer('facialDiseaseHistory')}
            setFacialDiseaseFamilyHistory={setAnswer('facialDiseaseFamilyHistory')}
            showError={flag(2)}
          />
        ) : null}
        {currentPage === 3 ? (
          <Preferences
            skinProblemsToSolve={answers.skinProblemsToSolve}
            otherSkinProblemsToSolve={answers.otherSkinProblemsToSolve}
            skincareBudget={answers.skincareBudget}
            setSkinProblemsToSolve={setAnswer('skinProblemsToSolve')}
            setOtherSkinProblemsToSolve={setAnswer('otherSkinProblemsToSolve')}
            setSkincareBudget={setAnswer('skincareBudget')}
            showError={flag(3)}
          />
        ) : null}
        {showSignUpPage && recordedSurveyId ? (
          <Register
            gender={answers.gender ?? 'MALE'}
            onClickRegister={() => goToRegister(recordedSurveyId)}
            onClickSkip={() => goToResult(recordedSurveyId)}
          />
        ) : null}
      </KeyboardAwareScrollView>

      {currentPage <= LAST_QUESTION_PAGE ? (
        <View style={styles.buttonBar}>
          <OrvaneButton
            compact
            uppercase={false}
            textColor={MD2Colors.grey600}
            disabled={currentPage === 0}
            onPress={previousPage}
            testID="survey-back"
          >
            {t('Kembali')}
          </OrvaneButton>
          {currentPage < LAST_QUESTION_PAGE ? (
            <OrvaneButton
              uppercase={false}
              icon="chevron-right-circle"
              contentStyle={styles.nextContent}
              disabled={sending}
              onPress={nextPage}
              testID="survey-next"
            >
              {t('Lanjut')}
            </OrvaneButton>
          ) : sending ? (
            <ActivityIndicator size="small" style={styles.spinner} testID="survey-sending" />
          ) : (
            <OrvaneButton uppercase={false} onPress={() => void submitSurvey()} testID="survey-submit">
              {t('Kirim')}
            </OrvaneButton>
          )}
        </View>
      ) : null}
      <ErrorSnackbar {...snackbar} />
    </View>
  );
}

/**
 * The bar needs both kinds of shadow: elevation draws it on Android, the shadow properties on iOS,
 * where the offset of -2 casts it upwards over the content. Reversing the row puts the chevron to
 * the right of its label.
 */
const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: BUTTON_BAR_HEIGHT + 24 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  nextContent: { flexDirection: 'row-reverse' },
  spinner: { marginRight: 16 },
});
