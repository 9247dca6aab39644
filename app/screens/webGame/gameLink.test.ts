/*
 * Follows a link's tab code from the stored tab configuration to the navigation call it causes.
 * Each test starts with one page tab and one game tab in a fresh store, so the outcome depends on
 * the code asked for and on the stored terms choice. The results are read from the fake
 * navigator's calls.
 */
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { Storage } from '../../foundation/storage/Storage';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { TabbarHelper } from '../../navigation/kit/tabbar/TabbarHelper';
import { openGameLink } from './gameLink';

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const tab = (code: string, type: string, extra: object = {}) => ({
  code, title: code, type, position: 1, language: 'en', country: 'ALL', mpaa: { type: 'adult' }, ...extra,
});

beforeEach(async () => {
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  // Awaited so that the configuration is in place before a test looks up a tab in it.
  await TabbarHelper.setTabbarConfig({
    hashKey: 'h',
    data: [tab('home', 'page'), tab('game', 'redirect', { target: 'game', redirectUrl: 'https://g.example/' })],
  } as never);
});
afterEach(() => {
  installKeyValueStoreForTests(null);
  vi.restoreAllMocks();
});

/**
 * There is no openTab here, so opening a tab falls back to navigate with the tab's code.
 */
const navigator = () => ({ navigate: vi.fn() });

describe('game links opened in the app', () => {
  it('goes through the terms dialog, whose way on opens the tab', async () => {
    const nav = navigator();
    await expect(openGameLink('game', nav)).resolves.toBe(true);
    const [name, params] = nav.navigate.mock.calls[0] as [string, { onPressLeave: () => void }];
    expect(name).toBe('TermGamePopUp');
    // Calling the parameter by hand plays the dialog's way on; until then the tab has not been
    // opened.
    params.onPressLeave();
    expect(nav.navigate).toHaveBeenLastCalledWith('game');
  });

  it('opens the tab at once once the terms were dismissed for good', async () => {
    await Storage.setShowRemindGameTerm('donotshow');
    const nav = navigator();
    await openGameLink('game', nav);
    expect(nav.navigate.mock.calls).toEqual([['game']]);
  });

  it('a failed read of the choice shows the terms', async () => {
    // The rejection is caught inside gameTermsDismissed, which answers false, so the link still
    // opens by way of the dialog.
    vi.spyOn(Storage, 'getShowRemindGameTerm').mockRejectedValue(new Error('unreadable'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = navigator();
    await openGameLink('game', nav);
    expect(nav.navigate.mock.calls[0][0]).toBe('TermGamePopUp');
  });

  // "home" is in the configuration, but its type is "page", so it fails the redirect check.
  it.each([['a tab code the configuration lacks', 'puzzle'], ['a tab that is no redirect tab', 'home']])(
    '%s opens nothing', async (_name, code) => {
      const nav = navigator();
      await expect(openGameLink(code, nav)).resolves.toBe(false);
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );
});
