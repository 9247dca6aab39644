/*
 * Mounts the bundle list screen on a worker harness whose requests get prepared answers, then
 * checks the drawn rows, the recorded calls, the navigation mocks and the store. The open helper
 * sets up the answers, renders the screen and waits for the first loads to settle; later steps
 * swap an answer and press Retry or dispatch an action. Together the cases cover loading, failed
 * and malformed answers, button labels by membership, opening a bundle, going back and the
 * clean-up on leaving.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../../platform/gradient/service';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest, type FakeAnswer } from '../../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import BundleListActions from '../BundleListActions';
import { BundleListContainer } from './BundleListContainer';
import { featureState } from '../../../root/store/featureState';

watchErrorLogEachTest();

// The fake gradient has to be installed before a screen is rendered; afterwards it is removed and
// the spies are restored, so no test inherits them.
beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => {
  installLinearGradientForTests(null);
  vi.restoreAllMocks();
});

/**
 * This bundle has every field the row reads, with a marketing line in both languages.
 */
const CLUB_3 = {
  sku: 'kids-club-3-months', name: 'Kids Club 3 months', discountPercentage: 25,
  media: { vertialUrl: 'http://x/kids-club-3-cover.svg' }, marketingMsg: { en: ['A gift every month'], vi: ['Quà tặng'] },
};
/**
 * The sparse counterpart: no sku, a discount of 0 and a line in Vietnamese only, so with the
 * language set to "en" it should give no subtitle, no tag and an empty sku.
 */
const CLUB_1 = { name: 'Kids Club 1 month', discountPercentage: 0, media: { vertialUrl: 'http://x/kids-club-1-cover.svg' }, marketingMsg: { vi: ['Dùng thử'] } };
const MEMBERSHIPS = { bundleListData: { itemType: 'membership', title: 'KAVO Kids Club' } };
const ACTIVE = okAnswer({ isPurchased: true, isExpired: false, productInfo: { name: 'Kids Club 3 months', usageType: 'MONTH', usageValue: 3 } });
const NOT_MEMBER = okAnswer({ isPurchased: false, isExpired: false, productInfo: {} });

/**
 * Each zero-delay timer lets the promise callbacks queued so far run; ten rounds leave room for
 * chains in which one settled step starts the next.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Answers must be in place before the render, because the screen sends its requests on mount. By
 * default it opens the membership list with two bundles for a user who is not a member.
 */
async function open(params: Record<string, unknown> = MEMBERSHIPS, answers: Record<string, FakeAnswer> = {}) {
  const harness = createWorkerHarness({ slices: { UserConfigReducer: { currentLanguage: 'en' }, UserInforReducer: { loginBy: 'Email', userId: 'u1' } } });
  harness.answer('getBundleList', okAnswer({ data: [CLUB_3, CLUB_1] }));
  harness.answer('checkKidsClubStatus', NOT_MEMBER);
  // Runs after the defaults, so a case replaces just the answers it names.
  for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer);
  const navigation = { navigate: vi.fn(), push: vi.fn(), goBack: vi.fn() };
  let view!: ReturnType<typeof renderThemed>;
  // Rendering and flushing inside one act applies the updates from the first answers before the
  // test looks at the screen.
  await act(async () => {
    view = renderThemed(
      <Provider store={harness.store}>
        <BundleListContainer route={{ name: 'BundleList', params }} navigation={navigation} />
      </Provider>,
    );
    await flush();
  });
  // Filters the recorded calls anew each time, so a count taken after Retry includes the later
  // requests.
  const called = (name: string) => harness.calls.filter((c) => c.name === name);
  return { harness, navigation, view, called };
}

const rows = () => screen.queryAllByTestId('bundle-list-item');
const buttons = () => screen.queryAllByTestId('bundle-list-item-button').map((b) => b.textContent);

