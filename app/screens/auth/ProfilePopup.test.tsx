/*
 * Tests the profile pop-up at three levels: the drawn pop-up with its reports, the function that
 * picks the pop-up type, and the host that shows a stored type and records its dismissal. The
 * first group passes mock callbacks and looks at which one is called. The host group replaces
 * storage and linking before each test, puts a type under PROFILE_POPUP, renders, and then checks
 * the screen, the stored value and the opened links. The hooks for the gradient stand outside the
 * groups because both the pop-up and its host draw the gradient button.
 */
import '../../components/kit/testing/phoneWindow';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { AppEnvironment } from '../../foundation/environment';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { Localization } from '../../i18n';
import { ProfilePopup } from './ProfilePopup';
import { ProfilePopupHost } from './ProfilePopupHost';
import { decideProfilePopupType, ProfilePopupType, type ProfilePopupType as PopupType } from '../../navigation/kit/profilePopupType';
import type { TextKey } from '../../i18n';

beforeEach(() => installLinearGradientForTests(new FakeLinearGradient().Component));
afterEach(() => installLinearGradientForTests(null));

/**
 * Gives each report its own mock, so a test can tell which one fired and that the others did not.
 */
function renderPopup(popupType: PopupType, currentLanguage: string) {
  const reports = { close: vi.fn(), main: vi.fn(), sub: vi.fn() };
  const view = renderThemed(
    <ProfilePopup popupType={popupType} currentLanguage={currentLanguage}
      onClosePopup={reports.close} onMainBtnPress={reports.main} onSubBtnPress={reports.sub} />,
  );
  return { view, reports };
}

describe('ProfilePopup', () => {
  // The language matters only for Kid. In 'vi' it has a download and a continue button; in 'th'
  // and 'id' the single main button carries the continue text. An undefined last column means that
  // the second button must be absent, not merely empty.
  it.each([
    [ProfilePopupType.Default, 'en', 'popup_default_profile_title', 'popup_default_profile_btn', undefined],
    [ProfilePopupType.MoreOneAdult, 'vi', 'popup_more_1_adult_profile_title', 'popup_more_1_adult_btn', undefined],
    [ProfilePopupType.Kid, 'vi', 'popup_kid_profile_title', 'popup_kid_profile_download_btn', 'popup_kid_profile_continue_btn'],
    [ProfilePopupType.Kid, 'th', 'popup_kid_profile_title', 'popup_kid_profile_continue_btn', undefined],
    [ProfilePopupType.Kid, 'id', 'popup_kid_profile_title', 'popup_kid_profile_continue_btn', undefined],
  ])('%s in %s shows its title and buttons', (type, language, title, main, sub) => {
    const { view } = renderPopup(type, language);
    expect(view.getByText(Localization((title as TextKey)))).toBeTruthy();
    expect(view.getByTestId('profile-popup-main').textContent).toBe(Localization((main as TextKey)));
    if (sub) expect(view.getByTestId('profile-popup-sub').textContent).toBe(Localization((sub as TextKey)));
    else expect(view.queryByTestId('profile-popup-sub')).toBeNull();
  });

  // The Thai row is the one where button and report differ: the main button is pressed, but `sub`
  // is reported, because its text says continue. An owner that opens the kids app on `main`
  // therefore does not do so for these users.
  it.each([
    ['the Kid main button outside Thai', ProfilePopupType.Kid, 'en', 'profile-popup-main', 'main'],
    ['the Kid secondary button', ProfilePopupType.Kid, 'en', 'profile-popup-sub', 'sub'],
    ['the only Kid button in Thai (continue)', ProfilePopupType.Kid, 'th', 'profile-popup-main', 'sub'],
    ['the Default main button', ProfilePopupType.Default, 'en', 'profile-popup-main', 'main'],
    ['the close icon', ProfilePopupType.MoreOneAdult, 'en', 'profile-popup-close', 'close'],
  ] as const)('%s reports %s', (_name, type, language, testId, report) => {
    const { view, reports } = renderPopup(type, language);
    fireEvent.click(view.getByTestId(testId));
    for (const [name, fn] of Object.entries(reports)) {
      // Checks all three mocks, so a press that fired the right report and another one as well
      // would fail.
      expect(fn).toHaveBeenCalledTimes(name === report ? 1 : 0);
      // The main and secondary reports carry the pop-up type; closing passes no argument, so it is
      // left out here.
      if (name === report && name !== 'close') expect(fn).toHaveBeenCalledWith(type);
    }
  });

  it('closes on Escape as its close icon does, and reports nothing else', async () => {
    const { reports } = renderPopup(ProfilePopupType.MoreOneAdult, 'en');
    // The focus trap listens once the pop-up has drawn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The key event goes to the document and not to an element of the pop-up, because that is
    // where the trap listens, and it listens for the key's release.
    fireEvent.keyUp(document, { key: 'Escape' });
    expect([reports.close.mock.calls.length, reports.main.mock.calls.length, reports.sub.mock.calls.length]).toEqual([1, 0, 0]);
  });

  // Both pop-ups stay in the document together. The first picture must be fetched before the
  // second render, since `getByTestId` throws on two matches; after it, the last match is the
  // adult one. The markup is compared as a whole, so the test does not depend on file names.
  it('uses the kids picture only for Kid', () => {
    const kid = renderPopup(ProfilePopupType.Kid, 'en').view.getByTestId('profile-popup-picture');
    const adult = renderPopup(ProfilePopupType.Default, 'en').view.getAllByTestId('profile-popup-picture').at(-1)!;
    expect(kid.outerHTML).not.toBe(adult.outerHTML);
  });
});

