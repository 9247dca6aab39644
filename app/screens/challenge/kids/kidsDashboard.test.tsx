// The kids challenge dashboard: its texts and picture from the remote kids loyalty configuration
// (or the built-in ones), the main button's title, and where the button leads in each case.
import { act, fireEvent, render } from '@testing-library/react';
import '../../../components/kit/testing/phoneWindow';
import { resetRemoteConfigForTests, setOverride } from '../../../foundation/remoteConfig/values';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import type { KidsPressContext } from '../challengeDashboardTypes';
import { challengeItemsOf } from '../challengeRules';
import { appKindEachTest, gatesOpened } from '../rewards/rewardTesting';
import { ChallengeDashboardComponent } from '../ChallengeDashboardComponent';
import { ChallengeDashboardKidsComponent } from './ChallengeDashboardKidsComponent';
import { handleDeepLink, handleKidsPressOk } from './kidsDashboardHandlers';

const app = appKindEachTest();
beforeEach(() => app.useKidsApp(true));
// The overrides live outside the component, so a title or link set by one test would carry into
// the next without this reset.
afterEach(() => resetRemoteConfigForTests());

/**
 * The configuration is stored as JSON text, so an object is serialised here; a string goes in
 * untouched, which lets a test store text that does not parse.
 */
const configure = (config: object | string) => setOverride('kids_loyalty_configs', typeof config === 'string' ? config : JSON.stringify(config));
/**
 * Two of seven days with no reachLimit counts as open. The double braces mark the part drawn
 * highlighted, so the card reads "Watch 3 days".
 */
const OPEN = challengeItemsOf([{ id: 'ch-1', name: 'Seven days', description: 'Watch {{3 days}}', progress: [{ numConsecutiveDays: 2, totalDays: 7 }] }]);
/**
 * The order matters: the claim test expects the first entry, ch-9. Sorted as text, ch-10 would
 * come first, so a reordering would show up there.
 */
const DONE = challengeItemsOf([
  { id: 'ch-9', name: 'Done', description: '', progress: [{ reachLimit: true }] },
  { id: 'ch-10', name: 'Done too', description: '', progress: [{ reachLimit: true }] },
]);

function draw(list: typeof OPEN, isShowWithLogin = false) {
  const onPressOk = vi.fn();
  const view = render(
    <ChallengeDashboardKidsComponent challengeDataList={list} isShowWithLogin={isShowWithLogin} currentLanguage="en" onPressClose={vi.fn()} onPressOk={onPressOk} />,
  );
  return { view, onPressOk };
}

describe('ChallengeDashboardKidsComponent', () => {
  it('takes the configured title and picture', () => {
    configure({ kids_challenge_dashboard_title: 'Teddy time', kids_challenge_dashboard_cover_image: 'https://cdn.kavo.local/teddy.png' });
    const { view } = draw(OPEN);
    expect(view.getByTestId('challenge-kids-title').textContent).toBe('Teddy time');
    // The sub-title is not configured here, so its built-in text stands beside the configured
    // title: each value falls back on its own.
    expect(view.getByText('Complete below activities to win free KAVO Stars !')).toBeTruthy();
    expect(view.getByTestId('challenge-kids-banner').innerHTML).toContain('https://cdn.kavo.local/teddy.png');
  });

  // Two ways to count as not configured: text that fails to parse, and a valid object whose title
  // is empty. The second falls through because an empty string is falsy in front of the built-in
  // text.
  it.each(['not json {', JSON.stringify({ kids_challenge_dashboard_title: '' })])('falls back to the built-in texts and picture for %j', (value) => {
    configure(value);
    const { view } = draw(OPEN);
    expect(view.getByTestId('challenge-kids-title').textContent).toBe('Win exclusive character merchandise!');
    expect(view.getByTestId('challenge-kids-banner').innerHTML).not.toContain('cdn.kavo.local');
  });

  // The guest row shows that the sign-in title wins over completion while the flag still reports
  // true. The empty list must give false, although a plain "every" over no items is true; with
  // true the handler would go on to claim with an empty promotion id.
  it.each([
    ['a guest whose challenges are all complete', DONE, true, 'Log in now to join', true],
    ['all challenges complete', DONE, false, 'Claim Reward', true],
    ['open challenges', OPEN, false, 'Watch now', false],
    ['an empty list', [], false, 'Watch now', false],
  ])('with %s the button reads its title and passes the all-complete flag', (_name, list, guest, title, allComplete) => {
    const { view, onPressOk } = draw(list, guest);
    const button = view.getByTestId('challenge-kids-main-button');
    expect(button.textContent).toBe(title);
    fireEvent.click(button);
    expect(onPressOk).toHaveBeenCalledWith(allComplete);
  });

  it('draws the card texts at the main app card\'s sizes, in its own colours', () => {
    // One complete card (with its label) and one open, so the main sheet shows its cards.
    const list = challengeItemsOf([
      { id: 'ch-1', name: 'Seven days', description: 'Watch {{3 days}}', progress: [{ reachLimit: true }] },
      { id: 'ch-2', name: 'Open', description: '', progress: [{ numConsecutiveDays: 1, totalDays: 7 }] },
    ]);
    // Both dashboards end up in the same document body, and the queries of each view search all of
    // it. The differing test id prefixes keep the two cards apart.
    const kids = draw(list).view;
    const main = render(<ChallengeDashboardComponent challengeDataList={list} isShowWithLogin={false} currentLanguage="en" onPressClose={vi.fn()} onPressOk={vi.fn()} />);
    const size = (el: Element) => getComputedStyle(el).fontSize;
    // A wrapper has the same textContent as the element inside it. Matches come in document order,
    // parents before children, so the last one is the innermost element, the one whose font size
    // counts.
    const byText = (root: HTMLElement, text: string) => [...root.querySelectorAll('div, span')].filter((e) => e.textContent === text).pop()!;
    const kidsCard = kids.getByTestId('challenge-kids-card-ch-1');
    const mainCard = main.getByTestId('challenge-card-0');
    for (const text of ['Seven days', 'COMPLETED', 'Watch 3 days']) {
      // The text is paired with its size so that a failure names which of the three texts differs.
      expect([text, size(byText(kidsCard, text))]).toEqual([text, size(byText(mainCard, text))]);
    }
    expect(getComputedStyle(kids.getByTestId('challenge-kids-description-ch-1-highlight')).color).not.toBe(getComputedStyle(main.getByTestId('challenge-card-0-description-highlight')).color);
  });
});

