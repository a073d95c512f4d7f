/*
 * Checks the order and failure handling of runSignInSequence, then how continueAfterSignIn leaves
 * the screen. The sequence tests pass in a table of mock steps that write marks into one shared
 * log, so comparing the log proves both the order and the stopping point. The continuation tests
 * use a mocked navigation object and read the onboarding flag back from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SignInContinuation } from '../../navigation/routes';
import { continueAfterSignIn, runSignInSequence, type SignInSequenceSteps } from './signInSequence';

/**
 * The undo step stays out of the ordered steps because it runs after a failed profile fetch, not
 * in a successful sequence.
 */
type Step = Exclude<keyof SignInSequenceSteps, 'clearAuthToken'>;
const ORDER: Step[] = ['setAuthToken', 'refetchProfile', 'associateAnonymousResources', 'clearAnonymousResources', 'continueAfterSignIn'];

// Each step records when it starts and when it finishes, so a step that began before the one
// before it had finished shows up in the log.
function steps(failing?: Step) {
  const log: string[] = [];
  const make = (name: Step) =>
    jest.fn(async () => {
      log.push(`${name}:start`);
      // Yielding here separates start from done. Without it a sequence that forgot an await would
      // still log the marks in order.
      await Promise.resolve();
      if (name === failing) throw new Error(`${name} failed`);
      log.push(`${name}:done`);
    });
  const table = Object.fromEntries(ORDER.map((name) => [name, make(name)])) as unknown as SignInSequenceSteps &
    Record<Step, jest.Mock>;
  table.clearAuthToken = jest.fn(async () => {
    log.push('clearAuthToken');
  });
  // Replaces the async mock, since runSignInSequence calls this step without awaiting it. A
  // rejected promise would go unnoticed there, while a synchronous throw rejects the sequence.
  table.continueAfterSignIn = jest.fn(() => {
    log.push('continueAfterSignIn:start');
    if (failing === 'continueAfterSignIn') throw new Error('continueAfterSignIn failed');
    log.push('continueAfterSignIn:done');
  });
  return { table, log };
}

describe('sign-in sequence', () => {
  it('runs every step after the one before has finished, the token first', async () => {
    const { table, log } = steps();
    await runSignInSequence('tok-1', table);
    expect(log).toEqual(ORDER.flatMap((name) => [`${name}:start`, `${name}:done`]));
    expect(table.setAuthToken).toHaveBeenCalledWith('tok-1');
  });

  // The index gives the steps that must have finished. For associateAnonymousResources it is 2, so
  // the log holds start and done for the first two steps, then a lone start.
  it.each(ORDER.map((name, index) => [name, index] as const))('stops at a failing %s and runs nothing after it', async (failing, index) => {
    const { table, log } = steps(failing);
    await expect(runSignInSequence('tok-1', table)).rejects.toThrow(`${failing} failed`);
    // Only a profile that did not arrive takes the stored token back.
    const undone = failing === 'refetchProfile' ? ['clearAuthToken'] : [];
    expect(log).toEqual([
      ...ORDER.slice(0, index).flatMap((name) => [`${name}:start`, `${name}:done`]),
      `${failing}:start`,
      ...undone,
    ]);
  });
});

describe('after the sign-in', () => {
  // The flag lives in storage shared by the cases, so a leftover '1' would break those that expect
  // null.
  beforeEach(() => AsyncStorage.clear());

  it.each<[string, string, SignInContinuation | undefined, unknown[], string | null]>([
    ['no continuation', 'goBack', undefined, [], null],
    // Kept navigation state from an older build may hold a kind this one does not know.
    ['an unknown continuation', 'goBack', { kind: 'somethingElse' } as unknown as SignInContinuation, [], null],
    ['the survey result', 'replace', { kind: 'surveyResult', surveyId: 'ss-4' }, ['SkinSurveyResultScreen', { surveyId: 'ss-4' }], null],
    [
      'finishing onboarding',
      'reset',
      { kind: 'finishOnboarding' },
      [{ index: 0, routes: [{ name: 'OnboardingRedirectorScreen' }] }],
      '1',
    ],
  ])('%s leaves the screen by %s', async (_case, method, continuation, args, onboardingFlag) => {
    const navigation = { goBack: jest.fn(), replace: jest.fn(), reset: jest.fn() };
    continueAfterSignIn(navigation, continuation);
    const called = Object.entries(navigation).filter(([, fn]) => fn.mock.calls.length > 0);
    // Comparing the full call lists also catches a second navigation. For goBack the expected
    // value is [['goBack', [[]]]], one call without arguments.
    expect(called.map(([name, fn]) => [name, fn.mock.calls])).toEqual([[method, [args]]]);
    expect(await AsyncStorage.getItem('onboardingFinished')).toBe(onboardingFlag);
  });
});
