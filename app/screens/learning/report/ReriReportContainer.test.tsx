// The learning report screen against a store: the data and empty states from the summary, the
// alert that answers only a new failure text, Try Again, the road to the series and the back key.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { createWorkerHarness, failedAnswer, okAnswer, settle } from '../../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { ReriRecordContainer } from './ReriReportContainer';
import { CommonGuidleLinesContainer } from './CommonGuidleLinesContainer';

/**
 * The figures sit on edges: 72.5 tests rounding a half, and -0.4 is a fall that rounds to 0. The
 * date has no time zone, so it is read as local time and gives the same day wherever the test
 * runs.
 */
const SUMMARY = {
  highestScoreInfo: { score: 92, date: '2026-12-24T09:30:00', meta: { sentence: 'A is for apple' } },
  avgScoreInfo: { avgScore: 72.5, increase: -0.4 },
  highestScoreTodayInfo: { score: 88 },
  avgScoreTodayInfo: { times: 4 },
  totalScoreInfo: { ownAvgScore: 70, allUserAvgScore: 65 },
};
const DOWN = failedAnswer('NETWORK_ERROR', null, null);

/**
 * Replaced before each test, so the alert and key press counts below start from nothing.
 */
let alerts: FakeAlertService;
let back: FakeBackHandler;
// The fakes must be in place before a screen renders, because the container registers its back
// listener in its first effect.
beforeEach(() => {
  alerts = new FakeAlertService();
  back = new FakeBackHandler();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(back);
});
// DataCollectorTracker.default() is spied on in several tests, so the spies are restored here to
// keep one test's calls from counting in another.
afterEach(() => {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
  vi.restoreAllMocks();
});

/**
 * Mounts the screen and waits for its first load; the answers are handed out in order, one per
 * request.
 */
async function open(answers: unknown[], slices: object = {}) {
  const harness = createWorkerHarness({ slices: slices as never });
  // A copy, because the answers are shifted off while the caller's array should stay as it was.
  const queue = [...answers];
  // The last answer is kept and repeated: [DOWN] fails on each request, while [DOWN,
  // okAnswer(SUMMARY)] fails once and then succeeds.
  harness.answer('getReriReport', () => Promise.resolve((queue.length > 1 ? queue.shift() : queue[0]) as never));
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  const view = render(<Provider store={harness.store}><ReriRecordContainer route={{ name: 'ReriReport', params: {} }} navigation={navigation as never} /></Provider>);
  // Waiting inside act lets the store updates and the effects they trigger finish before the test
  // looks at the screen.
  await act(async () => settle());
  return { harness, navigation, view };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('the learning report', () => {
  // The change reads 0% yet carries the falling test id, since the sign is taken before rounding:
  // floor(-0.4 + 0.5) is 0. The category is above because 70 exceeds 65.
  it('draws the summary: best score and day, rounded average, a small fall in red, today and the category', async () => {
    await open([okAnswer(SUMMARY)]);
    expect(text('reri-report-best-score')).toBe('92');
    expect(text('reri-report-best-date')).toBe('on 24/12/2026');
    expect(text('reri-report-average')).toBe('73');
    expect(screen.getByTestId('reri-report-change-down')).toBeTruthy();
    expect(text('reri-report-change')).toBe('0%');
    expect(text('reri-report-today-best')).toBe('88');
    expect(text('reri-report-today-times')).toBe('4');
    expect(text('reri-report-phrase')).toBe('A is for apple');
    expect(text('reri-report-category')).toBe('above');
  });

  // A missing record and a real score of 0 both reach the view as 0, which is not above 0.
  it.each([
    ['without a best score', { ...SUMMARY, highestScoreInfo: undefined }],
    ['with a best score of 0', { ...SUMMARY, highestScoreInfo: { score: 0 } }],
  ])('shows the empty state %s; Explore now logs and opens the configured series', async (_name, summary) => {
    const interact = vi.spyOn(DataCollectorTracker.default(), 'logReriReportInteract');
    const { navigation } = await open([okAnswer(summary)]);
    expect(screen.queryByTestId('reri-report-data')).toBeNull();
    fireEvent.click(screen.getByTestId('reri-report-explore'));
    expect(interact).toHaveBeenCalledWith('Unmanaged', 'interactive_english', '', 'open_reri_playlist_all');
    expect(navigation.navigate).toHaveBeenCalledWith('hotSeries', { topicID: expect.any(String) });
    // The series id depends on configuration, so the test asks only for some text that is not
    // empty.
    expect(navigation.navigate.mock.calls[0][1].topicID).not.toBe('');
  });

  // The failure text differs from the empty one held at mount, so it alerts. The later success
  // clears the text, which is noted without a further alert.
  it('a failed load alerts once over the empty state; Try Again loads and shows the figures', async () => {
    const { harness } = await open([DOWN, okAnswer(SUMMARY)]);
    expect(screen.getByTestId('reri-report-empty')).toBeTruthy();
    expect(alerts.openAlerts).toHaveLength(1);
    expect(alerts.openAlerts[0].buttons.map((b) => b.text)).toEqual(['Close', 'Try Again']);
    await act(async () => {
      alerts.press('Try Again');
      await settle();
    });
    // One request from opening the screen and one from the button.
    expect(harness.calls.filter((c) => c.name === 'getReriReport')).toHaveLength(2);
    expect(text('reri-report-best-score')).toBe('92');
    expect(alerts.alerts).toHaveLength(1);
  });

  // The second failure stores the same text, so the container sees no change. Clearing the stored
  // text when a retry starts would break this, because the same failure would then count as new.
  it('a retry failing the same way, or a visit after an unanswered failure, shows no second alert', async () => {
    const { view } = await open([DOWN]);
    await act(async () => {
      alerts.press('Try Again');
      await settle();
    });
    expect(alerts.alerts).toHaveLength(1);
    view.unmount();
    // The second visit starts with the earlier failure already in the slice. The screen still
    // requests the report, but takes the stored text as already shown; the fake alerts are the
    // same object, so the count covers both visits.
    const { harness } = await open([DOWN], { ReriReportReducer: { isLoading: false, reriReportError: alerts.alerts[0].message, reriReportData: null } });
    expect(harness.calls.some((c) => c.name === 'getReriReport')).toBe(true);
    expect(alerts.alerts).toHaveLength(1);
  });

  // The promise never settles, which holds the screen in its loading state. The true from press is
  // the listener's own result, marking the key as handled.
  it('the back key leaves the screen, also while loading', async () => {
    const { navigation } = await open([new Promise(() => undefined)]);
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the report tooltip', () => {
  // The view must be logged by rendering alone, before the click; the close icon then has to do
  // both, log and go back.
  it('logs its view, and the close icon logs and goes back', async () => {
    const view = vi.spyOn(DataCollectorTracker.default(), 'logReriReportView');
    const interact = vi.spyOn(DataCollectorTracker.default(), 'logReriReportInteract');
    const navigation = { goBack: vi.fn(), navigate: vi.fn() };
    render(<Provider store={createWorkerHarness().store}><CommonGuidleLinesContainer route={{ name: 'CommonGuidlelines', params: {} }} navigation={navigation as never} /></Provider>);
    expect(view).toHaveBeenCalledWith('Component', 'Tooltip', 'reri_tooltip');
    fireEvent.click(screen.getByTestId('reri-tooltip-close'));
    expect(interact).toHaveBeenCalledWith('Managed', 'screen_identifier', 'navigtaion', 'close_reri_tooltip');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