describe('handleKidsPressOk', () => {
  // The fake stack offers popTo and replace, so the handlers take those branches and not their
  // navigate fallbacks. Overrides are spread last and win over the signed-in defaults.
  const context = (over: Partial<KidsPressContext> = {}) => {
    const navigation = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn(), popTo: vi.fn() };
    return { navigation, ctx: { navigation, challengeList: DONE, isGuest: false, currentUserId: 'u-1', ...over } };
  };

  it('sends a guest to sign-in and logs the login button', () => {
    const interact = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom');
    const { navigation, ctx } = context({ isGuest: true });
    // The flag is true on purpose: the guest check runs first, so completed challenges do not lead
    // a guest to the gate.
    handleKidsPressOk(ctx, true);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationStack');
    expect(interact).toHaveBeenCalledWith(expect.objectContaining({ object_id: 'login_button', entity_id: 'loyalty', l_screen: '/loyalty' }));
    interact.mockRestore();
  });

  it('claims for the first challenge behind the gate', () => {
    const { navigation, ctx } = context();
    handleKidsPressOk(ctx, true);
    const [gate] = gatesOpened(navigation.navigate);
    // Opening the gate must not move to the form yet; the replace happens inside the action the
    // gate runs once passed.
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => gate.params.permissionAction(false));
    expect(navigation.replace).toHaveBeenCalledWith('ChallengeForm', { promoID: 'ch-9' });
  });

  // For the "/th/" row the segment is replaced before the scheme is stripped. The slash before
  // "th" is the scheme's second one, so "//th/video/102" becomes "//video/102" and then
  // "video/102". Stripping the scheme first would leave "th/video/102", which the pattern no
  // longer matches.
  it.each([
    ['no configured link', undefined, { popTo: [['MainTabbar', { screen: 'home' }]], navigate: [] }],
    ['an app-scheme video link', 'kavokidsstaging://video/101', { popTo: [], navigate: [['videoDetail', { videoData: expect.objectContaining({ id: '101' }) }]] }],
    ['a link with a "/th/" segment', 'kavokidsstaging://th/video/102', { popTo: [], navigate: [['videoDetail', { videoData: expect.objectContaining({ id: '102' }) }]] }],
    ['a link that opens nothing', 'kavokidsstaging://nothing', { popTo: [['MainTabbar', { screen: 'home' }]], navigate: [] }],
  ])('with open challenges and %s, goes watching', (_name, link, calls) => {
    if (link) configure({ kids_challenge_dashboard_deeplink: link });
    const { navigation, ctx } = context({ challengeList: OPEN });
    handleKidsPressOk(ctx, false);
    // Comparing both call lists whole also proves that nothing else was opened, such as the home
    // tab on top of a video.
    expect({ popTo: navigation.popTo.mock.calls, navigate: navigation.navigate.mock.calls }).toEqual(calls);
  });
});

describe('handleDeepLink', () => {
  it.each([
    ['an https address', 'kavokidsstaging://external/https://kavo.local/toys', ['https://kavo.local/toys']],
    ['a plain-http address', 'kavokidsstaging://external/http://kavo.local/toys', []],
    // Decoded once only: the second decoding would have made the "%253A" a colon.
    ['an address encoded twice', 'kavokidsstaging://external/https%253A%252F%252Fkavo.local', []],
  ])('opens %s outside the app only after the gate, and only as https', async (_name, link, opened) => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    handleDeepLink(navigation, link);
    const [gate] = gatesOpened(navigation.navigate);
    // Checked before the gate's action runs, so an address opened too early fails here even in the
    // https case.
    expect(app.linking().opened).toEqual([]);
    await act(async () => gate.params.permissionAction(false));
    expect(app.linking().opened).toEqual(opened);
  });
});
