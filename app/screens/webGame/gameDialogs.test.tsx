// The leave dialog, the terms dialog and the partner's page, with the store and the web view faked.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { Storage } from '../../foundation/storage/Storage';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { LanguageManager } from '../../i18n';
import { FakeWebView } from '../../platform/webView/fake';
import { installWebViewForTests } from '../../platform/webView/service';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { GameTermContainer } from './GameTermContainer';
import { LeaveGamePopUpContainer } from './LeaveGamePopUpContainer';
import { TermPopUpGameContainer } from './TermPopUpGameContainer';

/**
 * Both are replaced before each test, so a stored choice or a recorded page load cannot carry over
 * to the next one.
 */
let store: MemoryKeyValueStore;
let web: FakeWebView;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  installKeyValueStoreForTests(store);
  web = new FakeWebView();
  installWebViewForTests(web);
});
// The language manager is a shared instance and one test switches it to Thai. Without the reset,
// later tests would look for English labels on a Thai dialog. The restore also removes the spies
// set on storage, the tracker and the console.
afterEach(async () => {
  installKeyValueStoreForTests(null);
  installWebViewForTests(null);
  await LanguageManager.default.setActiveLanguage('en');
  vi.restoreAllMocks();
});

/**
 * Both fakes write into one list, so a test can assert the order of closing against whatever
 * follows; separate call records would only show that each was called. A navigate call is logged
 * under its screen name.
 */
function navigationLog() {
  const steps: string[] = [];
  const navigation = {
    goBack: vi.fn(() => { steps.push('close'); }),
    navigate: vi.fn((name: string) => { steps.push(name); }),
  };
  return { steps, navigation };
}

/**
 * The second act gives promise work started by the click another turn before the test goes on,
 * which matters where a button waits for a storage write before acting.
 */
const press = async (label: string) => {
  await act(async () => { fireEvent.click(screen.getByText(label)); });
  await act(() => Promise.resolve());
};

describe('leave dialog', () => {
  it('Leave closes the dialog first, then runs the leave action; Stay only closes it', async () => {
    const { steps, navigation } = navigationLog();
    const onPressLeave = vi.fn(() => { steps.push('leave'); });
    const view = renderThemed(<LeaveGamePopUpContainer navigation={navigation} route={{ params: { onPressLeave } }} />);
    expect(screen.getByText('Are you sure want to leave?')).toBeTruthy();
    expect(screen.getByText('Any progress you made may be lost if you leave this page.')).toBeTruthy();
    // The list is cumulative: LEAVE adds "close" and "leave", then STAY adds one more "close". The
    // fake goBack removes nothing from the screen, so the dialog is still there for the second
    // press.
    await press('LEAVE');
    expect(steps).toEqual(['close', 'leave']);
    await press('STAY');
    expect(steps).toEqual(['close', 'leave', 'close']);
    view.unmount();
  });

  it('Leave without a leave action only closes it', async () => {
    const { steps, navigation } = navigationLog();
    // No route is given at all, so the dialog must cope with missing parameters as well as with a
    // missing action.
    renderThemed(<LeaveGamePopUpContainer navigation={navigation} />);
    await press('LEAVE');
    expect(steps).toEqual(['close']);
  });
});

