// The challenge dashboard against a store with a faked service: the cards with their progress,
// completion and highlighted spans, the all-complete view, the guest's and the signed-in user's
// buttons, the close tracking and the list request of every mount.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setOverride, resetRemoteConfigForTests } from '../../foundation/remoteConfig/values';
import { LanguageManager } from '../../i18n/LanguageManager';
import { createWorkerHarness, failedAnswer, okAnswer, settle } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { ChallengeDashboardContainer } from './ChallengeDashboardContainer';

/**
 * Each further argument becomes one entry of the progress list, so a challenge can have several.
 */
const challenge = (id: string, description: string, ...progress: object[]) => ({ id, name: `Challenge ${id}`, description, progress });

/**
 * One card for each way of standing: c1 is under way at 3 of 7, c2 has all its days but no reached
 * limit, and c3 has reached its limit after 2 of 7 days.
 */
const IN_PROGRESS = [
  challenge('c1', 'Watch {{3 days}} in a row', { numConsecutiveDays: 3, totalDays: 7, reachLimit: false }),
  challenge('c2', 'Five days done', { numConsecutiveDays: 5, totalDays: 5, reachLimit: false }),
  challenge('c3', 'Ended early', { numConsecutiveDays: 2, totalDays: 7, reachLimit: true }),
];
/**
 * Every progress entry here has reached its limit, which is what separates this list from the one
 * above. The second challenge has two entries and no day counts.
 */
const ALL_DONE = [
  challenge('c1', 'a', { reachLimit: true, numConsecutiveDays: 7, totalDays: 7 }),
  challenge('c2', 'b', { reachLimit: true }, { reachLimit: true }),
];

const GUEST = { loginBy: 'Anonymous', userId: 'guest-1' };
const MEMBER = { loginBy: 'loginByEmail', userId: 'u-1' };

// Sets the language the built-in texts are read in; the arrow returns the call's result, so the
// runner waits if it is a promise.
beforeEach(() => LanguageManager.default.setActiveLanguage('en'));
afterEach(() => {
  // Removes the remote texts a test has set, which would otherwise replace the built-in title in
  // later tests.
  resetRemoteConfigForTests();
  vi.restoreAllMocks();
});

/**
 * Mounts the container over a new store and returns once the first list request has ended, so a
 * test can read the cards straight away.
 */
async function open(list: unknown, user: object = MEMBER, language = 'en') {
  const harness = createWorkerHarness({
    slices: {
      UserInforReducer: user,
      UserConfigReducer: { currentLanguage: language },
    } as never,
  });
  // Has to be set before the render, because mounting sends the request.
  harness.answer('getChallengeDashboard', okAnswer({ data: list }));
  const navigation = { goBack: vi.fn(), navigate: vi.fn() };
  render(<Provider store={harness.store}><ChallengeDashboardContainer route={{ name: 'ChallengeDashboard' }} navigation={navigation as never} /></Provider>);
  // The request code loads on first use: wait for the list request to end, however long that takes.
  await act(async () => {
    // Both conditions are needed. Loading is also false before the request begins, so on its own
    // it could end the wait too early; a recorded call shows that the service was really asked.
    await vi.waitFor(() => expect([harness.calls.length > 0, harness.store.getState().ChallengeReducer.loading]).toEqual([true, false]));
    await settle();
  });
  return { harness, navigation };
}

const text = (id: string) => screen.getByTestId(id).textContent;
/** The main button's touchable, inside its frame. */
const pressOk = () => fireEvent.click(screen.getByTestId('challenge-dashboard-ok').firstElementChild as Element);
/**
 * Reads the inline width, which is how the bar expresses its progress.
 */
const fill = (index: number) => (screen.getByTestId(`challenge-card-${index}-progress-fill`) as HTMLElement).style.width;

