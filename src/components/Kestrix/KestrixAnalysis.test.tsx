/*
 * Checks the finished-analysis view through what a user sees and does: score colours and verdicts,
 * tiles linked to the scrolling strip, navigation to the detail sheets, and the accuracy question.
 * Navigation and analytics are replaced by mocks, while GraphQL goes through a real client over a
 * mock link that records its requests. The pure scoring rules are also tested directly, next to
 * the rendered result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { analysisRecord } from '../../../test/kestrixFixtures';
import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { appTheme } from '../../core/theme';
import type { KestrixAnalysisRecord } from '../../gql/kestrix/SkincareKestrixDetails';
import { scoreColor, scoreVerdict, selectedIndexFor } from './analysisRules';
import { KestrixAnalysis } from './KestrixAnalysis';
import { ITEM_WIDTH } from './ScoreDetailsPreviewItem';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above other code and lets their factories
 * refer only to outer variables named this way. The value is read when useNavigation is called, by
 * which time it has been assigned.
 */
const mockNavigate = jest.fn();
// Keeps the real module and replaces useNavigation alone, so other exports used by the providers
// still work.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

// Both mocks are shared by the whole file, so calls left from one test would break the exact call
// checks in another.
beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(logEvent).mockClear();
});

/**
 * Returns the link for inspecting requests and a rerender that passes a new record to the same
 * mounted view.
 */
async function renderView(analysis: KestrixAnalysisRecord, onRender?: () => void) {
  const link = createMockLink({ ReportKestrixAnalysis: { data: { reportKestrixAnalysis: { __typename: 'ReportKestrixAnalysisPayload', success: true } } } });
  const client = createApolloClient(link);
  // First render and rerender use the same element structure, so React keeps the component's state
  // between records. The test of the returning question depends on that.
  const tree = (record: KestrixAnalysisRecord) => (
    <Profiler id="analysis" onRender={() => onRender?.()}>
      <KestrixAnalysis analysis={record} />
    </Profiler>
  );
  const view = await renderWithProviders(tree(analysis), { client });
  return { link, rerender: (record: KestrixAnalysisRecord) => view.rerender(tree(record)) };
}

const scroll = (x: number) => fireEvent.scroll(screen.getByTestId('kestrix-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * The pattern is anchored at the start only, so the button's accessible name may continue after
 * the label.
 */
const tileSelected = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) }).props.accessibilityState?.selected;

describe('the overall score', () => {
  // The pairs 81 and 80, 41 and 40, 16 and 15 sit on both sides of each limit, so shifting a limit
  // by one fails a row. The null row expects the same as a score of 0.
  it.each([
    [81, 'tosca', 'Super Cocok!'],
    [80, 'secondary', 'Cocok'],
    [41, 'secondary', 'Cocok'],
    [40, 'secondary', 'Kurang Cocok'],
    [16, 'secondary', 'Kurang Cocok'],
    [15, 'red', 'Tidak Cocok'],
    [null, 'red', 'Tidak Cocok'],
  ] as const)('%p is drawn in %s with "%s"', async (score, color, verdict) => {
    expect([scoreColor(score ?? 0), scoreVerdict(score ?? 0)]).toEqual([color, verdict]);
    await renderView(analysisRecord({ overallScore: score }));
    expect(screen.getByTestId('kestrix-overall-score')).toHaveTextContent(String(score ?? 0));
    expect(screen.getByTestId('kestrix-overall-score')).toHaveStyle({ color: appTheme.colors[color] });
    expect(screen.getByText(verdict)).toBeTruthy();
  });
});