// The rows fix the order of the rules. A stored DidShow is kept even for a kids profile with three
// adults. A profile that is missing or has no id gives undefined. A kids profile then wins over
// the number of adults, and for an adult profile two adults give MoreOneAdult and one gives
// Default. Earlier stored types other than DidShow are decided anew: 'Kid' with one adult becomes
// 'Default'.
describe('decideProfilePopupType', () => {
  const kids = { id: 'k', type: 'kids' };
  const adult = { id: 'a', type: 'adult' };
  it.each([
    ['a stored DidShow stays', 'DidShow', kids, 3, 'DidShow'],
    ['a kids profile wins over several adults', undefined, kids, 2, 'Kid'],
    ['two adults', 'Default', adult, 2, 'MoreOneAdult'],
    ['one adult', 'Kid', adult, 1, 'Default'],
    ['no stored profile: nothing', undefined, undefined, 2, undefined],
    ['a stored profile without id: nothing', 'Default', { type: 'adult' }, 2, undefined],
  ])('%s', (_name, stored, previous, adults, expected) => {
    expect(decideProfilePopupType(stored, previous, adults)).toBe(expected);
  });
});

describe('ProfilePopupHost', () => {
  let store: MemoryKeyValueStore;
  let linking: FakeLinking;
  // Both services are installed before a test renders the host, which then finds the stored type
  // in this store and opens links through this fake.
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    linking = new FakeLinking();
    installKeyValueStoreForTests(store);
    installLinkingForTests(linking);
  });
  afterEach(() => {
    // Undoes the spy on `isKidsApp`, which would otherwise keep its mocked value for the tests
    // that follow.
    vi.restoreAllMocks();
    installKeyValueStoreForTests(null);
    installLinkingForTests(null);
  });

  // The last column lists the links that must have been opened. Only the Kid main button opens
  // one, yet every row must end with DidShow, so opening the kids app page counts as having seen
  // the pop-up too.
  it.each([
    ['the Kid main button opens the kids app page', 'Kid', 'profile-popup-main', [AppEnvironment.kidsStoreUrl]],
    ['the Kid secondary button only dismisses', 'Kid', 'profile-popup-sub', []],
    ['the Default button only dismisses', 'Default', 'profile-popup-main', []],
    ['the close icon only dismisses', 'MoreOneAdult', 'profile-popup-close', []],
  ])('%s and stores DidShow', async (_name, stored, testId, opened) => {
    store.data.set('PROFILE_POPUP', stored);
    const view = renderThemed(<ProfilePopupHost currentLanguage="en" />);
    // The pop-up is not there right after rendering, because the stored type has to be read first;
    // `findByTestId` waits for it.
    fireEvent.click(await view.findByTestId(testId));
    // Storing is asynchronous as well, so the value is polled instead of being read straight after
    // the click.
    await waitFor(() => expect(store.data.get('PROFILE_POPUP')).toBe('DidShow'));
    expect(view.queryByTestId('profile-popup')).toBeNull();
    expect(linking.opened).toEqual(opened);
  });

  // The last row stores a type that would normally be shown, so only the kids app setting can be
  // what hides it.
  it.each([
    ['nothing stored', undefined, false],
    ['a stored DidShow', 'DidShow', false],
    ['a stored type in the kids app', 'Kid', true],
  ])('shows nothing for %s', async (_name, stored, kidsApp) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kidsApp);
    // Leaves the key out altogether for the first row, which differs from storing an undefined
    // value.
    if (stored) store.data.set('PROFILE_POPUP', stored);
    const view = renderThemed(<ProfilePopupHost currentLanguage="en" />);
    // Gives the storage read time to finish. Without the wait the pop-up would be absent simply
    // because nothing had been read yet, and the test would pass for the wrong reason.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });
    expect(view.queryByTestId('profile-popup')).toBeNull();
  });

  it('waits while another screen lies over its screen, and shows once the user is back on it', async () => {
    store.data.set('PROFILE_POPUP', 'Default');
    // The settings screen put back beneath the Log in screen: mounted, not shown.
    const listeners = new Map<string, () => void>();
    let focused = false;
    // A navigation with just the two methods this test relies on: the current focus and the
    // subscription to its changes. The map keeps one listener per event name, and the returned
    // function removes it, as a real unsubscribe does.
    const screen = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const view = renderThemed(
      <NavigationContext.Provider value={screen}><ProfilePopupHost currentLanguage="en" /></NavigationContext.Provider>,
    );
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 0)); });
    expect(view.queryByTestId('profile-popup')).toBeNull();
    // The flag changes before the listener runs, so code that asks `isFocused` from inside the
    // listener gets the new answer.
    act(() => {
      focused = true;
      // If the host had not subscribed, this call would do nothing and the search for the button
      // below would fail.
      listeners.get('focus')?.();
    });
    expect(await view.findByTestId('profile-popup-main')).toBeTruthy();
    // Losing focus hides the pop-up without a report from the user, so unlike a dismissal it must
    // leave the stored type alone.
    act(() => {
      focused = false;
      listeners.get('blur')?.();
    });
    expect(view.queryByTestId('profile-popup')).toBeNull();
    // Nothing was dismissed: the user has still to see it.
    expect(store.data.get('PROFILE_POPUP')).toBe('Default');
  });
});