describe('the challenge cards', () => {
  it('show progress, the day counter, completion and the highlighted spans', async () => {
    await open(IN_PROGRESS);
    expect(text('challenge-dashboard-title')).toBe('Free KAVO Stars for you');
    expect(text('challenge-dashboard-subtitle')).toBe('Complete challenge to earn free stars');
    // The third card reads 7/7 although its data says 2 days: a reached limit is shown as a full
    // count, and its bar is full as well.
    expect([0, 1, 2].map((i) => text(`challenge-card-${i}-progress-counter`))).toEqual(['Day 3/7', 'Day 5/5', 'Day 7/7']);
    expect([0, 1, 2].map(fill)).toEqual([`${(3 / 7) * 100}%`, '100%', '100%']);
    // Five of five days counts as complete on its card, yet the dashboard is not all complete.
    expect([0, 1, 2].map((i) => screen.queryByTestId(`challenge-card-${i}-completed`) !== null)).toEqual([false, true, true]);
    expect(text('challenge-card-1-completed')).toBe('COMPLETED');
    expect(screen.queryByTestId('challenge-dashboard-all-complete')).toBeNull();
    // The braces are gone from the text, and only the words between them carry the highlight.
    expect(text('challenge-card-0-description')).toBe('Watch 3 days in a row');
    expect(screen.getAllByTestId('challenge-card-0-description-highlight').map((n) => n.textContent)).toEqual(['3 days']);
    expect(text('challenge-dashboard-footer')).toContain('What can you do with KAVO Stars?');
  });

  it('puts the count first in Vietnamese', async () => {
    // The language is set in two places: the manager supplies the built-in texts, while the
    // store's value reaches the cards as a prop and decides the order of count and word.
    await LanguageManager.default.setActiveLanguage('vi');
    await open(IN_PROGRESS, MEMBER, 'vi');
    expect(text('challenge-card-0-progress-counter')).toBe('3/7 Ngày');
  });

  it('takes the remote title and subtitle when they are set', async () => {
    // The readers look these two keys up by their exact spelling, so it must be the same here.
    setOverride('challenge_dashboard_title', 'Summer streaks');
    setOverride('challenge_dasboard_sub_title', 'Watch and win');
    await open(IN_PROGRESS);
    expect([text('challenge-dashboard-title'), text('challenge-dashboard-subtitle')]).toEqual(['Summer streaks', 'Watch and win']);
  });

  it('an empty list shows banner, header and footer without cards, and is not the all-complete view', async () => {
    // A plain "every item is complete" test is true for an empty list, so this case guards against
    // congratulating a user who has no challenges.
    await open([]);
    expect(screen.getByTestId('challenge-dashboard-banner')).toBeTruthy();
    expect(screen.getByTestId('challenge-dashboard-footer')).toBeTruthy();
    expect(screen.queryByTestId('challenge-card-0')).toBeNull();
    expect(screen.queryByTestId('challenge-dashboard-all-complete')).toBeNull();
  });

  it('keeps the list it holds when a later request fails', async () => {
    const { harness } = await open(IN_PROGRESS);
    harness.answer('getChallengeDashboard', failedAnswer('SERVER_ERROR', 500));
    // A second container on the same store, with the first still mounted. Both draw from the one
    // list, so the third card is found twice below.
    render(<Provider store={harness.store}><ChallengeDashboardContainer navigation={{ goBack: vi.fn(), navigate: vi.fn() } as never} /></Provider>);
    await act(async () => settle());
    // The first request had ended, so the guard against parallel requests lets the second mount
    // ask again.
    expect(harness.calls.filter((c) => c.name === 'getChallengeDashboard')).toHaveLength(2);
    expect(screen.getAllByTestId('challenge-card-2')).toHaveLength(2);
  });
});

describe('the buttons', () => {
  it('a signed-in user gets OK, which closes the screen, and no close button', async () => {
    const { navigation } = await open(IN_PROGRESS);
    expect(screen.queryByTestId('challenge-dashboard-close')).toBeNull();
    expect(text('challenge-dashboard-ok')).toBe('OK');
    pressOk();
    expect([navigation.goBack.mock.calls.length, navigation.navigate.mock.calls]).toEqual([1, []]);
  });

  it('a guest is sent to sign-in and may close the screen, which is logged', async () => {
    // Spying on the prototype catches the call whichever tracker instance makes it, and the empty
    // body keeps the real tracking from running.
    const logged = vi.spyOn(DataCollectorTracker.prototype, 'logUserInteractActionCustom').mockImplementation(() => undefined);
    const { navigation } = await open(IN_PROGRESS, GUEST);
    expect(text('challenge-dashboard-ok')).toBe('LOG IN');
    pressOk();
    // Checked before the close button is pressed, so the zero shows that going to sign-in does not
    // also close the screen.
    expect([navigation.navigate.mock.calls, navigation.goBack.mock.calls.length]).toEqual([[['AuthenticationStack']], 0]);
    fireEvent.click(screen.getByTestId('challenge-dashboard-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The user id comes from the user slice given to open(), so a guest's close is logged under
    // the guest's own id.
    expect(logged).toHaveBeenCalledWith({
      user_id: 'guest-1', category: 'action', entity_type: 'unmanaged', entity_id: 'loyalty', action_type: 'click',
      location: 'button', object_type: 'button', object_id: 'close_button', l_screen: '/loyalty',
    });
  });
});

describe('every challenge complete', () => {
  // The last two columns are the navigate calls and the number of goBack calls expected after the
  // press.
  it.each([
    ['a signed-in user closes it', MEMBER, [], 1],
    ['a guest goes to sign-in', GUEST, [['AuthenticationStack']], 0],
  ])('shows the congratulation without list, banner or close; %s', async (_name, user, navigated, closed) => {
    const { navigation } = await open(ALL_DONE, user);
    // Only part of the text is compared, because this view also holds the content line and the
    // button's title.
    expect(text('challenge-dashboard-all-complete')).toContain('There’s no one quite like you!');
    expect(['challenge-dashboard-list', 'challenge-dashboard-banner', 'challenge-dashboard-close'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    // Holds for the guest too: the button does not say LOG IN here, yet the press still leads to
    // sign-in.
    expect(text('challenge-dashboard-ok')).toBe('OK');
    pressOk();
    expect([navigation.navigate.mock.calls, navigation.goBack.mock.calls.length]).toEqual([navigated, closed]);
  });
});