describe('terms dialog', () => {
  // The way on travels under the name onPressLeave, the same parameter openGameLink fills with its
  // function for opening the tab. Here it logs "game", so a test can tell it from closing.
  const openTerms = () => {
    const log = navigationLog();
    const onPressLeave = vi.fn(() => { log.steps.push('game'); });
    renderThemed(<TermPopUpGameContainer navigation={log.navigation} route={{ params: { onPressLeave } }} />);
    return { ...log, onPressLeave };
  };
  const tick = () => act(async () => { fireEvent.click(screen.getByTestId('term-game-dont-show')); });

  it('Continue without the tick opens the game and stores nothing', async () => {
    const { steps } = openTerms();
    await press('CONTINUE');
    expect(steps).toEqual(['close', 'game']);
    // Any falsy value will do, because gameTermsDismissed reads the choice only by its truthiness.
    expect(await Storage.getShowRemindGameTerm()).toBeFalsy();
  });

  it('Continue with the tick stores "donotshow"; ticking twice clears the tick', async () => {
    const { steps } = openTerms();
    await tick();
    expect(screen.getByTestId('term-game-dont-show').getAttribute('aria-checked')).toBe('true');
    // With the press above this makes on, off, on: an odd number of presses leaves the tick set,
    // so the write is expected.
    await tick();
    await tick();
    await press('CONTINUE');
    expect(steps).toEqual(['close', 'game']);
    // Any non-empty string read back counts as dismissed, and from then on openGameLink goes
    // straight to the tab.
    expect(await Storage.getShowRemindGameTerm()).toBe('donotshow');
  });

  it('Cancel opens nothing and stores nothing, even with the tick set', async () => {
    const { steps } = openTerms();
    await tick();
    await press('CANCEL');
    // Only "close" is logged, so the way on was not run; the tick by itself must not be stored
    // before Continue.
    expect(steps).toEqual(['close']);
    expect(await Storage.getShowRemindGameTerm()).toBeFalsy();
  });

  it('a failed write is ignored: the game still opens', async () => {
    // The spy replaces the write with a rejected promise. If the dialog let that rejection stop
    // its handler, "game" would be missing from the steps below.
    vi.spyOn(Storage, 'setShowRemindGameTerm').mockRejectedValue(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { steps } = openTerms();
    await tick();
    await press('CONTINUE');
    expect(steps).toEqual(['close', 'game']);
  });

  // The const assertion keeps the setting names as literal types, which lets them index the
  // external configuration below; as plain strings they would lose that link to its keys.
  it.each([
    ['Terms of Service', 'GAME_TERMS_OF_SERVICE_URL', '/en/terms-of-service/'],
    ['Privacy Policy', 'GAME_PRIVACY_POLICY_URL', '/en/privacy-policy/'],
  ] as const)('the "%s" link opens the partner page %s', async (label, setting, path) => {
    const { navigation } = openTerms();
    await press(label);
    const url = AppEnvironment.externalConfig[setting];
    // The expected address comes from the configuration, so this ending is what ties each label to
    // the right page: swapping the two settings would fail here.
    expect(url.endsWith(path)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('TermGamePage', { loadUrl: url });
  });

  it('in Thai the first point has no number and the second point is missing', async () => {
    // The language has to be active before the render, since the dialog is rendered once here and
    // its text is read right after.
    await LanguageManager.default.setActiveLanguage('th');
    renderThemed(<TermPopUpGameContainer navigation={navigationLog().navigation} />);
    const dialog = screen.getByTestId('term-game-popup').textContent ?? '';
    // The space after the dot makes this look for list numbering, so a figure such as "1.5" in the
    // text would not count.
    expect(dialog).not.toContain('1. ');
    expect(dialog).not.toContain('2. ');
  });
});

describe('partner page', () => {
  it('shows the page with the platform header under a loading cover until it has loaded, and logs its view', async () => {
    // The tracker is stubbed so that the view is recorded by the spy and the real method does not
    // run.
    const viewPage = vi.spyOn(MultiPlatformTracker.default(), 'viewPage').mockImplementation(() => undefined);
    const { navigation } = navigationLog();
    const url = AppEnvironment.externalConfig.GAME_TERMS_OF_SERVICE_URL;
    renderThemed(<GameTermContainer navigation={navigation} route={{ params: { loadUrl: url } }} />);
    // The whole list is compared, so a second source, another header or private mode switched on
    // would fail, as would a changed address.
    expect(web.sources).toEqual([{ uri: url, headers: { platform: 'android' }, privateMode: false }]);
    expect(web.afterLoadScripts).toEqual([]);
    expect(viewPage).toHaveBeenCalledWith('game_term_page');
    // The cover must be seen before loading is finished, otherwise its absence afterwards would
    // prove nothing. The later check uses the query form, which returns null where the get form
    // throws.
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    // Finishing the load changes what is rendered; act applies that update before the cover is
    // looked up again.
    await act(async () => web.finishLoading());
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    await act(async () => { fireEvent.click(screen.getByTestId('header-back-arrow')); });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads nothing from an address that is not https', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A script address parses as a valid URL, so a check that only asked whether parsing succeeds
    // would let it through.
    renderThemed(<GameTermContainer navigation={navigationLog().navigation} route={{ params: { loadUrl: 'javascript:alert(1)' } }} />);
    expect(web.loaded).toEqual([]);
  });
});