describe('the bundle list', () => {
  it('loads the group and the membership, and draws each row with its cover, line and discount', async () => {
    // The spy sits on the prototype because the screen gets its tracker from
    // DataCollectorTracker.default(), and it is set before opening because the view is reported on
    // mount.
    const viewed = vi.spyOn(DataCollectorTracker.prototype, 'viewBundleList');
    const { called } = await open();
    expect(called('getBundleList').map((c) => c.args)).toEqual([['membership']]);
    expect(called('checkKidsClubStatus')).toHaveLength(1);
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('KAVO Kids Club')).toBeTruthy();
    const [first, second] = rows();
    expect(within(first).getByTestId('bundle-list-item-title').textContent).toBe('Kids Club 3 months');
    expect(within(first).getByTestId('bundle-list-item-subtitle').textContent).toBe('A gift every month');
    expect(within(first).getByTestId('stack-item-tag')).toBeTruthy();
    // A discountPercentage of 25 is shown with a minus sign.
    expect(first.textContent).toContain('-25');
    // No line in the current language, no discount: neither subtitle nor tag.
    expect(within(second).queryByTestId('bundle-list-item-subtitle')).toBeNull();
    expect(within(second).queryByTestId('stack-item-tag')).toBeNull();
    expect(buttons()).toEqual(['BUY NOW', 'BUY NOW']);
  });

  // "Details" needs both a membership list and an active membership. The second case removes the
  // first condition; the third shows that a failed check counts as not being a member.
  it.each([
    ['a held membership on the membership list', MEMBERSHIPS, ACTIVE, ['Details', 'Details']],
    ['a held membership on another list', { bundleListData: { itemType: 'bundle', title: 'Bundles' } }, ACTIVE, ['BUY NOW', 'BUY NOW']],
    ['a failed membership check', MEMBERSHIPS, failedAnswer('NETWORK_ERROR'), ['BUY NOW', 'BUY NOW']],
  ])('labels the buttons for %s', async (_name, params, status, expected) => {
    await open(params, { checkKidsClubStatus: status });
    expect(buttons()).toEqual(expected);
  });

  it('gives each row one control, its button, named with the bundle', async () => {
    await open();
    // Gathers whatever a keyboard or screen reader could treat as a control, preferring the label
    // over the text. A row or cover that became focusable would add a second entry and fail the
    // test.
    const controls = rows().map((row) => [...row.querySelectorAll('[role="button"], button, [tabindex="0"]')]
      .map((el) => el.getAttribute('aria-label') ?? el.textContent));
    expect(controls).toEqual([['BUY NOW: Kids Club 3 months'], [expect.stringMatching(/^BUY NOW: \S/)]]);
    expect(rows().map((row) => row.getAttribute('role'))).toEqual([null, null]);
  });

  it('opens the detail of a row\'s bundle from the button, also for a member, with an empty sku when it has none', async () => {
    const { navigation } = await open(MEMBERSHIPS, { checkKidsClubStatus: ACTIVE });
    fireEvent.click(screen.getAllByTestId('bundle-list-item-button')[0]);
    // Clicks the title, not the button, so this press is handled by the row itself.
    fireEvent.click(within(rows()[1]).getByTestId('bundle-list-item-title'));
    // Exactly two pushes for two clicks also proves that pressing the button does not trigger the
    // surrounding row a second time.
    expect(navigation.push.mock.calls).toEqual([
      ['BundleDetail', { sku: 'kids-club-3-months', fromStartSource: 'BUNDLE_LIST' }],
      ['BundleDetail', { sku: '', fromStartSource: 'BUNDLE_LIST' }],
    ]);
  });

  it('shows the loading view while the first load runs, not the empty panel', async () => {
    // The promise stays unresolved until the test releases it, which keeps the screen in its
    // loading state after open has returned.
    const held = deferred();
    await open(MEMBERSHIPS, { getBundleList: () => held.promise });
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    expect(screen.queryByTestId('EmptyContent')).toBeNull();
    await act(async () => {
      held.resolve(okAnswer({ data: [CLUB_3] }));
      await flush();
    });
    expect(rows()).toHaveLength(1);
  });

  it('shows the failed answer\'s panel, whose Retry loads the list and the membership again', async () => {
    const { called, harness } = await open(MEMBERSHIPS, { getBundleList: failedAnswer('SERVER_ERROR', 500) });
    expect(screen.getByTestId('EmptyContent')).toBeTruthy();
    // The picture belongs to the "not available" panel, so its absence tells the failed answer's
    // panel from that one.
    expect(screen.queryByTestId('empty-picture')).toBeNull();
    harness.answer('getBundleList', okAnswer({ data: [CLUB_3] }));
    await act(async () => {
      fireEvent.click(screen.getByText('Retry'));
      await flush();
    });
    // Both requests stand at 2, one from mount and one from Retry, and the new answer gives one
    // row.
    expect([called('getBundleList').length, called('checkKidsClubStatus').length, rows().length]).toEqual([2, 2, 1]);
  });

  // Each body arrives in a successful answer, yet holds no usable list. The last case differs from
  // the mixed list tested further down, where a single record among the entries is enough for
  // success.
  it.each<[string, unknown]>([
    ['text that is not JSON', '<html>busy</html>'],
    ['null', null],
    ['a list that is a text', { data: 'kids-club-3-months' }],
    ['a list that is a record', { data: CLUB_3 }],
    ['a list that is a number', { data: 2 }],
    ['a list of nothing but null and texts', { data: [null, 'kids-club-3-months'] }],
  ])('a good answer holding %s shows the error panel, and the rows on show stay after it', async (_name, body) => {
    const { harness } = await open(MEMBERSHIPS, { getBundleList: okAnswer(body) });
    expect([screen.getByTestId('EmptyContent'), screen.queryByTestId('empty-picture')]).toEqual([expect.anything(), null]);
    // The slice itself turns the malformed body into an error with the problem UNKNOWN_ERROR and
    // ends the loading state.
    expect(featureState(harness.store.getState()).BundleListReducer).toMatchObject({ loading: false, error: { ok: false, problem: 'UNKNOWN_ERROR' } });
    harness.answer('getBundleList', okAnswer({ data: [CLUB_3] }));
    await act(async () => {
      fireEvent.click(screen.getByText('Retry'));
      await flush();
    });
    harness.answer('getBundleList', okAnswer(body));
    await act(async () => {
      // With rows on show there is no Retry to press, so the reload is dispatched directly. The
      // catch absorbs a rejection, as the screen would, and the row from the earlier good answer
      // must remain.
      await harness.store.dispatch(BundleListActions.getBundleList('membership')).catch(() => undefined);
      await flush();
    });
    expect(rows()).toHaveLength(1);
  });

  it('draws only the entries of a list that are records', async () => {
    // Of the four entries only CLUB_3 is a record, so one row is drawn.
    await open(MEMBERSHIPS, { getBundleList: okAnswer({ data: [null, 'x', CLUB_3, 7] }) });
    expect(rows()).toHaveLength(1);
  });

  it('asks for nothing without an item type, and says the content is not available', async () => {
    const { called } = await open({ bundleListData: { title: 'Somewhere' } });
    expect(screen.getByText('Content not available')).toBeTruthy();
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Retry'));
      await flush();
    });
    // Retry passes through the same item type check as the first load, so both counts stay at 0
    // even after the press.
    expect([called('getBundleList').length, called('checkKidsClubStatus').length]).toEqual([0, 0]);
  });

  // The two ways back exclude each other: a normal opening pops one screen and switches no stack,
  // while an opening from a link switches the root stack and pops nothing.
  it.each([
    ['goes back one screen', {}, 1, []],
    ['switches to the main stack after a link', { fromStartSource: 'DEEP_LINK' }, 0, ['MainStack']],
  ])('the bar\'s back %s', async (_name, extra, pops, stacks) => {
    const { navigation, harness } = await open({ ...MEMBERSHIPS, ...extra });
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(pops);
    expect(harness.seen.filter((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK').map((a) => a.rootStackName)).toEqual(stacks);
  });

  it('empties the list on leaving and keeps the membership', async () => {
    const { harness, view } = await open(MEMBERSHIPS, { checkKidsClubStatus: ACTIVE });
    // Unmounting runs the clean-up of the screen's effect, which resets the list slice; the
    // membership lives in another slice and is untouched.
    act(() => view.unmount());
    const state = featureState(harness.store.getState());
    expect([state.BundleListReducer.bundleList, state.BundleListReducer.loading, state.BundleListReducer.error]).toEqual([[], false, null]);
    expect(state.KidsClubReducer.isPurchased).toBe(true);
  });
});