describe('the tiles and the strip', () => {
  it('shows a missing sub-score as "???" and a zero as 0, each out of 100', async () => {
    // Null and 0 are tested together because a truthiness check in place of a null check would
    // show both as "???".
    await renderView(analysisRecord({ skinProfileMatchScore: null, preferenceMatchScore: 0 }));
    expect(screen.getByText('???')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('/100')).toHaveLength(4);
  });

  // Half a card already rounds up, so 2.5 widths give 3. A negative offset, as in an overscroll,
  // gives 0, while 9 widths give 9: the rule has no upper limit of its own.
  it.each([
    [0, 0],
    [ITEM_WIDTH / 2 - 1, 0],
    [ITEM_WIDTH / 2, 1],
    [ITEM_WIDTH * 2.5, 3],
    [ITEM_WIDTH * 9, 9],
    [-40, 0],
  ])('at offset %p selects card %p', (x, index) => {
    expect(selectedIndexFor(x, ITEM_WIDTH)).toBe(index);
  });

  it('moves the highlight only when the offset crosses half a card', async () => {
    await renderView(analysisRecord());
    await scroll(ITEM_WIDTH / 2 - 1);
    expect(tileSelected('Kandungan Produk')).toBe(true);
    await scroll(ITEM_WIDTH / 2);
    expect(tileSelected('Preferensi Profil')).toBe(true);
    expect(tileSelected('Kandungan Produk')).toBe(false);
  });

  it('renders nothing for 50 scroll events inside card 0', async () => {
    let renders = 0;
    await renderView(analysisRecord(), () => (renders += 1));
    // Drops the renders caused by mounting, so only those from scrolling count. The furthest
    // offset is 49/120 of a card, about 0.41, which stays below the half where the selection would
    // change.
    renders = 0;
    for (let i = 0; i < 50; i += 1) await scroll((i * ITEM_WIDTH) / 120);
    expect(renders).toBe(0);
  });

  it('opens the sheet of a card with the whole record', async () => {
    const record = analysisRecord({ historicalMatchScore: null });
    await renderView(record);
    // Index 3 is the fourth card, the one based on the user's own reviews. Its score is null here,
    // which must not prevent opening the sheet.
    await fireEvent.press(screen.getAllByText('Pelajari')[3]!);
    expect(mockNavigate).toHaveBeenCalledWith('KestrixHistoricalDetailModalScreen', { historicalMatch: record });
  });
});

describe('the accuracy question', () => {
  it.each([true, false])('is not asked once the flag is %p', async (flag) => {
    await renderView(analysisRecord({ suitableFlag: flag }));
    expect(screen.queryByText('Apakah menurutmu nilai analisis ini akurat?')).toBeNull();
  });

  it('sends one report, thanks, hides itself and logs one event', async () => {
    const { link } = await renderView(analysisRecord());
    await fireEvent.press(screen.getByTestId('kestrix-feedback-no'));
    expect(screen.queryByTestId('kestrix-feedback')).toBeNull();
    expect(screen.getByText('Terima kasih sudah memberikan feedback kamu!')).toBeTruthy();
    expect(jest.mocked(logEvent).mock.calls).toEqual([['kest_feedback_sent', { analysisId: 'analysis-1', suitable: false }]]);
    // The request leaves asynchronously, unlike the thanks and the log entry, so it has to be
    // awaited. Comparing the whole list also proves that only one was sent.
    await waitFor(() => expect(link.requests.map((r) => [r.operationName, r.variables])).toEqual([['ReportKestrixAnalysis', { analysisId: 'analysis-1', suitableFlag: false }]]));
  });

  // The answered record has a new key but no open answer, so the question stays hidden. The second
  // analysis has both a new key and an open answer, so it is asked again.
  it('comes back for a new record whose flag is open, not for the answered one', async () => {
    const { rerender } = await renderView(analysisRecord());
    await fireEvent.press(screen.getByTestId('kestrix-feedback-yes'));
    await rerender(analysisRecord({ suitableFlag: true }));
    expect(screen.queryByTestId('kestrix-feedback')).toBeNull();
    await rerender(analysisRecord({ analysisId: 'analysis-2' }));
    expect(screen.getByTestId('kestrix-feedback')).toBeTruthy();
  });
});
